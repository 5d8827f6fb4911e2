import { makeAutoObservable, observable, runInAction } from 'mobx';
import { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { ListType } from '@/package_base/Core/Enums/ListEnums';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { ProductBrowser } from '@/package_base/Presentation/Listing/ProductBrowser';
import type { ProductsFilterResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsFilterResponseDtoUseCase';
import type {
  IGetSpecialProducts,
  IProductsByGroupUseCase,
  IProductsFilterSearchUseCase,
  IProductsFilterUseCase,
} from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { CatalogueProbe } from '@/package_base/Presentation/Prompt/CatalogueProbe';
import type { HyperProbeDeps } from '@/package_shop_products/Presentation/Shared/HyperProbe';
import { ShopListingActions, type ShopListingNav } from '@/package_shop_products/Presentation/Shared/ShopListingActions';
import { categoriesOf, type ShopPage, type ShopQuery, shopListing, shopsOf, subGroupsOf } from '@/package_shop_products/Presentation/Shared/shopListing';
import { storeProductsOf } from '@/package_shop_products/Presentation/Shared/shopProducts';

export interface ShopProductsListUseCases {
  getSpecialProducts: IGetSpecialProducts;
  productsByGroup: IProductsByGroupUseCase;
  productsFilterSearch: IProductsFilterSearchUseCase;
  productsFilter: IProductsFilterUseCase;
}

export interface ShopProductsListDeps extends ShopProductsListUseCases, ShopListingNav, HyperProbeDeps {
  /** Every shop group of the last categories load. */
  allGroups(): readonly VMProductGroup[];
}

export interface ShopProductsListRoute {
  parameters: Readonly<Record<string, string>>;
  arguments: unknown;
  wide: boolean;
}

/** A list's tag: its group, or its keyword when it lists a search. */
export function productsListTag(parameters: Readonly<Record<string, string>>): string {
  const groupId = parameters.groupId ?? '';
  return groupId !== '' ? groupId : (parameters.keyword ?? '');
}

const argument = (args: unknown, key: string): unknown => (typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined);

/**
 * The controller of one shop product list (one per page entry, so two lists of one group keep their
 * own): a group's products, a keyword's, or a main group's special offers, with sort, filters, the
 * sub-groups as chips and, for a keyword, the offer to search the hypermarket too.
 */
export class ShopProductsListController {
  readonly requests = new PageRequests();
  readonly tag: string;
  readonly groupId: string;
  readonly keyword: string;
  readonly mainGpId: string;
  /** The address's filter text: read, never sent, as the list sends its own selection. */
  readonly filters: string;
  readonly fromSpecial: boolean;
  readonly browser: ProductBrowser<ShopQuery, VMProduct, ProductsFilterResponseDtoUseCase, ShopPage>;
  /** The hypermarket's offer, for a keyword list: its code comes when the list asks, which a group's list never does. */
  probe: CatalogueProbe | null = null;
  readonly act: ShopListingActions<ShopQuery>;
  productGroups: readonly VMProductGroup[] = [];
  /** The category box: the sub-groups, else a keyword's "GroupUnSub" values. */
  categories: readonly VMFilterAllData[] = [];
  /** Shops that sell a keyword's products. */
  shops: readonly VMFilterAllData[] = [];
  private groupName = '';
  /** Opened from the hypermarket's search, which the list never asks back. */
  private readonly probeOff: boolean;
  /** Covered or closed: the offer does not come back. */
  private probeLeft = false;

  constructor(
    private readonly deps: ShopProductsListDeps,
    route: ShopProductsListRoute,
  ) {
    const p = route.parameters;
    this.fromSpecial = argument(route.arguments, 'fromSpecial') === true;
    const isSearch = argument(route.arguments, 'isSearch');
    this.mainGpId = p.mainGpId ?? '';
    this.groupId = p.groupId ?? '';
    this.keyword = p.keyword ?? '';
    this.tag = productsListTag(p);
    this.filters = p.filters ?? '';
    this.probeOff = isSearch !== undefined && isSearch !== null;
    const special = this.fromSpecial;
    this.browser = new ProductBrowser<ShopQuery, VMProduct, ProductsFilterResponseDtoUseCase, ShopPage>(
      shopListing(() => this.categories),
      (q, skip, signal) => (special ? this.specialPage(skip, signal) : this.productsPage(q, skip, signal)),
      () => this.requests.signal,
      { sort: null, filters: [] },
      { wide: route.wide, layout: ListType.LIST },
    );
    this.act = new ShopListingActions(this.browser, deps);
    makeAutoObservable<this, 'deps' | 'probeOff' | 'probeLeft'>(
      this,
      { deps: false, requests: false, browser: false, probe: observable.ref, act: false, productGroups: observable.ref, categories: observable.ref, shops: observable.ref, probeOff: false, probeLeft: false },
      { autoBind: true },
    );
  }

  get isKeywordSearch(): boolean {
    return this.groupId === '';
  }

  /** The page's heading: the keyword searched, else the group's name when the categories named it. */
  get title(): string {
    if (this.fromSpecial) return 'پیشنهادهای ویژه';
    if (this.isKeywordSearch && this.keyword !== '') return `نتایج جستجو : ${this.keyword}`;
    return this.groupName || 'لیست کالاها';
  }

  /** A pull from the top: the first page again, with the same order and filters. */
  refresh(): Promise<void> {
    return this.browser.start(this.browser.query);
  }

  onInit(): void {
    const all = this.deps.allGroups();
    const id = this.groupId.toLowerCase();
    this.groupName = all.find((g) => g.GroupId?.toLowerCase() === id)?.GroupName ?? '';
    const groups = subGroupsOf(all, this.groupId);
    this.productGroups = groups;
    this.categories = groups.map((g) => new VMFilterAllData({ Title: g.GroupName, Name: g.GroupName, Value: g.GroupId ?? '0' }));
  }

  onReady(): void {
    void this.browser.loadMore();
    if (this.fromSpecial) return;
    void this.browser.loadFilters(() => this.loadFilters());
    if (this.keyword !== '' && this.isKeywordSearch && !this.probeOff) void this.askHyper();
  }

  private async askHyper(): Promise<void> {
    const { hyperProbe } = await import('@/package_shop_products/Presentation/Shared/HyperProbe');
    if (this.probeLeft) return;
    const probe = hyperProbe(this.deps, this.probeOff);
    runInAction(() => (this.probe = probe));
    await probe.ask(this.keyword);
  }

  /** Another page over this one: the hypermarket's offer goes, and does not come back. */
  onCovered(): void {
    this.probeLeft = true;
    this.probe?.leave();
  }

  onClose(): void {
    this.requests.abort();
    this.probeLeft = true;
    this.probe?.leave();
  }

  private async productsPage(q: ShopQuery, skip: number, signal: AbortSignal): Promise<Either<Failure, ShopPage>> {
    const r = await this.deps.productsByGroup.Handler({
      params: { GroupId: this.groupId, ShopId: '', Keyword: this.keyword, filters: q.filters, Sort: q.sort ?? 0, Skip: skip },
      signal,
    });
    return r.isLeft ? left(r.value) : right({ items: storeProductsOf(r.value), total: r.value.TotalCount ?? null });
  }

  private async specialPage(skip: number, signal: AbortSignal): Promise<Either<Failure, ShopPage>> {
    const r = await this.deps.getSpecialProducts.Handler({ params: { MainGroupId: this.mainGpId, Skip: skip }, signal });
    // Read as products already; a cell names its basket line from its product when it buys.
    return r.isLeft ? left(r.value) : right({ items: r.value.Products ?? [], total: r.value.TotalCount ?? null });
  }

  /** A group's filters, or a keyword's with its shops and, when there are no sub-groups, its categories. */
  private async loadFilters(): Promise<Either<Failure, ProductsFilterResponseDtoUseCase>> {
    const signal = this.requests.signal;
    if (!this.isKeywordSearch) return this.deps.productsFilter.Handler({ params: { GroupId: this.groupId }, signal });
    const r = await this.deps.productsFilterSearch.Handler({ params: { Keyword: this.keyword }, signal });
    if (r.isRight) {
      runInAction(() => {
        this.shops = shopsOf(r.value);
        if (this.categories.length === 0) this.categories = categoriesOf(r.value);
      });
    }
    return r;
  }
}
