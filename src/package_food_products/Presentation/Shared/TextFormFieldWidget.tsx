import { TextInput, Textarea } from '@mantine/core';
import { useState, type ReactNode } from 'react';

export interface TextFormFieldWidgetProps {
  hint: string;
  /** The field's accessible name; the hint when not given. */
  label?: string;
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  fillColor?: string;
  value?: string;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  enterKeyHint?: 'search' | 'done' | 'send' | 'go' | 'next';
  maxLines?: number;
}

const radius = 12;
const common = { padding: '12px 8px', fontSize: 16, color: '#000', borderRadius: radius };

/** The restaurant pages' text field: outlined, rounded, with a grey hint; Enter submits a one-line field. */
export function TextFormFieldWidget({ hint, label, prefixIcon, suffix, fillColor, value, onChange, onSubmit, enterKeyHint, maxLines = 1 }: TextFormFieldWidgetProps) {
  const [own, setOwn] = useState('');
  const text = value ?? own;
  const change = (t: string) => {
    if (value === undefined) setOwn(t);
    onChange?.(t);
  };
  const styles = { input: { ...common, background: fillColor ?? '#fff', borderColor: '#e0e0e0' } };
  if (maxLines > 1) {
    return <Textarea aria-label={label ?? hint} placeholder={hint} value={text} onChange={(e) => change(e.currentTarget.value)} maxRows={maxLines} autosize minRows={maxLines} styles={styles} enterKeyHint={enterKeyHint} />;
  }
  return (
    <TextInput
      aria-label={label ?? hint}
      placeholder={hint}
      value={text}
      leftSection={prefixIcon}
      rightSection={suffix}
      onChange={(e) => change(e.currentTarget.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onSubmit?.(text);
      }}
      enterKeyHint={enterKeyHint}
      styles={styles}
    />
  );
}
