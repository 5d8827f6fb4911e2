import { openStoreBodyDialog, StoreReviewsDialogBody, StoreWorkTimesDialogBody } from '@/package_base/Presentation/StorePages/StoreBodyDialog';
import { REVIEWS_EMPTY_TEXT, restaurantReviews, restaurantWorkTimes } from '@/package_food_products/Presentation/RestaurantInfo/restaurantStorePages';
import type { RestaurantController } from './RestaurantController';

/** Wide windows: the restaurant's working times in a dialog over its page. */
export function openRestaurantInfoDialog(page: RestaurantController): Promise<void> {
  return openStoreBodyDialog(restaurantWorkTimes(page.route.restaurantId), 'اطلاعات رستوران', (c) => <StoreWorkTimesDialogBody c={c} />);
}

/** Wide windows: the restaurant's reviews in a dialog over its page. */
export function openRestaurantReviewsDialog(page: RestaurantController): Promise<void> {
  return openStoreBodyDialog(restaurantReviews(page.route.restaurantId), 'نظرات غذا', (c) => <StoreReviewsDialogBody c={c} emptyText={REVIEWS_EMPTY_TEXT} />);
}
