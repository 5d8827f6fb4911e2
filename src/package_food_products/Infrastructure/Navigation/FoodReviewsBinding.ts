import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { restaurantReviews } from '@/package_food_products/Presentation/RestaurantInfo/restaurantStorePages';

/** "/food/reviews": the restaurant's reviews. */
export function FoodReviewsBinding(entry: PageEntry): void {
  entry.put(restaurantReviews(entry.parameters.restaurantId ?? ''));
}
