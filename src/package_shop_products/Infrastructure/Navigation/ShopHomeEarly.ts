import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/earlyReplies';
import { ShopRemoteDataSourceImpl } from '@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl';

/** The shop home's sections, asked at a start before the home opens. */
export function askShopHomeEarly(): void {
  askReadsEarly([new ShopRemoteDataSourceImpl(() => EARLY_CLIENT).mainGroup()]);
}
