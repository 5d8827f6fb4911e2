import { sl } from '@/package_base/Core/Helper/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import {
  IGetSpecialProducts,
  IProductsByGroupUseCase,
  IProductsFilterSearchUseCase,
  IProductsFilterUseCase,
} from '@/package_shop_products/Core/Interfaces/IShopUseCases';

/** Puts a product list's own controller into its entry, tagged with its group or keyword. */
export async function ShopProductsListBinding(entry: PageEntry): Promise<void> {
  const { ShopProductsListController, productsListTag } = await import('@/package_shop_products/Presentation/ShopProductsList/ShopProductsListController');
  const useCases = {
    getSpecialProducts: sl.get(IGetSpecialProducts),
    productsByGroup: sl.get(IProductsByGroupUseCase),
    productsFilterSearch: sl.get(IProductsFilterSearchUseCase),
    productsFilter: sl.get(IProductsFilterUseCase),
  };
  entry.put(new ShopProductsListController(useCases, productsListTag(entry.parameters)));
}
