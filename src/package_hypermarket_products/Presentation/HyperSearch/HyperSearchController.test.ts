/*
 * Drives the search controller through the searchPage fixture, whose goods and shop replies wait
 * until a test hands them over. That lets a test look at the state between a request and its
 * answer, and order a late reply after a newer action. The groups follow a visit: opening from the
 * route, searching with its history, the prompt about the shops, and the back arrow. Expectations
 * mostly compare one array of values, so a failure shows the related states side by side.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { left } from '@/package_base/Core/Helper/Http/Either';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { settle } from '@/package_hypermarket_products/Presentation/Shared/goodsFixture.test-util';
import { searchPage } from './searchFixture.test-util';

describe('HyperSearchController opening', () => {
  it('on a phone the route query alone searches nothing: empty field, history and suggestions', async () => {
    const { c, goods, deps } = searchPage({ parameters: { query: 'شیر' } });
    // Lets the suggestions promise resolve; its three products are the 3 expected below.
    await settle();
    expect([c.search.text, c.search.pageStatus, goods.asks.length, c.search.suggestions?.length]).toEqual(['', StatusLoading.Init, 0, 3]);
    expect(deps.replaceAddress).not.toHaveBeenCalled();
  });

  it('on wide windows the route query is searched at once, with the shop probe', async () => {
    const { c, goods, probes } = searchPage({ parameters: { query: 'شیر' }, wide: true });
    // Checked without awaiting anything: onInit has already sent the goods request and the shop
    // probe by the time searchPage returns.
    expect([c.search.text, c.search.pageStatus, goods.asks[0].query.keyword, probes.map((p) => p.keyword)]).toEqual(['شیر', StatusLoading.Loading, 'شیر', ['شیر']]);
    // 45 goods at 20 a page fill two pages and leave 5 for a third, hence the page count of 3.
    await goods.give(20, { total: 45 });
    expect([c.search.pageStatus, c.browser.list.pageCount]).toEqual([StatusLoading.Search, 3]);
  });

  it('a keyword from the shops is searched after the history is read, joins it, and asks the shops nothing', async () => {
    // The order inside onInit matters here: the stored A and B are read first, then K is submitted
    // and appended. Submitting before the read would leave K without the older entries in front of
    // it. isSearch switches the probe off, which is why no shop request is recorded.
    const { c, goods, store, probes } = searchPage({ arguments: { searchName: 'K', isSearch: true }, stored: { HyperSearchHistory: ['A', 'B'] } });
    expect(store.data.get('HyperSearchHistory')).toEqual(['A', 'B', 'K']);
    expect([c.search.text, goods.asks[0].query.keyword, probes.length]).toEqual(['K', 'K', 0]);
  });
});

describe('HyperSearchController search and history', () => {
  it('an empty text does nothing', () => {
    const { c, goods, deps } = searchPage();
    c.search.submitSearch('');
    expect([goods.asks.length, c.search.pageStatus, vi.mocked(deps.replaceAddress).mock.calls.length]).toEqual([0, StatusLoading.Init, 0]);
  });

  it('a search shows loading, then results, puts the text in the address and the history', async () => {
    const { c, goods, store, deps } = searchPage({ stored: { HyperSearchHistory: ['A'] } });
    c.search.submitSearch('شیر');
    expect(c.search.pageStatus).toBe(StatusLoading.Loading);
    expect(deps.replaceAddress).toHaveBeenCalledWith({ query: 'شیر' });
    // A page with a non-empty group list fills the categories, which the new keyword had emptied.
    await goods.give(4, { groups: [{ GroupId: 'g', GroupName: 'لبنیات', Picture: null, Childs: null }] });
    expect([c.search.pageStatus, c.categories.length, c.search.searches.list, store.data.get('HyperSearchHistory')]).toEqual([StatusLoading.Search, 1, ['A', 'شیر'], ['A', 'شیر']]);
    // Repeating a held keyword neither duplicates it nor moves it to the newest end: A stays
    // first.
    c.search.submitSearch('A');
    expect(c.search.searches.list).toEqual(['A', 'شیر']);
  });

  // The two rows reach different end states from the same steps: 4 goods give Search, 0 give
  // NotFound. Emptying the field has to lead back to Init from both.
  it.each([
    ['after its results', 4, StatusLoading.Search],
    ['after a search that found nothing', 0, StatusLoading.NotFound],
  ])('emptying the field %s shows the history again; typing alone searches nothing', async (_, n, shown) => {
    const { c, goods } = searchPage({ stored: { HyperSearchHistory: ['A'] } });
    c.search.submitSearch('شیر');
    await goods.give(n);
    expect(c.search.pageStatus).toBe(shown);
    // Two spaces count as an emptied field, so the text is judged without its surrounding blanks.
    c.search.setText('  ');
    expect([c.search.pageStatus, c.search.searches.list]).toEqual([StatusLoading.Init, ['A', 'شیر']]);
    // The single request counted below is the submitted search; neither setText call added one.
    c.search.setText('ما');
    expect([c.search.pageStatus, goods.asks.length]).toEqual([StatusLoading.Init, 1]);
  });

  it('a full history lets its oldest go', () => {
    // Ten entries reach the limit the fixture gives this history. Adding one drops h0, leaving h1
    // to h9 followed by the new text.
    const full = Array.from({ length: 10 }, (_, i) => `h${i}`);
    const { c } = searchPage({ stored: { HyperSearchHistory: full } });
    c.search.submitSearch('new');
    expect(c.search.searches.list).toEqual([...full.slice(1), 'new']);
  });

  it('an empty first page without filters is not-found; clearing the history removes its key', async () => {
    const { c, goods, store } = searchPage({ stored: { HyperSearchHistory: ['A'] } });
    c.search.submitSearch('zz');
    await goods.give(0);
    expect(c.search.pageStatus).toBe(StatusLoading.NotFound);
    // Clearing removes the stored key itself instead of saving an empty list under it.
    c.search.searches.clear();
    expect([c.search.searches.list, store.data.has('HyperSearchHistory')]).toEqual([[], false]);
  });

  it('a sort on the results restarts at the first page; a category starts over without filters', async () => {
    const { c, goods } = searchPage();
    c.search.submitSearch('شیر');
    await goods.give(20);
    await settle();
    // Loads a second page first, so that the skip of 0 after sorting proves a restart and not
    // merely an unmoved list.
    void c.browser.loadMore();
    await goods.give(20);
    void c.showSortDialog();
    await settle();
    // The stubbed sort sheet answers with SortList.PRICE_HL, which reaches the query as 4.
    expect([goods.last().query.sort, goods.last().skip]).toEqual([4, 0]);
    // The category builds on a fresh query: the keyword stays and groupId becomes g2, while the
    // sort of 4 chosen above falls back to null.
    c.search.onTapCategory('g2');
    expect([goods.last().query, goods.last().skip]).toEqual([{ keyword: 'شیر', groupId: 'g2', sort: null, filters: [] }, 0]);
  });

  it('failed suggestions offer a retry; a cancelled one says nothing', async () => {
    const { c, deps } = searchPage();
    // The override serves one call only, so the retry further down needs a reply of its own.
    vi.mocked(deps.suggestions).mockResolvedValueOnce(left(new ServerFailure()));
    await c.search.apiSuggestedProducts();
    expect(c.search.suggestionsFailed).toBe(true);
    // Starts from the failed state, so the false below also shows that the earlier flag was
    // cleared.
    vi.mocked(deps.suggestions).mockResolvedValueOnce(left(new CancelTokenFailure()));
    await c.search.apiSuggestedProducts();
    expect(c.search.suggestionsFailed).toBe(false);
  });
});

describe('HyperSearchController shop prompt', () => {
  it.each([
    ['phone', false],
    ['wide', true],
  ])('shops selling the keyword show the prompt; confirm opens their search for the %s layout', async (_, wide) => {
    const { c, probes, deps, setWide } = searchPage();
    c.search.submitSearch('شیر');
    // The width changes between the question and its answer. The offer must carry the later value,
    // which is why the controller gets isWide as a function and not as a fixed flag.
    setWide(wide);
    await probes[0].answer(true);
    expect(c.probe.offer).toEqual({ keyword: 'شیر', wide });
    c.probe.confirm();
    expect(deps.openShopSearch).toHaveBeenCalledWith('شیر', wide);
    expect(c.probe.offer).toBeNull();
  });

  it('a reply for an earlier keyword is dropped, and shops without products show nothing', async () => {
    const { c, probes } = searchPage();
    c.search.submitSearch('شیر');
    // The field now holds the second keyword, so the first reply no longer matches it and is
    // dropped even though it says yes.
    c.search.submitSearch('ماست');
    await probes[0].answer(true);
    expect(c.probe.offer).toBeNull();
    // This reply does match the field; here it is the answer "no" that keeps the prompt away.
    await probes[1].answer(false);
    expect(c.probe.offer).toBeNull();
  });

  it('a page opened over the search removes the prompt, drops a reply on its way, and coming back shows none', async () => {
    const { c, probes } = searchPage();
    c.search.submitSearch('شیر');
    await probes[0].answer(true);
    c.onCovered();
    expect(c.probe.offer).toBeNull();
    c.search.submitSearch('ماست');
    // The field still holds this keyword, so the comparison with its text would let the reply
    // through. Dropping it depends on onCovered ending the pending question.
    c.onCovered();
    await probes[1].answer(true);
    expect(c.probe.offer).toBeNull();
  });

  it('with isSearch the shops are not asked', () => {
    // Without a searchName nothing is searched on opening; isSearch alone turns the probe off for
    // later searches too.
    const { c, probes } = searchPage({ arguments: { isSearch: true } });
    c.search.submitSearch('شیر');
    expect(probes).toHaveLength(0);
  });
});

describe('HyperSearchController back arrow', () => {
  it('search tab: results → history, then out of the page', async () => {
    const { c, goods, deps } = searchPage();
    c.search.submitSearch('شیر');
    // Goes back while the goods request is still unanswered.
    c.search.handleBackButton();
    expect(c.search.pageStatus).toBe(StatusLoading.Init);
    // The late page arrives after the user has left the results and must not bring them back.
    await goods.give(5);
    expect(c.search.pageStatus).toBe(StatusLoading.Init);
    c.search.handleBackButton();
    expect(deps.leave).toHaveBeenCalledTimes(1);
  });

  it('shopping-list tab: results → the list, then out; favourites tab: out', async () => {
    const { c, deps } = searchPage({ stored: { ShopListHistory: ['شیر'] } });
    c.search.changeTab(1);
    // The stored item makes the list non-empty; with an empty one onTapDone would return at once
    // and no results would appear.
    c.shopList.onTapDone();
    await settle();
    expect(c.shopList.status).toBe('results');
    // shopListBack handles this press by returning to the list. On the next press it finds the
    // status 'list' and declines, so the page is left.
    c.search.handleBackButton();
    expect([c.shopList.status, c.shopList.items]).toEqual(['list', ['شیر']]);
    c.search.handleBackButton();
    c.search.changeTab(2);
    c.search.handleBackButton();
    expect(deps.leave).toHaveBeenCalledTimes(2);
  });
});
