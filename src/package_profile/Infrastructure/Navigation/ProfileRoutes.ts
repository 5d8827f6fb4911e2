import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** The profile pages' route names. */
export const ProfileRoutes = {
  profile: RouteNames.profile,
  complaints: RouteNames.complaints,
  editProfile: '/edit-profile',
  wallet: RouteNames.wallet,
  support: RouteNames.support,
  rules: RouteNames.rules,
  address: RouteNames.address,
  addAddress: '/address/add-address',
  orders: RouteNames.orders,
  deliveryComment: '/orders/delivery-comment',
  plans: RouteNames.plans,
  favorites: RouteNames.favorites,
  systemMessages: '/system-messages',
  train: RouteNames.train,
  supportReport: '/support-report',
  differenceProduct: '/support-report/difference-product',
  successReport: '/support-report/success-report',
} as const;
