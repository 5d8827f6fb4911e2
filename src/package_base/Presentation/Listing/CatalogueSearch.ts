import { makeAutoObservable, runInAction } from 'mobx';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { ListingQuery } from './ProductBrowser';
import type { SearchStart } from './HistoryAndSuggestions';
import { NO_HISTORY, type SearchHistoryStore, ShownSearches } from './ShownSearches';

/** What the search asks of the page's product listing (a `ProductBrowser`). */
export interface SearchResults<Q> {
  readonly query: Q;
  readonly loadingStatus: StatusLoading;
  /** The wide panel's selection cleared. */
  resetPanel(): void;
  start(query: Q): Promise<void>;
  restart(query: Q): Promise<void>;
  loadMore(): Promise<void>;
  applyPanel(): Promise<void>;
}

/** The keys of a query that hold a text: the category a search narrows to. */
type TextKey<Q> = { [K in keyof Q]: Q[K] extends string ? K : never }[keyof Q];

export interface CatalogueSearchOptions<Q extends ListingQuery, S> {
  results: SearchResults<Q>;
  /** The page's requests: the suggestions carry its signal, and say nothing once it closed. */
  requests: PageRequests;
  /** The query a new keyword starts with: every category, no order, no filters. */
  fresh(keyword: string): Q;
  /** The filters of the current query. */
  loadFilters(): Promise<void>;
  /** The query's key of the category chosen among the results ("" for all). */
  category?: TextKey<Q>;
  /** The field's first text. */
  text?: string;
  /** Earlier searches, shown as chips before a search. */
  history?: SearchHistoryStore;
  /** Read the stored history again before adding to it: another page may have written it since. */
  rereadHistory?: boolean;
  suggestions?(signal: AbortSignal): Promise<Either<Failure, S[]>>;
  /** Suggestions that came. */
  onSuggestions?(suggestions: readonly S[]): void;
  /** A keyword is searched: what the page clears or asks besides its products and filters. */
  onKeyword?(keyword: string): void;
  /** The history and suggestions show again in place of the results. */
  onStart?(): void;
  /** An emptied field shows the history and suggestions again, not the last search's results. */
  emptiedFieldShowsStart?: boolean;
  /** Going back to every category asks for the filters again when a category was chosen. */
  refilterOnWiden?: boolean;
  /** The submitted keyword goes into the page's address. */
  replaceAddress?(parameters: Record<string, string>): void;
  /** The favourites tab, which loads when first shown. */
  favourites?: { tab: number; start(): void };
  /** The phone back arrow on a tab other than the results': true when the tab went back within itself. */
  backWithinTab?(tab: number): boolean;
  leave(): void;
}

/**
 * What every catalogue's search page does, as a member of its controller: the field and the tabs, the
 * history and suggestions before a search, a keyword's search (its products from the first page, its
 * filters, the history), narrowing to a category of the results and back, and the phone back arrow.
 */
export class CatalogueSearch<Q extends ListingQuery, S = never> implements SearchStart<S> {
  /** The field's text. */
  text: string;
  /** The keyword of the search in force ("" before the first). */
  keyword = '';
  tab = 0;
  /** Results (or their loading) show instead of the history and suggestions. */
  searching = false;
  readonly searches: ShownSearches;
  suggestions: S[] | null = null;
  suggestionsFailed = false;
  readonly #o: CatalogueSearchOptions<Q, S>;

  constructor(options: CatalogueSearchOptions<Q, S>) {
    this.#o = options;
    this.text = options.text ?? '';
    this.searches = new ShownSearches(options.history ?? NO_HISTORY);
    if (options.history) this.searches.read();
    makeAutoObservable<CatalogueSearch<Q, S>>(this, { searches: false }, { autoBind: true });
  }

  /** History and suggestions (`Init`), a search under way (`Loading`), results (`Search`) or none (`NotFound`). */
  get pageStatus(): StatusLoading {
    if (!this.searching) return StatusLoading.Init;
    const s = this.#o.results.loadingStatus;
    return s === StatusLoading.Init ? StatusLoading.Loading : s;
  }

  /** The page opened: its suggestions. */
  onInit(): void {
    if (this.#o.suggestions) void this.apiSuggestedProducts();
  }

  setText(text: string): void {
    this.text = text;
    if (this.#o.emptiedFieldShowsStart && text.trim() === '' && this.searching) {
      this.showStart();
      this.searches.read();
    }
  }

  changeTab(index: number): void {
    this.tab = index;
    if (index === this.#o.favourites?.tab) this.#o.favourites.start();
  }

  /** A keyword from the field, a history chip or the wide bar: into the field, then searched. */
  submitSearch(text: string): void {
    if (text === '') return;
    this.text = text;
    this.search(text);
  }

  /** A new keyword's search: every category, no order, no filters; it joins the history. */
  search(keyword: string): void {
    if (keyword === '') return;
    const o = this.#o;
    o.replaceAddress?.({ query: keyword });
    this.keyword = keyword;
    this.searching = true;
    o.onKeyword?.(keyword);
    void o.results.restart(o.fresh(keyword));
    void o.loadFilters();
    if (!o.history) return;
    if (o.rereadHistory) this.searches.read();
    this.searches.add(keyword);
  }

  /** The field's text searched as it is, without the history: a wide page opened for its address's text. */
  searchAtOnce(): void {
    this.keyword = this.text;
    this.searching = true;
    this.#o.onKeyword?.(this.text);
    void this.#o.results.loadMore();
    void this.#o.loadFilters();
  }

  /** Narrows the results to a category of them, with no order and no filters. */
  onTapCategory(id: string): void {
    const key = this.#o.category;
    if (key === undefined) return;
    void this.#o.results.restart({ ...this.#o.results.query, [key]: id, sort: null, filters: [] });
    void this.#o.loadFilters();
  }

  /** Back to every category with no filter, the order kept. */
  widen(): Promise<void> {
    const o = this.#o;
    const q = o.results.query;
    const key = o.category;
    const narrowed = key !== undefined && q[key] !== '';
    const done = o.results.start(key === undefined ? { ...q, filters: [] } : { ...q, [key]: '', filters: [] });
    if (narrowed && o.refilterOnWiden) void o.loadFilters();
    return done;
  }

  funApplyFilter(): Promise<void> {
    return this.#o.results.applyPanel();
  }

  /** The wide panel's remove also leaves the chosen category. */
  funRemoveFilter(): Promise<void> {
    this.#o.results.resetPanel();
    return this.widen();
  }

  async apiSuggestedProducts(): Promise<void> {
    const o = this.#o;
    if (!o.suggestions) return;
    this.suggestionsFailed = false;
    const r = await o.suggestions(o.requests.signal);
    runInAction(() => {
      if (r.isRight) {
        this.suggestions = r.value;
        o.onSuggestions?.(r.value);
      } else if (!(r.value instanceof CancelTokenFailure) && !o.requests.closed) this.suggestionsFailed = true;
    });
  }

  /** The phone back arrow: from the results back to the history and suggestions, a tab's own step back, else out. */
  handleBackButton(): void {
    if (this.tab === 0 && this.searching) {
      this.showStart();
      return;
    }
    if (this.#o.backWithinTab?.(this.tab)) return;
    this.#o.leave();
  }

  private showStart(): void {
    this.searching = false;
    this.#o.onStart?.();
  }
}
