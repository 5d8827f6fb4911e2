import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** The profile pages' route names. */
export const ProfileRoutes = {
  profile: RouteNames.profile,
  favorites: RouteNames.favorites,
  plans: RouteNames.plans,
  address: RouteNames.address,
  addAddress: '/address/add-address',
  wallet: RouteNames.wallet,
} as const;
