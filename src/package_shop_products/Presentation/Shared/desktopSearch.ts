import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';

/** The wide top bar's search of every shop page: a text lists its products; an empty one does nothing. */
export function desktopSearch(text: string, nav: NavStack = Nav): void {
  const keyword = text.trim();
  if (keyword === '') return;
  void nav.toNamed(ShopRoutes.productsList, { parameters: { keyword } });
}
