import { Spinner } from './Spinner';
import classes from './States.module.css';

/** While `on`, a translucent veil with the busy spinner over the positioned area it sits in; it takes every tap. */
export function LoadingVeil({ on = true }: { on?: boolean }) {
  if (!on) return null;
  return (
    <div className={classes.veil} role="status" aria-label="در حال بارگذاری" aria-busy="true">
      <Spinner size="lg" />
    </div>
  );
}
