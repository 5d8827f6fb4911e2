import { DotsSpinner } from './DotsSpinner';
import classes from './Common.module.css';

/** While `on`, a translucent white veil over the area it is given, with a spinner; it takes every tap. */
export function LoadingVeil({ on }: { on: boolean }) {
  if (!on) return null;
  return (
    <div className={classes.veil} aria-busy="true" data-testid="loading-veil">
      <DotsSpinner size={50} />
    </div>
  );
}
