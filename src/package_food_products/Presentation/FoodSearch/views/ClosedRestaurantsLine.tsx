import { IconChevronsLeft, IconChevronsRight } from '@tabler/icons-react';
import { FontProvider } from '@/package_food_products/Presentation/Shared/FontProvider';
import classes from './FoodSearch.module.css';

/** The line before the closed restaurants' foods; it shows even when every found food is open. */
export function ClosedRestaurantsLine() {
  return (
    <div className={classes.closedLine} data-testid="closed-restaurants">
      <hr />
      <IconChevronsRight size={18} aria-hidden />
      <span className={FontProvider.bold_button_red} style={{ color: '#000' }}>
        رستوران های بسته
      </span>
      <IconChevronsLeft size={18} aria-hidden />
      <hr />
    </div>
  );
}
