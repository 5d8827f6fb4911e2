import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { listingSheets } from '@/package_base/Presentation/Listing/listingSheets';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { groupModelOf } from '@/package_food_products/Core/Dto/Models/GroupModel';
import { FoodProductsRemoteDataSourceImpl } from '@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl';
import { IFilterProductSearchUseCase, IGetFavouritesUseCase, ISearchProductsUseCase, ISuggestedProductsUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { FoodSearchController, type FoodSearchDeps } from '@/package_food_products/Presentation/FoodSearch/FoodSearchController';
import { foodSearchHistory } from '@/package_food_products/Presentation/FoodSearch/foodListing';
import { NetworkErrorDialog } from '@/package_food_products/Presentation/Shared/NetworkErrorDialog';
import { FoodRoutes } from './FoodRoutes';

/** The search page's calls and actions over the package's use cases. */
export function foodSearchDeps(entry: PageEntry): FoodSearchDeps {
  const dialog = new NetworkErrorDialog();
  return {
    search: async (q, Skip, signal) => {
      const r = await sl.get(ISearchProductsUseCase).Handler({
        params: { GroupId: '', ShopId: q.shopId, Sort: q.sort, Skip, Keyword: q.keyword, Filters: q.filters, ShowUnAvailableProducts: true },
        signal,
      });
      if (r.isLeft) return left(r.value);
      return right({ items: r.value.Products ?? [], total: r.value.TotalCount ?? null, groups: (r.value.Shops ?? []).map(groupModelOf) });
    },
    filters: (GroupId, Keyword, signal) => sl.get(IFilterProductSearchUseCase).Handler({ params: { GroupId, Keyword }, signal }),
    suggestions: async (signal) => {
      const r = await sl.get(ISuggestedProductsUseCase).Handler({ params: noParams, signal });
      return r.isLeft ? left(r.value) : right(r.value.Products ?? []);
    },
    favourites: async (Skip, signal) => {
      const r = await sl.get(IGetFavouritesUseCase).Handler({ params: { Skip, IsType: 1 }, signal });
      return r.isLeft ? left(r.value) : right({ items: r.value.Favourites ?? [] });
    },
    history: foodSearchHistory(),
    showConnectionError: (close, retry) => dialog.show(close, retry),
    openFood: (foodId, picture) => void Nav.toNamed(FoodRoutes.foodSingle, { parameters: { foodId }, arguments: picture ? { urlImage: picture } : undefined }),
    buy: (choice, shopId) => GlobalFunc.buyProduct(choice, { shopId }),
    replaceAddress: (parameters) => Nav.replaceAddress(entry, parameters),
    leave: () => Nav.back(),
    loadBasket: () => void GlobalFunc.callApiGetCart(),
    ...listingSheets,
  };
}

/** The suggestions, which the page shows first on every width, asked at a start before the page opens. */
export function askFoodSearchEarly(): void {
  askReadsEarly([new FoodProductsRemoteDataSourceImpl(() => EARLY_CLIENT).suggestedProducts()]);
}

/** "/food/search": a controller of its own for every open search page, the favourites tab's with it. */
export function FoodSearchBinding(entry: PageEntry): void {
  entry.put(new FoodSearchController(foodSearchDeps(entry), { parameters: entry.parameters, wide: Screen.isWide }));
}
