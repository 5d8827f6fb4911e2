import classes from './Shared.module.css';

/** The page's heading for assistive technology, where the top bar says what the page is. */
export function PageHeading({ text }: { text: string }) {
  return <h1 className={classes.srOnly}>{text}</h1>;
}
