import logoFile from '@/package_identity/Presentation/assets/qelvo_logo.svg?no-inline';
import classes from './Splash.module.css';

/**
 * The page's static splash holds the same logo, written into it by the build: the first page draws that
 * picture rather than bring it again in its code. It is read once, as the first page's code runs, while the
 * static splash is still up; a page without it (a test's) draws the logo's file.
 */
export const LOGO = (typeof document === 'undefined' ? null : document.querySelector('#boot-splash img')?.getAttribute('src')) || logoFile;

export function LogoImage() {
  return <img className={classes.logo} src={LOGO} alt="Qelvo" />;
}
