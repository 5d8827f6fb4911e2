import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { restaurantWorkTimes } from '@/package_food_products/Presentation/RestaurantInfo/restaurantStorePages';

/** "/food/info": the restaurant's working times. */
export function RestaurantInfoBinding(entry: PageEntry): void {
  entry.put(restaurantWorkTimes(entry.parameters.restaurantId ?? ''));
}
