import { EARLY_CLIENT, EARLY_LOOKER, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { askPictureOfReply } from '@/package_base/Presentation/Pictures/askPictureEarly';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { IGetFoodByGroupIdUseCase, IRestaurantUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { FoodProductsRemoteDataSourceImpl } from '@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl';
import { RestaurantController, restaurantMenuQuery, restaurantRouteOf } from '@/package_food_products/Presentation/Restaurant/RestaurantController';

/** "/food/restaurant": each restaurant its own controller. */
export function RestaurantBinding(entry: PageEntry): void {
  const deps = { restaurant: sl.get(IRestaurantUseCase), menu: sl.get(IGetFoodByGroupIdUseCase), nav: Nav };
  entry.put(new RestaurantController(deps, restaurantRouteOf(entry, Screen.isWide)));
}

/**
 * A restaurant's head and its menu's first page, asked at a start before the page opens, as its controller
 * asks them; the head's banner as soon as its reply is in, as it is the page's largest paint.
 */
export function askRestaurantEarly(parameters: Record<string, string>): void {
  const route = restaurantRouteOf({ parameters, args: undefined }, Screen.isWide);
  if (route.restaurantId === '') return;
  const source = new FoodProductsRemoteDataSourceImpl(() => EARLY_CLIENT);
  const head = askPictureOfReply(new FoodProductsRemoteDataSourceImpl(() => EARLY_LOOKER).restaurant({ restaurantId: route.restaurantId }), (r) => r.Picture);
  askReadsEarly([head, source.getFoodByGroupId(restaurantMenuQuery(route, 0))]);
}
