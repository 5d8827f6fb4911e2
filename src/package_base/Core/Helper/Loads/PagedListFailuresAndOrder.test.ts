import { afterEach, describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '../Http/Either';
import { PageRequests } from './PageRequests';
import { PagedList, pagerSource } from './PagedList';
import { type Ask, fixture } from './pagedListFixture.test-util';
import { settle } from '@/package_base/testing/settle';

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
