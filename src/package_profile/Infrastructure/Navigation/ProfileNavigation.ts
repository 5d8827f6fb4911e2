import { lazy } from 'react';
import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/RouteEntry';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';
import { AddAddressBinding } from './AddAddressBinding';
import { AddressBinding } from './AddressBinding';

export const ProfileNavigation = {
  routesNav(): RouteEntry[] {
    return [
      { name: '/profile', page: placeholder('حساب کاربری'), middlewares: [new AuthMiddleware()] },
      { name: '/favorites', page: placeholder('علاقه مندی ها') },
      { name: '/plans', page: placeholder('طرح ها') },
      // The address pages come before a selected address exists: no middleware.
      { name: '/address', page: lazy(() => import('@/package_profile/Presentation/Address/AddressScreen')), binding: AddressBinding },
      {
        name: '/address/add-address',
        page: lazy(() => import('@/package_profile/Presentation/AddAddress/AddAddressScreen')),
        binding: AddAddressBinding,
      },
    ];
  },
};
