/*
 * Builds what the search page's controller works with: its reads, its ways to other pages, the
 * listing sheets and separate histories for the search and the shopping list. Each read looks its
 * use case up when called, and product replies are turned into cards before the controller gets
 * them. The entry is passed in because an address is replaced for one particular page.
 */
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { HyperHistories } from '@/package_hypermarket_products/Presentation/HyperSearch/searchHistories';
import { convertVMProductToProductsModel } from '@/package_hypermarket_products/Core/Helper/Mixins/ProductsModelMixin';
import {
  IFilterProductSearchUseCase,
  IGetFavouritesUseCase,
  IProductSearchByKeywordsUseCase,
  ISearchShopUseCase,
  ISuggestedProductsUseCase,
} from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import { callApiGetCartCount } from '@/package_hypermarket_products/Presentation/Shared/hyperGlobals';
import { mapReply } from '@/package_hypermarket_products/Presentation/Shared/mapReply';
import { HyperSearchController, type HyperSearchDeps } from '@/package_hypermarket_products/Presentation/HyperSearch/HyperSearchController';
import { listingSheets } from '@/package_base/Presentation/Listing/listingSheets';
import { goodsPage } from './goodsPages';

function hyperSearchDeps(entry: PageEntry): HyperSearchDeps {
  return {
    // Shares `goodsPage` with the group lists, adding the keyword, so a search reply without its
    // products is a failure here too and not "nothing found".
    goods: (q, skip, signal) => goodsPage({ groupId: q.groupId, Keyword: q.keyword, sort: q.sort, skip, Filters: q.filters }, signal),
    filters: (GroupId, Keyword, signal) => sl.get(IFilterProductSearchUseCase).Handler({ params: { GroupId, Keyword }, signal }),
    suggestions: async (signal) =>
      mapReply(await sl.get(ISuggestedProductsUseCase).Handler({ params: noParams, signal }), (r) => convertVMProductToProductsModel(r.Products ?? [])),
    // Asks just whether the shop has a match: one product gives true, an empty or missing list
    // gives false.
    shopHas: async (keyword, signal) => mapReply(await sl.get(ISearchShopUseCase).Handler({ params: { keyword }, signal }), (r) => (r.Products ?? []).length > 0),
    // The two widths carry the word differently: wide opens the shop's product list with it as the
    // address parameter `keyword`, narrow opens the shop's search page with it as the argument
    // `searchName`.
    openShopSearch: (keyword, wide) =>
      void (wide
        ? Nav.toNamed(RouteNames.shopProductsList, { parameters: { keyword }, arguments: { isSearch: true } })
        : Nav.toNamed(RouteNames.shopSearch, { arguments: { searchName: keyword, isSearch: true } })),
    replaceAddress: (parameters) => Nav.replaceAddress(entry, parameters),
    leave: () => Nav.back(),
    // A function, so the controller can read the width as it is at the moment of asking, unlike
    // the `wide` value given at binding.
    isWide: () => Screen.isWide,
    refreshBasketWide: callApiGetCartCount,
    ...listingSheets,
    history: HyperHistories.search,
    shopList: {
      history: HyperHistories.shopList,
      // Each keyword keeps its own group of cards. A keyword without products stays as a group
      // with an empty list, so three keywords in the reply give three groups.
      search: async (Keywords, signal) =>
        mapReply(await sl.get(IProductSearchByKeywordsUseCase).Handler({ params: { Keywords }, signal }), (r) =>
          (r.ProductSearchByKeywords ?? []).map((k) => ({ keyword: k.Keyword ?? '', products: convertVMProductToProductsModel(k.Products ?? []) })),
        ),
    },
    // Gives no total, so the list gets no count of the favourites along with its cards.
    favourites: async (skip, signal) =>
      mapReply(await sl.get(IGetFavouritesUseCase).Handler({ params: { skip, IsType: 0 }, signal }), (r) => ({ items: convertVMProductToProductsModel(r.Favourites ?? []) })),
  };
}

/** "/hypermarket/search": a controller of its own for every open search page, its tabs' with it. */
export function HyperSearchBinding(entry: PageEntry): void {
  // `wide` is the width at the moment of opening; it does not follow a later resize.
  entry.put(new HyperSearchController(hyperSearchDeps(entry), { parameters: entry.parameters, arguments: entry.args, wide: Screen.isWide }));
}
