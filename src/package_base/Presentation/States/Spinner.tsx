import classes from './Spinner.module.css';

export interface SpinnerProps {
  size?: 'xs' | 'sm' | 'md' | 'lg';
  /** Names the wait for assistive technology; without it the spinner is decoration. */
  label?: string;
}

/** The app's busy spinner. */
export function Spinner({ size = 'md', label }: SpinnerProps) {
  const className = size === 'md' ? classes.spinner : `${classes.spinner} ${classes[size]}`;
  return label === undefined ? <span className={className} aria-hidden /> : <span className={className} role="status" aria-label={label} />;
}
