import { createElement, type HTMLAttributes, type Ref } from 'react';
import classes from './VisuallyHidden.module.css';

/**
 * Text for assistive technology only: a span, or the page's heading where the page shows none
 * (`component="h1"`). The kit's own would bring its whole styling core into a page's start for one class.
 */
export function VisuallyHidden({
  component = 'span',
  ref,
  className,
  ...rest
}: HTMLAttributes<HTMLElement> & { component?: 'span' | 'h1' | 'h2'; ref?: Ref<HTMLElement> }) {
  return createElement(component, { ref, ...rest, className: `${classes.hidden} ${className ?? ''}` });
}
