import { AppType } from '@/package_base/Core/Enums/AppType';
import { cartSl, sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { GlobalApis } from '@/package_hypermarket_products/Core/Helper/GlobalApis';
import { IGetCartSlimUseCase, INotifyMeUseCase, IRemoveNotifyMeUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { basketStamp, refreshFromServer } from '@/package_cart/Api/Baskets';
import { IGetCartCountUseCase } from '@/package_cart/Api/CartServices';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import type { NotifyMeAnswer, NotifyMeCalls } from '@/package_base/Presentation/Cards/notifyMeToggle';
import { writeOutcome } from '@/package_base/Core/Helper/Writes/SendOnce';
import { GlobalFunc } from './GlobalFunc';

const badge = GlobalFunc.badge;

/**
 * The package's shared calls. The use cases are looked up at each call: this module comes with the
 * home's start, before the package's registrations have loaded.
 */
export const hyperApis = new GlobalApis({
  get notifyMe() {
    return sl.get(INotifyMeUseCase);
  },
  get removeNotifyMe() {
    return sl.get(IRemoveNotifyMeUseCase);
  },
  get cartSlim() {
    return sl.get(IGetCartSlimUseCase);
  },
  get cartCount() {
    return cartSl.get(IGetCartCountUseCase);
  },
  basket: {
    stamp: basketStamp,
    refreshFromServer: (choices, since) => {
      refreshFromServer(AppType.SUPERMARKET, choices, since);
      badge.onRefilled();
    },
  },
  badge: {
    count: { get: () => badge.count, set: (n) => badge.onServerCount(n) },
    // Shown whenever the count is at least 1.
    show: { get: () => badge.show, set: () => undefined },
  },
});

/** Asks the server for the basket's count again (after the basket page closes). */
export function refreshCartCount(): Promise<unknown> {
  return hyperApis.apiGetCartCount(() => undefined);
}

/** A card's notify-me calls: each answers whether the server took it, or that no answer came. */
export function notifyMeCalls(c: CardRecord): NotifyMeCalls {
  const params = { productId: c.ProductId ?? null, SchemaId: c.SchemaId ?? null };
  const call = (fn: 'apiAddNotifyMe' | 'apiRemoveNotifyMe') => () =>
    new Promise<NotifyMeAnswer>((resolve) => void hyperApis[fn]((f) => resolve(f && writeOutcome(f) !== 'silent' ? 'failed' : false), params, () => resolve(true)));
  return { add: call('apiAddNotifyMe'), remove: call('apiRemoveNotifyMe') };
}

/** A page opening on a wide window brings the basket's count and lines from the server. */
export function callApiGetCartCount(): void {
  if (!Screen.isWide) return;
  void hyperApis.apiGetCartCount(() => undefined);
  void hyperApis.apiGetCartSlim();
}
