import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { openExternal } from '@/package_base/Core/Helper/App/LinkPolicy';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import type { DeliveryServiceInfoOfOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { ShopLocationController } from '@/package_cart/Presentation/ShopLocation/ShopLocationController';
import { config } from '@/platform/config';

/** The shop location controller: for the route (its arguments) or for the wide dialog (a record given). */
export function makeShopLocationController(shopInfo: DeliveryServiceInfoOfOrderInfo, routeArguments?: unknown): ShopLocationController {
  return new ShopLocationController(shopInfo, {
    routeArguments,
    platform: () => BaseBrain.platform,
    mapHosts: config.mapSites,
    openLink: openExternal,
  });
}

/** "/cart/shopLocation". */
export function ShopLocationBinding(entry: PageEntry): void {
  entry.put(makeShopLocationController({}, entry.args ?? undefined));
}
