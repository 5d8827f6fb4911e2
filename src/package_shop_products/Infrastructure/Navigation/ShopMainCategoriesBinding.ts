import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** "/shop/categories": the page's controller, loaded with its code. */
export async function ShopMainCategoriesBinding(entry: PageEntry): Promise<void> {
  const { putShopCategories } = await import('@/package_shop_products/Presentation/ShopMainCategories/shopCategoriesFactory');
  putShopCategories(entry);
}
