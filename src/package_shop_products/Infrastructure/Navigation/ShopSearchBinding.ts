/*
 * Wires the search page: its use cases come from the service locator, its navigation and
 * hypermarket probe from the objects shared with the product list, and its warning and way back
 * are small closures. The controller built from these is put on the page entry.
 */
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { IProductsByGroupUseCase, IProductsFilterSearchUseCase, IShopGetFavoritesUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { ShopSearchController, type ShopSearchDeps } from '@/package_shop_products/Presentation/ShopSearch/ShopSearchController';
import { hyperProbeDeps, shopListingNav } from './shopListingDeps';

function shopSearchDeps(): ShopSearchDeps {
  return {
    productsByGroup: sl.get(IProductsByGroupUseCase),
    productsFilterSearch: sl.get(IProductsFilterSearchUseCase),
    getFavorites: sl.get(IShopGetFavoritesUseCase),
    ...shopListingNav,
    ...hyperProbeDeps,
    warn: (text) => ShowMessage.getSnackBar(text, MessageType.WARNING),
    // Wrapped so that the controller can leave the page without importing the navigator.
    leave: () => Nav.back(),
  };
}

/** "/shop/search": its controller, with the route's `searchName` and `isSearch`. */
export function ShopSearchBinding(entry: PageEntry): void {
  // Only the arguments are handed over, not the address parameters, so a keyword has to arrive as
  // an argument. The width is the one at binding time.
  entry.put(new ShopSearchController(shopSearchDeps(), { arguments: entry.args, wide: Screen.isWide }));
}
