import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { shopReviews } from '@/package_shop_products/Presentation/ShopInfo/storeCalls';

/** "/shop/reviews": the reviews of the store its `shopId` names, ended with the page. */
export function ShopReviewsBinding(entry: PageEntry): void {
  entry.put(shopReviews(entry.parameters.shopId ?? ''));
}
