import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '../Http/Either';
import { endRules, pageCountOf } from './PagedList';
import { fixture } from './pagedListFixture.test-util';
import { settle } from '@/package_base/testing/settle';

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
