import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { ListType } from '@/package_base/Core/Enums/ListEnums';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { ChipGroup } from '@/package_base/Presentation/Listing/CategoryWidget';
import { CatalogueSearch } from '@/package_base/Presentation/Listing/CatalogueSearch';
import { ProductBrowser } from '@/package_base/Presentation/Listing/ProductBrowser';
import { TabFavouritesController } from '@/package_base/Presentation/Listing/TabFavouritesController';
import type { VMFavorite } from '@/package_shop_products/Core/Dto/Models/FavoriteModel';
import type { ProductsFilterResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsFilterResponseDtoUseCase';
import type { IProductsByGroupUseCase, IProductsFilterSearchUseCase, IShopGetFavoritesUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { CatalogueProbe } from '@/package_base/Presentation/Prompt/CatalogueProbe';
import { type HyperProbeDeps, hyperProbe } from '@/package_shop_products/Presentation/Shared/HyperProbe';
import { ShopListingActions, type ShopListingNav } from '@/package_shop_products/Presentation/Shared/ShopListingActions';
import { categoriesOf, type ShopPage, type ShopQuery, shopListing, shopsOf, wellFormed } from '@/package_shop_products/Presentation/Shared/shopListing';
import { storeProductsOf } from '@/package_shop_products/Presentation/Shared/shopProducts';

export interface ShopSearchUseCases {
  productsByGroup: IProductsByGroupUseCase;
  productsFilterSearch: IProductsFilterSearchUseCase;
  getFavorites: IShopGetFavoritesUseCase;
}

export interface ShopSearchDeps extends ShopSearchUseCases, ShopListingNav, HyperProbeDeps {
  /** The warning bar. */
  warn(text: string): void;
  leave(): void;
}

export interface ShopSearchRoute {
  arguments: unknown;
  wide: boolean;
}

/** A search's query: the keyword submitted, with the order and filters chosen for it. */
export interface ShopSearchQuery extends ShopQuery {
  keyword: string;
}

export const SHOP_SEARCH_TABS = ['جستجو', 'علاقه مندی'] as const;
export const EMPTY_SEARCH = 'عبارتی جهت جستجو وارد نشده است';
/** The favourites of the shop service. */
const SHOP_FAVOURITES = 2;

const argument = (args: unknown, key: string): unknown => (typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined);

/**
 * The shop search: a submitted keyword's products with sort and filters, the groups and shops they
 * belong to, the user's favourites in a second tab, and the offer to search the hypermarket too. The
 * pages, the filters and the probe follow the keyword submitted, not what the box holds meanwhile.
 */
export class ShopSearchController {
  readonly requests = new PageRequests();
  readonly browser: ProductBrowser<ShopSearchQuery, VMProduct, ProductsFilterResponseDtoUseCase, ShopPage>;
  readonly favourites: TabFavouritesController<VMFavorite>;
  readonly probe: CatalogueProbe;
  readonly act: ShopListingActions<ShopSearchQuery>;
  /** The box, the tabs and a keyword's search; its `keyword` is the search in force. */
  readonly search: CatalogueSearch<ShopSearchQuery>;
  productGroups: readonly ChipGroup[] = [];
  shops: readonly VMFilterAllData[] = [];
  /** The keyword's categories, for the wide panel's category box. */
  categories: readonly VMFilterAllData[] = [];
  /** How many usable filters the latest filter reply offered. */
  filterCount = 0;
  private filterSeq = 0;
  private readonly pendingSearch: string | null;

  constructor(
    private readonly deps: ShopSearchDeps,
    route: ShopSearchRoute,
  ) {
    const isSearch = argument(route.arguments, 'isSearch');
    const searchName = argument(route.arguments, 'searchName');
    this.pendingSearch = typeof searchName === 'string' ? searchName : null;
    this.probe = hyperProbe(deps, isSearch !== undefined && isSearch !== null);
    this.favourites = new TabFavouritesController<VMFavorite>(async (Skip, signal) => {
      const r = await deps.getFavorites.Handler({ params: { IsType: SHOP_FAVOURITES, Keyword: null, Skip }, signal });
      return r.isLeft ? left(r.value) : right({ items: r.value.Favourites ?? [] });
    }, this.requests);
    this.browser = new ProductBrowser<ShopSearchQuery, VMProduct, ProductsFilterResponseDtoUseCase, ShopPage>(
      shopListing(() => this.categories),
      (q, skip, signal) => this.resultsPage(q, skip, signal),
      () => this.requests.signal,
      { keyword: '', sort: null, filters: [] },
      {
        wide: route.wide,
        layout: ListType.LIST,
        onPage: (p) => {
          if (this.browser.list.index === 0) this.productGroups = p.groups ?? [];
        },
      },
    );
    this.act = new ShopListingActions(this.browser, deps);
    this.search = new CatalogueSearch<ShopSearchQuery>({
      results: this.browser,
      requests: this.requests,
      // A new keyword starts with no order and no filters.
      fresh: (keyword) => ({ keyword, sort: null, filters: [] }),
      loadFilters: () => this.loadFilters(),
      onKeyword: (keyword) => {
        this.productGroups = [];
        void this.probe.ask(keyword);
      },
      leave: deps.leave,
    });
    makeAutoObservable<this, 'deps' | 'filterSeq' | 'pendingSearch'>(
      this,
      {
        deps: false, requests: false, browser: false, favourites: false, probe: false, act: false, search: false,
        filterSeq: false, pendingSearch: false, productGroups: observable.ref, shops: observable.ref, categories: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The filter and sort buttons act once there are results and filters for them. */
  get buttonsReady(): boolean {
    return this.browser.filterReady && this.filterCount > 0 && this.browser.list.items.length > 0;
  }

  onInit(): void {
    if (this.pendingSearch === null) return;
    this.search.setText(this.pendingSearch);
    this.checkSearchText();
  }

  /** The favourites are asked for when the page opens, whichever tab shows. */
  onReady(): void {
    this.favourites.start();
  }

  onCovered(): void {
    this.probe.leave();
  }

  onClose(): void {
    this.requests.abort();
    this.probe.leave();
  }

  leave(): void {
    this.deps.leave();
  }

  /** Submits the box without its outer spaces: nothing for the keyword in force, a warning for an empty box. */
  checkSearchText(): void {
    const text = this.search.text.trim();
    if (text === '') {
      this.deps.warn(EMPTY_SEARCH);
      return;
    }
    if (text !== this.search.keyword) this.search.search(text);
  }

  /** A pull from the top: the first page again, and the filters with it. */
  refresh(): Promise<void> {
    if (!this.search.searching) return Promise.resolve();
    void this.loadFilters();
    return this.browser.start(this.browser.query);
  }

  private async resultsPage(q: ShopSearchQuery, skip: number, signal: AbortSignal): Promise<Either<Failure, ShopPage>> {
    const r = await this.deps.productsByGroup.Handler({
      params: { GroupId: '', ShopId: null, Keyword: q.keyword, filters: q.filters, Sort: q.sort ?? 0, Skip: skip },
      signal,
    });
    if (r.isLeft) return left(r.value);
    return right({ items: storeProductsOf(r.value), total: r.value.TotalCount ?? null, groups: r.value.ProductGroups ?? [] });
  }

  /** The keyword's filters; each reply replaces the shops strip, and only the latest request's counts. */
  private loadFilters(): Promise<void> {
    const keyword = this.search.keyword;
    const seq = ++this.filterSeq;
    return this.browser.loadFilters(async () => {
      const r = await this.deps.productsFilterSearch.Handler({ params: { Keyword: keyword }, signal: this.requests.signal });
      if (r.isRight && seq === this.filterSeq) {
        runInAction(() => {
          this.shops = shopsOf(r.value);
          this.categories = categoriesOf(r.value);
          this.filterCount = (r.value.FilterProducts ?? []).filter(wellFormed).length;
        });
      }
      return r;
    });
  }
}
