import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { basketOf } from './Basket/Baskets';
import { GlobalApi } from './GlobalApi';

/** The cart pages' reading of the service from their route. */
export class GlobalFunc {
  static readonly instance = new GlobalFunc();

  /**
   * Sets the service from the route's `appType` ("supermarket", "restaurant", anything else a shop)
   * and, when asked and that basket is empty, rebuilds it without waiting. No `appType`: nothing.
   */
  getAppTypeAndCheckOrder(appType: string | null | undefined, { callApiCheckOrder = true }: { callApiCheckOrder?: boolean } = {}): void {
    if (appType == null || appType === '') return;
    const upper = appType.toUpperCase();
    const service = upper === 'SUPERMARKET' ? AppType.SUPERMARKET : upper === 'RESTAURANT' ? AppType.RESTAURANT : AppType.SHOP;
    BaseBrain.currentAppType = service;
    if (!callApiCheckOrder || (basketOf(service)?.lines.length ?? 0) > 0) return;
    if (service === AppType.SUPERMARKET) void GlobalApi.instance.startApiCheckOrderShopV3();
    else void GlobalApi.instance.startApiCheckOrderShop();
  }
}
