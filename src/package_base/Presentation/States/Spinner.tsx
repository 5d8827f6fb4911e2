import type { CSSProperties } from 'react';
import classes from './Spinner.module.css';

export interface SpinnerProps {
  /** A step of the kit's sizes, or pixels. */
  size?: 'xs' | 'sm' | 'md' | 'lg' | number;
  /** Names the wait for assistive technology; without it the spinner is decoration. */
  label?: string;
}

/** The app's busy spinner. */
export function Spinner({ size = 'md', label }: SpinnerProps) {
  const className = size === 'md' || typeof size === 'number' ? classes.spinner : `${classes.spinner} ${classes[size]}`;
  const style = typeof size === 'number' ? ({ '--spinner-size': `${size}px` } as CSSProperties) : undefined;
  return label === undefined ? <span className={className} style={style} aria-hidden /> : <span className={className} style={style} role="status" aria-label={label} />;
}
