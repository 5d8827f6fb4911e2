/*
 * Renders the page's heading, in the narrow title style unless the caller passes wide.
 */
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';

export function RegisterTitle({ wide = false }: { wide?: boolean }) {
  return <h1 className={wide ? classes.wideTitle : classes.title}>تایید شماره موبایل</h1>;
}
