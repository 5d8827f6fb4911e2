/*
 * Renders the login heading, in the mobile style unless wide is set.
 */
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';

export function LoginToAccountTitle({ wide = false }: { wide?: boolean }) {
  return <h1 className={wide ? classes.wideTitle : classes.title}>ورود به حساب کاربری</h1>;
}
