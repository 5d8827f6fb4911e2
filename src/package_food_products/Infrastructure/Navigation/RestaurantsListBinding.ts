import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IRestaurantsListUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { RestaurantsListController } from '@/package_food_products/Presentation/RestaurantsList/RestaurantsListController';
import { listQueryOf } from '@/package_food_products/Presentation/RestaurantsList/restaurantsListQuery';

/** "/food/restaurants-list": one group's restaurants. */
export function RestaurantsListBinding(entry: PageEntry): void {
  entry.put(new RestaurantsListController({ restaurants: sl.get(IRestaurantsListUseCase) }, listQueryOf(entry.parameters, entry.args)));
}
