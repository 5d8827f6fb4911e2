import { observer } from 'mobx-react-lite';
import { argbToCss } from '@/package_base/Core/Helper/Format/HexColor';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { ListViewHorizontal } from '@/package_base/Presentation/CatalogueHome/ListViewHorizontal';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import type { RestaurantsCategory } from '@/package_food_products/Core/Dto/Models/FoodHome';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import classes from './FoodHome.module.css';
import { HorizontalListView } from './HorizontalListView';
import { InnerProductNameWidget } from './InnerProductNameWidget';

/** A row of food group tiles (kind 8): each opens its group's restaurants. */
export const ProductsGroupRow = observer(function ProductsGroupRow({ group, later = '' }: { group: RestaurantsCategory; later?: string }) {
  if (group.categories.length === 0) return null;
  const wide = Screen.isWide;
  const side = wide ? 157 : 130;
  return (
    <>
      <HorizontalListView className={`${wide ? classes.groupsRowWide : classes.groupsRow} ${later}`} height={wide ? 157 : 130} title={group.title} background={argbToCss(group.backgroundColor)} onShowAll={() => void Nav.toNamed(FoodRoutes.groups, { parameters: { mainGroupId: group.mainGroupId } })}>
        <ListViewHorizontal
          data={group.categories}
          itemKey={(c, i) => `${c.foodsGroupId}-${i}`}
          isWeb={wide}
          divider={false}
          card={(c) => (
            <button
              type="button"
              className={classes.tile}
              style={{ inlineSize: side, blockSize: side }}
              aria-label={c.name}
              onClick={() => void Nav.toNamed(FoodRoutes.restaurantsList, { parameters: { foodsGroupId: c.foodsGroupId, mainGroupId: group.mainGroupId, parentId: c.parentId } })}
            >
              <CustomImage {...FOOD_PICTURE} url={c.picture} radius={16} />
              <InnerProductNameWidget name={c.name} />
            </button>
          )}
        />
      </HorizontalListView>
      {wide && <hr className={classes.line} />}
    </>
  );
});
