import { makeAutoObservable, observable } from 'mobx';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { ListType } from '@/package_base/Core/Enums/ListEnums';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { type PagedSource, rowsOf } from '@/package_base/Core/Helper/Loads/PagedList';
import type { SearchHistory } from '@/package_base/Core/Helper/Session/SearchHistory';
import { CatalogueSearch } from '@/package_base/Presentation/Listing/CatalogueSearch';
import { type ListingSheets, ProductBrowser } from '@/package_base/Presentation/Listing/ProductBrowser';
import { type FavouritesLoader, TabFavouritesController } from '@/package_base/Presentation/Listing/TabFavouritesController';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import type { GroupModel } from '@/package_food_products/Core/Dto/Models/GroupModel';
import { isClosed } from '@/package_food_products/Presentation/Shared/closedFood';
import { FOOD_LISTING, type FoodSearchPage, type FoodSearchQuery, type SearchRow, searchRows } from './foodListing';

export interface FoodSearchDeps extends ListingSheets {
  search(q: FoodSearchQuery, skip: number, signal: AbortSignal): Promise<Either<Failure, FoodSearchPage>>;
  filters(shopId: string, keyword: string, signal: AbortSignal): Promise<Either<Failure, FilterResponseDtoUseCase>>;
  suggestions(signal: AbortSignal): Promise<Either<Failure, VMProductChoice[]>>;
  favourites: FavouritesLoader<VMProduct>;
  history: SearchHistory;
  /** The connection-error dialog: `close` after "بستن", `retry` after "تلاش مجدد". */
  showConnectionError(close: () => void, retry: () => void): void;
  openFood(foodId: string, picture?: string): void;
  buy(choice: VMProductChoice, shopId: string): void;
  replaceAddress(parameters: Record<string, string>): void;
  leave(): void;
  /** The restaurant basket read again from the server. */
  loadBasket(): void;
}

export interface FoodSearchRoute {
  parameters: Record<string, string>;
  wide: boolean;
}

export const FOOD_SEARCH_TABS = ['جستجو', 'علاقه مندی'] as const;


/**
 * The food search: history and suggestions, then the found foods of open restaurants before those of
 * closed ones, narrowed to a restaurant of the results, sorted and filtered; and the favourites tab.
 */
export class FoodSearchController {
  readonly requests = new PageRequests();
  readonly browser: ProductBrowser<FoodSearchQuery, VMProduct, FilterResponseDtoUseCase, FoodSearchPage>;
  readonly favourites: TabFavouritesController<VMProduct>;
  /** The phone results as their list reads them: one row per food and the closed restaurants' line. */
  readonly phoneRows: PagedSource<SearchRow>;
  readonly wide: boolean;
  /** The field, the history and suggestions, a keyword's search and the back arrow. */
  readonly search: CatalogueSearch<FoodSearchQuery, VMProductChoice>;
  /** The restaurants of the current keyword, from its first page with foods. */
  restaurants: readonly GroupModel[] = [];
  private shopsLoaded = false;

  constructor(
    private readonly deps: FoodSearchDeps,
    route: FoodSearchRoute,
  ) {
    this.wide = route.wide;
    const text = route.wide ? (route.parameters.query ?? '') : '';
    this.favourites = new TabFavouritesController(deps.favourites, this.requests);
    this.browser = new ProductBrowser<FoodSearchQuery, VMProduct, FilterResponseDtoUseCase, FoodSearchPage>(
      FOOD_LISTING,
      (q, skip, signal) => this.searchPage(q, skip, signal),
      () => this.requests.signal,
      { keyword: text, shopId: '', sort: null, filters: [] },
      { wide: route.wide, readyWithoutFilters: true, onPage: (p) => this.takePage(p) },
    );
    // Foods show one a row: the search has no grid.
    this.browser.layout = ListType.LIST;
    this.phoneRows = rowsOf(this.browser.grid, () => this.rows);
    this.search = new CatalogueSearch<FoodSearchQuery, VMProductChoice>({
      results: this.browser,
      requests: this.requests,
      fresh: (keyword) => ({ keyword, shopId: '', sort: null, filters: [] }),
      loadFilters: () => this.apiFilterDialog(),
      category: 'shopId',
      refilterOnWiden: true,
      text,
      history: deps.history,
      rereadHistory: true,
      suggestions: deps.suggestions,
      onKeyword: () => {
        this.restaurants = [];
        this.shopsLoaded = false;
      },
      replaceAddress: deps.replaceAddress,
      favourites: { tab: 1, start: () => this.favourites.start() },
      leave: deps.leave,
    });
    makeAutoObservable<this, 'deps' | 'shopsLoaded'>(
      this,
      { deps: false, requests: false, browser: false, favourites: false, search: false, phoneRows: false, wide: false, restaurants: observable.ref, shopsLoaded: false },
      { autoBind: true },
    );
  }

  /** The shown foods of open restaurants (and those the reply does not mark), in reply order. */
  get openProducts(): VMProduct[] {
    return this.browser.grid.items.filter((f) => !isClosed(f));
  }

  get closedProducts(): VMProduct[] {
    return this.browser.grid.items.filter(isClosed);
  }

  get rows(): SearchRow[] {
    return searchRows(this.openProducts, this.closedProducts);
  }

  onInit(): void {
    this.search.onInit();
    if (!this.wide) return;
    // A wide page searches its address's text at once, an empty one too.
    this.search.searchAtOnce();
    this.deps.loadBasket();
  }

  onClose(): void {
    this.requests.abort();
  }

  private async searchPage(q: FoodSearchQuery, skip: number, signal: AbortSignal): Promise<Either<Failure, FoodSearchPage>> {
    const r = await this.deps.search(q, skip, signal);
    // A page the list no longer waits for (a newer query, a closed page) tells nothing.
    if (r.isLeft && !(r.value instanceof CancelTokenFailure) && !signal.aborted) {
      this.deps.showConnectionError(this.deps.leave, () => void this.browser.retry());
    }
    return r;
  }

  private takePage(p: FoodSearchPage): void {
    if (!this.shopsLoaded && p.items.length > 0) {
      this.restaurants = p.groups ?? [];
      this.shopsLoaded = true;
    }
  }

  apiFilterDialog(): Promise<void> {
    const { shopId, keyword } = this.browser.query;
    return this.browser.loadFilters(() => this.deps.filters(shopId, keyword, this.requests.signal));
  }

  /** The phone sort sheet: its newest order is none the search knows, so it changes nothing. */
  async showSortDialog(): Promise<void> {
    const b = this.browser;
    if (!b.filterReady) return;
    const before = b.sortSheet.sort;
    const result = await this.deps.showSortDialog(b.sortSheet);
    if (result?.sort === SortList.NEWLY) {
      b.sortSheet.sort = before;
      return;
    }
    await b.chooseSheetSort(result);
  }

  /** The phone filter sheet: its values replace the filters; its clear also leaves the chosen restaurant. */
  async showFilterDialog(): Promise<void> {
    const b = this.browser;
    if (!b.filterReady) return;
    const sheet = await b.filterSheetState();
    if (!sheet) return;
    const result = await this.deps.showFilterDialog(sheet);
    if (result && !('filters' in result)) return this.search.widen();
    return b.chooseSheetFilter(result);
  }

  /** A result row's buy: a food of one choice goes into the basket, one of several opens its page. */
  buyOrOpen(food: VMProduct): void {
    const choices = food.ProductChoices ?? [];
    if (choices.length >= 2) return this.openFood(food);
    const first = choices[0];
    // A choice without an identifier cannot be a basket line, on either width.
    if (first?.SchemaId) this.deps.buy(first, food.ShopId ?? '');
  }

  openFood(food: VMProduct): void {
    this.deps.openFood(food.SchemaId ?? '');
  }

  /** A favourite opens its page with its picture. */
  openFavourite(food: VMProduct): void {
    this.deps.openFood(food.SchemaId ?? '', food.Picture ?? '');
  }

  openSuggestion(choice: VMProductChoice): void {
    this.deps.openFood(choice.SchemaId ?? '');
  }
}
