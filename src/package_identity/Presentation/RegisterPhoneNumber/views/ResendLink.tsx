/*
 * Draws a refresh icon with its label and hands a tap to the controller's resend. The explicit
 * button type keeps a tap from submitting a form around it.
 */
import { IconRefresh } from '@tabler/icons-react';
import type { RegisterPhoneNumberController } from '@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberController';
import classes from './RegisterPhoneNumber.module.css';

export function ResendLink({ controller }: { controller: RegisterPhoneNumberController }) {
  return (
    <button type="button" className={classes.resend} onClick={() => controller.resend()}>
      <IconRefresh size={20} stroke={2} />
      <span>ارسال مجدد کد</span>
    </button>
  );
}
