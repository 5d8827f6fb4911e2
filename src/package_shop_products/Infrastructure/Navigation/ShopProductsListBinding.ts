/*
 * Wires the product list page: four use cases from the service locator are joined with the shared
 * listing navigation and the hypermarket probe, and the controller built from them is put on the
 * page entry. The lookups happen at each binding, after the shop's registrations.
 */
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
import { ShopProductsListController, type ShopProductsListDeps } from '@/package_shop_products/Presentation/ShopProductsList/ShopProductsListController';
import { hyperProbeDeps, shopListingNav } from './shopListingDeps';

function shopProductsListDeps(): ShopProductsListDeps {
  return {
    getSpecialProducts: sl.get(IGetSpecialProducts),
    productsByGroup: sl.get(IProductsByGroupUseCase),
    productsFilterSearch: sl.get(IProductsFilterSearchUseCase),
    productsFilter: sl.get(IProductsFilterUseCase),
    ...shopListingNav,
    ...hyperProbeDeps,
    // A function, not the list itself, so that each call reads the groups ShopBrain holds at that
    // moment.
    allGroups: () => ShopBrain.shopAllProductGroups,
  };
}

/** "/shop/categories/products": a controller of its own for every open list page, tagged with its group or keyword. */
export function ShopProductsListBinding(entry: PageEntry): void {
  // The width is read once, at binding, whereas the isWide function among the probe's dependencies
  // reads it afresh on each call.
  entry.put(new ShopProductsListController(shopProductsListDeps(), { parameters: entry.parameters, arguments: entry.args, wide: Screen.isWide }));
}
