import { makeAutoObservable, runInAction } from 'mobx';
import { CancelTokenFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { debugLog } from '@/platform/log';
import type { Either } from '../Http/Either';
import { loadWithin } from './OneShotLoad';

/** One page of a list as the server sent it. */
export interface Page<T> {
  readonly items: readonly T[];
  /** How many items the whole list holds, when the reply says (it gives the pager's page count). */
  readonly total?: number | null;
}

/** Asks for one page: `page` is the value the server is sent for it (see `firstPage` and `step`). */
export type PageLoader<Q, T> = (query: Q, page: number, signal: AbortSignal) => Promise<Either<Failure, Page<T>>>;

/** Whether the page just received, at `index` (from 0), is the list's last. */
export type EndRule<T> = (items: readonly T[], index: number) => boolean;

/** The usual ends of a list. */
export const endRules = {
  /** An empty page ends the list. */
  empty: (items: readonly unknown[]) => items.length === 0,
  /** A page shorter than `size` ends the list (a full last page costs one more, empty, request). */
  shorterThan:
    (size: number) =>
    (items: readonly unknown[]): boolean =>
      items.length < size,
  /** The first reply is the whole list. */
  single: () => true,
} satisfies Record<string, EndRule<unknown> | ((n: number) => EndRule<unknown>)>;

export interface PagedListOptions<T> {
  /** 'append': each page goes below the others (scrolling); 'replace': a page replaces the shown one (pager). */
  mode?: 'append' | 'replace';
  /** The value sent for the first page: 0 for a page index or an item offset, 1 for page numbers. */
  firstPage?: number;
  /** How much the sent value grows per page: 1 for indices and numbers, the page size for item offsets. */
  step?: number;
  /** When the list ends; by default at the first empty page. */
  isLastPage?: EndRule<T>;
  /** Items per page for the page count; by default the length of the listing's first reply. */
  pageSize?: number;
  /** A page that has not answered after this many milliseconds is given up as a failure. */
  timeLimitMs?: number;
  /** Runs when a page is taken (never for a dropped or failed one), for what the reply carries beside its items. */
  onPage?: (page: Page<T>, index: number) => void;
}

/** What a list view reads of a paged list and the two things it asks of it. */
export interface PagedSource<T> {
  readonly items: readonly T[];
  readonly isLoading: boolean;
  readonly isFirstLoad: boolean;
  readonly isLoadingMore: boolean;
  readonly isEmpty: boolean;
  readonly failure: Failure | null;
  readonly hasMore: boolean;
  next(): Promise<void>;
  retry(): Promise<void>;
}

/** Pages for a pager from the server's total: 45 of 20 a page → 3, 20 → 1, none or 0 → 0. */
export function pageCountOf(total: number | null | undefined, perPage: number): number {
  if (!total || total <= 0 || perPage <= 0) return 0;
  return total <= perPage ? 1 : Math.ceil(total / perPage);
}

/**
 * A paged list that a controller holds as a member. One load at a time; a reply for an older query
 * is dropped; a failed page leaves the page index where it was and shows as `failure`; a cancelled
 * page shows nothing.
 */
export class PagedList<Q, T> implements PagedSource<T> {
  items: readonly T[] = [];
  query: Q;
  isLoading = false;
  /** The latest load failed (never set for a cancellation); `retry` asks for that page again. */
  failure: Failure | null = null;
  /** Index from 0 of the page shown last; -1 before the first one arrives. */
  index = -1;
  /** More pages may follow (append mode), or a page after the shown one exists (replace mode). */
  hasMore = true;
  /** Pages in the whole list, from the first reply's total; 0 while unknown or when there is none. */
  pageCount = 0;
  total: number | null = null;

  readonly #load: PageLoader<Q, T>;
  readonly #pageSignal: () => AbortSignal | undefined;
  readonly #o: Required<Omit<PagedListOptions<T>, 'pageSize' | 'timeLimitMs' | 'onPage'>> & Pick<PagedListOptions<T>, 'pageSize' | 'timeLimitMs' | 'onPage'>;
  #seq = 0;
  #asked = 0;
  #pageCountKnown = false;
  #inFlight: { controller: AbortController; done: Promise<void> } | null = null;

  constructor(load: PageLoader<Q, T>, pageSignal: () => AbortSignal | undefined, query: Q, options: PagedListOptions<T> = {}) {
    this.#load = load;
    this.#pageSignal = pageSignal;
    this.query = query;
    this.#o = { mode: 'append', firstPage: 0, step: 1, isLastPage: endRules.empty, ...options };
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Loading the first page of a listing: the page shows its placeholder. */
  get isFirstLoad(): boolean {
    return this.isLoading && this.index < 0;
  }

  /** Loading a further page below the shown ones: the list's footer shows it. */
  get isLoadingMore(): boolean {
    return this.isLoading && this.index >= 0;
  }

  /** A page arrived and the list holds nothing. */
  get isEmpty(): boolean {
    return !this.isLoading && this.failure === null && this.index >= 0 && this.items.length === 0;
  }

  /** The value sent to the server for the shown page. */
  get page(): number {
    return this.pageValue(Math.max(0, this.index));
  }

  /** The next page, unless one is loading or the list has ended; the first page when none has come. */
  next(): Promise<void> {
    if (this.#inFlight) return this.#inFlight.done;
    if (!this.hasMore && this.index >= 0) return Promise.resolve();
    return this.start(this.index + 1);
  }

  /** Asks again for the page that failed (or the next one when nothing failed). */
  retry(): Promise<void> {
    if (this.#inFlight) return this.#inFlight.done;
    return this.failure ? this.start(this.#asked) : this.next();
  }

  /** Starts the listing again from its first page (or from `at`), with a new query when given; an older reply is dropped. */
  reload(query?: Q, at = 0): Promise<void> {
    this.clear();
    if (query !== undefined) this.query = query;
    return this.start(at);
  }

  /**
   * A new order of the same listing: it starts again from the first page and works the page count
   * out anew, since the pages shown so far belong to the old order.
   */
  sortBy(query: Q): Promise<void> {
    return this.reload(query, 0);
  }

  /** Shows the page at `index` (from 0) in place of the shown one: the pager's choice; the latest choice wins. */
  goTo(index: number): Promise<void> {
    this.drop();
    return this.start(Math.max(0, index));
  }

  /**
   * Keeps only the shown items that `keep` accepts (rows the user took out); the page index and the
   * pending load stay as they were. Answers how many items went.
   */
  retain(keep: (item: T) => boolean): number {
    const kept = this.items.filter(keep);
    const gone = this.items.length - kept.length;
    if (gone > 0) this.items = kept;
    return gone;
  }

  /** Empties the list and drops any pending reply, without asking for anything. */
  clear(): void {
    this.drop();
    this.items = [];
    this.index = -1;
    this.hasMore = true;
    this.failure = null;
    this.pageCount = 0;
    this.total = null;
    this.#pageCountKnown = false;
  }

  private pageValue(index: number): number {
    return this.#o.firstPage + index * this.#o.step;
  }

  /** Ends the pending load, if any, so that its reply counts for nothing. */
  private drop(): void {
    this.#seq++;
    this.#inFlight?.controller.abort();
    this.#inFlight = null;
    this.isLoading = false;
  }

  private start(index: number): Promise<void> {
    const seq = ++this.#seq;
    const controller = new AbortController();
    this.#asked = index;
    this.isLoading = true;
    this.failure = null;
    // Registered before the loader runs: a loader that fails at once must still find and end it.
    const flight = { controller, done: Promise.resolve() };
    this.#inFlight = flight;
    flight.done = this.run(seq, index, controller);
    return flight.done;
  }

  private async run(seq: number, index: number, controller: AbortController): Promise<void> {
    const r = await loadWithin((signal) => this.#load(this.query, this.pageValue(index), signal), this.#pageSignal(), this.#o.timeLimitMs, 'page', controller);
    if (seq !== this.#seq) return;
    runInAction(() => {
      this.#inFlight = null;
      this.isLoading = false;
      if (r.isRight) this.apply(index, r.value);
      // A cancelled page shows nothing: no failure, no retry.
      else if (!(r.value instanceof CancelTokenFailure)) {
        debugLog('[PagedList] page not loaded:', r.value.kind, r.value.detail ?? '');
        this.failure = r.value;
      }
    });
  }

  private apply(index: number, reply: Page<T>): void {
    const got = reply.items;
    this.items = this.#o.mode === 'append' ? [...this.items, ...got] : [...got];
    this.index = index;
    this.total = reply.total ?? null;
    if (!this.#pageCountKnown && reply.total != null) {
      this.pageCount = pageCountOf(reply.total, this.#o.pageSize ?? got.length);
      this.#pageCountKnown = true;
    }
    const ended = this.#o.isLastPage(got, index);
    this.hasMore = this.#o.mode === 'replace' && this.#pageCountKnown ? index < this.pageCount - 1 && !ended : !ended;
    this.#o.onPage?.(reply, index);
  }
}

/** Members of a list's view read otherwise than from the list. */
export interface SourceOverrides<T> {
  items?: () => readonly T[];
  isEmpty?: () => boolean;
  isLoadingMore?: () => boolean;
  hasMore?: () => boolean;
  next?: () => Promise<void>;
}

/** A list as a view reads it, with some of its members read otherwise (`over`); the rest follow the list. */
export function sourceOf<T>(list: PagedSource<T>, over: SourceOverrides<T> = {}): PagedSource<T> {
  return viewOf(list, over.items ?? (() => list.items), over);
}

/** A list whose view shows rows made from its items (a line among them, say); paging follows the list. */
export function rowsOf<T, U>(list: PagedSource<T>, rows: () => readonly U[]): PagedSource<U> {
  return viewOf(list, rows, {});
}

function viewOf<T, U>(list: PagedSource<T>, items: () => readonly U[], over: Omit<SourceOverrides<U>, 'items'>): PagedSource<U> {
  return {
    get items() {
      return items();
    },
    get isLoading() {
      return list.isLoading;
    },
    get isFirstLoad() {
      return list.isFirstLoad;
    },
    get isLoadingMore() {
      return over.isLoadingMore ? over.isLoadingMore() : list.isLoadingMore;
    },
    get isEmpty() {
      return over.isEmpty ? over.isEmpty() : list.isEmpty;
    },
    get failure() {
      return list.failure;
    },
    get hasMore() {
      return over.hasMore ? over.hasMore() : list.hasMore;
    },
    next: over.next ?? (() => list.next()),
    retry: () => list.retry(),
  };
}

/**
 * A pager's list as a view reads it: the view never asks for more by itself (the end of one page
 * is not the start of the next) and shows no footer loader; a failure keeps its retry.
 */
export function pagerSource<Q, T>(list: PagedList<Q, T>): PagedSource<T> {
  return sourceOf(list, { isLoadingMore: () => false, hasMore: () => false, next: () => Promise.resolve() });
}
