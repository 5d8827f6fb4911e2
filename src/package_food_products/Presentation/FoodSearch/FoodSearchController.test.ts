import { widePanel } from '@/package_base/Presentation/Listing/listingFixture.test-util';
import { describe, expect, it, vi } from 'vitest';
import { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import { StatusLoading, StatusProducts } from '@/package_base/Core/Enums/ListEnums';
import { CancelTokenFailure } from '@/package_base/Core/Error/Failure';
import { left } from '@/package_base/Core/Helper/Http/Either';
import { forgetTypedLists } from '@/package_base/Core/Helper/Session/SearchHistory';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { memoryStore } from '@/package_base/testing/memoryTextLists';
import { food, foodSearchPage, foods, restaurant, settle } from './foodSearchFixture.test-util';

const HISTORY = 'FoodHistorySearch';
const keys = (list: readonly { SchemaId?: string | null }[]) => list.map((f) => f.SchemaId);

describe('FoodSearchController opening', () => {
  it('a phone page waits on its history and suggestions, whatever its address asks', async () => {
    const { c, server, deps } = foodSearchPage({ query: 'پیتزا', stored: { [HISTORY]: ['A'] } });
    await settle();
    expect([c.search.text, c.search.pageStatus, server.asks.length, c.search.searches.list, c.search.suggestions?.length]).toEqual(['', StatusLoading.Init, 0, ['A'], 1]);
    expect(deps.loadBasket).not.toHaveBeenCalled();
  });

  it('a wide page searches its address text at once and reloads the basket', async () => {
    const { c, server, give, deps } = foodSearchPage({ wide: true, query: 'پیتزا' });
    expect([c.search.pageStatus, server.asks[0].query.keyword, server.asks[0].skip]).toEqual([StatusLoading.Loading, 'پیتزا', 0]);
    expect(deps.loadBasket).toHaveBeenCalledOnce();
    await give(foods(2));
    expect(c.search.pageStatus).toBe(StatusLoading.Search);
  });
});

describe('FoodSearchController results', () => {
  it.each([
    [20, 45, 3],
    [20, 20, 1],
    [20, 7, 1],
    [20, null, 0],
  ])('%i foods of a total of %s make %i pages', async (n, total, pages) => {
    const { c, give } = foodSearchPage({ wide: true });
    await give(foods(n), { total });
    expect(c.browser.list.pageCount).toBe(pages);
  });

  it('splits the foods by their restaurant: closed after the line, an unmarked one counted open', async () => {
    const { c, give } = foodSearchPage();
    c.search.submitSearch('x');
    await give([food('open'), food('shut', { open: false }), food('unmarked', { open: null })]);
    expect([keys(c.openProducts), keys(c.closedProducts)]).toEqual([['open', 'unmarked'], ['shut']]);
    expect(c.rows.map((r) => (r.kind === 'food' ? r.food.SchemaId : '|'))).toEqual(['open', 'unmarked', '|', 'shut']);
  });

  it('takes the restaurant chips from the first page with foods; a restaurant chosen keeps them; a new keyword drops them', async () => {
    const { c, give, server } = foodSearchPage();
    c.search.submitSearch('x');
    await give([], { groups: [restaurant('ignored')] });
    c.search.submitSearch('y');
    await give(foods(3), { groups: [restaurant('r1'), restaurant('r2')] });
    void c.browser.loadMore();
    await give(foods(3, 'g'), { groups: [restaurant('r9')] });
    expect(c.restaurants.map((r) => r.GroupId)).toEqual(['r1', 'r2']);
    c.search.onTapCategory('r2');
    expect([server.last().query.shopId, server.last().skip, c.restaurants.length]).toEqual(['r2', 0, 2]);
    await give(foods(1), { groups: [restaurant('r2')] });
    expect(c.restaurants.length).toBe(2);
    c.search.submitSearch('z');
    expect(c.restaurants).toEqual([]);
  });

  it('a reply that comes after the phone back arrow leaves the start in place; back again leaves', async () => {
    const { c, give, deps } = foodSearchPage();
    c.search.submitSearch('x');
    c.search.handleBackButton();
    await give(foods(2));
    expect([c.search.pageStatus, vi.mocked(deps.leave).mock.calls.length]).toEqual([StatusLoading.Init, 0]);
    c.search.handleBackButton();
    expect(deps.leave).toHaveBeenCalledOnce();
  });

  it.each([
    ['nothing found without filters', [] as ReturnType<typeof foods>, StatusLoading.NotFound],
    ['foods', foods(1), StatusLoading.Search],
  ])('%s', async (_, items, status) => {
    const { c, give } = foodSearchPage();
    c.search.submitSearch('x');
    await give(items);
    expect(c.search.pageStatus).toBe(status);
  });

  it('a failed page offers the dialog, whose retry asks again and whose close leaves; a cancelled one stays silent', async () => {
    const { c, server, deps } = foodSearchPage();
    c.search.submitSearch('x');
    await server.last().reply(left(new CancelTokenFailure()));
    expect(deps.showConnectionError).not.toHaveBeenCalled();
    c.search.submitSearch('y');
    await server.fail();
    const [close, retry] = vi.mocked(deps.showConnectionError).mock.calls[0];
    retry();
    expect([server.asks.length, server.last().query.keyword]).toEqual([3, 'y']);
    close();
    expect(deps.leave).toHaveBeenCalledOnce();
  });
});

describe('FoodSearchController history', () => {
  const nine = Array.from({ length: 9 }, (_, i) => `h${i}`);
  const ten = [...nine, 'h9'];

  it.each([
    ['nine and a new text: the new one first', nine, 'new', ['new', ...nine]],
    ['nine and a text already held: unchanged', nine, 'h4', nine],
    ['ten and a new text: the new one first, the oldest gone', ten, 'new', ['new', ...ten.slice(0, 9)]],
  ])('%s', (_, stored, text, expected) => {
    const { c, store } = foodSearchPage({ stored: { [HISTORY]: stored } });
    c.search.submitSearch(text);
    expect([c.search.searches.list, store.data.get(HISTORY)]).toEqual([expected, expected]);
  });

  it('clearing removes the key, and the next search starts a new list', () => {
    const { c, store } = foodSearchPage({ stored: { [HISTORY]: ['A'] } });
    c.search.searches.clear();
    expect([c.search.searches.list, store.data.has(HISTORY)]).toEqual([[], false]);
    c.search.submitSearch('B');
    expect(store.data.get(HISTORY)).toEqual(['B']);
  });

  it('sign-out removes the food searches with the other typed lists', () => {
    const store = memoryStore({ [HISTORY]: ['A'], HyperSearchHistory: ['B'] });
    forgetTypedLists(store);
    expect([...store.data.keys()]).toEqual([]);
  });

  it('an empty text searches nothing and records nothing', () => {
    const { c, server, store } = foodSearchPage();
    c.search.submitSearch('');
    expect([server.asks.length, store.data.has(HISTORY), c.search.pageStatus]).toEqual([0, false, StatusLoading.Init]);
  });
});

describe('FoodSearchController sort', () => {
  it.each([
    ['پرفروش ترین', 1],
    ['بیشترین تخفیف', 2],
    ['قیمت کم به زیاد', 5],
    ['قیمت زیاد به کم', 4],
  ])('the wide chip %s sends %i; chosen again it sends none and marks none', async (label, code) => {
    const { c, server, give } = foodSearchPage({ wide: true });
    await give(foods(2));
    const chip = c.browser.catalogue.wideSorts.find((w) => w.label === label);
    void c.browser.chooseWideSort(chip?.code ?? -1);
    expect([server.last().query.sort, c.browser.wideSort]).toEqual([code, code]);
    void c.browser.chooseWideSort(code);
    expect([server.last().query.sort, c.browser.wideSort]).toEqual([null, 6]);
  });

  it.each([
    [SortList.PRICE_HL, 4],
    [SortList.PRICE_LH, 5],
    [SortList.OFF_PERCENT, 2],
    [SortList.BEST_SELLING, 1],
  ])('the sheet\'s order %s sends %i and starts again at the first page', async (sort, code) => {
    const { c, server, give, deps } = foodSearchPage();
    c.search.submitSearch('x');
    await give(foods(2));
    void c.browser.loadMore();
    expect(server.last().skip).toBe(1);
    await give(foods(2));
    vi.mocked(deps.showSortDialog).mockResolvedValueOnce({ sort });
    const sorting = c.showSortDialog();
    await settle();
    expect([server.last().query.sort, server.last().skip, c.browser.productsStatus]).toEqual([code, 0, StatusProducts.Loading]);
    await give(foods(1));
    await sorting;
    expect(c.browser.grid.items.length).toBe(1);
  });

  it.each([
    ['the newest order', { sort: SortList.NEWLY }],
    ['a sheet closed without a choice', undefined],
  ])('%s changes nothing', async (_, result) => {
    const { c, server, give, deps } = foodSearchPage();
    c.search.submitSearch('x');
    await give(foods(2));
    await settle();
    c.browser.sortSheet.priceLHOnTap();
    vi.mocked(deps.showSortDialog).mockResolvedValueOnce(result);
    await c.showSortDialog();
    expect([server.asks.length, c.browser.sortSheet.sort, c.browser.grid.items.length]).toEqual([1, SortList.PRICE_LH, 2]);
  });
});

describe('FoodSearchController filters', () => {
  async function withResults(o: { wide?: boolean } = {}) {
    const page = foodSearchPage(o);
    if (!o.wide) page.c.search.submitSearch('x');
    await page.give(foods(2));
    await settle();
    return page;
  }

  it('the sheet\'s values are sent in order, with the restaurant kept', async () => {
    const { c, server, deps } = await withResults();
    c.search.onTapCategory('r1');
    await settle();
    const chosen = [new VMFilterAllData({ Name: 'Brand', Value: 'b2' }), new VMFilterAllData({ Name: 'GroupUnSub', Value: 'g1' })];
    vi.mocked(deps.showFilterDialog).mockResolvedValueOnce({ filters: chosen });
    void c.showFilterDialog();
    // The sheet's state is built once its code is in.
    await vi.waitFor(() => expect(deps.showFilterDialog).toHaveBeenCalled());
    await settle();
    expect([server.last().query.filters, server.last().query.shopId]).toEqual([
      [
        { Name: 'Brand', Values: 'b2' },
        { Name: 'GroupUnSub', Values: 'g1' },
      ],
      'r1',
    ]);
  });

  it('the sheet closed without an answer changes nothing', async () => {
    const { c, server } = await withResults();
    await c.showFilterDialog();
    expect(server.asks.length).toBe(1);
  });

  it('the sheet\'s clear searches again with no filter and no restaurant, and asks the filters anew', async () => {
    const { c, server, deps } = await withResults();
    c.search.onTapCategory('r1');
    await settle();
    vi.mocked(deps.filters).mockClear();
    vi.mocked(deps.showFilterDialog).mockResolvedValueOnce({ removeFilters: true });
    void c.showFilterDialog();
    await vi.waitFor(() => expect(deps.showFilterDialog).toHaveBeenCalled());
    await settle();
    expect([server.last().query.filters, server.last().query.shopId, server.last().skip]).toEqual([[], '', 0]);
    expect(vi.mocked(deps.filters).mock.calls.map((call) => call[0])).toEqual(['']);
  });

  it('the panel sends the price pair first, then the ticks under their names; the whole range sends no price', async () => {
    const { c, server } = await withResults({ wide: true });
    const panel = widePanel(c.browser);
    panel.tick('GroupUnSub', 'b1', true);
    panel.tick('Brand', 'b1', true);
    panel.tick('Brand', 'b2', true);
    panel.tick('Brand', 'b1', false);
    void c.search.funApplyFilter();
    expect(server.last().query.filters).toEqual([
      { Name: 'GroupUnSub', Values: 'b1' },
      { Name: 'Brand', Values: 'b2' },
    ]);
    panel.setMinText('30000');
    void c.search.funApplyFilter();
    expect(server.last().query.filters.slice(0, 2)).toEqual([
      { Name: 'Price', Values: '30000' },
      { Name: 'Price', Values: '90000' },
    ]);
  });

  it('the panel\'s remove leaves the filters and the restaurant', async () => {
    const { c, server } = await withResults({ wide: true });
    c.search.onTapCategory('r1');
    await settle();
    widePanel(c.browser).tick('Brand', 'b1', true);
    void c.search.funApplyFilter();
    void c.search.funRemoveFilter();
    expect([server.last().query.filters, server.last().query.shopId, widePanel(c.browser).ticked]).toEqual([[], '', []]);
  });

  it('an empty page with filters is not-found for the list only', async () => {
    const { c, give } = await withResults({ wide: true });
    widePanel(c.browser).tick('Brand', 'b1', true);
    void c.search.funApplyFilter();
    await give([]);
    expect([c.search.pageStatus, c.browser.productsStatus]).toEqual([StatusLoading.Search, StatusProducts.NotFound]);
  });
});

describe('FoodSearchController rows', () => {
  it.each([
    ['one choice is bought under its restaurant', food('one'), 'buy'],
    ['two choices open the food', food('two', { choices: 2 }), 'open'],
  ])('%s', (_, f, action) => {
    const { c, deps } = foodSearchPage();
    c.buyOrOpen(f);
    expect([vi.mocked(deps.buy).mock.calls.map((call) => [call[0].SchemaId, call[1]]), vi.mocked(deps.openFood).mock.calls]).toEqual(
      action === 'buy' ? [[['one-0', 'r1']], []] : [[], [['two']]],
    );
  });

  it('a single choice without an identifier is not bought', () => {
    const { c, deps } = foodSearchPage();
    const f = food('bare');
    f.ProductChoices![0].SchemaId = null;
    c.buyOrOpen(f);
    expect([deps.buy, deps.openFood].map((m) => vi.mocked(m).mock.calls.length)).toEqual([0, 0]);
  });

  it('a favourite opens its food with its picture', () => {
    const { c, deps } = foodSearchPage();
    const f = food('fav');
    f.Picture = 'p.jpg';
    c.openFavourite(f);
    expect(deps.openFood).toHaveBeenCalledWith('fav', 'p.jpg');
  });
});
