import { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';

export const ALL_RESTAURANTS_TEXT = 'زمان ارسال را برای همه رستوران ها انتخاب نمایید.';
export const ALL_SHOPS_TEXT = 'زمان ارسال را برای همه فروشگاه ها انتخاب نمایید.';

/** How checkout goes for one service: what the basket, time and payment pages ask and show. */
export interface CheckoutService {
  /**
   * The hypermarket's way: the basket page reads the basket shop by shop (with each shop's working
   * times, and one flat list in the sheet), counts shops from that listing, and the payment page
   * rebuilds it when opened by its name alone. Otherwise the check's reply rebuilds the basket.
   */
  readonly byShop: boolean;
  /** The check the three pages send: the second one carries the hypermarket's shops. */
  readonly check: 'checkOrder' | 'checkOrderV2';
  /** The order the payment page places: the second one sends no delivery types. */
  readonly insert: 'insertOrder' | 'insertOrderV2';
  /** The summary takes every figure from the check; otherwise the goods come from the basket. */
  readonly figures: 'check' | 'basket';
  /** When the basket page asks for suggestions: each time it shows, or once, for its first check's first shop. */
  readonly suggestions: 'onShow' | 'firstShop';
  /**
   * The time page's rules: the hypermarket's mode radio toggles, its quick mode needs a time and every mode
   * sends the chosen hours; per shop, the quick mode sends delivery types and the others a time for every shop.
   */
  readonly hours: 'hypermarket' | 'perShop';
  /** The time page asks each shop's delivery types. */
  readonly asksDeliveryTypes: boolean;
  /** The payment page's check sends the delivery types the basket's order holds. */
  readonly sendsDeliveryTypes: boolean;
  /** The time page's warning while a shop has no time. */
  readonly allTimesText: string;
  /** The payment page's order note: never, always, or while the order has one time at most. */
  readonly orderNote: 'none' | 'always' | 'oneTime';
  /** The payment page places an order; the account pages' service keeps no basket to place. */
  readonly placesOrder: boolean;
  /** The payment page shows the order's score and the discount-code box. */
  readonly scoreAndCode: boolean;
  /** The receipt shows the placed order's message. */
  readonly receiptMessage: boolean;
  /** The background of a chosen time or delivery tile. */
  readonly highlight: string;
  /** A suggested product sold by several shops is chosen on its page, not added from the strip. */
  readonly choosesShop: boolean;
  /** On phones the basket opens as a sheet over the page on top, not as the basket page. */
  readonly phoneSheet: boolean;
  /** What a new order costs, from its check. */
  amountDue(c: VMCheckOrder): number;
}

const fromTotals = (c: VMCheckOrder) => (c.TotalAmount ?? 0) - ((c.OffPrice ?? 0) + (c.PBonusSystem ?? 0)) + (c.DeliverManMoney ?? 0);
const fromFinalPrice = (c: VMCheckOrder) => (c.FinalTotalPrice ?? 0) + (c.DeliverManMoney ?? 0);

const PER_SHOP = {
  byShop: false,
  check: 'checkOrder',
  insert: 'insertOrder',
  figures: 'basket',
  hours: 'perShop',
  asksDeliveryTypes: true,
  scoreAndCode: false,
  receiptMessage: true,
  choosesShop: false,
  phoneSheet: true,
  amountDue: fromFinalPrice,
} as const;

export const CHECKOUT: Readonly<Record<AppType, CheckoutService>> = {
  [AppType.SUPERMARKET]: {
    byShop: true,
    check: 'checkOrderV2',
    insert: 'insertOrderV2',
    figures: 'check',
    suggestions: 'onShow',
    hours: 'hypermarket',
    asksDeliveryTypes: false,
    sendsDeliveryTypes: false,
    allTimesText: ALL_SHOPS_TEXT,
    orderNote: 'always',
    placesOrder: true,
    scoreAndCode: true,
    receiptMessage: false,
    highlight: '#e5ffee',
    choosesShop: true,
    phoneSheet: false,
    amountDue: fromTotals,
  },
  [AppType.RESTAURANT]: { ...PER_SHOP, suggestions: 'firstShop', sendsDeliveryTypes: true, allTimesText: ALL_RESTAURANTS_TEXT, orderNote: 'oneTime', placesOrder: true, highlight: '#ffe6e5' },
  [AppType.SHOP]: { ...PER_SHOP, suggestions: 'onShow', sendsDeliveryTypes: true, allTimesText: ALL_SHOPS_TEXT, orderNote: 'none', placesOrder: true, highlight: '#e5f4ff' },
  // Checkout pages reached from the account pages without a service of their own.
  [AppType.PUBLIC]: { ...PER_SHOP, suggestions: 'onShow', sendsDeliveryTypes: false, allTimesText: ALL_SHOPS_TEXT, orderNote: 'always', placesOrder: false, highlight: '#e5ffee' },
};

/** The checkout of a service. */
export const checkoutOf = (service: AppType): CheckoutService => CHECKOUT[service];
