/*
 * Draws the same props as the phone row, but as a card with the picture in its top part and the
 * text in its bottom part. The whole card is one button, so a tap runs `onTap` even while the veil
 * lies over the picture. It differs from the row in its discount rule, its larger picture and the
 * corner its badge takes.
 */
import { GifOrImageWidget } from '@/package_base/Presentation/Pictures/GifOrImageWidget';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { FontProvider } from '@/package_food_products/Presentation/Shared/FontProvider';
import { OffBadge } from '@/package_food_products/Presentation/Shared/OffBadge';
import { RateBadge } from '@/package_food_products/Presentation/Shared/RateBadge';
import { RestaurantUsersCountBadge } from '@/package_food_products/Presentation/Shared/RestaurantUsersCountBadge';
import classes from './RestaurantCells.module.css';
import { ClosedVeil } from '@/package_food_products/Presentation/Shared/ClosedVeil';
import type { RestaurantCellProps } from './RestaurantsListItem';

/** A restaurant as a square card of the wide grid; the discount shows only when it is above 0. */
export function RestaurantsListItemDesktop(p: RestaurantCellProps) {
  // The comparison `offPercent > 0` yields false for 0, so nothing is drawn; a bare `offPercent
  // &&` would print the digit 0. Name and categories are spans, as a button may hold only phrasing
  // content, and need `display: 'block'` to take lines of their own. The badge's `left` is
  // physical and stays put in right-to-left text.
  return (
    <button type="button" className={classes.card} onClick={p.onTap} data-key="restaurant-card">
      <span className={classes.cardTop}>
        <span className={classes.pictureWide}>
          <CustomImage {...FOOD_PICTURE} url={p.picture} radius={15} width={110} height={110} />
          {p.offPercent > 0 && (
            <span className={classes.off}>
              <OffBadge percent={p.offPercent} />
            </span>
          )}
          {!p.isOpen && <ClosedVeil radius={10} />}
        </span>
      </span>
      <span className={classes.cardBottom}>
        <span>
          <span className={`${FontProvider.x_large_bold_title} ${classes.name}`} style={{ display: 'block' }}>
            {p.name}
          </span>
          <span className={`${FontProvider.subtitle_medium} ${classes.name}`} style={{ display: 'block', marginBlockStart: 8, fontWeight: 500 }}>
            {p.categories}
          </span>
        </span>
        <span className={`${classes.stats} ${classes.statsCentre}`}>
          <RestaurantUsersCountBadge count={p.customersCount} />
          <RateBadge score={p.score} isNew />
        </span>
      </span>
      {p.badge !== '' && (
        <span className={classes.badge} style={{ left: 10, top: 10 }}>
          <GifOrImageWidget src={p.badge} width={30} height={30} />
        </span>
      )}
    </button>
  );
}
