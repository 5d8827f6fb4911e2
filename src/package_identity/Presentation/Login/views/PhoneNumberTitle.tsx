/*
 * Renders the fixed prompt for the mobile number as a styled paragraph.
 */
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';

export function PhoneNumberTitle() {
  return <p className={classes.label}>شماره موبایل خود را وارد کنید</p>;
}
