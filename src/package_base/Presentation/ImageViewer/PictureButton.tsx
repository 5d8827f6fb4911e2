import type { ButtonHTMLAttributes } from 'react';
import classes from './ImageViewer.module.css';

/**
 * A product picture that opens the viewer: a real button, so keys reach it and the viewer, once closed,
 * gives the focus back to it.
 */
export function PictureButton({ className, children, ...rest }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button type="button" aria-label="باز کردن تصویر" {...rest} className={`${classes.pictureButton} ${className ?? ''}`}>
      {children}
    </button>
  );
}
