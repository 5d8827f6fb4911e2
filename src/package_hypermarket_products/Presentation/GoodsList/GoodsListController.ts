import { makeAutoObservable, observable } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { GroupModel } from '@/package_hypermarket_products/Core/Dto/Models/GroupModel';
import { type ListingSheets, ProductBrowser } from '@/package_base/Presentation/Listing/ProductBrowser';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import { addressOfListing, GOODS_LISTING, type GoodsListQuery, type GoodsPage, goodsListQuery } from '@/package_hypermarket_products/Presentation/Shared/goodsListing';

export interface GoodsListDeps extends ListingSheets {
  goods(q: GoodsListQuery, skip: number, signal: AbortSignal): Promise<Either<Failure, GoodsPage>>;
  special(q: GoodsListQuery, skip: number, signal: AbortSignal): Promise<Either<Failure, GoodsPage>>;
  filters(groupId: string, mainGroupId: string, signal: AbortSignal): Promise<Either<Failure, FilterResponseDtoUseCase>>;
  /** On wide windows the basket's count and lines come from the server when a page opens. */
  refreshBasketWide(): void;
  /** The page's address changes in place: no new history entry, no new page. */
  replaceAddress(parameters: Record<string, string>): void;
  openGroup(groupId: string): void;
}

export interface GoodsListRoute {
  parameters: Record<string, string>;
  wide: boolean;
}

/** The products of a group, or the special offers of a main group, with sort, filters and sub-groups. */
export class GoodsListController {
  readonly requests = new PageRequests();
  readonly groupId: string;
  readonly mainGpId: string;
  readonly browser: ProductBrowser<GoodsListQuery, ProductsModel, FilterResponseDtoUseCase, GoodsPage>;
  title: string;
  groups: readonly GroupModel[] = [];

  constructor(
    private readonly deps: GoodsListDeps,
    route: GoodsListRoute,
  ) {
    const first = goodsListQuery(route.parameters);
    this.groupId = first.groupId;
    this.mainGpId = first.mainGroupId;
    this.title = route.parameters.gpName ?? '';
    const special = this.isSpecialProduct;
    this.browser = new ProductBrowser<GoodsListQuery, ProductsModel, FilterResponseDtoUseCase, GoodsPage>(
      GOODS_LISTING,
      (q, skip, signal) => (special ? deps.special(q, skip, signal) : deps.goods(q, skip, signal)),
      () => this.requests.signal,
      first,
      { wide: route.wide, onPage: (p) => this.onPage(p), onQuery: (q) => this.keepInAddress(q) },
    );
    makeAutoObservable<this, 'deps'>(this, { deps: false, requests: false, browser: false, groups: observable.ref }, { autoBind: true });
  }

  /** A main group's special offers rather than a group's products. */
  get isSpecialProduct(): boolean {
    return this.mainGpId !== '';
  }

  // The first rows and the filters are asked for as the page is bound, while its view's code still loads.
  onInit(): void {
    void this.browser.loadMore();
    void this.browser.loadFilters(() => this.deps.filters(this.groupId, this.mainGpId, this.requests.signal));
  }

  onReady(): void {
    this.deps.refreshBasketWide();
  }

  onClose(): void {
    this.requests.abort();
  }

  private onPage(p: GoodsPage): void {
    if (this.isSpecialProduct) return;
    if (this.title === '') this.title = p.groupName ?? '';
    if (p.groups && p.groups.length > 0) this.groups = p.groups;
  }

  showSortDialog(): Promise<void> {
    return this.browser.openSortSheet(this.deps.showSortDialog);
  }

  showFilterDialog(): Promise<void> {
    return this.browser.openFilterSheet(this.deps.showFilterDialog);
  }

  onTapCategory(groupId: string): void {
    this.deps.openGroup(groupId);
  }

  funApplyFilter(): Promise<void> {
    return this.browser.applyPanel();
  }

  funRemoveFilter(): Promise<void> {
    return this.browser.removePanel();
  }

  /** The address follows the order and the filters on every width, so a reload asks for the same list. */
  private keepInAddress(q: GoodsListQuery): void {
    this.deps.replaceAddress({ groupId: this.groupId, ...addressOfListing(q), ...this.specialAddress() });
  }

  /** A reload of a special-offers address must still name its main group and title. */
  private specialAddress(): Record<string, string> {
    return this.isSpecialProduct ? { mainGpId: this.mainGpId, gpName: this.title } : {};
  }
}
