/*
 * Draws one restaurant as a single button from values its caller has already prepared. The props
 * type also serves the wide card, so a change to a field touches both views. No state is kept, and
 * a tap runs `onTap` whether the restaurant is open or closed.
 */
import { GifOrImageWidget } from '@/package_base/Presentation/Pictures/GifOrImageWidget';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { ClosedVeil } from '@/package_food_products/Presentation/Shared/ClosedVeil';
import { FontProvider } from '@/package_food_products/Presentation/Shared/FontProvider';
import { OffBadge } from '@/package_food_products/Presentation/Shared/OffBadge';
import { RateBadge } from '@/package_food_products/Presentation/Shared/RateBadge';
import { RestaurantUsersCountBadge } from '@/package_food_products/Presentation/Shared/RestaurantUsersCountBadge';
import classes from './RestaurantCells.module.css';

/** What a restaurant cell shows. */
export interface RestaurantCellProps {
  picture: string;
  name: string;
  categories: string;
  /**
   * Address of a small corner picture; an empty string leaves it out.
   */
  badge: string;
  customersCount: number;
  /**
   * Text such as "4.5"; both cells pass it on with `isNew`, under which "0.0" reads "جدید".
   */
  score: string;
  isOpen: boolean;
  /**
   * 0 means no badge in either view; a negative value still shows one in the row.
   */
  offPercent: number;
  onTap: () => void;
}

/** A restaurant as a row of the phone list: picture (with its discount and a veil when closed), name, categories, customers and score. */
export function RestaurantsListItem(p: RestaurantCellProps) {
  // The cell is built of spans because a button may hold only phrasing content. The badge's
  // `right` is a physical side, so it doesn't flip with the text direction.
  return (
    <button type="button" className={classes.row} onClick={p.onTap} data-key="restaurant-row">
      <span className={classes.picture}>
        <CustomImage {...FOOD_PICTURE} url={p.picture} radius={20} width={95} height={95} />
        {p.offPercent !== 0 && (
          <span className={classes.off}>
            <OffBadge percent={p.offPercent} />
          </span>
        )}
        {!p.isOpen && <ClosedVeil radius={20} />}
      </span>
      <span className={classes.info}>
        <span className={classes.name} style={{ fontSize: 20 }}>
          {p.name}
        </span>
        <span className={`${FontProvider.subtitle_medium} ${classes.categories}`}>{p.categories}</span>
        <span className={classes.stats}>
          <RestaurantUsersCountBadge count={p.customersCount} />
          <RateBadge score={p.score} isNew grey />
        </span>
      </span>
      {p.badge !== '' && (
        <span className={classes.badge} style={{ right: 15, top: 13 }}>
          <GifOrImageWidget src={p.badge} width={20} height={20} />
        </span>
      )}
    </button>
  );
}
