/*
 * Wraps Mantine's PinInput as a controlled field: the caller holds the text, receives each edit
 * through onChange and passes the result back as value. Enter goes to onEnter separately.
 */
import type { KeyboardEvent } from 'react';
import { PinInput } from '@mantine/core';
import { CODE_LENGTH } from '@/package_identity/Core/Helper/OtpCode';
import classes from './RegisterPhoneNumber.module.css';

/**
 * Takes Latin, Persian and Arabic-Indic digits, so "12" and "۱۲" both pass. Nothing here converts
 * them, so onChange may receive any of the three.
 */
const DIGIT = /^[0-9۰-۹٠-٩]+$/;

/** Six boxes of one digit each, in clear, filled by hand or by the browser's one-time code; Enter sends. */
export function SmsAutoFillWidget({ value, onChange, onEnter }: { value: string; onChange: (value: string) => void; onEnter: () => void }) {
  return (
    <PinInput
      className={classes.pin}
      classNames={{ input: classes.pinBox }}
      length={CODE_LENGTH}
      value={value}
      onChange={onChange}
      type={DIGIT}
      oneTimeCode
      size="lg"
      gap={10}
      radius={12}
      ariaLabel="کد تایید"
      getInputProps={() => ({
        inputMode: 'numeric',
        enterKeyHint: 'done',
        placeholder: '○',
        onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => {
          if (e.key !== 'Enter') return;
          // Stops the browser's own Enter action, so onEnter is the one response. It runs however
          // many boxes are filled.
          e.preventDefault();
          onEnter();
        },
      })}
    />
  );
}
