import { StoreReviewsPage } from '@/package_base/Presentation/StorePages/StoreReviewsPage';
import { REVIEWS_SUFFIX } from './restaurantStorePages';

/** A restaurant's reviews (phones). */
export default function FoodReviewsScreen() {
  return <StoreReviewsPage suffix={REVIEWS_SUFFIX} />;
}
