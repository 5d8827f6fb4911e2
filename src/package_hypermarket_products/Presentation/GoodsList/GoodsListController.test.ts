/*
 * Runs a real GoodsListController against fake servers, dialogs and an address recorder. Most
 * tests call setup, answer the waiting request with give or fail, act on the controller, and then
 * compare the last request, the list state or the last address. Order matters: a request has to be
 * sent before it can be answered, and a dialog's result has to be set before the dialog is shown.
 */
import { widePanel } from '@/package_base/Presentation/Listing/listingFixture.test-util';
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import type { FilterDialogResult } from '@/package_base/Presentation/Filter/FilterDialogController';
import type { SortDialogResult } from '@/package_base/Presentation/Sort/SortDialogController';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import type { FilterResponseDtoUseCase } from '@/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase';
import { ListType, StatusLoading, StatusProducts } from '@/package_base/Core/Enums/ListEnums';
import { filterReply, goodsServer, settle } from '@/package_hypermarket_products/Presentation/Shared/goodsFixture.test-util';
import { GoodsListController, type GoodsListDeps } from './GoodsListController';
import type { GoodsListQuery } from '@/package_hypermarket_products/Presentation/Shared/goodsListing';

/**
 * Returns a controller that has already been through onInit and onReady, so its first request is
 * waiting when a test begins. A test can pass a filter reply of its own, such as a failure;
 * otherwise the fixture's reply is used.
 */
function setup(parameters: Record<string, string> = { groupId: 'g1' }, o: { wide?: boolean; filters?: Either<Failure, FilterResponseDtoUseCase> } = {}) {
  // Two separate servers let a test prove which source was asked, and that the other was left
  // alone.
  const goods = goodsServer<GoodsListQuery>();
  const special = goodsServer<GoodsListQuery>();
  const addresses: Record<string, string>[] = [];
  // The dialog mocks read this object when they are called, so a test may set a result after
  // setup. Undefined stands for a sheet closed without a choice.
  const dialogs = { sort: undefined as SortDialogResult | undefined, filter: undefined as FilterDialogResult | undefined };
  const deps: GoodsListDeps = {
    goods: goods.load,
    special: special.load,
    filters: vi.fn(async () => o.filters ?? right(filterReply())),
    refreshBasketWide: vi.fn(),
    // Each replacement is kept in order, so the last entry is the address now showing.
    replaceAddress: (p) => addresses.push(p),
    openGroup: vi.fn(),
    showSortDialog: vi.fn(async () => dialogs.sort),
    showFilterDialog: vi.fn(async () => dialogs.filter),
  };
  const c = new GoodsListController(deps, { parameters, wide: o.wide ?? false });
  c.onInit();
  c.onReady();
  return { c, goods, special, deps, addresses, dialogs, b: c.browser };
}

const sortOf = (s: SortList): SortDialogResult => ({ sort: s });
const value = (Name: string, Value: string) => new VMFilterAllData({ Name, Value, Title: Value, IsSelected: true });

describe('GoodsListController queries', () => {
  it('asks for its first rows and its filters as it is bound, before its page shows', () => {
    const goods = goodsServer<GoodsListQuery>();
    const deps = { goods: goods.load, special: goods.load, filters: vi.fn(async () => right(filterReply())), refreshBasketWide: vi.fn() };
    // Built by hand because setup would call onReady at once, and this test has to look at the
    // counts between the two calls.
    const c = new GoodsListController({ ...deps, replaceAddress: vi.fn(), openGroup: vi.fn(), showSortDialog: vi.fn(), showFilterDialog: vi.fn() }, { parameters: { groupId: 'g1' }, wide: false });
    c.onInit();
    // After onInit the products and filters have each been asked for once, and the basket not at
    // all.
    expect([goods.asks.length, deps.filters.mock.calls.length, deps.refreshBasketWide.mock.calls.length]).toEqual([1, 1, 0]);
    c.onReady();
    // Shown: the basket is read once, and nothing is asked for twice.
    expect([goods.asks.length, deps.filters.mock.calls.length, deps.refreshBasketWide.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('a group opens with its first page, no order, no filters, and takes its title and sub-groups from the reply', async () => {
    const { c, goods, special, deps } = setup();
    // The skip value is a page index starting at 0, not a number of rows: later pages are asked
    // for with 1, 2 and 3 though each page holds 20.
    expect(goods.asks.map((a) => [a.query, a.skip])).toEqual([[{ groupId: 'g1', mainGroupId: '', sort: null, filters: [] }, 0]]);
    expect(special.asks).toHaveLength(0);
    expect(deps.filters).toHaveBeenCalledWith('g1', '', expect.any(AbortSignal));
    await goods.give(20, { groupName: 'لبنیات', groups: [{ GroupId: 's1', GroupName: 'شیر', Picture: null, Childs: null }] });
    expect([c.title, c.groups.map((g) => g.GroupId), c.browser.loadingStatus]).toEqual(['لبنیات', ['s1'], StatusLoading.Search]);
  });

  it('special offers ask by main group, keep the given title and never show sub-groups', async () => {
    const { c, goods, special } = setup({ mainGpId: 'm1', gpName: 'تخفیف ها' });
    expect(c.isSpecialProduct).toBe(true);
    expect(goods.asks).toHaveLength(0);
    expect(special.asks[0].query.mainGroupId).toBe('m1');
    // The reply deliberately carries another name and a sub-group, so the next check proves that
    // both are ignored for special offers.
    await special.give(5, { groupName: 'x', groups: [{ GroupId: 's1', GroupName: 'y', Picture: null, Childs: null }] });
    expect([c.title, c.groups]).toEqual(['تخفیف ها', []]);
  });

  it('pull-ups ask for the next pages until an empty one ends the list, order kept', async () => {
    const { b, goods } = setup();
    await goods.give(20);
    // The first two pull-ups bring 20 rows each and the third brings none, so with the opening
    // page the list holds 60 and is marked as finished.
    for (let i = 0; i < 3; i++) {
      void b.loadMore();
      await goods.give(i < 2 ? 20 : 0);
    }
    // One more pull-up after the end must send nothing, which is why the requests below still
    // number four.
    await b.loadMore();
    expect(goods.asks.map((a) => a.skip)).toEqual([0, 1, 2, 3]);
    expect([b.list.items.length, b.list.hasMore, b.productsStatus]).toEqual([60, false, StatusProducts.Search]);
  });

  // Pairs each choice with the code sent to the server; NOTHING sends null, meaning no order.
  it.each([
    [SortList.PRICE_HL, 4],
    [SortList.PRICE_LH, 5],
    [SortList.OFF_PERCENT, 2],
    [SortList.NEWLY, 1],
    [SortList.NOTHING, null],
  ])('the sheet\'s choice %s after two pull-ups restarts at the first page with sort %s', async (choice, code) => {
    const { c, goods, dialogs } = setup();
    await goods.give(20, { total: 60 });
    // A second page is loaded first, otherwise a skip of 0 afterwards would not prove that the
    // list restarted.
    void c.browser.loadMore();
    await goods.give(20);
    dialogs.sort = sortOf(choice);
    // Not awaited, because the reply to the new request is given only further down, after the
    // emptied list and the Loading status have been checked.
    void c.showSortDialog();
    await settle();
    expect(c.browser.list.items).toEqual([]);
    expect(c.browser.productsStatus).toBe(StatusProducts.Loading);
    const ask = goods.last();
    expect([ask.query.sort, ask.skip]).toEqual([code, 0]);
    await goods.give(7, { total: 7 });
    // The first reply's total was 60; the new total of 7 fits on one page, so the page count must
    // have been worked out again.
    expect(c.browser.list.pageCount).toBe(1);
  });

  it('a dismissed sheet asks nothing', async () => {
    const { c, goods } = setup();
    await goods.give(20);
    // Both dialog results are still undefined here, so the single request counted below is the
    // opening one.
    await c.showSortDialog();
    await c.showFilterDialog();
    expect(goods.asks).toHaveLength(1);
  });

  it('the filter sheet\'s values become the filters in order and keep the chosen order; its clear drops the filters', async () => {
    const { c, goods, dialogs, deps } = setup();
    await goods.give(20);
    // An order is chosen beforehand so that the checks can show it surviving both the new filters
    // and their removal.
    void c.browser.chooseWideSort(5);
    await goods.give(20);
    dialogs.filter = { filters: [value('Brand', 'v2'), value('Shop', 'v1')] };
    void c.showFilterDialog();
    // The filter dialog is not reached at once, so the test waits for the mock to be called, then
    // settles so that the answer can turn into a request.
    await vi.waitFor(() => expect(deps.showFilterDialog).toHaveBeenCalledTimes(1));
    await settle();
    expect([goods.last().query.filters, goods.last().query.sort, goods.last().skip]).toEqual([
      [
        { Name: 'Brand', Values: 'v2' },
        { Name: 'Shop', Values: 'v1' },
      ],
      5,
      0,
    ]);
    dialogs.filter = { removeFilters: true };
    void c.showFilterDialog();
    // The mock's call count adds up over the test, hence 2 for the second opening.
    await vi.waitFor(() => expect(deps.showFilterDialog).toHaveBeenCalledTimes(2));
    await settle();
    expect([goods.last().query.filters, goods.last().query.sort]).toEqual([[], 5]);
  });

  it('before the filter data, and after one without filters, the sort and filter buttons do nothing', async () => {
    // This reply is a success with an empty list of filters, not a failure, and it must still
    // leave filterReady false.
    const { c, deps } = setup({ groupId: 'g1' }, { filters: right({ FilterProducts: [] }) });
    await settle();
    await c.showSortDialog();
    await c.showFilterDialog();
    // The map turns the mixed array into plain values: the boolean stays, and each mock becomes
    // its number of calls.
    expect([c.browser.filterReady, deps.showSortDialog, deps.showFilterDialog].map((x) => (typeof x === 'boolean' ? x : vi.mocked(x).mock.calls.length))).toEqual([false, 0, 0]);
    // Switching the layout does not depend on the filter data, so it must still work here.
    c.browser.onChangeListSelect();
    expect(c.browser.layout).toBe(ListType.LIST);
  });
});

describe('GoodsListController states', () => {
  // An empty result is reported in two ways. Without filters the whole group counts as not found,
  // through loadingStatus; with filters only productsStatus says so, and loadingStatus stays at
  // Search.
  it.each([
    ['an empty group without filters shows not-found', [], StatusLoading.NotFound, StatusProducts.Search],
    ['an empty page with filters shows no match', [{ Name: 'Brand', Values: 'v1' }], StatusLoading.Search, StatusProducts.NotFound],
  ])('%s', async (_, filters, loading, products) => {
    const { c, goods, dialogs, deps } = setup();
    // The filter case first needs an ordinary page and the filter data, since the sheet does not
    // open without them.
    if (filters.length) {
      await goods.give(3);
      await settle();
      dialogs.filter = { filters: filters.map((f) => value(f.Name, f.Values)) };
      void c.showFilterDialog();
      await vi.waitFor(() => expect(deps.showFilterDialog).toHaveBeenCalledTimes(1));
      await settle();
    }
    // Answers whichever request is waiting: the opening one in the first case, the filtered one in
    // the second.
    await goods.give(0);
    expect([c.browser.loadingStatus, c.browser.productsStatus]).toEqual([loading, products]);
  });

  it('a failed first page offers a retry of the same page; a failed further page keeps the list and its index', async () => {
    const { b, goods } = setup();
    await goods.fail();
    expect(b.failed).toBe(true);
    void b.retry();
    await goods.give(20);
    void b.loadMore();
    await goods.fail();
    // The index stays at 0 after the failed pull-up, so the next retry asks for page 1 again
    // instead of skipping to page 2. That gives the skips 0, 0, 1, 1.
    expect([b.failed, b.list.items.length, b.list.index]).toEqual([false, 20, 0]);
    void b.retry();
    expect(goods.asks.map((a) => a.skip)).toEqual([0, 0, 1, 1]);
  });

  it('overlapping loads: the newer order wins, the older reply is dropped', async () => {
    const { b, goods } = setup();
    // Keeps hold of the first request before the new order replaces it as the last one, so it can
    // be answered late.
    const first = goods.last();
    void b.chooseWideSort(4);
    // Had this empty reply been accepted, the status would have become NotFound; staying at Init
    // shows that it was dropped.
    await first.reply(right({ items: [], total: 0 }));
    expect(b.loadingStatus).toBe(StatusLoading.Init);
    await goods.give(2, { tag: 'dear' });
    expect(b.list.items.map((p) => p.SchemaId)).toEqual(['dear0', 'dear1']);
  });
});

describe('GoodsListController wide', () => {
  it('a chosen page replaces the shown one; the page count comes from the first reply', async () => {
    const { b, goods } = setup({ groupId: 'g1' }, { wide: true });
    await goods.give(20, { total: 45, tag: 'a' });
    // A total of 45 at 20 rows a page gives 3 pages.
    expect(b.list.pageCount).toBe(3);
    void b.choosePage(3);
    expect(b.productsStatus).toBe(StatusProducts.Loading);
    await goods.give(5, { tag: 'c' });
    // Pages are chosen from 1 but asked for from 0, so page 3 is sent as skip 2. The list holds
    // only the 5 new rows, not 25, because a wide page replaces the one before it.
    expect([goods.last().skip, b.list.items.length, b.list.items[0].SchemaId]).toEqual([2, 5, 'c0']);
  });

  it('the marked sort option chosen again unmarks it and sends no order; the list restarts each time', async () => {
    const { b, goods } = setup({ groupId: 'g1' }, { wide: true });
    await goods.give(20, { total: 60 });
    // Moves off the first page so that the skip of 0 after sorting shows a real restart.
    void b.choosePage(2);
    await goods.give(20);
    void b.chooseWideSort(1);
    expect([b.wideSort, goods.last().query.sort, goods.last().skip]).toEqual([1, 1, 0]);
    void b.chooseWideSort(1);
    // Choosing option 1 a second time moves the mark to 6, and the request then carries null in
    // place of an order.
    expect([b.wideSort, goods.last().query.sort]).toEqual([6, null]);
  });

  it('apply sends the price pair first, then the ticks, and replaces the address; remove undoes both', async () => {
    const { c, goods, addresses } = setup({ groupId: 'g1' }, { wide: true });
    await goods.give(20);
    const p = widePanel(c.browser);
    // The boxes show grouped Persian digits, while the filters sent further down carry plain ones:
    // the untouched maximum goes out as 90000.
    expect([p.minText, p.maxText]).toEqual(['۱,۰۰۰', '۹۰,۰۰۰']);
    p.tick('Brand', 'v1', true);
    p.setMinText('5000');
    void c.funApplyFilter();
    // Both prices share the name Price, so their order alone tells the minimum from the maximum.
    // The maximum is sent even though only the minimum was edited.
    const filters = [
      { Name: 'Price', Values: '5000' },
      { Name: 'Price', Values: '90000' },
      { Name: 'Brand', Values: 'v1' },
    ];
    expect([goods.last().query.filters, goods.last().skip, p.applied]).toEqual([filters, 0, true]);
    expect(addresses.at(-1)).toEqual({ groupId: 'g1', skip: '0', Filters: JSON.stringify(filters) });
    void c.funRemoveFilter();
    expect([goods.last().query.filters, p.applied, p.minText, p.isTicked('Brand', 'v1')]).toEqual([[], false, '۱,۰۰۰', false]);
    // Removing the filters drops skip and Filters from the address altogether instead of leaving
    // them there empty.
    expect(addresses.at(-1)).toEqual({ groupId: 'g1' });
  });

  // Ticks have to be told apart by filter name and value together; matching on v1 alone would
  // clear the shop along with the brand.
  it('the same value ticked in the brand and the shop box: unticking the brand keeps the shop', async () => {
    const { c, goods } = setup({ groupId: 'g1' }, { wide: true });
    await goods.give(20);
    const p = widePanel(c.browser);
    p.tick('Brand', 'v1', true);
    p.tick('Shop', 'v1', true);
    p.tick('Brand', 'v1', false);
    void c.funApplyFilter();
    expect(goods.last().query.filters).toEqual([{ Name: 'Shop', Values: 'v1' }]);
  });

  it('a special-offers address keeps its main group and title', async () => {
    const { c, special, addresses } = setup({ mainGpId: 'm1', gpName: 'تخفیف' }, { wide: true });
    await special.give(3);
    void c.funApplyFilter();
    expect(addresses.at(-1)).toMatchObject({ mainGpId: 'm1', gpName: 'تخفیف' });
    void c.funRemoveFilter();
    expect(addresses.at(-1)).toEqual({ groupId: '', mainGpId: 'm1', gpName: 'تخفیف' });
    // Three requests went to the special server: the opening one, the one after applying and the
    // one after removing.
    expect(special.asks.length).toBe(3);
  });

  it('a failed filter request leaves the panel empty and its buttons inactive', async () => {
    // The filter request fails here while the products request is left unanswered, so the state
    // checked comes from the filters alone.
    const { c } = setup({ groupId: 'g1' }, { wide: true, filters: left(new ServerFailure()) });
    await settle();
    expect([widePanel(c.browser).filters.length, c.browser.filterReady]).toEqual([0, false]);
  });
});

describe('GoodsListController address', () => {
  it('follows every order and filter change on phones, and a list opened from it asks for the same list, marked as chosen', async () => {
    const { c, goods, addresses, dialogs, deps } = setup();
    await goods.give(20);
    await settle();
    dialogs.sort = sortOf(SortList.PRICE_HL);
    void c.showSortDialog();
    await settle();
    // Once an order is chosen the address also carries the first page and an empty filter list,
    // all as strings.
    expect(addresses.at(-1)).toEqual({ groupId: 'g1', sort: '4', skip: '0', Filters: '[]' });
    dialogs.filter = { filters: [value('Brand', 'v2')] };
    void c.showFilterDialog();
    await vi.waitFor(() => expect(deps.showFilterDialog).toHaveBeenCalledTimes(1));
    await settle();
    // This address is later given to a second setup as its parameters, which plays the part of a
    // reload.
    const kept = addresses.at(-1)!;
    expect(kept).toEqual({ groupId: 'g1', sort: '4', skip: '0', Filters: JSON.stringify([{ Name: 'Brand', Values: 'v2' }]) });
    expect([c.browser.sortLabel, c.browser.filterCount]).toEqual(['قیمت (زیاد به کم)', 1]);

    // A reload: the same address opens a new list.
    const again = setup(kept);
    // The very first request already has the order and the filter, so the plain list is not
    // fetched first. The text 4 from the address has become the number 4 again.
    expect(again.goods.asks[0].query).toEqual({ groupId: 'g1', mainGroupId: '', sort: 4, filters: [{ Name: 'Brand', Values: 'v2' }] });
    await settle();
    // The restored code must also mark the controls: code 4 maps back to PRICE_HL in the sort
    // sheet and to its label.
    expect([again.b.sortLabel, again.b.filterCount, again.b.sortSheet.sort]).toEqual(['قیمت (زیاد به کم)', 1, SortList.PRICE_HL]);
    // Gathers the ticked values of every filter as name=value, so a wrong extra tick would fail
    // the test as surely as a missing one.
    const ticked = (await again.b.filterSheetState())!.filterList.flatMap((f) => (f.Data ?? []).filter((v) => v.IsSelected).map((v) => `${f.Name}=${v.Value}`));
    expect(ticked).toEqual(['Brand=v2']);
  });

  // A damaged address must not stop the list from opening. An order like "4; drop" is rejected
  // whole instead of being read as 4, and Filters is ignored when it cannot be parsed, when an
  // entry has the wrong field types, or when it is an object where a list is expected.
  it.each([
    ['no order, no filters', { groupId: 'g1' }, null, []],
    ['an unreadable order', { groupId: 'g1', sort: '4; drop' }, null, []],
    ['filters that are not JSON', { groupId: 'g1', Filters: '[{' }, null, []],
    ['filters of the wrong shape', { groupId: 'g1', Filters: JSON.stringify([{ Name: 5 }]) }, null, []],
    ['a list that is not filters', { groupId: 'g1', Filters: JSON.stringify({ Name: 'Brand' }) }, null, []],
  ])('an address with %s opens the plain list', (_, parameters, sort, filters) => {
    const { goods } = setup(parameters);
    expect([goods.asks[0].query.sort, goods.asks[0].query.filters]).toEqual([sort, filters]);
  });
});
