import { baseRoutes } from '@/package_base/Infrastructure/Navigation/BaseNavigation';
import { GalleryNavigation } from '@/package_base/Presentation/Gallery/GalleryNavigation';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { withService } from '@/package_base/Infrastructure/Navigation/RouteService';
import { CartNavigation } from '@/package_cart/Infrastructure/Navigation/CartNavigation';
import { FoodNav } from '@/package_food_products/Infrastructure/Navigation/FoodNav';
import { HyperNavigation } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperNavigation';
import { IdentityNavigation } from '@/package_identity/Infrastructure/Navigation/IdentityNavigation';
import { ProfileNavigation } from '@/package_profile/Infrastructure/Navigation/ProfileNavigation';
import { ShopNavigation } from '@/package_shop_products/Infrastructure/Navigation/ShopNavigation';
import { NavMain } from './NavMain';

const unchanged = (route: RouteEntry) => route;

/**
 * The whole route table, in the order start-up appends the packages' lists; `pastSignIn` wraps the routes
 * of the packages beyond the sign-in pages. Each catalogue's routes name its service and tab.
 */
export function buildRouteTable(pastSignIn: (route: RouteEntry) => RouteEntry = unchanged): RouteEntry[] {
  return [
    ...baseRoutes(),
    NavMain.routeNav,
    ...IdentityNavigation.routes(),
    ...[
      ...CartNavigation.routes(),
      ...ShopNavigation.routes(),
      ...FoodNav.routes(),
      ...HyperNavigation.routes(),
      ...ProfileNavigation.routes(),
      ...GalleryNavigation.routes(),
      ...FoodNav.devRoutes(),
    ].map(pastSignIn),
  ].map(withService);
}
