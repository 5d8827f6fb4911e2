import { DotsSpinner } from './DotsSpinner';
import classes from './States.module.css';

/** While `on`, a translucent white veil with the dotted spinner over the positioned area it sits in; it takes every tap. */
export function LoadingVeil({ on = true }: { on?: boolean }) {
  if (!on) return null;
  return (
    <div className={classes.veil} role="status" aria-label="در حال بارگذاری" aria-busy="true">
      <DotsSpinner size={50} />
    </div>
  );
}
