import type { AppType } from '@/package_base/Core/Enums/AppType';
import { basketOf } from './Basket/Baskets';
import { checkoutOf } from './CheckoutServices';
import { GlobalApi } from './GlobalApi';

/** What a checkout page does with a basket it finds empty. */
export class GlobalFunc {
  static readonly instance = new GlobalFunc();

  /** A basket with no lines is rebuilt from the server, without waiting (a step opened from its address). */
  rebuildIfEmpty(service: AppType): void {
    if ((basketOf(service)?.lines.length ?? 0) > 0) return;
    if (checkoutOf(service).byShop) void GlobalApi.instance.startApiCheckOrderShopV3();
    else void GlobalApi.instance.startApiCheckOrderShop();
  }
}
