import { StoreReviewsPage } from '@/package_base/Presentation/StorePages/StoreReviewsPage';
import { REVIEWS_SUFFIX } from '@/package_shop_products/Presentation/ShopInfo/storeCalls';

/** "/shop/reviews": a store's reviews on a page of their own (phones). */
export default function ShopReviewsScreen() {
  return <StoreReviewsPage suffix={REVIEWS_SUFFIX} />;
}
