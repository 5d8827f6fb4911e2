import { makeAutoObservable } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Either';
import { type Page, PagedList, type PagedSource, pagerSource } from '@/package_base/Core/Helper/PagedList';
import { FilterDialogController, type FilterDialogResult } from '@/package_base/Presentation/Filter/FilterDialogController';
import { FilterPanelModel, type PanelFilter, type PanelPick } from '@/package_base/Presentation/Filter/Panel/FilterPanelModel';
import { SortDialogController, type SortDialogResult } from '@/package_base/Presentation/Sort/SortDialogController';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { type FiltersModel, type MyFiltersModel, panelFiltersOf } from '@/package_hypermarket_products/Core/Dto/Models/FilterModels';
import type { GroupModel } from '@/package_hypermarket_products/Core/Dto/Models/GroupModel';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import type { FilterResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/FilterResponseDtoUseCase';
import { FilterTypeWeb, ListType, StatusLoading, StatusProducts } from '@/package_hypermarket_products/Core/Enums/HyperEnums';
import { filterSheetData } from '@/package_hypermarket_products/Core/Helper/Mixins/ProductsModelMixin';

/** What every product listing sends besides its own keys: the order and the chosen filters. */
export interface GoodsQuery {
  sort: number | null;
  filters: readonly FiltersModel[];
}

/** A page of products with what a group's reply carries beside them. */
export interface GoodsPage extends Page<ProductsModel> {
  groups?: readonly GroupModel[] | null;
  groupName?: string | null;
}

export type GoodsLoader<Q> = (query: Q, skip: number, signal: AbortSignal) => Promise<Either<Failure, GoodsPage>>;

/** The server's order code for each choice of the sort sheet; none leaves `sort` out. */
export const SHEET_SORT_CODES: Readonly<Record<SortList, number | null>> = {
  [SortList.NOTHING]: null,
  [SortList.PRICE_LH]: 5,
  [SortList.PRICE_HL]: 4,
  // The sheet offers it in the shops only.
  [SortList.BEST_SELLING]: null,
  [SortList.OFF_PERCENT]: 2,
  [SortList.NEWLY]: 1,
};

/** The wide sort row's options and their codes. */
export const WIDE_SORTS: readonly { label: string; code: number }[] = [
  { label: 'پرفروش ترین', code: 1 },
  { label: 'بیشترین تخفیف', code: 2 },
  { label: 'قیمت کم به زیاد', code: 5 },
  { label: 'قیمت زیاد به کم', code: 4 },
];
export const NO_WIDE_SORT = 6;

/** The name a ticked value is sent under: the sub-groups and shops keep theirs, anything else is a brand. */
const sentName = (name: string): string => (name === 'GroupUnSub' || name === 'Shop' || name === 'Price' ? name : 'Brand');
const toFilters = (picks: readonly PanelPick[]): FiltersModel[] => picks.map((p) => ({ Name: sentName(p.name), Values: p.value }));

const panelFilterOf = (f: MyFiltersModel): PanelFilter => ({
  label: f.Label ?? '',
  name: f.Name ?? '',
  kind: f.Type === FilterTypeWeb.Number ? 'number' : 'checkbox',
  values: (f.Data ?? []).map((d) => ({ title: d.Title ?? '', value: d.Value ?? '', count: d.Count ?? null })),
});

export interface ProductBrowserOptions {
  /** Wide windows show one page at a time with a page selector; phones append pages. */
  wide: boolean;
  /** Whether a filter reply without filters still lets the sort and filter buttons act. */
  readyWithoutFilters?: boolean;
  /** What a taken page carries beside its products (the title and sub-groups of a group). */
  onPage?: (page: GoodsPage) => void;
}

/**
 * A product listing with sort, filters (phone sheets or wide panel), layout and paging: what the
 * product list and the search results share. Every change of order or filters starts again at the
 * first page; a reply for an older query is dropped.
 */
export class ProductBrowser<Q extends GoodsQuery> {
  readonly list: PagedList<Q, ProductsModel>;
  /** What the product grid reads: a pager's page on wide windows, the growing list on phones. */
  readonly grid: PagedSource<ProductsModel>;
  readonly sortSheet = new SortDialogController();
  readonly panel = new FilterPanelModel();
  filterSheet: FilterDialogController | null = null;
  filterReady = false;
  wideSort = NO_WIDE_SORT;
  layout = ListType.GRID;
  /** A page of this listing has been shown. */
  shown = false;
  private filterSeq = 0;

  constructor(
    load: GoodsLoader<Q>,
    pageSignal: () => AbortSignal | undefined,
    first: Q,
    private readonly o: ProductBrowserOptions,
  ) {
    this.list = new PagedList<Q, ProductsModel>(load, pageSignal, first, {
      mode: o.wide ? 'replace' : 'append',
      onPage: (page) => {
        this.shown = true;
        o.onPage?.(page);
      },
    });
    this.grid = o.wide ? pagerSource(this.list) : this.list;
    makeAutoObservable<this, 'o' | 'filterSeq'>(this, { list: false, grid: false, sortSheet: false, panel: false, o: false, filterSeq: false }, { autoBind: true });
  }

  get wide(): boolean {
    return this.o.wide;
  }

  get query(): Q {
    return this.list.query;
  }

  get hasFilters(): boolean {
    return this.list.query.filters.length > 0;
  }

  /** Nothing shown yet (`Init`), a page shown (`Search`), or an empty listing without filters (`NotFound`). */
  get loadingStatus(): StatusLoading {
    if (this.list.isEmpty && !this.hasFilters) return StatusLoading.NotFound;
    return this.shown ? StatusLoading.Search : StatusLoading.Init;
  }

  /** The product area: loading (a further phone page loads in the footer instead), no match for the filters, or products. */
  get productsStatus(): StatusProducts {
    if (this.list.isLoading && (this.o.wide || this.list.items.length === 0)) return StatusProducts.Loading;
    if (this.list.isEmpty && this.hasFilters) return StatusProducts.NotFound;
    return StatusProducts.Search;
  }

  /** The product area failed with nothing to show: it offers a retry. */
  get failed(): boolean {
    return this.list.failure !== null && this.list.items.length === 0;
  }

  /** A new listing from its first page. */
  start(query: Q): Promise<void> {
    this.shown = false;
    return this.list.reload(query);
  }

  /** A new listing with nothing chosen: no filters, no marked order, the sheets wait for the new filter data. */
  restart(query: Q): Promise<void> {
    this.panel.remove();
    this.filterReady = false;
    this.wideSort = NO_WIDE_SORT;
    return this.start(query);
  }

  /** The first page, or the next one on phones. */
  loadMore(): Promise<void> {
    return this.list.next();
  }

  retry(): Promise<void> {
    return this.list.retry();
  }

  /** The wide page selector chose page `p` (from 1). */
  choosePage(p: number): Promise<void> {
    return this.list.goTo(p - 1);
  }

  /** The phone sort sheet, once the filter data has come; it keeps its last choice for the page's life. */
  async openSortSheet(show: (c: SortDialogController) => Promise<SortDialogResult | undefined>): Promise<void> {
    if (!this.filterReady) return;
    await this.chooseSheetSort(await show(this.sortSheet));
  }

  /** The phone filter sheet, once the filter data has come. */
  async openFilterSheet(show: (c: FilterDialogController) => Promise<FilterDialogResult | undefined>): Promise<void> {
    const sheet = this.filterSheet;
    if (!this.filterReady || !sheet) return;
    await this.chooseSheetFilter(await show(sheet));
  }

  /** The phone sort sheet closed; no result changes nothing. */
  chooseSheetSort(result: SortDialogResult | undefined): Promise<void> {
    if (!result) return Promise.resolve();
    return this.list.sortBy({ ...this.list.query, sort: SHEET_SORT_CODES[result.sort] });
  }

  /** A wide sort option: the marked one chosen again unmarks it and sends no order. */
  chooseWideSort(code: number): Promise<void> {
    const again = code === this.wideSort;
    this.wideSort = again ? NO_WIDE_SORT : code;
    return this.list.sortBy({ ...this.list.query, sort: again ? null : code });
  }

  /** The phone filter sheet closed: its values replace the filters and drop the order; its clear drops both. */
  chooseSheetFilter(result: FilterDialogResult | undefined): Promise<void> {
    if (!result) return Promise.resolve();
    const filters = 'filters' in result ? result.filters.map((v) => ({ Name: v.Name ?? '', Values: v.Value ?? '' })) : [];
    this.filterReady = true;
    return this.list.reload({ ...this.list.query, sort: null, filters });
  }

  /** The wide panel's apply: its whole selection, price pair first. */
  applyPanel(): Promise<void> {
    return this.list.reload({ ...this.list.query, filters: toFilters(this.panel.apply()) });
  }

  /** The wide panel's remove: no filter, the whole price range. */
  removePanel(): Promise<void> {
    this.panel.remove();
    return this.list.reload({ ...this.list.query, filters: [] });
  }

  onChangeListSelect(): void {
    this.layout = this.layout === ListType.GRID ? ListType.LIST : ListType.GRID;
  }

  /** Asks for the filters that apply; only the latest request's reply is read. */
  async loadFilters(fetch: () => Promise<Either<Failure, FilterResponseDtoUseCase>>): Promise<void> {
    const seq = ++this.filterSeq;
    this.panel.setFilters([]);
    const r = await fetch();
    if (seq !== this.filterSeq || r.isLeft) return;
    this.readFilterData(r.value);
  }

  private readFilterData(reply: FilterResponseDtoUseCase): void {
    const any = (reply.FilterProducts ?? []).length > 0;
    if (!any && !this.o.readyWithoutFilters) return;
    this.filterSheet = new FilterDialogController(filterSheetData(reply));
    this.filterReady = true;
    this.panel.setFilters(panelFiltersOf(reply).map(panelFilterOf));
  }
}
