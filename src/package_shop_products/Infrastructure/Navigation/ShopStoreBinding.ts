import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { IGetStoreUseCase, IProductsByGroupUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { ShopRemoteDataSourceImpl } from '@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl';
import { ShopStoreController } from '@/package_shop_products/Presentation/ShopStore/ShopStoreController';

/** A store's header and its first products of every group, asked at a start before the page opens. */
export function askShopStoreEarly(parameters: Record<string, string>): void {
  const ShopId = parameters.shopId ?? '';
  if (ShopId === '') return;
  const source = new ShopRemoteDataSourceImpl(() => EARLY_CLIENT);
  askReadsEarly([source.getStore({ ShopId }), source.productsByGroup({ GroupId: '', ShopId, filterText: '', Sort: 0, Skip: 0 })]);
}

/** "/shop/store": the store of the page's `shopId` (empty when the address has none). */
export function ShopStoreBinding(entry: PageEntry): void {
  const deps = { getStore: sl.get(IGetStoreUseCase), productsByGroup: sl.get(IProductsByGroupUseCase) };
  entry.put(new ShopStoreController(deps, { parameters: entry.parameters, wide: Screen.isWide }));
}
