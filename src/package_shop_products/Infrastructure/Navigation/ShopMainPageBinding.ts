import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** "/shop": the home's controllers, loaded with the page's code. */
export async function ShopMainPageBinding(entry: PageEntry): Promise<void> {
  const { putShopHome } = await import('@/package_shop_products/Presentation/ShopMainPage/shopHomeFactory');
  putShopHome(entry);
}
