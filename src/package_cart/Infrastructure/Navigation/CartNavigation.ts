import { lazy } from 'react';
import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/RouteEntry';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';

/** The cart's route names. */
export const CartRoutes = {
  basketPreview: '/cart/basketPreview',
  chooseTime: '/cart/chooseTime',
  payment: '/cart/payment',
  receipt: '/cart/receipt',
  orderPreview: '/cart/orderPreview',
  deliveryLocation: '/cart/deliveryLocation',
  shopLocation: '/cart/shopLocation',
  orderChooseTime: '/cart/orderPreview/chooseTime',
  orderAddProduct: '/cart/orderPreview/addProduct',
} as const;

const TABLE: readonly [string, string | undefined, string][] = [
  [CartRoutes.basketPreview, 'سبد خرید', 'سبد خرید'],
  [CartRoutes.chooseTime, 'انتخاب زمان', 'انتخاب زمان'],
  [CartRoutes.payment, 'انتخاب نوع پرداخت', 'انتخاب نوع پرداخت'],
  [CartRoutes.receipt, 'رسید سفارش', 'رسید سفارش'],
  [CartRoutes.orderPreview, 'مشاهده سفارش', 'مشاهده سفارش'],
  [CartRoutes.deliveryLocation, 'موقعیت پیک', 'موقعیت پیک'],
  [CartRoutes.shopLocation, 'موقعیت پیک', 'موقعیت فروشگاه'],
  [CartRoutes.orderChooseTime, undefined, 'تغییر زمان سفارش'],
  [CartRoutes.orderAddProduct, undefined, 'افزودن کالا به سفارش'],
];

// One loader per chunk: each place that loads code carries the list of what that code needs.
const basketPreview = () => import('./BasketPreviewRoute');
const previewOrder = () => import('./PreviewOrderRoute');
const locations = () => import('./LocationRoutes');
const addProduct = () => import('./OrderAddProductRoute');
// The three checkout steps load as one, behind a small door that holds what they need.
const checkout = () => import('./CheckoutDoor').then((m) => m.loadCheckout());

/** A checkout step: its view and binding load with the other steps, when the first of them opens. The order and the receipt stay in memory, never in the history. */
const step = (k: 'chooseTime' | 'payment' | 'receipt'): Built => ({
  privateArguments: true,
  // Back from the receipt leaves checkout for the page it started from.
  backToFirst: k === 'receipt',
  page: lazy(() => checkout().then((m) => ({ default: m[k].page }))),
  binding: async (e) => (await checkout())[k].binding(e),
});

type Built = Pick<RouteEntry, 'page' | 'binding' | 'appLink' | 'privateArguments' | 'backToFirst'>;

/** The pages built so far; the others show their heading until they are. Every page loads on demand. */
const PAGES: Partial<Record<string, Built>> = {
  // A reload keeps the customer on the basket; the address carries only the service's name.
  [CartRoutes.basketPreview]: {
    appLink: true,
    page: lazy(() => basketPreview().then((m) => ({ default: m.BasketPreviewScreen }))),
    binding: async (e) => (await basketPreview()).BasketPreviewBinding(e),
  },
  // An order's link: "/cart/orderPreview?orderId=…".
  [CartRoutes.orderPreview]: {
    appLink: true,
    page: lazy(() => previewOrder().then((m) => ({ default: m.PreviewOrderScreen }))),
    binding: async (e) => (await previewOrder()).PreviewOrderBinding(e),
  },
  [CartRoutes.chooseTime]: step('chooseTime'),
  [CartRoutes.payment]: step('payment'),
  [CartRoutes.receipt]: step('receipt'),
  [CartRoutes.deliveryLocation]: {
    page: lazy(() => locations().then((m) => ({ default: m.DeliveryLocationScreen }))),
    binding: async (e) => (await locations()).DeliveryLocationBinding(e),
  },
  // Its arguments hold the order (its address among them): they stay in memory, out of the history.
  [CartRoutes.orderAddProduct]: {
    privateArguments: true,
    page: lazy(() => addProduct().then((m) => ({ default: m.OrderAddProductScreen }))),
    binding: async (e) => (await addProduct()).OrderAddProductBinding(e),
  },
  [CartRoutes.shopLocation]: {
    page: lazy(() => locations().then((m) => ({ default: m.ShopLocationScreen }))),
    binding: async (e) => (await locations()).ShopLocationBinding(e),
  },
};

export const CartNavigation = {
  /**
   * The nine cart pages, each behind its own guard: the courier, shop-location and order-edit
   * pages show a user's order too, so none opens without a signed-in user.
   */
  routesNav(): RouteEntry[] {
    return TABLE.map(([name, title, heading]): RouteEntry => ({
      name,
      title,
      middlewares: [new AuthMiddleware()],
      ...(PAGES[name] ?? { page: placeholder(heading) }),
    }));
  },
};
