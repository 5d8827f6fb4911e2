import { openStoreReviewsDialog, openStoreWorkTimesDialog } from '@/package_base/Presentation/StorePages/StoreBodyDialog';
import { restaurantReviews, restaurantWorkTimes } from '@/package_food_products/Presentation/RestaurantInfo/restaurantStorePages';
import type { RestaurantController } from './RestaurantController';

/** Wide windows: the restaurant's working times in a dialog over its page. */
export function openRestaurantInfoDialog(page: RestaurantController): Promise<void> {
  return openStoreWorkTimesDialog(restaurantWorkTimes(page.route.restaurantId), 'اطلاعات رستوران');
}

/** Wide windows: the restaurant's reviews in a dialog over its page. */
export function openRestaurantReviewsDialog(page: RestaurantController): Promise<void> {
  return openStoreReviewsDialog(restaurantReviews(page.route.restaurantId), 'نظرات غذا');
}
