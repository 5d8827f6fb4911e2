import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { IProductsByGroupUseCase, IProductsFilterSearchUseCase, IShopGetFavoritesUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { hyperProbeDeps, shopListingNav } from '@/package_shop_products/Presentation/Shared/shopListingDeps';
import { ShopSearchController } from './ShopSearchController';

/** "/shop/search": its controller, with the route's `searchName` and `isSearch`. */
export function putShopSearch(entry: PageEntry): ShopSearchController {
  const useCases = {
    productsByGroup: sl.get(IProductsByGroupUseCase),
    productsFilterSearch: sl.get(IProductsFilterSearchUseCase),
    getFavorites: sl.get(IShopGetFavoritesUseCase),
  };
  const deps = {
    ...shopListingNav,
    ...hyperProbeDeps,
    warn: (text: string) => ShowMessage.getSnackBar(text, MessageType.WARNING),
    leave: () => Nav.back(),
  };
  return entry.put(new ShopSearchController(useCases, deps, { arguments: entry.args, wide: Screen.isWide }));
}
