import { makeAutoObservable, observable } from 'mobx';
import type { Failure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { type EndRule, PagedList } from '@/package_base/Core/Helper/Loads/PagedList';

/** One page of a product's comments as a catalogue's call gives it. */
export interface CommentPage<C, R> {
  readonly comments: readonly C[];
  readonly total: number | null | undefined;
  /** The score summary the reply carries. */
  readonly ranks: R | null | undefined;
}

/** Asks for the page at `skip` (a page index from 0). */
export type CommentLoader<C, R> = (skip: number, signal: AbortSignal) => Promise<Either<Failure, CommentPage<C, R>>>;

/** A first page of at most `size` comments is the whole list; after it, an empty page ends it. */
export const endAfterShortFirstPage =
  (size: number): EndRule<unknown> =>
  (items, index) =>
    index === 0 ? items.length <= size : items.length === 0;

export interface CommentListOptions {
  /** 'append' for the scrolling list page, 'replace' for a pager that shows one page at a time. */
  mode: 'append' | 'replace';
  isLastPage?: EndRule<unknown>;
}

/**
 * The comments of a product, page by page, over the shared paged list: one request at a time, a
 * failed page keeps its index for the retry, and with a pager only the latest choice counts.
 */
export class CommentListController<C, R = unknown> {
  readonly list: PagedList<null, C>;
  private readonly ranksByPage = observable.map<number, R | null>({}, { deep: false });

  constructor(load: CommentLoader<C, R>, pageSignal: () => AbortSignal | undefined, o: CommentListOptions) {
    this.list = new PagedList<null, C>(
      async (_q, skip, signal) => {
        const r = await load(skip, signal);
        if (r.isLeft) return left(r.value);
        this.ranksByPage.set(skip, r.value.ranks ?? null);
        // The first reply fixes the page count, also when it names no total (no pages then).
        return right({ items: r.value.comments, total: r.value.total ?? 0 });
      },
      pageSignal,
      null,
      { mode: o.mode, firstPage: 0, ...(o.isLastPage ? { isLastPage: o.isLastPage } : {}) },
    );
    makeAutoObservable<CommentListController<C, R>, 'ranksByPage'>(this, { list: false, ranksByPage: false }, { autoBind: true });
  }

  get comments(): readonly C[] {
    return this.list.items;
  }

  /** The score summary of the page on show; null before one arrived or when the reply had none. */
  get ranks(): R | null {
    return this.list.index < 0 ? null : (this.ranksByPage.get(this.list.page) ?? null);
  }

  /** Pages of the whole listing, from its first reply's total and length. */
  get pageCount(): number {
    return this.list.pageCount;
  }

  /** The pager's page on show, counted from 1. */
  get shownPage(): number {
    return Math.max(0, this.list.index) + 1;
  }

  first(): Promise<void> {
    return this.list.next();
  }

  more(): Promise<void> {
    return this.list.next();
  }

  /** A new listing from its first page; the page count is worked out again. */
  restart(): Promise<void> {
    this.ranksByPage.clear();
    return this.list.reload();
  }

  /** The pager chose page `n`, counted from 1. */
  showPage(n: number): Promise<void> {
    return this.list.goTo(n - 1);
  }
}
