import type { ReactNode } from 'react';
import classes from './FoodWidgets.module.css';

/** Darkens a group tile's picture towards its foot, so the title laid over it stays readable. */
export function InnerShadow({ children }: { children: ReactNode }) {
  return <span className={classes.innerShadow}>{children}</span>;
}
