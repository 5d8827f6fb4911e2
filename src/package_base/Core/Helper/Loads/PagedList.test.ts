// Long because it holds the paged list's rules, each a describe block over the one hand-answered loader.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '../Http/Either';
import { PageRequests } from './PageRequests';
import { endRules, type Page, PagedList, type PagedListOptions, pageCountOf, pagerSource } from './PagedList';

interface Ask {
  query: string;
  page: number;
  signal: AbortSignal;
  answer: (r: Either<Failure, Page<string>>) => void;
  fail: (e: unknown) => void;
}

/** A server whose every page waits until the test answers it. */
function fixture(options: PagedListOptions<string> = {}, query = 'q') {
  const asks: Ask[] = [];
  const requests = new PageRequests();
  const list = new PagedList<string, string>(
    (q, page, signal) =>
      new Promise((resolve, reject) => {
        asks.push({ query: q, page, signal, answer: resolve, fail: reject });
      }),
    () => requests.signal,
    query,
    options,
  );
  const last = () => asks[asks.length - 1];
  const items = (n: number, tag = 'x') => Array.from({ length: n }, (_, i) => `${tag}${i}`);
  /** Answers the latest request with `n` items and waits for the list to take them. */
  const give = async (n: number, o: { total?: number; tag?: string } = {}) => {
    const a = last();
    a.answer(right({ items: items(n, o.tag), total: o.total }));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, asks, last, give, requests, items };
}
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PagedList paging', () => {
  it.each([
    ['page index (skip)', {}, [0, 1, 2]],
    ['page number', { firstPage: 1 }, [1, 2, 3]],
    ['item offset', { step: 20 }, [0, 20, 40]],
  ])('asks by %s', async (_, options, sent) => {
    const { list, asks, give } = fixture(options);
    for (let i = 0; i < 3; i++) {
      void list.next();
      await give(20);
    }
    expect(asks.map((a) => a.page)).toEqual(sent);
    expect(list.items).toHaveLength(60);
    expect(list.index).toBe(2);
    expect(list.page).toBe(sent[2]);
  });

  it('asks for one page at a time however often the end is reached', async () => {
    const { list, asks, give } = fixture();
    void list.next();
    await give(20);
    void list.next();
    void list.next();
    void list.retry();
    expect(asks).toHaveLength(2);
    expect(list.isLoadingMore).toBe(true);
    await give(20);
    expect([list.isLoading, list.items.length]).toEqual([false, 40]);
  });

  it.each([
    ['an empty page', {}, [20, 0], 20],
    ['a page shorter than 20', { isLastPage: endRules.shorterThan(20) }, [20, 7], 27],
    ['the first reply of a single-page list', { isLastPage: endRules.single }, [3], 3],
  ])('ends at %s and asks for nothing more', async (_, options, sizes, held) => {
    const { list, asks, give } = fixture(options);
    for (const n of sizes) {
      void list.next();
      await give(n);
    }
    expect(list.hasMore).toBe(false);
    await list.next();
    expect(asks).toHaveLength(sizes.length);
    expect(list.items).toHaveLength(held);
  });

  it('tells an empty list from one still loading', async () => {
    const { list, give } = fixture();
    void list.next();
    expect([list.isFirstLoad, list.isEmpty]).toEqual([true, false]);
    await give(0);
    expect([list.isFirstLoad, list.isEmpty]).toEqual([false, true]);
  });
});

describe('PagedList queries', () => {
  it('drops the reply of an older query: a new sort during a load shows only the new sort', async () => {
    const { list, asks, give } = fixture({}, 'sort=1');
    void list.next();
    await give(20, { tag: 'old' });
    void list.next();
    const older = asks[1];
    void list.reload('sort=4');
    older.answer(right({ items: ['stale'] }));
    await settle();
    expect(older.signal.aborted).toBe(true);
    expect(list.isLoading).toBe(true);
    await give(2, { tag: 'new' });
    expect(asks.map((a) => [a.query, a.page])).toEqual([
      ['sort=1', 0],
      ['sort=1', 1],
      ['sort=4', 0],
    ]);
    expect(list.items).toEqual(['new0', 'new1']);
  });

  it('reload starts a fresh listing: page count, end and failure reset', async () => {
    const { list, asks, give, last } = fixture({ mode: 'replace', pageSize: 20 });
    void list.next();
    await give(20, { total: 45 });
    void list.goTo(2);
    last().answer(left(new ServerFailure()));
    await settle();
    void list.reload('other');
    expect([list.items.length, list.index, list.failure, list.pageCount]).toEqual([0, -1, null, 0]);
    await give(5, { total: 5 });
    expect([asks[2].query, asks[2].page, list.pageCount, list.hasMore]).toEqual(['other', 0, 1, false]);
  });
});

describe('PagedList failures', () => {
  it('a failed page keeps the index and the items; retry asks for the same page', async () => {
    const { list, asks, give, last } = fixture();
    void list.next();
    await give(20);
    void list.next();
    const failure = new ServerFailure('503');
    last().answer(left(failure));
    await settle();
    expect([list.failure, list.index, list.items.length, list.isLoading, list.hasMore]).toEqual([failure, 0, 20, false, true]);
    void list.retry();
    expect(list.failure).toBeNull();
    await give(20);
    expect(asks.map((a) => a.page)).toEqual([0, 1, 1]);
    expect([list.index, list.items.length]).toEqual([1, 40]);
  });

  it.each([
    ['a cancellation failure', (a: Ask) => a.answer(left(new CancelTokenFailure()))],
    ['the page closing while the loader maps the abort to a server failure', (a: Ask, r: PageRequests) => {
      r.abort();
      a.answer(left(new ServerFailure('aborted')));
    }],
    ['the page cancelling its requests while a late reply still comes', (a: Ask, r: PageRequests) => {
      r.cancelRequests();
      a.answer(right({ items: ['late'] }));
    }],
  ])('%s shows nothing and is not a failure', async (_, cancel) => {
    const { list, asks, requests } = fixture();
    void list.next();
    cancel(asks[0], requests);
    await settle();
    expect([list.failure, list.isLoading, list.items, list.index]).toEqual([null, false, [], -1]);
  });

  it('a loader that rejects gives a server failure, and the list can try again', async () => {
    const { list, asks, give } = fixture();
    void list.next();
    asks[0].fail(new TypeError('Content missing'));
    await settle();
    expect(list.failure).toBeInstanceOf(ServerFailure);
    void list.retry();
    await give(1);
    expect(list.items).toEqual(['x0']);
  });

  it('a loader that throws before asking fails the page without leaving it loading', async () => {
    let calls = 0;
    const list = new PagedList<string, string>(
      () => {
        calls++;
        throw new TypeError('bad query');
      },
      () => undefined,
      'q',
    );
    await list.next();
    expect([list.failure instanceof ServerFailure, list.isLoading]).toEqual([true, false]);
    await list.retry();
    expect(calls).toBe(2);
  });

  describe('with a time limit', () => {
    afterEach(() => vi.useRealTimers());

    it('gives up a page after the limit: a failure with a retry, the request ended, a late reply ignored', async () => {
      vi.useFakeTimers();
      const { list, asks, give } = fixture({ timeLimitMs: 12_000 });
      void list.next();
      await vi.advanceTimersByTimeAsync(11_999);
      expect(list.isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(list.failure).toBeInstanceOf(ServerFailure);
      expect(asks[0].signal.aborted).toBe(true);
      asks[0].answer(right({ items: ['late'] }));
      await vi.advanceTimersByTimeAsync(0);
      expect(list.items).toEqual([]);
      void list.retry();
      await give(2);
      expect([list.failure, list.items.length]).toEqual([null, 2]);
    });
  });
});

describe('PagedList pager', () => {
  it.each([
    [45, 20, 3],
    [20, 20, 1],
    [21, 20, 2],
    [0, 20, 0],
    [null, 20, 0],
    [5, 0, 0],
  ])('%s items of %s a page make %s pages', (total, per, pages) => {
    expect(pageCountOf(total, per)).toBe(pages);
  });

  it('replaces the shown page, counts pages from the first reply once, and the latest choice wins', async () => {
    const { list, asks, last, give } = fixture({ mode: 'replace', firstPage: 0 });
    void list.next();
    await give(20, { total: 45, tag: 'p1-' });
    expect([list.pageCount, list.hasMore]).toEqual([3, true]);
    void list.goTo(1);
    const second = last();
    void list.goTo(2);
    second.answer(right({ items: ['p2'], total: 99 }));
    await give(5, { total: 99, tag: 'p3-' });
    expect(asks.map((a) => a.page)).toEqual([0, 1, 2]);
    expect(list.items).toEqual(['p3-0', 'p3-1', 'p3-2', 'p3-3', 'p3-4']);
    expect([list.index, list.pageCount, list.hasMore]).toEqual([2, 3, false]);
  });

  it('a failed page choice keeps the shown page; retry asks for the chosen one', async () => {
    const { list, asks, last, give } = fixture({ mode: 'replace', pageSize: 20 });
    void list.next();
    await give(20, { total: 60, tag: 'a' });
    void list.goTo(2);
    last().answer(left(new ServerFailure()));
    await settle();
    expect([list.index, list.items[0]]).toEqual([0, 'a0']);
    void list.retry();
    await give(20, { tag: 'c' });
    expect(asks.map((a) => a.page)).toEqual([0, 2, 2]);
    expect([list.index, list.items[0]]).toEqual([2, 'c0']);
  });
});

describe('PagedList order and page extras', () => {
  it('a new order after two further pages starts at the first page with a fresh page count', async () => {
    const { list, asks, give } = fixture({}, 'sort=none');
    void list.next();
    await give(20, { total: 45 });
    void list.next();
    await give(20);
    void list.next();
    await give(5);
    expect(list.pageCount).toBe(3);
    void list.sortBy('sort=4');
    expect(list.items).toEqual([]);
    await give(10, { total: 10, tag: 'dear' });
    expect(asks.map((a) => [a.query, a.page])).toEqual([
      ['sort=none', 0],
      ['sort=none', 1],
      ['sort=none', 2],
      ['sort=4', 0],
    ]);
    expect([list.items[0], list.pageCount]).toEqual(['dear0', 1]);
  });

  it('hands over the taken pages only: not a dropped one, not a failed one', async () => {
    const seen: [string, number][] = [];
    const { list, last, give } = fixture({ onPage: (p, i) => seen.push([p.items[0] ?? '', i]) });
    void list.next();
    const stale = last();
    void list.reload('newer');
    stale.answer(right({ items: ['stale'] }));
    await give(3, { tag: 'n' });
    void list.next();
    last().answer(left(new ServerFailure()));
    await settle();
    expect(seen).toEqual([['n0', 0]]);
  });

  it('rows taken out leave the list; the next page still follows the last one shown', async () => {
    const { list, asks, give } = fixture();
    void list.next();
    await give(3);
    expect(list.retain((x) => x !== 'x1')).toBe(1);
    expect(list.retain(() => true)).toBe(0);
    void list.next();
    await give(2, { tag: 'y' });
    expect(list.items).toEqual(['x0', 'x2', 'y0', 'y1']);
    expect(asks.map((a) => a.page)).toEqual([0, 1]);
    list.retain(() => false);
    expect(list.isEmpty).toBe(true);
  });

  it('as a pager source the view never pages by itself, and retry still asks again', async () => {
    const { list, asks, last, give } = fixture({ mode: 'replace' });
    const view = pagerSource(list);
    void list.next();
    await give(20, { total: 60 });
    await view.next();
    expect([asks.length, view.hasMore, view.isLoadingMore]).toEqual([1, false, false]);
    void list.goTo(1);
    last().answer(left(new ServerFailure()));
    await settle();
    expect(view.failure).toBeInstanceOf(ServerFailure);
    void view.retry();
    expect(asks.map((a) => a.page)).toEqual([0, 1, 1]);
  });
});
