/*
 * Drives `ProductBrowser` by hand through paging, order, filters and restarts, with a small
 * catalogue of its own and a page server that answers when the test says so. `browser` builds the
 * three together: a call on the browser records a request in `server.asks`, the test looks at the
 * state while that request is open, and `give` then answers the newest one. For this reason many
 * calls are started with `void` rather than awaited, as their reply comes from a later line.
 * Filter data takes a separate path, through the fetch function handed to `loadFilters`.
 */
import { describe, expect, it } from 'vitest';
import { StatusLoading, StatusProducts } from '@/package_base/Core/Enums/ListEnums';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { pageServer, widePanel } from './listingFixture.test-util';
import { type ListingCatalogue, type ListingPage, type ListingQuery, ProductBrowser } from './ProductBrowser';
import { type OfferedFilters, readOfferedFilters } from './offeredFilters';
import { settle } from '@/package_base/testing/settle';

// A catalogue unlike the hypermarket's, so that a code or a filter written into the browser shows.
interface Item {
  id: string;
}
/**
 * `groupId` stands for a listing's own keys, which a change of order or filters has to carry along
 * untouched.
 */
interface Query extends ListingQuery<string> {
  groupId: string;
}
type ItemPage = ListingPage<Item, string>;

/**
 * The sheet's codes and the wide row's codes share no number, so an order looked up in the wrong
 * table gives a wrong code. `NOTHING` sends 0 while `OFF_PERCENT` sends null, which keeps "order
 * zero" and "no order" apart.
 */
const catalogue: ListingCatalogue<string, OfferedFilters> = {
  sheetSortCodes: {
    [SortList.NOTHING]: 0,
    [SortList.PRICE_LH]: 11,
    [SortList.PRICE_HL]: 12,
    [SortList.BEST_SELLING]: 13,
    [SortList.OFF_PERCENT]: null,
    [SortList.NEWLY]: 15,
  },
  wideSorts: [
    { label: 'a', code: 21 },
    { label: 'b', code: 22 },
  ],
  noWideSort: -1,
  readFilters: readOfferedFilters,
  // The `sheet:` and `panel:` prefixes show in the sent query which of the two conversions made a
  // filter.
  sheetFilters: (chosen) => chosen.map((v) => `sheet:${v.Name ?? ''}=${v.Value}`),
  panelFilters: (picks) => picks.map((p) => `panel:${p.name}=${p.value}`),
};

/**
 * The tag tells pages apart by id: `items(2, 'b')` gives b0 and b1.
 */
const items = (n: number, tag = 'p'): Item[] => Array.from({ length: n }, (_, i) => ({ id: `${tag}${i}` }));
const ids = (b: ProductBrowser<Query, Item, OfferedFilters, ItemPage>) => b.grid.items.map((x) => x.id);

/**
 * One checkbox filter and one price range; cases that need to tell newer data from older send the
 * first alone.
 */
const filters: OfferedFilters = {
  FilterProducts: [
    { Label: 'برند', FilterObject: 'checkbox', Name: 'Brand', Type: 'CheckBox', Data: [{ Title: 'x', Value: 'v1', Count: 1 }] },
    { Label: 'قیمت', FilterObject: 'slide', Name: 'Price', Type: 'Number', Data: [{ Value: '1000' }, { Value: '9000' }] },
  ],
};

/**
 * The first query has no order and no filters, so the constructor marks nothing as chosen and each
 * case starts from a blank listing.
 */
function browser(o: { wide?: boolean; readyWithoutFilters?: boolean } = {}) {
  const server = pageServer<Query, ItemPage>();
  const taken: ItemPage[] = [];
  const b = new ProductBrowser<Query, Item, OfferedFilters, ItemPage>(catalogue, server.load, () => undefined, { groupId: 'g', sort: null, filters: [] }, {
    wide: o.wide ?? false,
    readyWithoutFilters: o.readyWithoutFilters,
    onPage: (p) => taken.push(p),
  });
  // Answers the newest request only; a case that wants an older one answered late has to pick it
  // out of `server.asks`. Without a `total` the reply says null, so the list is not told how many
  // products there are.
  const give = (n: number, extra: Partial<ItemPage> & { tag?: string } = {}) => server.last().reply(right({ items: items(n, extra.tag), total: extra.total ?? null, ...extra }));
  return { b, server, give, taken };
}

/** A filter request that waits for the test to answer it. */
function filterRequest() {
  // Does nothing until `fetch` runs and puts the promise's resolver here, so `answer` has an
  // effect only after the request was made.
  let answer: (r: Either<Failure, OfferedFilters>) => void = () => undefined;
  const fetch = () => new Promise<Either<Failure, OfferedFilters>>((r) => (answer = r));
  return { fetch, answer: async (r: Either<Failure, OfferedFilters>) => (answer(r), await settle()) };
}

describe('ProductBrowser page mode', () => {
  it('on phones pages are appended and the grid asks for the next one itself', async () => {
    const { b, server, give } = browser();
    void b.loadMore();
    await give(3, { tag: 'a' });
    expect(b.grid.hasMore).toBe(true);
    void b.grid.next();
    // The further page is still loading, but products are on screen, so a phone keeps showing them
    // instead of the placeholder.
    expect(b.productsStatus).toBe(StatusProducts.Search);
    await give(2, { tag: 'b' });
    // `skip` counts pages, not products: the second request sends 1 although three products came
    // before it.
    expect([ids(b), server.asks.map((a) => a.skip)]).toEqual([['a0', 'a1', 'a2', 'b0', 'b1'], [0, 1]]);
  });

  it('on wide windows a chosen page replaces the shown one, shows the placeholder meanwhile, and the grid never pages by itself', async () => {
    const { b, server, give } = browser({ wide: true });
    void b.loadMore();
    await give(20, { tag: 'a', total: 45 });
    // 45 products at 20 a page need three pages, the last one with five.
    expect([b.list.pageCount, b.grid.hasMore]).toEqual([3, false]);
    await b.grid.next();
    expect(server.asks).toHaveLength(1);
    // Pages are chosen from 1 but held from 0, so page 3 is sent as `skip` 2 and becomes index 2.
    void b.choosePage(3);
    expect(b.productsStatus).toBe(StatusProducts.Loading);
    await give(5, { tag: 'c' });
    expect([ids(b), server.last().skip, b.list.index]).toEqual([items(5, 'c').map((x) => x.id), 2, 2]);
  });

  it('the layout switch flips between grid and list and asks nothing', () => {
    const { b, server } = browser();
    const first = b.layout;
    b.onChangeListSelect();
    expect(b.layout).not.toBe(first);
    b.onChangeListSelect();
    expect([b.layout, server.asks.length]).toEqual([first, 0]);
  });
});

describe('ProductBrowser states', () => {
  // Each row gives the sent filters, the number of products in the reply (null for no reply yet)
  // and the two expected states. The last two rows differ in the filters alone: an empty reply
  // means an empty group without them, and no match with them, where the page itself must stay up.
  it.each([
    ['nothing shown yet', [], null, StatusLoading.Init, StatusProducts.Loading],
    ['a page shown', [], 3, StatusLoading.Search, StatusProducts.Search],
    ['an empty listing without filters', [], 0, StatusLoading.NotFound, StatusProducts.Search],
    ['an empty listing with filters', ['x'], 0, StatusLoading.Search, StatusProducts.NotFound],
  ] as const)('%s', async (_, chosen, n, loading, products) => {
    const { b, give } = browser();
    void b.start({ groupId: 'g', sort: null, filters: [...chosen] });
    if (n !== null) await give(n);
    expect([b.loadingStatus, b.productsStatus]).toEqual([loading, products]);
  });

  it('a failed first page offers a retry of the same page; a failed further page keeps what is shown', async () => {
    const { b, server, give } = browser();
    void b.loadMore();
    await server.fail();
    // `failed` needs both a failure and an empty list, which is why the later failure, with four
    // products shown, leaves it false while `list.failure` is set.
    expect([b.failed, b.loadingStatus]).toEqual([true, StatusLoading.Init]);
    void b.retry();
    await give(4);
    expect([b.failed, server.asks.map((a) => a.skip)]).toEqual([false, [0, 0]]);
    void b.loadMore();
    await server.fail();
    expect([b.failed, b.list.failure instanceof ServerFailure, ids(b).length, b.list.index]).toEqual([false, true, 4, 0]);
  });

  it('a cancelled page is no failure', async () => {
    const { b, server } = browser();
    void b.loadMore();
    // A cancelled request arrives as a left like an error does, yet it must not bring up the
    // retry.
    await server.last().reply(left(new CancelTokenFailure()));
    expect([b.failed, b.list.failure]).toEqual([false, null]);
  });
});

describe('ProductBrowser sort', () => {
  it.each([
    [SortList.PRICE_LH, 11],
    [SortList.NEWLY, 15],
    [SortList.NOTHING, 0],
    [SortList.OFF_PERCENT, null],
  ])('the sheet choice %s sends the catalogue code %s from the first page', async (sort, code) => {
    const { b, server, give } = browser();
    void b.loadMore();
    await give(3);
    // A second page is loaded first, so that `skip` 0 after the choice proves a return to the
    // start.
    void b.loadMore();
    await give(3, { tag: 'q' });
    const listing = b.listing;
    void b.chooseSheetSort({ sort });
    // Read before any reply: the old products are gone and `listing` has grown as soon as the
    // order is chosen.
    expect([server.last().query.sort, server.last().skip, b.grid.items.length, b.listing]).toEqual([code, 0, 0, listing + 1]);
  });

  it('a dismissed sheet asks nothing; the sheet waits for the filter data and keeps its controller', async () => {
    const { b, server } = browser();
    const shown: unknown[] = [];
    const show = async (c: unknown) => (shown.push(c), { sort: SortList.PRICE_HL });
    // No filter data has come, so `show` is not even called.
    await b.openSortSheet(show);
    expect([shown.length, server.asks.length]).toEqual([0, 0]);
    await b.loadFilters(async () => right(filters));
    await b.chooseSheetSort(undefined);
    expect(server.asks).toHaveLength(0);
    // Not awaited, because the choice sends a page request that nobody answers here; `settle`
    // gives the sheet's result time to reach the query.
    void b.openSortSheet(show);
    await settle();
    void b.openSortSheet(show);
    await settle();
    expect([shown.length, shown[0] === shown[1] && shown[0] === b.sortSheet, server.last().query.sort]).toEqual([2, true, 12]);
  });

  it('the marked wide option chosen again unmarks it and sends no order; each choice starts again', async () => {
    const { b, server, give } = browser({ wide: true });
    expect(b.wideSort).toBe(-1);
    void b.chooseWideSort(22);
    await give(2);
    expect([b.wideSort, server.last().query.sort]).toEqual([22, 22]);
    // 22 is already marked, so the same tap now sets the mark back to -1 and sends null; -1 itself
    // is never sent as an order.
    void b.chooseWideSort(22);
    expect([b.wideSort, server.last().query.sort, server.last().skip]).toEqual([-1, null, 0]);
  });
});

describe('ProductBrowser filters', () => {
  it('the sheet values replace the filters through the catalogue and keep the chosen order; its clear drops the filters only', async () => {
    const { b, server } = browser();
    await b.loadFilters(async () => right(filters));
    void b.chooseSheetSort({ sort: SortList.PRICE_LH });
    // The value has no `Name` in the data above, so the expected `sheet:Brand=v1` also shows that
    // the filter's name reaches its values on the way to the sheet.
    const [brand] = (await b.filterSheetState())!.filterList[0].Data!;
    void b.chooseSheetFilter({ filters: [brand] });
    expect([server.last().query.filters, server.last().query.sort, server.last().skip]).toEqual([['sheet:Brand=v1'], 11, 0]);
    // This result has no `filters` key, which the browser takes as an empty selection; order 11
    // stays because the rest of the query is copied.
    void b.chooseSheetFilter({ removeFilters: true });
    expect([server.last().query.filters, server.last().query.sort]).toEqual([[], 11]);
    const asked = server.asks.length;
    await b.chooseSheetFilter(undefined);
    expect(server.asks).toHaveLength(asked);
  });

  it('the sheet opens over its state, kept from one opening to the next until new filter data replaces it', async () => {
    const { b } = browser();
    await b.loadFilters(async () => right(filters));
    const shown: unknown[] = [];
    const show = async (c: unknown) => {
      // Returning undefined is a dismissed sheet, so reopening it changes no filters and sends no
      // request.
      shown.push(c);
      return undefined;
    };
    await b.openFilterSheet(show);
    await b.openFilterSheet(show);
    expect(shown).toHaveLength(2);
    expect(shown[1]).toBe(shown[0]);
    expect((shown[0] as { filterList: unknown }).filterList).toHaveLength(2);
    // Reading new filter data drops the kept state, so the next opening builds another controller,
    // here over one filter instead of two.
    await b.loadFilters(async () => right({ FilterProducts: [filters.FilterProducts![0]] }));
    await b.openFilterSheet(show);
    expect(shown[2]).not.toBe(shown[0]);
    expect((shown[2] as { filterList: unknown }).filterList).toHaveLength(1);
  });

  it('filter data that comes while the sheet\'s code is on its way is what the sheet opens over', async () => {
    const { b } = browser();
    await b.loadFilters(async () => right(filters));
    // Left pending on purpose: the newer data is loaded while this call may still be waiting for
    // its import. Whichever ends first, the older records must not be what the sheet keeps.
    const first = b.filterSheetState();
    await b.loadFilters(async () => right({ FilterProducts: [filters.FilterProducts![0]] }));
    await first;
    expect((await b.filterSheetState())?.filterList.map((f) => f.Name)).toEqual(['Brand']);
  });

  it('the wide panel applies its picks through the catalogue, keeping the order; remove sends none', async () => {
    const { b, server } = browser({ wide: true });
    await b.loadFilters(async () => right(filters));
    void b.chooseWideSort(21);
    // Ticking alone sends nothing; the pick reaches the query with `applyPanel`. The price range
    // was not touched, so no price filter is expected beside the brand.
    widePanel(b).tick('Brand', 'v1', true);
    void b.applyPanel();
    expect(server.last().query).toMatchObject({ sort: 21, filters: ['panel:Brand=v1'] });
    void b.removePanel();
    expect([server.last().query.filters, widePanel(b).ticked]).toEqual([[], []]);
  });

  it('only the latest filter request is read: an older reply arriving last is dropped', async () => {
    const { b } = browser();
    const older = filterRequest();
    const newer = filterRequest();
    void b.loadFilters(older.fetch);
    void b.loadFilters(newer.fetch);
    // The newer request is answered first, with the brand alone. The older reply, with brand and
    // price, then carries a sequence number of 1 against the current 2 and is ignored, by panel
    // and sheet alike.
    await newer.answer(right({ FilterProducts: [filters.FilterProducts![0]] }));
    await older.answer(right(filters));
    expect([b.filterReady, widePanel(b).filters.map((f) => f.name), (await b.filterSheetState())?.filterList.map((f) => f.Name)]).toEqual([true, ['Brand'], ['Brand']]);
  });

  // In the first two rows the reply is not read at all, so there are no records to build a sheet
  // from and its state is null. With `readyWithoutFilters` the empty reply is read, and the sheet
  // opens with no filters in it.
  it.each([
    ['a failed reply leaves the buttons inactive', left(new ServerFailure()), false, false],
    ['a reply without filters leaves them inactive', right({ FilterProducts: [] }), false, false],
    ['a reply without filters makes them act where the page asks', right({ FilterProducts: [] }), true, true],
  ] as const)('%s', async (_, reply, readyWithoutFilters, ready) => {
    const { b } = browser({ readyWithoutFilters });
    await b.loadFilters(async () => reply);
    expect(b.filterReady).toBe(ready);
    expect((await b.filterSheetState()) !== null).toBe(ready);
  });
});

describe('ProductBrowser new listings', () => {
  it('a restart (another category or keyword) forgets the ticks, the marked order and the filter data, and drops the older reply', async () => {
    const { b, server, give, taken } = browser({ wide: true });
    await b.loadFilters(async () => right(filters));
    void b.loadMore();
    await give(4, { groupName: 'a' });
    widePanel(b).tick('Brand', 'v1', true);
    void b.chooseWideSort(21);
    const listing = b.listing;
    void b.restart({ groupId: 'g2', sort: null, filters: [] });
    // All of this is reset at once, before the new group's page arrives.
    expect([widePanel(b).ticked, b.wideSort, b.filterReady, b.shown, b.listing]).toEqual([[], -1, false, false, listing + 1]);
    // Three requests were sent: the first page, the one for order 21 and the restart's. The second
    // from the end is the order's, still unanswered.
    const older = server.asks[server.asks.length - 2];
    await give(2, { groupName: 'b' });
    await older.reply(right({ items: items(9, 'old'), groupName: 'old' }));
    // The late reply changes neither the products nor the page data passed to `onPage`, so the
    // title of the old group cannot come back.
    expect([ids(b), taken.map((p) => p.groupName), server.last().query.groupId]).toEqual([['p0', 'p1'], ['a', 'b'], 'g2']);
  });

  it('start keeps the panel and the filter data; a page change is not a new listing', async () => {
    const { b, give } = browser({ wide: true });
    await b.loadFilters(async () => right(filters));
    void b.loadMore();
    await give(20, { total: 40 });
    widePanel(b).tick('Brand', 'v1', true);
    const listing = b.listing;
    void b.choosePage(2);
    expect(b.listing).toBe(listing);
    // Unlike `restart`, `start` touches neither ticks nor filter data; it only counts a new
    // listing and waits for its first page to be shown.
    void b.start({ groupId: 'g', sort: null, filters: [] });
    expect([b.listing, b.filterReady, widePanel(b).ticked.length, b.shown]).toEqual([listing + 1, true, 1, false]);
  });
});
