import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** "/shop/search": the page's own controller, its code loaded with the page. */
export async function ShopSearchBinding(entry: PageEntry): Promise<void> {
  const { putShopSearch } = await import('@/package_shop_products/Presentation/ShopSearch/shopSearchFactory');
  putShopSearch(entry);
}
