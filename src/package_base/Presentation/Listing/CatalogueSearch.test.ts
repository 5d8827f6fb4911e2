/*
 * Runs the real search controller with a recording listing, an in-memory history store and mocked
 * page callbacks, and compares what it asked of them. searchOf builds a separate set for each test
 * or table row, so no calls or stored searches carry over. The listing stub takes over the query
 * it is given but leaves its loading status alone, so a test that needs a status writes it by hand
 * once the search has begun.
 */
import { describe, expect, it, vi } from 'vitest';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { SearchHistory } from '@/package_base/Core/Helper/Session/SearchHistory';
import { memoryStore } from '@/package_base/testing/memoryTextLists';
import { CatalogueSearch, type CatalogueSearchOptions, type SearchResults } from './CatalogueSearch';
import { settle } from '@/package_base/testing/settle';

interface Q {
  keyword: string;
  groupId: string;
  sort: number | null;
  filters: readonly string[];
}

const KEY = 'TestSearchHistory';

/** A listing that records what the search asks of it. */
function resultsOf(first: Q) {
  // Calls in the order made, with the query where one was passed; comparing the whole list also
  // proves that nothing else was asked.
  const calls: [string, Q?][] = [];
  const r: SearchResults<Q> & { query: Q; loadingStatus: StatusLoading; calls: typeof calls } = {
    query: first,
    loadingStatus: StatusLoading.Init,
    calls,
    resetPanel: () => void calls.push(['remove']),
    // The call is recorded and the query replaced without awaiting, so both are in place as soon
    // as a search method returns. Keeping the query matters because narrowing and widening spread
    // the current one.
    start: async (q) => void (calls.push(['start', q]), (r.query = q)),
    restart: async (q) => void (calls.push(['restart', q]), (r.query = q)),
    loadMore: async () => void calls.push(['loadMore']),
    applyPanel: async () => void calls.push(['apply']),
  };
  return r;
}

/**
 * Takes any option of the search, plus the stored history and the listing's first query. The mocks
 * are returned too, but one that a test overrides is no longer wired to the search.
 */
function searchOf(o: Partial<CatalogueSearchOptions<Q, string>> & { stored?: string[]; first?: Q } = {}) {
  const store = memoryStore(o.stored ? { [KEY]: o.stored } : {});
  const results = resultsOf(o.first ?? { keyword: '', groupId: '', sort: null, filters: [] });
  const requests = new PageRequests();
  const deps = { loadFilters: vi.fn(async () => undefined), onKeyword: vi.fn(), onStart: vi.fn(), leave: vi.fn(), replaceAddress: vi.fn() };
  // The overrides are spread last, so a key given as undefined takes the default away: { history:
  // undefined } makes a page without a history.
  const s = new CatalogueSearch<Q, string>({
    results,
    requests,
    fresh: (keyword) => ({ keyword, groupId: '', sort: null, filters: [] }),
    category: 'groupId',
    history: new SearchHistory(KEY, 10, 'oldestFirst', store),
    ...deps,
    ...o,
  });
  return { s, results, store, requests, ...deps };
}

describe('CatalogueSearch: the page state', () => {
  // Before a search the listing's status is ignored, so Search still shows Init; during one, the
  // listing's Init shows as Loading and the other statuses pass through.
  it.each([
    [false, StatusLoading.Search, StatusLoading.Init],
    [true, StatusLoading.Init, StatusLoading.Loading],
    [true, StatusLoading.Loading, StatusLoading.Loading],
    [true, StatusLoading.Search, StatusLoading.Search],
    [true, StatusLoading.NotFound, StatusLoading.NotFound],
  ])('searching %s with the list at %s shows %s', (searching, listed, shown) => {
    const { s, results } = searchOf();
    if (searching) s.submitSearch('شیر');
    results.loadingStatus = listed;
    expect(s.pageStatus).toBe(shown);
  });
});

describe('CatalogueSearch: a keyword', () => {
  it('an empty text does nothing at all', () => {
    const { s, results, loadFilters, replaceAddress, onKeyword } = searchOf();
    s.submitSearch('');
    s.search('');
    expect([results.calls, loadFilters.mock.calls.length, replaceAddress.mock.calls.length, onKeyword.mock.calls.length, s.searching]).toEqual([[], 0, 0, 0, false]);
  });

  it('restarts with every category, no order and no filters, asks its filters, and joins the address and the history', () => {
    // The first query has every field filled, so a value carried over into the restart would show.
    const { s, results, store, loadFilters, replaceAddress, onKeyword } = searchOf({ stored: ['A'], first: { keyword: 'x', groupId: 'g', sort: 4, filters: ['b'] } });
    s.submitSearch('شیر');
    expect(results.calls).toEqual([['restart', { keyword: 'شیر', groupId: '', sort: null, filters: [] }]]);
    expect([s.text, s.keyword, s.searching, loadFilters.mock.calls.length]).toEqual(['شیر', 'شیر', true, 1]);
    expect([replaceAddress.mock.calls, onKeyword.mock.calls]).toEqual([[[{ query: 'شیر' }]], [['شیر']]]);
    expect([s.searches.list, store.data.get(KEY)]).toEqual([['A', 'شیر'], ['A', 'شیر']]);
  });

  it('search() leaves the field as typed; a page without an address or a history only searches', () => {
    const { s, results, store } = searchOf({ history: undefined, replaceAddress: undefined });
    s.setText(' کیف ');
    s.search('کیف');
    expect([s.text, s.keyword, results.calls.length, store.data.size, s.searches.list]).toEqual([' کیف ', 'کیف', 1, 0, []]);
  });

  it.each([
    ['kept as read when the page opened', false, ['A', 'ماست']],
    ['read again first', true, ['A', 'B', 'ماست']],
  ])('a history another page wrote meanwhile is %s', (_, rereadHistory, stored) => {
    const { s, store } = searchOf({ stored: ['A'], rereadHistory });
    // The search read ['A'] when it was built. Without a second read it adds to that list and
    // writes it back, so the other page's 'B' is lost; with one, 'B' is there before the keyword
    // joins.
    store.setStringList(KEY, ['A', 'B']);
    s.submitSearch('ماست');
    expect(store.data.get(KEY)).toEqual(stored);
  });

  it('searchAtOnce searches the field\'s text from the next page, without the address or the history', () => {
    const { s, results, store, replaceAddress, loadFilters, onKeyword } = searchOf({ text: 'شیر' });
    s.searchAtOnce();
    // loadMore, not restart: the listing goes on with its own query, and the store's size of 0
    // below shows that no history was written.
    expect(results.calls).toEqual([['loadMore']]);
    expect([s.keyword, s.searching, loadFilters.mock.calls.length, onKeyword.mock.calls, replaceAddress.mock.calls.length, store.data.size]).toEqual(['شیر', true, 1, [['شیر']], 0, 0]);
  });
});

describe('CatalogueSearch: categories and filters', () => {
  it('a category restarts the keyword\'s results in it, with no order and no filters, and asks its filters', () => {
    const { s, results, loadFilters } = searchOf({ first: { keyword: 'شیر', groupId: '', sort: 4, filters: ['b'] } });
    s.onTapCategory('g2');
    // The keyword comes from the listing's current query, not from the search's own keyword, which
    // is still "" here.
    expect(results.calls).toEqual([['restart', { keyword: 'شیر', groupId: 'g2', sort: null, filters: [] }]]);
    expect(loadFilters).toHaveBeenCalledTimes(1);
  });

  it('a page without categories ignores a category', () => {
    const { s, results, loadFilters } = searchOf({ category: undefined });
    s.onTapCategory('g2');
    expect([results.calls, loadFilters.mock.calls.length]).toEqual([[], 0]);
  });

  // Filters are asked again only when a category was left and refilterOnWiden is set: 'g2' with
  // true gives 1 call, 'g2' with false gives 0, and '' with true gives 0, as nothing was narrowed.
  it.each([
    ['a category chosen, filters asked again', 'g2', true, 1],
    ['a category chosen, filters kept', 'g2', false, 0],
    ['every category already', '', true, 0],
  ])('removing the panel\'s filters goes back to every category, the order kept: %s', async (_, groupId, refilterOnWiden, refilters) => {
    const { s, results, loadFilters } = searchOf({ refilterOnWiden, first: { keyword: 'شیر', groupId, sort: 4, filters: ['b'] } });
    await s.funRemoveFilter();
    expect(results.calls).toEqual([['remove'], ['start', { keyword: 'شیر', groupId: '', sort: 4, filters: [] }]]);
    expect(loadFilters).toHaveBeenCalledTimes(refilters);
  });
});

describe('CatalogueSearch: the field, the tabs and the back arrow', () => {
  it.each([
    ['shows the history again (read anew)', true, StatusLoading.Init, ['A', 'B'], 1],
    ['keeps the results', false, StatusLoading.Search, ['A', 'شیر'], 0],
  ])('an emptied field %s', (_, emptiedFieldShowsStart, shown, history, starts) => {
    const { s, results, store, onStart } = searchOf({ stored: ['A'], emptiedFieldShowsStart });
    s.submitSearch('شیر');
    results.loadingStatus = StatusLoading.Search;
    store.setStringList(KEY, ['A', 'B']);
    // Spaces alone count as empty. With the option on, the second read brings in 'B'; without it,
    // the list stays as the submit left it.
    s.setText('  ');
    expect([s.pageStatus, s.searches.list, onStart.mock.calls.length]).toEqual([shown, history, starts]);
  });

  it('the favourites load when their tab shows, not before', () => {
    const start = vi.fn();
    const { s } = searchOf({ favourites: { tab: 2, start } });
    s.changeTab(1);
    expect(start).not.toHaveBeenCalled();
    s.changeTab(2);
    expect([s.tab, start.mock.calls.length]).toEqual([2, 1]);
  });

  it.each([
    ['results tab while searching: back to the start', 0, true, false, 'start'],
    ['results tab at the start: out', 0, false, false, 'leave'],
    ['another tab that steps back within itself', 1, true, true, 'tab'],
    ['another tab that does not: out', 1, true, false, 'leave'],
  ])('%s', (_, tab, searching, tabSteps, outcome) => {
    const backWithinTab = vi.fn(() => tabSteps);
    const { s, leave, onStart } = searchOf({ backWithinTab });
    if (searching) s.submitSearch('شیر');
    // Changing tabs leaves searching as it was, so the rows on tab 1 still have a search in force
    // when the arrow is pressed.
    s.changeTab(tab);
    s.handleBackButton();
    // backWithinTab is also asked before leaving, so it is looked at last: a call to it means
    // 'tab' only when neither onStart nor leave ran.
    const happened = onStart.mock.calls.length > 0 ? 'start' : leave.mock.calls.length > 0 ? 'leave' : backWithinTab.mock.calls.length > 0 ? 'tab' : 'nothing';
    expect(happened).toBe(outcome);
    expect(s.searching).toBe(searching && outcome !== 'start');
  });
});

describe('CatalogueSearch: suggestions', () => {
  it.each<[string, Either<Failure, string[]>, boolean, string[] | null, number]>([
    ['come and are handed on', right(['a', 'b']), false, ['a', 'b'], 1],
    ['fail: a retry is offered', left(new ServerFailure('down')), true, null, 0],
    ['are cancelled: nothing is said', left(new CancelTokenFailure()), false, null, 0],
  ])('asked when the page opens, suggestions that %s', async (_, reply, failed, shown, handed) => {
    const onSuggestions = vi.fn();
    const { s } = searchOf({ suggestions: async () => reply, onSuggestions });
    // onInit returns no promise to await, so the reply is given time to arrive before the state is
    // read.
    s.onInit();
    await settle();
    expect([s.suggestionsFailed, s.suggestions, onSuggestions.mock.calls.length]).toEqual([failed, shown, handed]);
  });

  it('a failure after the page closed says nothing', async () => {
    let answer: (r: Either<Failure, string[]>) => void = () => undefined;
    const { s, requests } = searchOf({ suggestions: () => new Promise((r) => (answer = r)) });
    const late = s.apiSuggestedProducts();
    requests.abort();
    // An ordinary failure, not a cancelled one, so only the check for closed requests can keep the
    // flag false.
    answer(left(new ServerFailure('down')));
    await late;
    expect(s.suggestionsFailed).toBe(false);
  });
});
