import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { VMFilter } from '@/package_base/Core/Dto/Models/FilterModel/VMFilter';
import type { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import { ListType, StatusLoading, StatusProducts } from '@/package_base/Core/Enums/ListEnums';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { type Page, PagedList, type PagedSource, pagerSource } from '@/package_base/Core/Helper/Loads/PagedList';
import type { FilterDialogController, FilterDialogResult } from '@/package_base/Presentation/Filter/FilterDialogController';
import type { FilterPanelModel, PanelPick } from '@/package_base/Presentation/Filter/Panel/FilterPanelModel';
import { SortDialogController, type SortDialogResult } from '@/package_base/Presentation/Sort/SortDialogController';
import type { SortList } from '@/package_base/Presentation/Sort/SortList';
import { sortLabel } from '@/package_base/Presentation/Sort/sortRows';
import type { ListingFilterData } from './offeredFilters';

/** What every product listing sends besides its own keys: the order and the chosen filters. */
export interface ListingQuery<F = unknown> {
  sort: number | null;
  filters: readonly F[];
}

type FilterOf<Q extends ListingQuery> = Q['filters'][number];

/** A page of products with what a group's reply carries beside them: its title and sub-groups. */
export interface ListingPage<T, G = unknown> extends Page<T> {
  groups?: readonly G[] | null;
  groupName?: string | null;
}

export type ListingLoader<Q, P> = (query: Q, skip: number, signal: AbortSignal) => Promise<Either<Failure, P>>;

/** One option of the wide sort row and the order code it sends. */
export interface WideSortOption {
  label: string;
  code: number;
}

/** What differs between the catalogues' listings: their order codes and their filters. */
export interface ListingCatalogue<F, R> {
  /** The server's order code for each choice of the sort sheet; null leaves `sort` out. */
  sheetSortCodes: Readonly<Record<SortList, number | null>>;
  /** The wide sort row's options. */
  wideSorts: readonly WideSortOption[];
  /** The wide sort code that marks no option. */
  noWideSort: number;
  /** The sheet's and the wide panel's filters of the catalogue's filter reply; no panel filter means none is offered. */
  readFilters(reply: R): ListingFilterData;
  /** The filters sent for the values chosen in the sheet. */
  sheetFilters(chosen: readonly VMFilterAllData[]): F[];
  /** The filters sent for the wide panel's selection, price pair first. */
  panelFilters(picks: readonly PanelPick[]): F[];
  /** Whether a value of the filter sheet is among the sent filters: a list reopened from its address ticks it again. */
  sheetChosen?(value: VMFilterAllData, filters: readonly F[]): boolean;
  /** Whether a wide panel's value is among the sent filters, so a reopened list ticks it again. */
  panelChosen?(pick: PanelPick, filters: readonly F[]): boolean;
  /** The price pair among the sent filters, lower first, or null: a reopened list's fields show it. */
  panelPrice?(filters: readonly F[]): readonly [number, number] | null;
}

/** The sheet's choice that sends `code`, if any. */
function sheetChoiceOf(codes: Readonly<Record<SortList, number | null>>, code: number): SortList | null {
  const found = Object.entries(codes).find(([, c]) => c === code);
  return found ? Number(found[0]) : null;
}

/** A step the listing takes on the wide panel's state. */
type PanelStep = (panel: FilterPanelModel) => void;

/** The wide panel's state, as its code builds it (with the price filter's name). */
export type PanelModelClass = new (priceName: string) => FilterPanelModel;

/** How a page shows the phone sheets (loaded on demand, as wide windows never need them). */
export interface ListingSheets {
  showSortDialog(c: SortDialogController): Promise<SortDialogResult | undefined>;
  showFilterDialog(c: FilterDialogController): Promise<FilterDialogResult | undefined>;
}

export interface ProductBrowserOptions<P, Q = unknown> {
  /** Wide windows show one page at a time with a page selector; phones append pages. */
  wide: boolean;
  /** Whether a filter reply without filters still lets the sort and filter buttons act. */
  readyWithoutFilters?: boolean;
  /** What a taken page carries beside its products (the title and sub-groups of a group). */
  onPage?: (page: P) => void;
  /** The order or the filters changed: a page that keeps them in its address writes it. */
  onQuery?: (query: Q) => void;
  /** How the phone list starts: a grid unless given. */
  layout?: ListType;
}

/**
 * A product listing with sort, filters (phone sheets or wide panel), layout and paging over cards of
 * type T: what every catalogue's product lists and search results share. Every change of order or
 * filters starts again at the first page; a reply for an older query is dropped, and so is the
 * filter reply of an older request.
 */
export class ProductBrowser<Q extends ListingQuery, T, R, P extends Page<T> = Page<T>> {
  readonly list: PagedList<Q, T>;
  /** What the product grid reads: a pager's page on wide windows, the growing list on phones. */
  readonly grid: PagedSource<T>;
  readonly sortSheet = new SortDialogController();
  /**
   * The wide filter panel's state, built when a wide panel first shows (see `attachPanel`): its code comes
   * with the panel's, so a phone, which never draws the panel, loads none of it.
   */
  panel: FilterPanelModel | null = null;
  /** What the listing did to the panel's state before it was built, taken again in order once it is. */
  private panelSteps: PanelStep[] = [];
  /** The last of those steps that gave the panel its filters. */
  private panelFilterStep: PanelStep | null = null;
  /** The phone filter sheet's state, built when the sheet first opens (see `filterSheetState`). */
  filterSheet: FilterDialogController | null = null;
  /** The filter sheet's records of the last filter data, which its state is built over. */
  private sheetData: readonly VMFilter[] | null = null;
  filterReady = false;
  wideSort: number;
  layout = ListType.GRID;
  /** A page of this listing has been shown. */
  shown = false;
  /** Grows with every new listing (order, filters, keyword), so that the view goes back to its top. */
  listing = 0;
  private filterSeq = 0;

  constructor(
    readonly catalogue: ListingCatalogue<FilterOf<Q>, R>,
    load: ListingLoader<Q, P>,
    pageSignal: () => AbortSignal | undefined,
    first: Q,
    private readonly o: ProductBrowserOptions<P, Q>,
  ) {
    this.wideSort = catalogue.noWideSort;
    this.layout = o.layout ?? ListType.GRID;
    this.list = new PagedList<Q, T>(load, pageSignal, first, {
      mode: o.wide ? 'replace' : 'append',
      onPage: (page) => {
        this.shown = true;
        // Every page the list takes came from `load`, so it is a P.
        o.onPage?.(page as P);
      },
    });
    this.grid = o.wide ? pagerSource(this.list) : this.list;
    // A listing reopened with an order (from its address) shows that order as chosen.
    if (first.sort != null) {
      if (catalogue.wideSorts.some((w) => w.code === first.sort)) this.wideSort = first.sort;
      const choice = sheetChoiceOf(catalogue.sheetSortCodes, first.sort);
      if (choice !== null) this.sortSheet.sort = choice;
    }
    makeAutoObservable<this, 'o' | 'filterSeq' | 'sheetData' | 'panelSteps' | 'panelFilterStep'>(
      this,
      {
        catalogue: false,
        list: false,
        grid: false,
        sortSheet: false,
        panel: observable.ref,
        o: false,
        filterSeq: false,
        sheetData: false,
        panelSteps: false,
        panelFilterStep: false,
      },
      { autoBind: true },
    );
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

  /** The name of the order the listing is sorted by, or null when it sends none. */
  get sortLabel(): string | null {
    const code = this.list.query.sort;
    if (code == null) return null;
    if (this.o.wide) return this.catalogue.wideSorts.find((w) => w.code === code)?.label ?? null;
    const choice = sheetChoiceOf(this.catalogue.sheetSortCodes, code);
    return choice === null ? null : sortLabel(choice);
  }

  /** How many filters the listing sends. */
  get filterCount(): number {
    return this.list.query.filters.length;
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
    return this.relist(query);
  }

  private relist(query: Q): Promise<void> {
    this.listing++;
    const done = this.list.reload(query);
    this.o.onQuery?.(query);
    return done;
  }

  private resort(query: Q): Promise<void> {
    this.listing++;
    const done = this.list.sortBy(query);
    this.o.onQuery?.(query);
    return done;
  }

  /**
   * The wide panel's state, built the first time a wide panel shows (`Model` comes with the panel's code) over
   * everything the listing did to it until then, so it shows what it would had it been there from the start.
   */
  attachPanel(Model: PanelModelClass): FilterPanelModel {
    if (this.panel) return this.panel;
    const panel = new Model('Price');
    for (const step of this.panelSteps) step(panel);
    this.panelSteps = [];
    this.panelFilterStep = null;
    this.panel = panel;
    return panel;
  }

  private toPanel(step: PanelStep, kind?: 'filters' | 'reset'): void {
    if (this.panel) return step(this.panel);
    // A reset leaves nothing of the steps before it but the filters they gave.
    if (kind === 'reset') this.panelSteps = this.panelFilterStep ? [this.panelFilterStep] : [];
    if (kind === 'filters') this.panelFilterStep = step;
    this.panelSteps.push(step);
  }

  /** The wide panel's selection cleared: nothing ticked, the whole price range, no search. */
  resetPanel(): void {
    this.toPanel((p) => p.remove(), 'reset');
  }

  /** A new listing with nothing chosen: no filters, no marked order, the sheets wait for the new filter data. */
  restart(query: Q): Promise<void> {
    this.resetPanel();
    this.filterReady = false;
    this.wideSort = this.catalogue.noWideSort;
    return this.start(query);
  }

  /** The first page, or the next one on phones. */
  loadMore(): Promise<void> {
    return this.list.next();
  }

  retry(): Promise<void> {
    return this.list.retry();
  }

  /** The wide page selector chose page `p` (from 1); the page already shown asks nothing again. */
  choosePage(p: number): Promise<void> {
    const l = this.list;
    if (p - 1 === l.index && l.failure === null && !l.isLoading) return Promise.resolve();
    return l.goTo(p - 1);
  }

  /** The phone sort sheet, once the filter data has come; it keeps its last choice for the page's life. */
  async openSortSheet(show: ListingSheets['showSortDialog']): Promise<void> {
    if (!this.filterReady) return;
    await this.chooseSheetSort(await show(this.sortSheet));
  }

  /** The phone filter sheet, once the filter data has come. */
  async openFilterSheet(show: ListingSheets['showFilterDialog']): Promise<void> {
    if (!this.filterReady) return;
    const sheet = await this.filterSheetState();
    if (!sheet) return;
    await this.chooseSheetFilter(await show(sheet));
  }

  /**
   * The filter sheet's state over the last filter data, or null before any came. Only a phone's tap opens
   * the sheet, so its code comes then; the state is kept, and the sheet reopens as the user left it, until
   * new filter data replaces it.
   */
  async filterSheetState(): Promise<FilterDialogController | null> {
    const data = this.sheetData;
    if (this.filterSheet || !data) return this.filterSheet;
    const { FilterDialogController } = await import('@/package_base/Presentation/Filter/FilterDialogController');
    // Newer filter data came while the code was on its way: the state is built over that.
    if (this.sheetData !== data) return this.filterSheetState();
    return runInAction(() => (this.filterSheet ??= new FilterDialogController(data)));
  }

  /** The phone sort sheet closed; no result changes nothing. */
  chooseSheetSort(result: SortDialogResult | undefined): Promise<void> {
    if (!result) return Promise.resolve();
    return this.resort({ ...this.list.query, sort: this.catalogue.sheetSortCodes[result.sort] });
  }

  /** A wide sort option: the marked one chosen again unmarks it and sends no order. */
  chooseWideSort(code: number): Promise<void> {
    const again = code === this.wideSort;
    this.wideSort = again ? this.catalogue.noWideSort : code;
    return this.resort({ ...this.list.query, sort: again ? null : code });
  }

  /** The phone filter sheet closed: its values replace the filters, its clear removes them; the chosen order stays. */
  chooseSheetFilter(result: FilterDialogResult | undefined): Promise<void> {
    if (!result) return Promise.resolve();
    const filters = 'filters' in result ? this.catalogue.sheetFilters(result.filters) : [];
    this.filterReady = true;
    return this.relist({ ...this.list.query, filters });
  }

  /** The wide panel's apply: its whole selection, price pair first (a panel not built yet has none). */
  applyPanel(): Promise<void> {
    return this.relist({ ...this.list.query, filters: this.catalogue.panelFilters(this.panel?.apply() ?? []) });
  }

  /** The wide panel's remove: no filter, the whole price range. */
  removePanel(): Promise<void> {
    this.resetPanel();
    return this.relist({ ...this.list.query, filters: [] });
  }

  onChangeListSelect(): void {
    this.layout = this.layout === ListType.GRID ? ListType.LIST : ListType.GRID;
  }

  /** Asks for the filters that apply; only the latest request's reply is read. */
  async loadFilters(fetch: () => Promise<Either<Failure, R>>): Promise<void> {
    const seq = ++this.filterSeq;
    this.toPanel((p) => p.setFilters([]), 'filters');
    const r = await fetch();
    if (seq !== this.filterSeq || r.isLeft) return;
    this.readFilterData(r.value);
  }

  private readFilterData(reply: R): void {
    const { sheet, panel } = this.catalogue.readFilters(reply);
    if (panel.length === 0 && !this.o.readyWithoutFilters) return;
    const sent = this.list.query.filters;
    const chosen = this.catalogue.sheetChosen;
    if (chosen && sent.length > 0) for (const f of sheet) for (const v of f.Data ?? []) if (chosen(v, sent)) v.IsSelected = true;
    this.sheetData = sheet;
    this.filterSheet = null;
    this.filterReady = true;
    this.toPanel((p) => p.setFilters(panel), 'filters');
    if (sent.length > 0) this.toPanel((p) => this.restorePanel(p, sent));
  }

  /** The panel shows what the listing sends (it was opened with filters, from its address). */
  private restorePanel(panel: FilterPanelModel, sent: readonly FilterOf<Q>[]): void {
    const { panelChosen, panelPrice } = this.catalogue;
    const picks = panel.filters.flatMap((f) => (f.kind === 'number' ? [] : f.values.map((v) => ({ name: f.name, value: v.value }))));
    panel.restore(panelChosen ? picks.filter((p) => panelChosen(p, sent)) : [], panelPrice?.(sent) ?? null);
  }
}
