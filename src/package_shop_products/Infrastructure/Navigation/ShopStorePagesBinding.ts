import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** "/shop/info": the store's working times, loaded with the page's code. */
export async function ShopInfoBinding(entry: PageEntry): Promise<void> {
  const { putShopInfo } = await import('@/package_shop_products/Presentation/ShopInfo/storeCalls');
  putShopInfo(entry);
}

/** "/shop/reviews": the store's reviews, loaded with the page's code. */
export async function ShopReviewsBinding(entry: PageEntry): Promise<void> {
  const { putShopReviews } = await import('@/package_shop_products/Presentation/ShopInfo/storeCalls');
  putShopReviews(entry);
}
