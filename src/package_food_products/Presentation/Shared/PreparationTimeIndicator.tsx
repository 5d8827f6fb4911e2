import { IconClock } from '@tabler/icons-react';
import { FontProvider } from './FontProvider';
import classes from './FoodWidgets.module.css';

/** How long the food takes to make, as the server writes it. */
export function PreparationTimeIndicator({ time }: { time: string }) {
  return (
    <span className={classes.prep}>
      <IconClock size={18} aria-hidden />
      <span className={FontProvider.regular_text}>زمان آماده سازی :</span>
      <span className={FontProvider.small_text}>{time}</span>
    </span>
  );
}
