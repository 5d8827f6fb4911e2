import type { CardKit } from '@/package_base/Presentation/Cards/CardKit';
import { HYPER_PLACEHOLDER } from '@/package_hypermarket_products/Presentation/Widgets/HyperImage';
import { GlobalFunc } from './GlobalFunc';

/** The hypermarket's cards: its basket, its product page, notify-me and its placeholder picture. */
export const hyperCards: CardKit = {
  // Read at each use, so a test can put a basket of its own in place.
  get basket() {
    return GlobalFunc.cart;
  },
  open: (c, o) => GlobalFunc.openProduct(c, o),
  preload: () => GlobalFunc.preloadProduct(),
  notifyMe: (c) => void GlobalFunc.apiNotifyMe(c),
  placeholder: HYPER_PLACEHOLDER,
};
