import { Textarea } from '@mantine/core';
import classes from './HelpDialog.module.css';

export interface DialogTextBoxProps {
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  /** How many lines it grows to before it scrolls. */
  maxRows: number;
  placeholder: string;
  label: string;
  /** Held still while the text is being sent. */
  inert?: boolean;
  autoFocus?: boolean;
}

/** A send dialog's text: one line in a bordered box, growing with what is typed up to `maxRows`. */
export function DialogTextBox({ value, onChange, maxLength, maxRows, placeholder, label, inert, autoFocus }: DialogTextBoxProps) {
  return (
    <div className={classes.box} inert={inert}>
      <Textarea
        variant="unstyled"
        autosize
        minRows={1}
        maxRows={maxRows}
        value={value}
        maxLength={maxLength}
        onChange={(e) => onChange(e.currentTarget.value)}
        placeholder={placeholder}
        aria-label={label}
        data-autofocus={autoFocus || undefined}
      />
    </div>
  );
}
