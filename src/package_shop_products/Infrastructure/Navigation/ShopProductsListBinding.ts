import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** Puts a product list's own controller into its entry, tagged with its group or keyword. */
export async function ShopProductsListBinding(entry: PageEntry): Promise<void> {
  const { putShopProductsList } = await import('@/package_shop_products/Presentation/ShopProductsList/shopProductsListFactory');
  putShopProductsList(entry);
}
