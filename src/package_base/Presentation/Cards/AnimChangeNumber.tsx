import classes from './Cards.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

/** A count that fades and grows in whenever it changes. */
export function AnimChangeNumber({ count }: { count: number }) {
  // A new key remounts the number, which replays its short entry animation.
  return (
    <span key={count} className={classes.number} data-testid="count" aria-live="polite">
      {persianNumber(count)}
    </span>
  );
}
