import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { newestController } from '@/package_base/Infrastructure/Navigation/NewestEntry';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { ShopProductSinglePageController } from '@/package_shop_products/Presentation/ShopProductSinglePage/ShopProductSinglePageController';
import { ShopProductsListController } from '@/package_shop_products/Presentation/ShopProductsList/ShopProductsListController';

/**
 * The shop's registry of the pages that may be open several times at once. Each page entry holds
 * its own controller; a lookup answers the newest such page still on the stack, or null.
 */
export class TagUtils {
  static readonly _singleton = new TagUtils(Nav);

  constructor(private readonly nav: NavStack) {}

  findShopProductSinglePageController(): ShopProductSinglePageController | null {
    return newestController(this.nav, ShopRoutes.product, ShopProductSinglePageController);
  }

  findShopProductsListController(): ShopProductsListController | null {
    return newestController(this.nav, ShopRoutes.productsList, ShopProductsListController);
  }

  static findShopProductSinglePageController(): ShopProductSinglePageController | null {
    return TagUtils._singleton.findShopProductSinglePageController();
  }

  static findShopProductsListController(): ShopProductsListController | null {
    return TagUtils._singleton.findShopProductsListController();
  }
}
