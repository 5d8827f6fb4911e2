import { describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { left } from '@/package_base/Core/Helper/Http/Either';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { settle } from '@/package_hypermarket_products/Presentation/Shared/goodsFixture.test-util';
import { searchPage } from './searchFixture.test-util';

describe('HyperSearchController opening', () => {
  it('on a phone the route query alone searches nothing: empty field, history and suggestions', async () => {
    const { c, goods, deps } = searchPage({ parameters: { query: 'شیر' } });
    await settle();
    expect([c.text, c.pageStatus, goods.asks.length, c.suggestions?.length]).toEqual(['', StatusLoading.Init, 0, 3]);
    expect(deps.replaceAddress).not.toHaveBeenCalled();
  });

  it('on wide windows the route query is searched at once, with the shop probe', async () => {
    const { c, goods, probes } = searchPage({ parameters: { query: 'شیر' }, wide: true });
    expect([c.text, c.pageStatus, goods.asks[0].query.keyword, probes.map((p) => p.keyword)]).toEqual(['شیر', StatusLoading.Loading, 'شیر', ['شیر']]);
    await goods.give(20, { total: 45 });
    expect([c.pageStatus, c.browser.list.pageCount]).toEqual([StatusLoading.Search, 3]);
  });

  it('a keyword from the shops is searched after the history is read, joins it, and asks the shops nothing', async () => {
    const { c, goods, store, probes } = searchPage({ arguments: { searchName: 'K', isSearch: true }, stored: { HyperSearchHistory: ['A', 'B'] } });
    expect(store.data.get('HyperSearchHistory')).toEqual(['A', 'B', 'K']);
    expect([c.text, goods.asks[0].query.keyword, probes.length]).toEqual(['K', 'K', 0]);
  });
});

describe('HyperSearchController search and history', () => {
  it('an empty text does nothing', () => {
    const { c, goods, deps } = searchPage();
    c.submitSearch('');
    expect([goods.asks.length, c.pageStatus, vi.mocked(deps.replaceAddress).mock.calls.length]).toEqual([0, StatusLoading.Init, 0]);
  });

  it('a search shows loading, then results, puts the text in the address and the history', async () => {
    const { c, goods, store, deps } = searchPage({ stored: { HyperSearchHistory: ['A'] } });
    c.submitSearch('شیر');
    expect(c.pageStatus).toBe(StatusLoading.Loading);
    expect(deps.replaceAddress).toHaveBeenCalledWith({ query: 'شیر' });
    await goods.give(4, { groups: [{ GroupId: 'g', GroupName: 'لبنیات', Picture: null, Childs: null }] });
    expect([c.pageStatus, c.categories.length, c.searches.list, store.data.get('HyperSearchHistory')]).toEqual([StatusLoading.Search, 1, ['A', 'شیر'], ['A', 'شیر']]);
    c.submitSearch('A');
    expect(c.searches.list).toEqual(['A', 'شیر']);
  });

  it.each([
    ['after its results', 4, StatusLoading.Search],
    ['after a search that found nothing', 0, StatusLoading.NotFound],
  ])('emptying the field %s shows the history again; typing alone searches nothing', async (_, n, shown) => {
    const { c, goods } = searchPage({ stored: { HyperSearchHistory: ['A'] } });
    c.submitSearch('شیر');
    await goods.give(n);
    expect(c.pageStatus).toBe(shown);
    c.setText('  ');
    expect([c.pageStatus, c.searches.list]).toEqual([StatusLoading.Init, ['A', 'شیر']]);
    c.setText('ما');
    expect([c.pageStatus, goods.asks.length]).toEqual([StatusLoading.Init, 1]);
  });

  it('a full history lets its oldest go', () => {
    const full = Array.from({ length: 10 }, (_, i) => `h${i}`);
    const { c } = searchPage({ stored: { HyperSearchHistory: full } });
    c.submitSearch('new');
    expect(c.searches.list).toEqual([...full.slice(1), 'new']);
  });

  it('an empty first page without filters is not-found; clearing the history removes its key', async () => {
    const { c, goods, store } = searchPage({ stored: { HyperSearchHistory: ['A'] } });
    c.submitSearch('zz');
    await goods.give(0);
    expect(c.pageStatus).toBe(StatusLoading.NotFound);
    c.searches.clear();
    expect([c.searches.list, store.data.has('HyperSearchHistory')]).toEqual([[], false]);
  });

  it('a sort on the results restarts at the first page; a category starts over without filters', async () => {
    const { c, goods } = searchPage();
    c.submitSearch('شیر');
    await goods.give(20);
    await settle();
    void c.browser.loadMore();
    await goods.give(20);
    void c.showSortDialog();
    await settle();
    expect([goods.last().query.sort, goods.last().skip]).toEqual([4, 0]);
    c.onTapCategory('g2');
    expect([goods.last().query, goods.last().skip]).toEqual([{ keyword: 'شیر', groupId: 'g2', sort: null, filters: [] }, 0]);
  });

  it('failed suggestions offer a retry; a cancelled one says nothing', async () => {
    const { c, deps } = searchPage();
    vi.mocked(deps.suggestions).mockResolvedValueOnce(left(new ServerFailure()));
    await c.apiSuggestedProducts();
    expect(c.suggestionsFailed).toBe(true);
    vi.mocked(deps.suggestions).mockResolvedValueOnce(left(new CancelTokenFailure()));
    await c.apiSuggestedProducts();
    expect(c.suggestionsFailed).toBe(false);
  });
});

describe('HyperSearchController shop prompt', () => {
  it.each([
    ['phone', false],
    ['wide', true],
  ])('shops selling the keyword show the prompt; confirm opens their search for the %s layout', async (_, wide) => {
    const { c, probes, deps, setWide } = searchPage();
    c.submitSearch('شیر');
    setWide(wide);
    await probes[0].answer(true);
    expect(c.probe.offer).toEqual({ keyword: 'شیر', wide });
    c.probe.confirm();
    expect(deps.openShopSearch).toHaveBeenCalledWith('شیر', wide);
    expect(c.probe.offer).toBeNull();
  });

  it('a reply for an earlier keyword is dropped, and shops without products show nothing', async () => {
    const { c, probes } = searchPage();
    c.submitSearch('شیر');
    c.submitSearch('ماست');
    await probes[0].answer(true);
    expect(c.probe.offer).toBeNull();
    await probes[1].answer(false);
    expect(c.probe.offer).toBeNull();
  });

  it('a page opened over the search removes the prompt, drops a reply on its way, and coming back shows none', async () => {
    const { c, probes } = searchPage();
    c.submitSearch('شیر');
    await probes[0].answer(true);
    c.onCovered();
    expect(c.probe.offer).toBeNull();
    c.submitSearch('ماست');
    c.onCovered();
    await probes[1].answer(true);
    expect(c.probe.offer).toBeNull();
  });

  it('with isSearch the shops are not asked', () => {
    const { c, probes } = searchPage({ arguments: { isSearch: true } });
    c.submitSearch('شیر');
    expect(probes).toHaveLength(0);
  });
});

describe('HyperSearchController back arrow', () => {
  it('search tab: results → history, then out of the page', async () => {
    const { c, goods, deps } = searchPage();
    c.submitSearch('شیر');
    c.handleBackButton();
    expect(c.pageStatus).toBe(StatusLoading.Init);
    await goods.give(5);
    expect(c.pageStatus).toBe(StatusLoading.Init);
    c.handleBackButton();
    expect(deps.leave).toHaveBeenCalledTimes(1);
  });

  it('shopping-list tab: results → the list, then out; favourites tab: out', async () => {
    const { c, deps } = searchPage({ stored: { ShopListHistory: ['شیر'] } });
    c.changeTab(1);
    c.shopList.onTapDone();
    await settle();
    expect(c.shopList.status).toBe('results');
    c.handleBackButton();
    expect([c.shopList.status, c.shopList.items]).toEqual(['list', ['شیر']]);
    c.handleBackButton();
    c.changeTab(2);
    c.handleBackButton();
    expect(deps.leave).toHaveBeenCalledTimes(2);
  });
});
