/*
 * Renders the referrer page's heading.
 */
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';

/**
 * Leaving wide out gives the narrow style, as the mobile view does.
 */
export function PresenterTitle({ wide = false }: { wide?: boolean }) {
  return <h1 className={wide ? classes.wideTitle : classes.title}>معرف</h1>;
}
