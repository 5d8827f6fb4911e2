import type { HTMLAttributes, Ref } from 'react';
import classes from './VisuallyHidden.module.css';

/**
 * Text for assistive technology only. The kit's own would bring its whole styling core into a page's start
 * for one class.
 */
export function VisuallyHidden({ ref, className, ...rest }: HTMLAttributes<HTMLSpanElement> & { ref?: Ref<HTMLSpanElement> }) {
  return <span ref={ref} {...rest} className={`${classes.hidden} ${className ?? ''}`} />;
}
