import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { AppType } from '@/package_base/Core/Enums/AppType';
import type { CardBasket, CardKit } from '@/package_base/Presentation/Cards/CardKit';
import { type NotifyMeCalls, toggleNotifyMe } from '@/package_base/Presentation/Cards/notifyMeToggle';
import { productPath } from '@/package_base/Presentation/Share/appLinks';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { HyperBasket } from '@/package_cart/Api/Baskets';
import { cardBasket } from '@/package_cart/Api/CardBasket';
import { stepLevel } from '@/package_hypermarket_products/Presentation/Shared/bonusNotice';
import { HYPER_PLACEHOLDER } from '@/package_hypermarket_products/Presentation/Shared/HyperImage';
import { GlobalFunc } from './GlobalFunc';
import { notifyMeCalls } from './hyperGlobals';

/** Switches a card's notify-me request (taps while one is under way are ignored). */
export function apiNotifyMe(c: CardRecord, calls: NotifyMeCalls = notifyMeCalls(c)): Promise<void> {
  return toggleNotifyMe({ get: () => c.IsLoadingNotifyMe ?? 0, set: (v) => (c.IsLoadingNotifyMe = v) }, calls);
}

/** The hypermarket's cards: its basket, its product page, notify-me and its placeholder picture. */
export const hyperCards: CardKit & { basket: CardBasket } = {
  // Every change shows the voucher-steps notice once the steps are known.
  basket: cardBasket(AppType.SUPERMARKET, {
    onChange: () => {
      stepLevel.calculate(HyperBasket.calculateCart(), GlobalFunc.bonusChoices);
    },
  }),
  open: (c, o) => GlobalFunc.openProduct(c, o),
  href: (c) => (c.ProductId ? productPath(HyperRoutes.goodsDetail, 'productId', c.ProductId) : undefined),
  preload: () => GlobalFunc.preloadProduct(),
  notifyMe: (c) => void apiNotifyMe(c),
  placeholder: HYPER_PLACEHOLDER,
};
