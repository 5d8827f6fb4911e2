import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/RouteEntry';

export const CartNavigation = {
  routesNav(): RouteEntry[] {
    return [];
  },
};
