import { lazy } from 'react';
import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';
import { ProfilePackage } from '@/package_profile/Infrastructure/ProfilePackage';
import { ProfileRoutes } from './ProfileRoutes';

export const ProfileNavigation = {
  routesNav(): RouteEntry[] {
    return [
      { name: ProfileRoutes.profile, page: placeholder('حساب کاربری'), middlewares: [new AuthMiddleware()] },
      { name: ProfileRoutes.favorites, page: placeholder('علاقه مندی ها') },
      { name: ProfileRoutes.plans, page: placeholder('طرح ها') },
      // The amount to charge is the user's: it stays in the page entry.
      { name: ProfileRoutes.wallet, page: placeholder('شارژ کیف پول', { amountLabel: 'مبلغ شارژ' }), middlewares: [new AuthMiddleware()], privateArguments: true },
      // The address pages come before a selected address exists: no middleware.
      {
        name: ProfileRoutes.address,
        page: lazy(() => import('@/package_profile/Presentation/Address/AddressScreen')),
        binding: async (e) => (await ProfilePackage.with(import('./AddressBinding'))).AddressBinding(e),
      },
      {
        name: ProfileRoutes.addAddress,
        page: lazy(() => import('@/package_profile/Presentation/AddAddress/AddAddressScreen')),
        binding: async (e) => (await ProfilePackage.with(import('./AddAddressBinding'))).AddAddressBinding(e),
      },
    ];
  },
};
