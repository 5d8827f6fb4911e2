import type { ReactNode } from 'react';
import classes from './Widgets.module.css';

/** Shows `first` while `flag` is false and `second` while it is true, cross-fading in 200 ms. */
export function AnimFadeWidget({ flag, first, second }: { flag: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <div className={classes.fade}>
      <div style={{ opacity: flag ? 0 : 1 }} inert={flag} aria-hidden={flag}>
        {!flag && first}
      </div>
      <div style={{ opacity: flag ? 1 : 0 }} inert={!flag} aria-hidden={!flag}>
        {flag && second}
      </div>
    </div>
  );
}
