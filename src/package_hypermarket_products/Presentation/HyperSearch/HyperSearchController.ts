import { makeAutoObservable, observable } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { SearchHistory } from '@/package_base/Core/Helper/Session/SearchHistory';
import type { GroupModel } from '@/package_hypermarket_products/Core/Dto/Models/GroupModel';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import { CatalogueSearch } from '@/package_base/Presentation/Listing/CatalogueSearch';
import { type ListingSheets, ProductBrowser } from '@/package_base/Presentation/Listing/ProductBrowser';
import { type FavouritesLoader, TabFavouritesController } from '@/package_base/Presentation/Listing/TabFavouritesController';
import { CatalogueProbe, type ProbedCatalogue } from '@/package_base/Presentation/Prompt/CatalogueProbe';
import { GOODS_LISTING, type GoodsPage, type GoodsQuery } from '@/package_hypermarket_products/Presentation/Shared/goodsListing';
import { TabShopListController, type TabShopListDeps } from './TabShopListController';

/** A search's query: the keyword, and the category chosen among its results ("" for all). */
export interface SearchQuery extends GoodsQuery {
  keyword: string;
  groupId: string;
}

export interface HyperSearchDeps extends ListingSheets {
  goods(q: SearchQuery, skip: number, signal: AbortSignal): Promise<Either<Failure, GoodsPage>>;
  filters(groupId: string, keyword: string, signal: AbortSignal): Promise<Either<Failure, FilterResponseDtoUseCase>>;
  suggestions(signal: AbortSignal): Promise<Either<Failure, ProductsModel[]>>;
  /** Whether the shops sell something for the keyword. */
  shopHas(keyword: string, signal: AbortSignal | undefined): Promise<Either<Failure, boolean>>;
  openShopSearch(keyword: string, wide: boolean): void;
  replaceAddress(parameters: Record<string, string>): void;
  leave(): void;
  isWide(): boolean;
  refreshBasketWide(): void;
  history: SearchHistory;
  shopList: TabShopListDeps;
  favourites: FavouritesLoader<ProductsModel>;
}

export interface SearchRoute {
  parameters: Record<string, string>;
  arguments: unknown;
  wide: boolean;
}

export const SEARCH_TABS = ['جستجو', 'لیست خرید', 'علاقه مندی'] as const;

/** The shops as the hypermarket's search offers them. */
export const SHOPS: ProbedCatalogue = { section: 'مغازه ها' };

const argument = (args: unknown, key: string): unknown => (typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined);

/** The hypermarket search: its three tabs, results with sort and filters, and the offer to ask the shops. */
export class HyperSearchController {
  readonly requests = new PageRequests();
  readonly browser: ProductBrowser<SearchQuery, ProductsModel, FilterResponseDtoUseCase, GoodsPage>;
  /** The field, the history and suggestions, a keyword's search and the back arrow. */
  readonly search: CatalogueSearch<SearchQuery, ProductsModel>;
  /** The two other tabs belong to this page: closing it ends their requests too. */
  readonly shopList: TabShopListController;
  readonly favourites: TabFavouritesController<ProductsModel>;
  /** The offer to search the keyword in the shops. */
  readonly probe: CatalogueProbe;
  readonly routeQuery: string;
  readonly wide: boolean;
  categories: readonly GroupModel[] = [];
  /** A keyword handed over by the shops' search, searched once the history has been read. */
  private readonly pendingSearch: string | null;

  constructor(
    private readonly deps: HyperSearchDeps,
    route: SearchRoute,
  ) {
    this.shopList = new TabShopListController(deps.shopList, this.requests);
    this.favourites = new TabFavouritesController(deps.favourites, this.requests);
    this.routeQuery = route.parameters.query ?? '';
    this.wide = route.wide;
    const text = route.wide ? this.routeQuery : '';
    const isSearch = argument(route.arguments, 'isSearch');
    this.probe = new CatalogueProbe(
      SHOPS,
      { has: deps.shopHas, isWide: deps.isWide, open: deps.openShopSearch },
      // A reply for another text than the field's is dropped.
      { off: isSearch !== undefined && isSearch !== null, signal: () => this.requests.signal, wanted: (keyword) => keyword === this.search.text },
    );
    this.browser = new ProductBrowser<SearchQuery, ProductsModel, FilterResponseDtoUseCase, GoodsPage>(
      GOODS_LISTING,
      (q, skip, signal) => deps.goods(q, skip, signal),
      () => this.requests.signal,
      { keyword: text, groupId: '', sort: null, filters: [] },
      {
        wide: route.wide,
        readyWithoutFilters: true,
        onPage: (p) => {
          if (p.groups && p.groups.length > 0) this.categories = p.groups;
        },
      },
    );
    this.search = new CatalogueSearch<SearchQuery, ProductsModel>({
      results: this.browser,
      requests: this.requests,
      fresh: (keyword) => ({ keyword, groupId: '', sort: null, filters: [] }),
      loadFilters: () => this.loadFilters(),
      category: 'groupId',
      text,
      history: deps.history,
      suggestions: deps.suggestions,
      onKeyword: (keyword) => {
        this.categories = [];
        void this.probe.ask(keyword);
      },
      onStart: () => this.probe.close(),
      emptiedFieldShowsStart: true,
      replaceAddress: deps.replaceAddress,
      favourites: { tab: 2, start: () => this.favourites.start() },
      backWithinTab: (tab) => this.shopListBack(tab),
      leave: deps.leave,
    });
    const searchName = argument(route.arguments, 'searchName');
    this.pendingSearch = typeof searchName === 'string' ? searchName : null;
    makeAutoObservable<this, 'deps' | 'pendingSearch'>(
      this,
      { deps: false, shopList: false, favourites: false, search: false, probe: false, requests: false, browser: false, categories: observable.ref, pendingSearch: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.search.onInit();
    if (this.pendingSearch !== null) this.search.submitSearch(this.pendingSearch);
    else if (this.wide) this.search.searchAtOnce();
    this.deps.refreshBasketWide();
  }

  /** Another page over this one: the offer goes, and a shop reply still on its way shows none. */
  onCovered(): void {
    this.probe.leave();
  }

  onClose(): void {
    this.requests.abort();
    this.probe.leave();
  }

  private loadFilters(): Promise<void> {
    const { groupId, keyword } = this.browser.query;
    return this.browser.loadFilters(() => this.deps.filters(groupId, keyword, this.requests.signal));
  }

  showSortDialog(): Promise<void> {
    return this.browser.openSortSheet(this.deps.showSortDialog);
  }

  showFilterDialog(): Promise<void> {
    return this.browser.openFilterSheet(this.deps.showFilterDialog);
  }

  /** The shopping-list tab's back arrow: from its results back to the list. */
  private shopListBack(tab: number): boolean {
    if (tab !== 1 || (this.shopList.status !== 'results' && this.shopList.status !== 'failed')) return false;
    this.shopList.changeStateToInit();
    return true;
  }
}
