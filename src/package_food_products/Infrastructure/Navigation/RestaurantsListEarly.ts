import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { FoodProductsRemoteDataSourceImpl } from '@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl';
import { listQueryOf, restaurantsPage } from '@/package_food_products/Presentation/RestaurantsList/restaurantsListQuery';

/**
 * The list's first page, asked at a start before the page opens, for the group its address names. Apart
 * from the list's binding, so that it leaves before the list's controller has loaded.
 */
export function askRestaurantsListEarly(parameters: Record<string, string>): void {
  askReadsEarly([new FoodProductsRemoteDataSourceImpl(() => EARLY_CLIENT).restaurantsList(restaurantsPage(listQueryOf(parameters, undefined), 0))]);
}
