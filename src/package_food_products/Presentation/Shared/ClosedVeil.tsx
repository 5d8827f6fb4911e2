import { FontProvider } from './FontProvider';
import classes from './FoodWidgets.module.css';

/** A closed restaurant's picture lies under a grey veil that says so (its lists' rows, its page and its menu). */
export function ClosedVeil({ radius, centred = false }: { radius: number; /** The word in the middle (a page's banner) rather than near the top. */ centred?: boolean }) {
  return (
    <span
      className={`${classes.closedVeil} ${FontProvider.medium_title}`}
      style={{ borderRadius: radius, fontWeight: 700, ...(centred ? { alignItems: 'center', paddingBlockStart: 0, fontSize: 28 } : {}) }}
      data-testid="closed-veil"
    >
      بسته
    </span>
  );
}
