/*
 * Exercises the shopping-list controller alone, with a real SearchHistory over a small in-memory
 * store and a search that gives one fixed reply. Tests change the list through the controller,
 * then compare its items with what the store received. The search tests follow the status from the
 * list through loading to results or failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { SearchHistory } from '@/package_base/Core/Helper/Session/SearchHistory';
import { cards, settle } from '@/package_hypermarket_products/Presentation/Shared/goodsFixture.test-util';
import { ITEM_MAX_LENGTH, type KeywordResult, TabShopListController } from './TabShopListController';

/**
 * The stored items must be in place before the controller is built, since its constructor reads
 * the history once. The default reply is a success with no sections.
 */
function shopList(stored: string[] = [], reply: Either<Failure, KeywordResult[]> = right([])) {
  const data = new Map<string, string[]>([['ShopListHistory', stored]]);
  // Saving copies the array, so the map keeps what was stored at that moment whatever happens to
  // the list later.
  const store = { getStringList: (k: string) => data.get(k) ?? null, setStringList: (k: string, v: readonly string[]) => (data.set(k, [...v]), true), remove: (k: string) => void data.delete(k) };
  const search = vi.fn(async (_w: readonly string[]) => reply);
  const c = new TabShopListController({ search, history: new SearchHistory('ShopListHistory', 15, 'newestFirst', store) }, new PageRequests());
  return { c, data, search };
}

describe('TabShopListController', () => {
  it('a new item goes first and is stored; a held one is refused and stays in the field', () => {
    const { c, data } = shopList(['B', 'C']);
    c.setItemText('A');
    c.writeHistorySearch();
    expect([c.items, data.get('ShopListHistory'), c.itemText]).toEqual([['A', 'B', 'C'], ['A', 'B', 'C'], '']);
    c.setItemText('B');
    c.writeHistorySearch();
    expect([c.items, c.itemText]).toEqual([['A', 'B', 'C'], 'B']);
  });

  it('a full list lets its oldest item go; the field takes at most ten characters', () => {
    // Fifteen items are exactly the limit set above, so adding X pushes out i14, the last and
    // therefore oldest one.
    const full = Array.from({ length: 15 }, (_, i) => `i${i}`);
    const { c } = shopList(full);
    c.writeHistorySearch('X');
    expect(c.items).toEqual(['X', ...full.slice(0, 14)]);
    // This text is longer than ten characters, so setItemText cuts it and keeps the start.
    c.setItemText('ماکارونی رشته ای');
    expect(c.itemText).toHaveLength(ITEM_MAX_LENGTH);
  });

  it('done on an empty list asks nothing; with items it shows a section per item and refuses new items meanwhile', async () => {
    const empty = shopList();
    empty.c.onTapDone();
    expect(empty.search).not.toHaveBeenCalled();
    const found: KeywordResult[] = [
      { keyword: 'شیر', products: cards(2) },
      { keyword: 'ناموجود', products: [] },
    ];
    const { c, search } = shopList(['شیر', 'ناموجود'], right(found));
    c.onTapDone();
    // The status is set before the first await, so it already shows loading when onTapDone
    // returns.
    expect(c.status).toBe('loading');
    await settle();
    expect([search.mock.calls[0][0], c.status, c.results]).toEqual([['شیر', 'ناموجود'], 'results', found]);
    // Refused because results are showing; changeStateToInit reopens the list for new items.
    c.writeHistorySearch('نان');
    expect(c.items).toEqual(['شیر', 'ناموجود']);
    c.changeStateToInit();
    expect(c.status).toBe('list');
  });

  it('a failed search says so instead of loading for ever; removing an item stores the rest', async () => {
    const { c, data } = shopList(['a', 'b', 'c'], left(new ServerFailure()));
    c.onTapDone();
    await settle();
    expect(c.status).toBe('failed');
    // Index 1 is b. Removal works in the failed state too, and a and c are written back in their
    // order.
    c.deleteItemHistorySearch(1);
    expect(data.get('ShopListHistory')).toEqual(['a', 'c']);
  });
});

