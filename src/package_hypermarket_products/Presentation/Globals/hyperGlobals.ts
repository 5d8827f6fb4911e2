import { AppType } from '@/package_base/Core/Enums/AppType';
import { cartSl, sl } from '@/package_base/Core/Helper/ServiceLocator';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { GlobalApis } from '@/package_hypermarket_products/Core/Helper/Globals/GlobalApis';
import { IGetCartSlimUseCase, INotifyMeUseCase, IRemoveNotifyMeUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { basketStamp, refreshFromServer } from '@/package_cart/Api/Baskets';
import { IGetCartCountUseCase } from '@/package_cart/Api/CartServices';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import type { NotifyMeCalls } from '@/package_base/Presentation/Cards/notifyMeToggle';
import { GlobalFunc } from './GlobalFunc';

let apis: GlobalApis | null = null;

/** The package's shared calls, built on first use from the locator. */
export function hyperApis(): GlobalApis {
  if (apis) return apis;
  const badge = GlobalFunc.badge;
  const built = new GlobalApis({
    notifyMe: sl.get(INotifyMeUseCase),
    removeNotifyMe: sl.get(IRemoveNotifyMeUseCase),
    cartSlim: sl.get(IGetCartSlimUseCase),
    cartCount: cartSl.get(IGetCartCountUseCase),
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
  apis = built;
  return built;
}

/** Asks the server for the basket's count again (after the basket page closes). */
export function refreshCartCount(): Promise<unknown> {
  return hyperApis().apiGetCartCount(() => undefined);
}

/** A card's notify-me calls: each answers whether the server took it. */
export function notifyMeCalls(c: CardRecord): NotifyMeCalls {
  const params = { productId: c.ProductId ?? null, SchemaId: c.SchemaId ?? null };
  const call = (fn: 'apiAddNotifyMe' | 'apiRemoveNotifyMe') => () =>
    new Promise<boolean>((resolve) => void hyperApis()[fn](() => resolve(false), params, () => resolve(true)));
  return { add: call('apiAddNotifyMe'), remove: call('apiRemoveNotifyMe') };
}

/** A page opening on a wide window brings the basket's count and lines from the server. */
export function callApiGetCartCount(): void {
  if (!Screen.isWide) return;
  const a = hyperApis();
  void a.apiGetCartCount(() => undefined);
  void a.apiGetCartSlim();
}
