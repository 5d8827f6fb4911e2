import classes from './SignIn.module.css';

/** Three dots bouncing in turn; the sign-in buttons show it in place of their label while a request runs. */
export function LoadingAnimation({ size = 15 }: { size?: number }) {
  return (
    <span className={classes.dots} role="progressbar" aria-label="در حال بارگذاری" style={{ ['--dot' as string]: `${size}px` }}>
      <span />
      <span />
      <span />
    </span>
  );
}
