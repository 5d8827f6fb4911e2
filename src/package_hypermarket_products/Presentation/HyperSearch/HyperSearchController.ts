import { ShownSearches } from '@/package_base/Presentation/Listing/ShownSearches';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { SearchHistory } from '@/package_base/Core/Helper/Session/SearchHistory';
import type { GroupModel } from '@/package_hypermarket_products/Core/Dto/Models/GroupModel';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { type ListingSheets, ProductBrowser } from '@/package_base/Presentation/Listing/ProductBrowser';
import { type FavouritesLoader, TabFavouritesController } from '@/package_base/Presentation/Listing/TabFavouritesController';
import { GOODS_LISTING, type GoodsPage, type GoodsQuery } from '@/package_hypermarket_products/Presentation/Shared/goodsListing';
import { CatalogueProbe, type ProbedCatalogue } from '@/package_base/Presentation/Prompt/CatalogueProbe';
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
  shopHas(keyword: string, signal: AbortSignal): Promise<Either<Failure, boolean>>;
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

/** The hypermarket search: history and suggestions, results with sort and filters, the offer to ask the shops. */
export class HyperSearchController {
  readonly requests = new PageRequests();
  readonly browser: ProductBrowser<SearchQuery, ProductsModel, FilterResponseDtoUseCase, GoodsPage>;
  /** The two other tabs belong to this page: closing it ends their requests too. */
  readonly shopList: TabShopListController;
  readonly favourites: TabFavouritesController<ProductsModel>;
  readonly routeQuery: string;
  /** The offer to search the keyword in the shops. */
  readonly probe: CatalogueProbe;
  readonly wide: boolean;
  /** The search field's text; every request reads it. */
  text: string;
  tab = 0;
  readonly searches: ShownSearches;
  /** Results (or their loading) show instead of the history and suggestions. */
  searching = false;
  suggestions: ProductsModel[] | null = null;
  suggestionsFailed = false;
  categories: readonly GroupModel[] = [];

  constructor(
    private readonly deps: HyperSearchDeps,
    route: SearchRoute,
  ) {
    this.shopList = new TabShopListController(deps.shopList, this.requests);
    this.favourites = new TabFavouritesController(deps.favourites, this.requests);
    this.searches = new ShownSearches(deps.history);
    this.routeQuery = route.parameters.query ?? '';
    this.wide = route.wide;
    this.text = route.wide ? this.routeQuery : '';
    const isSearch = argument(route.arguments, 'isSearch');
    this.probe = new CatalogueProbe(
      SHOPS,
      { has: deps.shopHas, isWide: deps.isWide, open: deps.openShopSearch },
      // A reply for another text than the field's is dropped.
      { off: isSearch !== undefined && isSearch !== null, signal: () => this.requests.signal, wanted: (keyword) => keyword === this.text },
    );
    this.browser = new ProductBrowser<SearchQuery, ProductsModel, FilterResponseDtoUseCase, GoodsPage>(
      GOODS_LISTING,
      (q, skip, signal) => deps.goods(q, skip, signal),
      () => this.requests.signal,
      { keyword: this.text, groupId: '', sort: null, filters: [] },
      {
        wide: route.wide,
        readyWithoutFilters: true,
        onPage: (p) => {
          if (p.groups && p.groups.length > 0) this.categories = p.groups;
        },
      },
    );
    const searchName = argument(route.arguments, 'searchName');
    this.pendingSearch = typeof searchName === 'string' ? searchName : null;
    this.searches.read();
    makeAutoObservable<this, 'deps' | 'pendingSearch'>(
      this,
      { deps: false, shopList: false, favourites: false, searches: false, requests: false, browser: false, categories: observable.ref, probe: false, pendingSearch: false },
      { autoBind: true },
    );
  }

  /** A keyword handed over by the shops' search, searched once the history has been read. */
  private readonly pendingSearch: string | null;

  /** History and suggestions (`Init`), a search under way (`Loading`), results (`Search`) or none (`NotFound`). */
  get pageStatus(): StatusLoading {
    if (!this.searching) return StatusLoading.Init;
    const s = this.browser.loadingStatus;
    return s === StatusLoading.Init ? StatusLoading.Loading : s;
  }

  onInit(): void {
    void this.apiSuggestedProducts();
    if (this.pendingSearch !== null) this.submitSearch(this.pendingSearch);
    else if (this.wide) {
      this.searching = true;
      this.callApisMb(true);
    }
    this.deps.refreshBasketWide();
  }

  /** Another page over this one: the offer goes, and a shop reply still on its way shows none. */
  onCovered(): void {
    this.probe.leave();
  }

  onClose(): void {
    this.requests.abort();
    this.onCovered();
  }

  /** An emptied field shows the history and suggestions again, not the last search's results. */
  setText(text: string): void {
    this.text = text;
    if (text.trim() === '' && this.searching) {
      this.searching = false;
      this.probe.close();
      this.searches.read();
    }
  }

  changeTab(index: number): void {
    this.tab = index;
    if (index === 2) this.favourites.start();
  }

  submitSearch(text: string): void {
    if (text === '') return;
    this.deps.replaceAddress({ query: text });
    this.text = text;
    this.categories = [];
    this.searching = true;
    void this.browser.restart({ keyword: text, groupId: '', sort: null, filters: [] });
    void this.loadFilters();
    void this.probe.ask(this.text);
    this.searches.add(text);
  }

  /** The products and the filters of the current text, and when asked the shop probe. */
  callApisMb(probe = false): void {
    void this.browser.loadMore();
    if (probe) void this.probe.ask(this.text);
    void this.loadFilters();
  }

  private loadFilters(): Promise<void> {
    const { groupId, keyword } = this.browser.query;
    return this.browser.loadFilters(() => this.deps.filters(groupId, keyword, this.requests.signal));
  }

  /** Restricts the results to a category of them. */
  onTapCategory(groupId: string): void {
    void this.browser.restart({ ...this.browser.query, groupId, sort: null, filters: [] });
    void this.loadFilters();
  }

  funApplyFilter(): Promise<void> {
    return this.browser.applyPanel();
  }

  /** The wide panel's remove also leaves the chosen category. */
  funRemoveFilter(): Promise<void> {
    this.browser.panel.remove();
    return this.browser.start({ ...this.browser.query, groupId: '', filters: [] });
  }

  showSortDialog(): Promise<void> {
    return this.browser.openSortSheet(this.deps.showSortDialog);
  }

  showFilterDialog(): Promise<void> {
    return this.browser.openFilterSheet(this.deps.showFilterDialog);
  }

  async apiSuggestedProducts(): Promise<void> {
    this.suggestionsFailed = false;
    const r = await this.deps.suggestions(this.requests.signal);
    runInAction(() => {
      if (r.isRight) this.suggestions = r.value;
      else if (!(r.value instanceof CancelTokenFailure) && !this.requests.closed) this.suggestionsFailed = true;
    });
  }

  /** The phone back arrow: back to the list, the history or out of the page, by tab. */
  handleBackButton(): void {
    if (this.tab === 0 && this.searching) {
      this.searching = false;
      this.probe.close();
      return;
    }
    if (this.tab === 1 && (this.shopList.status === 'results' || this.shopList.status === 'failed')) {
      this.shopList.changeStateToInit();
      return;
    }
    this.deps.leave();
  }
}
