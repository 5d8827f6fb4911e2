import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IRestaurantsListUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { FoodProductsRemoteDataSourceImpl } from '@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl';
import { RestaurantsListController, listQueryOf, restaurantsPage } from '@/package_food_products/Presentation/RestaurantsList/RestaurantsListController';

/** The list's first page, asked at a start before the page opens, for the group its address names. */
export function askRestaurantsListEarly(parameters: Record<string, string>): void {
  askReadsEarly([new FoodProductsRemoteDataSourceImpl(() => EARLY_CLIENT).restaurantsList(restaurantsPage(listQueryOf(parameters, undefined), 0))]);
}

/** "/food/restaurants-list": one group's restaurants. */
export function RestaurantsListBinding(entry: PageEntry): void {
  entry.put(new RestaurantsListController({ restaurants: sl.get(IRestaurantsListUseCase) }, listQueryOf(entry.parameters, entry.args)));
}
