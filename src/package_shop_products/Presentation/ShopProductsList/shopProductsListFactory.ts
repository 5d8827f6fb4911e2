import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ShopBrain } from '@/package_shop_products/Core/Helper/ShopBrain';
import {
  IGetSpecialProducts,
  IProductsByGroupUseCase,
  IProductsFilterSearchUseCase,
  IProductsFilterUseCase,
} from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { hyperProbeDeps, shopListingNav } from '@/package_shop_products/Presentation/Shared/shopListingDeps';
import { ShopProductsListController } from './ShopProductsListController';

/** "/shop/categories/products": a controller of its own for every open list page. */
export function putShopProductsList(entry: PageEntry): ShopProductsListController {
  const useCases = {
    getSpecialProducts: sl.get(IGetSpecialProducts),
    productsByGroup: sl.get(IProductsByGroupUseCase),
    productsFilterSearch: sl.get(IProductsFilterSearchUseCase),
    productsFilter: sl.get(IProductsFilterUseCase),
  };
  const deps = { ...shopListingNav, ...hyperProbeDeps, allGroups: () => ShopBrain.shopAllProductGroups };
  return entry.put(new ShopProductsListController(useCases, deps, { parameters: entry.parameters, arguments: entry.args, wide: Screen.isWide }));
}
