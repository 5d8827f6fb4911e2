/*
 * Draws the category icons of one restaurant group as buttons, each opening the restaurants list
 * with its own `restaurantsGroupId`. The sizes follow from a single cell width, chosen by whether
 * the window is wide. An empty group title gives way to a fixed label for screen readers, a badge
 * is drawn only where its address is not empty, and a name whose colour cannot be read turns
 * black.
 */
import { observer } from 'mobx-react-lite';
import { hexCss } from '@/package_base/Core/Helper/Format/HexColor';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { GifOrImageWidget } from '@/package_base/Presentation/Pictures/GifOrImageWidget';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import type { RestaurantGroup } from '@/package_food_products/Core/Dto/Models/FoodHome';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import classes from './FoodHome.module.css';

/** The restaurant category icons: each opens its group's restaurants. */
export const CategoryRestaurantWidget = observer(function CategoryRestaurantWidget({ group }: { group: RestaurantGroup }) {
  const wide = Screen.isWide;
  // About 143 px on wide windows (1072 / 7.5) and about 83 px on a 390 px phone (390 / 4.7). The
  // picture is a square of this width; a phone cell is fixed 35 px taller, about 118 px, while a
  // wide one may grow to 50 px more, about 193 px.
  const width = wide ? 1072 / 7.5 : Screen.width / 4.7;
  return (
    <nav className={classes.categories} style={{ columnGap: wide ? 15 : 10, rowGap: wide ? 5 : 0, marginInline: wide ? 60 : 5 }} aria-label={group.title || 'دسته های رستوران'} data-testid="restaurant-categories">
      {group.categories.map((c, i) => (
        <button
          key={`${c.restaurantsGroupId}-${i}`}
          type="button"
          className={classes.category}
          style={{ inlineSize: width, maxBlockSize: width + 50, ...(wide ? {} : { blockSize: width + 35 }) }}
          onClick={() => void Nav.toNamed(FoodRoutes.restaurantsList, { parameters: { restaurantsGroupId: c.restaurantsGroupId } })}
        >
          <span style={{ inlineSize: width, blockSize: width, display: 'block' }}>
            <CustomImage {...FOOD_PICTURE} url={c.picture} radius={0} />
          </span>
          <span className={classes.categoryName} style={{ fontSize: wide ? 17 : 10, color: hexCss(c.textColor, 0xff000000) }}>
            {c.name}
          </span>
          {c.badge !== '' && (
            <span className={classes.categoryBadge}>
              <GifOrImageWidget src={c.badge} width={wide ? 30 : 20} height={wide ? 30 : 20} />
            </span>
          )}
        </button>
      ))}
    </nav>
  );
});
