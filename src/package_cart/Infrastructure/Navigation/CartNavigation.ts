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

const checkout = () => import('./CheckoutDoor').then((m) => m.loadCheckout());

/** A checkout step: its view and binding load with the other steps, when the first of them opens. */
const step = (k: 'chooseTime' | 'payment' | 'receipt'): Pick<RouteEntry, 'page' | 'binding'> => ({
  page: lazy(() => checkout().then((m) => ({ default: m[k].page }))),
  binding: async (e) => (await checkout())[k].binding(e),
});

const CHECKOUT: Partial<Record<string, Pick<RouteEntry, 'page' | 'binding'>>> = {
  [CartRoutes.chooseTime]: step('chooseTime'),
  [CartRoutes.payment]: step('payment'),
  [CartRoutes.receipt]: step('receipt'),
};

export const CartNavigation = {
  /**
   * The nine cart pages, each behind its own guard: the courier, shop-location and order-edit
   * pages show a user's order too, so none opens without a signed-in user.
   */
  routesNav(): RouteEntry[] {
    return TABLE.map(([name, title, heading]): RouteEntry => {
      const base = { name, title, middlewares: [new AuthMiddleware()] };
      const built = CHECKOUT[name];
      // The order and the receipt are the user's: they stay in memory, never in the history.
      if (built) return { ...base, ...built, privateArguments: true };
      if (name !== CartRoutes.basketPreview) return { ...base, page: placeholder(heading) };
      // A reload keeps the customer on the basket; the address carries only the service's name.
      return {
        ...base,
        appLink: true,
        page: lazy(() => import('@/package_cart/Presentation/BasketPreview/BasketPreviewScreen')),
        binding: async (e) => (await import('./BasketPreviewBinding')).BasketPreviewBinding(e),
      };
    });
  },
};
