import { IconInfoCircle, IconMessage } from '@tabler/icons-react';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import type { RestaurantModel } from '@/package_food_products/Core/Dto/Models/Restaurant';
import { ClosedVeil } from '@/package_food_products/Presentation/Shared/ClosedVeil';
import { CustomImage, ImagePlaceHolder } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE, FOOD_PLACEHOLDER } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { OutlinedTextButton } from '@/package_food_products/Presentation/Shared/OutlinedTextButton';
import { RateBadge, scoreText } from '@/package_food_products/Presentation/Shared/RateBadge';
import { RestaurantUsersCountBadge } from '@/package_food_products/Presentation/Shared/RestaurantUsersCountBadge';
import { medalLayout } from './medals';
import { Medals } from './Medals';
import classes from './Restaurant.module.css';
import strip from '@/package_base/Presentation/BottomNavigation/SupportStrip.module.css';

export interface RestaurantHeadProps {
  restaurant: RestaurantModel;
  /** Closed now: the banner lies under the lists' grey "بسته" veil. */
  closed?: boolean;
  wide: boolean;
  onInfo: () => void;
  onReviews: () => void;
}

/**
 * A restaurant's head over its banner: the logo and name at the top, its medals, then its information
 * and reviews buttons with its customers and score. On wide windows a 536 by 300 card, on phones the
 * page's width and 230 high.
 */
export function RestaurantHead({ restaurant: r, closed = false, wide, onInfo, onReviews }: RestaurantHeadProps) {
  const medals = medalLayout(r.medals, wide);
  const medal = wide ? 35 : 30;
  const logo = wide ? 65 : 53;
  return (
    <section className={wide ? classes.banner : `${classes.head} ${strip.whole}`} aria-label={r.name} data-testid="restaurant-head">
      {/* The page's largest paint: ahead of the menu's pictures, and the very one a start asked for early. */}
      <SafeNetworkImage src={r.picture} width="100%" height="100%" fit="cover" fetchPriority="high" className={classes.headPicture} placeholder={() => <ImagePlaceHolder picture={FOOD_PLACEHOLDER} radius={0} bordered />} errorView={() => <ImagePlaceHolder picture={FOOD_PLACEHOLDER} radius={0} bordered />} />
      {closed && (
        // Under the name and the buttons, which stay usable.
        <span className={classes.closedLayer}>
          <ClosedVeil radius={0} centred />
        </span>
      )}
      <div className={classes.titleBox} style={{ blockSize: logo, minInlineSize: wide ? 168 : 180 }} data-key="title-box">
        <span style={{ inlineSize: logo, blockSize: logo, flex: 'none' }}>
          <CustomImage {...FOOD_PICTURE} url={r.shopLogo} radius={0} width={logo} height={logo} />
        </span>
        <h1 className={classes.name}>{r.name}</h1>
      </div>
      <span className={classes.medalPlace} style={wide ? { left: 25, top: 20 } : { left: 15, top: 10 }}>
        <Medals medals={medals.column} size={medal} column />
      </span>
      <div className={classes.headFoot}>
        <span className={classes.whiteChip}>
          <OutlinedTextButton label="اطلاعات رستوران" onTap={onInfo}>
            <IconInfoCircle size={18} aria-hidden />
            اطلاعات رستوران
          </OutlinedTextButton>
        </span>
        <div className={classes.headRow}>
          <span className={classes.whiteChip}>
            <OutlinedTextButton label="نظرات غذا" onTap={onReviews}>
              <IconMessage size={18} aria-hidden />
              نظرات غذا
            </OutlinedTextButton>
          </span>
          <Medals medals={medals.row} size={medal} column={false} />
          <span className={classes.stats}>
            <RestaurantUsersCountBadge count={r.customersCount} white />
            <RateBadge score={scoreText(r.score)} white isNew />
          </span>
        </div>
      </div>
    </section>
  );
}
