import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { ShopRemoteDataSourceImpl } from '@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl';

// The shop pages' first reads, asked at a start before the page opens, as each page's controller asks them.
const early = () => new ShopRemoteDataSourceImpl(() => EARLY_CLIENT);

/** The shop home's sections. */
export function askShopHomeEarly(): void {
  askReadsEarly([early().mainGroup()]);
}

/** A store's header and its first products of every group. */
export function askShopStoreEarly(parameters: Record<string, string>): void {
  const ShopId = parameters.shopId ?? '';
  if (ShopId === '') return;
  const source = early();
  askReadsEarly([source.getStore({ ShopId }), source.productsByGroup({ GroupId: '', ShopId, filterText: '', Sort: 0, Skip: 0 })]);
}

/** A product, the products like it and its first comments. */
export function askShopProductEarly(parameters: Record<string, string>): void {
  const ProductId = parameters.productId ?? '';
  if (ProductId === '') return;
  const source = early();
  askReadsEarly([source.product({ ProductId }), source.similarProducts({ ProductId, ShopId: '', Skip: 0 }), source.getComments({ ProductId, Skip: 0 })]);
}
