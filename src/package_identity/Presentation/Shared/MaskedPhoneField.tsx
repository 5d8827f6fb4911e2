import { TextInput } from '@mantine/core';
import { useLayoutEffect, useRef } from 'react';
import { COMPLETE_LENGTH } from '@/package_identity/Core/Helper/PhoneMask';
import classes from './SignIn.module.css';

export interface MaskedPhoneFieldProps {
  value: string;
  /** Given the field's whole new text; true when the number has just become complete. */
  onChange: (typed: string) => boolean;
  /** Runs when the number has just become complete, after the field has let go of the focus. */
  onComplete?: () => void;
  autoFocus?: boolean;
  /** Outlined on mobile, without border on the wide layout. */
  bordered: boolean;
  label: string;
}

/** A one-line number field in the mask "#### ### ####", shown in Persian digits, left to right. */
export function MaskedPhoneField({ value, onChange, onComplete, autoFocus, bordered, label }: MaskedPhoneFieldProps) {
  const ref = useRef<HTMLInputElement>(null);
  // The text is rewritten on every change (digits, spaces): keep the cursor at its end.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && document.activeElement === el) el.setSelectionRange(value.length, value.length);
  }, [value]);
  return (
    <TextInput
      ref={ref}
      value={value}
      onChange={(e) => {
        if (!onChange(e.currentTarget.value)) return;
        ref.current?.blur();
        onComplete?.();
      }}
      dir="ltr"
      inputMode="numeric"
      autoComplete="tel-national"
      maxLength={COMPLETE_LENGTH}
      placeholder="09"
      aria-label={label}
      autoFocus={autoFocus}
      variant={bordered ? 'default' : 'unstyled'}
      classNames={{ input: bordered ? classes.phoneInput : classes.bareInput }}
      radius={14}
    />
  );
}
