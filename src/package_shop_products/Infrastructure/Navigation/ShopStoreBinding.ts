import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

/** "/shop/store": the page's controller, loaded with its code. */
export async function ShopStoreBinding(entry: PageEntry): Promise<void> {
  const { putShopStore } = await import('@/package_shop_products/Presentation/ShopStore/shopStoreFactory');
  putShopStore(entry);
}
