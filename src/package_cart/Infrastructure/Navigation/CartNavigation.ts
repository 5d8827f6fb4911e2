import { lazy, type ComponentType } from 'react';
import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { Binding, RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { orderServiceOf, routeService } from '@/package_cart/Core/Helper/Tools';
import { CartRoutes } from './CartRoutes';

const TITLES: readonly [string, string | undefined][] = [
  [CartRoutes.basketPreview, 'سبد خرید'],
  [CartRoutes.chooseTime, 'انتخاب زمان'],
  [CartRoutes.payment, 'انتخاب نوع پرداخت'],
  [CartRoutes.receipt, 'رسید سفارش'],
  [CartRoutes.orderPreview, 'مشاهده سفارش'],
  [CartRoutes.deliveryLocation, 'موقعیت پیک'],
  [CartRoutes.shopLocation, 'موقعیت پیک'],
  [CartRoutes.orderChooseTime, undefined],
  [CartRoutes.orderAddProduct, undefined],
];

// One loader per chunk: each place that loads code carries the list of what that code needs.
const basketPreview = () => import('./BasketPreviewPage');
const orderPages = () => import('./OrderPages');
// The checkout steps load as one, behind a small door that holds what they need.
const checkout = () => import('./CheckoutDoor').then((m) => m.loadCheckout());

type Built = Pick<RouteEntry, 'page' | 'binding' | 'preload' | 'appLink' | 'privateArguments' | 'backToFirst' | 'reopenAs' | 'service'>;
type PageModule = Record<string, unknown>;

/** A page and its binding, both taken from the module `load` gives, by their export names. */
function from<M extends PageModule>(load: () => Promise<M>, page: keyof M & string, binding: keyof M & string): Built {
  return {
    page: lazy(async () => ({ default: (await load())[page] as ComponentType })),
    binding: async (e) => ((await load())[binding] as Binding)(e),
    preload: load,
  };
}

/** The basket and its steps name their service in their address, from the link that opened the basket. */
const named = (p: Record<string, string>) => routeService(p.appType);
/** A placed order being changed belongs to the order's service. */
const ordered = (_: Record<string, string>, args: unknown) => orderServiceOf(args);

const isEdit = (args: unknown) => args !== null && typeof args === 'object' && (args as { isEditOrder?: unknown }).isEditOrder === true;

function toBasket(p: Record<string, string>): string | null {
  return p.appType ? `${CartRoutes.basketPreview}?${new URLSearchParams({ appType: p.appType }).toString()}` : null;
}

/** Every cart page, loaded on demand. */
const PAGES: Record<string, Built> = {
  // A reload keeps the customer on the basket; the address carries only the service's name.
  [CartRoutes.basketPreview]: { appLink: true, service: named, ...from(basketPreview, 'BasketPreviewScreen', 'BasketPreviewBinding') },
  // An order's link: "/cart/orderPreview?orderId=…".
  [CartRoutes.orderPreview]: { appLink: true, ...from(orderPages, 'PreviewOrderScreen', 'PreviewOrderBinding') },
  // The order and the receipt are the user's: they stay in memory, never in the history.
  // A reload of a checkout step goes back to the basket of its service.
  [CartRoutes.chooseTime]: { privateArguments: true, reopenAs: toBasket, service: named, ...from(checkout, 'BasketChooseTimeScreen', 'BasketChooseTimeBinding') },
  // The order moving to another time carries its address: in memory only. A reload goes back to the order.
  [CartRoutes.orderChooseTime]: {
    privateArguments: true,
    service: ordered,
    reopenAs: (p) => (p.orderId ? `${CartRoutes.orderPreview}?${new URLSearchParams({ orderId: p.orderId }).toString()}` : null),
    ...from(checkout, 'OrderChooseTimeScreen', 'OrderChooseTimeBinding'),
  },
  [CartRoutes.payment]: {
    privateArguments: true,
    reopenAs: toBasket,
    // An edit is paid in its order's service; a new order in its basket's.
    service: (p, args) => (isEdit(args) ? ordered(p, args) : undefined) ?? named(p),
    ...from(checkout, 'BasketPaymentScreen', 'BasketPaymentBinding'),
  },
  // Back from the receipt leaves checkout for the page it started from.
  [CartRoutes.receipt]: { privateArguments: true, backToFirst: true, ...from(checkout, 'ReceiptBasketScreen', 'ReceiptBasketBinding') },
  // The courier map of "/cart/deliveryLocation?orderId=…": a reload opens it again.
  [CartRoutes.deliveryLocation]: { appLink: true, ...from(orderPages, 'DeliveryLocationScreen', 'DeliveryLocationBinding') },
  // Its arguments hold the order (its address among them): they stay in memory, out of the history.
  [CartRoutes.orderAddProduct]: { privateArguments: true, ...from(orderPages, 'OrderAddProductScreen', 'OrderAddProductBinding') },
  [CartRoutes.shopLocation]: from(orderPages, 'ShopLocationScreen', 'ShopLocationBinding'),
};

export const CartNavigation = {
  /**
   * The nine cart pages, each behind its own guard: the courier, shop-location and order-edit
   * pages show a user's order too, so none opens without a signed-in user. Each lights the tab of the
   * service it shows, so a reload or a link does not leave another catalogue's tab lit over its colours.
   */
  routes(): RouteEntry[] {
    return TITLES.map(([name, title]): RouteEntry => ({ name, title, middlewares: [new AuthMiddleware()], tab: 'service', ...PAGES[name] }));
  },
};
