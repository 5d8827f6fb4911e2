import { lazy } from 'react';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { NOT_FOUND_ROUTE } from '@/package_base/Infrastructure/Navigation/NavStack';

const NotFoundScreen = lazy(() => import('./NotFoundScreen').then((m) => ({ default: m.NotFoundScreen })));

export const NavMain = {
  routeNav: { name: NOT_FOUND_ROUTE, page: NotFoundScreen } satisfies RouteEntry,
};
