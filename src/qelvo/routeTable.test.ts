import { describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { serviceOf } from '@/package_base/Infrastructure/Navigation/RouteService';
import { SERVICES } from '@/package_base/Presentation/Frames/services';
import { GALLERY_ROUTE } from '@/package_base/Presentation/Gallery/GalleryNavigation';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { buildRouteTable } from './routeTable';

const table = buildRouteTable();
const routeAt = (name: string) => {
  const route = table.find((r) => r.name === name);
  if (!route) throw new Error(`no route ${name}`);
  return route;
};

// The stack shows the top page's service and lights its tab: no page or tap sets them itself, so a route
// that lost its service would show another service's basket and counts.
describe('the route table names each page\'s service', () => {
  it.each(SERVICES.map((s) => [s.route, s.type, s.index] as const))('the service tab\'s home %s is %s on tab %i', (name, type, tab) => {
    const route = routeAt(name);
    expect([serviceOf(route, {}), route.tab]).toEqual([type, tab]);
  });

  it.each([
    [HyperRoutes.comments, AppType.SUPERMARKET],
    [HyperRoutes.submitCommentScore, AppType.SUPERMARKET],
    [FoodRoutes.comments, AppType.RESTAURANT],
    [FoodRoutes.submitCommentScore, AppType.RESTAURANT],
    [ShopRoutes.comments, AppType.SHOP],
    [ShopRoutes.submitCommentScore, AppType.SHOP],
    // The development galleries sit outside the catalogues' segments.
    [GALLERY_ROUTE, AppType.SUPERMARKET],
    [FoodRoutes.gallery, AppType.RESTAURANT],
  ])('%s is %s', (name, type) => {
    expect(serviceOf(routeAt(name), {})).toBe(type);
  });
});
