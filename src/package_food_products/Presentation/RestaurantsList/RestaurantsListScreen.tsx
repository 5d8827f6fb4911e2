import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { withContentReady } from '@/package_base/Presentation/Listing/withContentReady';
import { PagedGridView } from '@/package_base/Presentation/Lists/PagedGridView';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import type { RestaurantsItem } from '@/package_food_products/Core/Dto/Models/RestaurantsList';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { foodCategoriesToString } from '@/package_food_products/Presentation/Shared/foodCategories';
import { scoreText } from '@/package_food_products/Presentation/Shared/RateBadge';
import { RestaurantsListController } from './RestaurantsListController';
import classes from './views/RestaurantCells.module.css';
import { RestaurantListShimmer } from './views/RestaurantListShimmer';
import { type RestaurantCellProps, RestaurantsListItem } from './views/RestaurantsListItem';
import { RestaurantsListItemDesktop } from './views/RestaurantsListItemDesktop';
import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';

function cellOf(c: RestaurantsListController, r: RestaurantsItem): RestaurantCellProps {
  return {
    picture: r.picture,
    name: r.name,
    categories: foodCategoriesToString(r.categories),
    badge: r.badge,
    customersCount: r.customersOrderedCount,
    score: scoreText(r.score),
    isOpen: r.isOpen,
    offPercent: r.offPercent,
    onTap: () => void Nav.toNamed(FoodRoutes.restaurant, { parameters: c.restaurantParameters(r) }),
  };
}

/** A group's restaurants: rows that load more at their end on phones, a grid of three on wide windows. */
const RestaurantsListScreen = observer(function RestaurantsListScreen() {
  const c = useController(RestaurantsListController);
  const wide = Screen.isWide;
  const key = (r: RestaurantsItem, i: number) => `${r.restaurantId}-${i}`;
  return (
    <ServicePageFrame bar={{ backOnTap: () => Nav.back(), searchOnTap: GlobalFunc.onTapSearch, searchSubmitted: GlobalFunc.onTapSearchWeb, ...basketButton(AppType.RESTAURANT) }}>
      <VisuallyHidden component="h1">لیست رستوران ها</VisuallyHidden>
      {wide ? (
        <div style={{ padding: '50px 50px 0' }}>
          <PagedGridView<RestaurantsItem>
            list={c.list}
            columns={3}
            rowHeight={340}
            itemKey={key}
            placeholder={<RestaurantListShimmer wide />}
            card={withContentReady((r) => <RestaurantsListItemDesktop {...cellOf(c, r)} />, 'restaurants')}
            testId="restaurants-grid"
          />
        </div>
      ) : (
        <div style={{ paddingBlockEnd: 60 }}>
          <PagedListView<RestaurantsItem>
            list={c.list}
            estimateSize={132}
            itemKey={key}
            placeholder={<RestaurantListShimmer wide={false} />}
            row={withContentReady(
              (r) => (
                <div>
                  <RestaurantsListItem {...cellOf(c, r)} />
                  <hr className={classes.divider} />
                </div>
              ),
              'restaurants',
            )}
            testId="restaurants-list"
          />
        </div>
      )}
    </ServicePageFrame>
  );
});

export default RestaurantsListScreen;
