import { AppType } from '@/package_base/Core/Enums/AppType';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** How the cart's lines and the order's product list look for one service, outside the checkout steps' rules. */
export interface ServiceViews {
  /** The buy buttons and category marks of the order's product list (32-bit ARGB). */
  readonly buyColour: number;
  /** A basket line's options read "group: value"; the hypermarket's show the value alone. */
  readonly optionsNamed: boolean;
  /** Each basket line takes a note of its own (a dish's "no onions"). */
  readonly lineNotes: boolean;
  /** A shop section's name and message lead to the store, which takes a note of its own. */
  readonly storeLinks: boolean;
  /** What the order's product list shows of a product's options: all of them, the first one's value, or none. */
  readonly addedOptions: 'all' | 'first' | 'none';
  /** The service's product page and the route parameter that names the product on it; the account's has none. */
  readonly productPage: readonly [string, 'productId' | 'foodId'] | null;
  /** The order page's button to the place the order came from. */
  readonly placeLabel: string;
}

const SHOP_INFO = 'اطلاعات فروشگاه';
const MATERIAL = { green: 0xff357b38, red: 0xffdb1b0c, blue: 0xff0b77cd };

export const SERVICE_VIEWS: Readonly<Record<AppType, ServiceViews>> = {
  [AppType.SUPERMARKET]: { buyColour: MATERIAL.green, optionsNamed: false, lineNotes: false, storeLinks: false, addedOptions: 'none', productPage: [RouteNames.hyperGoodsDetail, 'productId'], placeLabel: SHOP_INFO },
  [AppType.RESTAURANT]: { buyColour: MATERIAL.red, optionsNamed: true, lineNotes: true, storeLinks: false, addedOptions: 'first', productPage: [RouteNames.foodSingle, 'foodId'], placeLabel: 'اطلاعات رستوران' },
  [AppType.SHOP]: { buyColour: MATERIAL.blue, optionsNamed: true, lineNotes: false, storeLinks: true, addedOptions: 'all', productPage: [RouteNames.shopProduct, 'productId'], placeLabel: SHOP_INFO },
  // The account pages' service: an order opened from its history before its reply names its own.
  [AppType.PUBLIC]: { buyColour: MATERIAL.blue, optionsNamed: true, lineNotes: false, storeLinks: false, addedOptions: 'none', productPage: null, placeLabel: SHOP_INFO },
};

/** The looks of a service. */
export const viewsOf = (service: AppType): ServiceViews => SERVICE_VIEWS[service];
