import { toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';
import offLabel from '@/package_food_products/Presentation/assets/off_label.svg';
import { FontProvider } from './FontProvider';
import classes from './FoodWidgets.module.css';

/** The whole percent a discount badge shows: the fraction is cut off, never rounded up. */
export function offBadgeText(percent: number): string {
  return `${toPersianDigits(String(Math.trunc(percent)))}%`;
}

/** A restaurant's discount on its label. */
export function OffBadge({ percent }: { percent: number }) {
  return (
    <span className={classes.offBadge} style={{ backgroundImage: `url("${offLabel}")` }} data-testid="off-badge">
      <span className={`${FontProvider.subtitle} ${classes.offText}`} style={{ color: '#fff', fontSize: 13 }}>
        {offBadgeText(percent)}
      </span>
    </span>
  );
}
