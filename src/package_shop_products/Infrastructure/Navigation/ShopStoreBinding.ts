/*
 * Wires the store page: two use cases are looked up when the page is bound and go to a new
 * controller, together with the address parameters and the current window width.
 */
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { IGetStoreUseCase, IProductsByGroupUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { ShopStoreController } from '@/package_shop_products/Presentation/ShopStore/ShopStoreController';

/** "/shop/store": the store of the page's `shopId` (empty when the address has none). */
export function ShopStoreBinding(entry: PageEntry): void {
  const deps = { getStore: sl.get(IGetStoreUseCase), productsByGroup: sl.get(IProductsByGroupUseCase) };
  // The width is a plain value taken now, not a function to ask again later.
  entry.put(new ShopStoreController(deps, { parameters: entry.parameters, wide: Screen.isWide }));
}
