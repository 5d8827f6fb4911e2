import type { ReactNode } from 'react';
import classes from './FoodWidgets.module.css';

/** A white box with a soft shadow and a margin of 15 all round. */
export function ContainerWithBorder({ width, height, children }: { width?: number | string; height: number | string; children?: ReactNode }) {
  return (
    <div className={classes.withBorder} style={{ inlineSize: width, blockSize: height }}>
      {children}
    </div>
  );
}
