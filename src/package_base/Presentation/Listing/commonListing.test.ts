/*
 * Checks how filters kept in a listing's address come back as ticks and a price range, and how
 * chosen ones are turned into sent filters. The first group calls the shared catalogue parts
 * directly. The second spreads those parts into a small catalogue, opens a ProductBrowser with
 * sent filters, feeds it an offered reply through loadFilters, and then reads the wide panel or
 * the phone sheet. The last table runs the same steps with the panel attached before or after them
 * and expects equal results. The page server is never answered here, so the assertions rest on
 * filters alone, not on products.
 */
import { describe, expect, it } from 'vitest';
import type { FiltersModel } from '@/package_base/Core/Dto/Models/FilterModel/FilterModels';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { commonListingParts } from './commonListing';
import { pageServer, widePanel } from './listingFixture.test-util';
import { type ListingCatalogue, type ListingPage, type ListingQuery, ProductBrowser } from './ProductBrowser';
import type { OfferedFilters } from './offeredFilters';

describe('commonListingParts', () => {
  const picks = [
    { name: 'Price', value: '1000' },
    { name: 'Shop', value: 's-1' },
    { name: 'Maker', value: 'm-1' },
  ];

  // Maker is in neither list of own names, so it goes out as Brand both times, while Shop depends
  // on the list. With only Price owned, the picks Price, Shop, Maker become Price, Brand, Brand,
  // and their values and order stay as they were.
  it.each([
    ['a catalogue that filters by shop keeps the shop name', ['Price', 'Shop'], ['Price', 'Shop', 'Brand']],
    ['one that does not sends it as a brand', ['Price'], ['Price', 'Brand', 'Brand']],
  ])('%s', (_, own, sent) => {
    const parts = commonListingParts(own);
    expect(parts.panelFilters(picks).map((f) => f.Name)).toEqual(sent);
    expect(parts.panelFilters(picks).map((f) => f.Values)).toEqual(['1000', 's-1', 'm-1']);
  });

  // An entry without a name is sent with an empty one instead of being dropped, so the result has
  // as many filters as the sheet had chosen values. The casts let the entries carry just the
  // fields that are read.
  it('the sheet sends each value under its filter, an unnamed one under ""', () => {
    const sent = commonListingParts([]).sheetFilters([{ Name: 'Brand', Value: 'b-1' } as never, { Value: 'x' } as never]);
    expect(sent).toEqual([
      { Name: 'Brand', Values: 'b-1' },
      { Name: '', Values: 'x' },
    ]);
  });
});

describe('a listing reopened with the filters its address kept', () => {
  const catalogue: ListingCatalogue<FiltersModel, OfferedFilters> = {
    sheetSortCodes: { [SortList.NOTHING]: null, [SortList.PRICE_LH]: 5, [SortList.PRICE_HL]: 4, [SortList.BEST_SELLING]: null, [SortList.OFF_PERCENT]: 2, [SortList.NEWLY]: 1 },
    ...commonListingParts(['Shop', 'Price']),
  };
  // The two Price values are the ends of the range, 35000 and 393500, and the panel shows them
  // with Persian digits and separators. Brand stands first because a later case drops it by
  // position.
  const offered: OfferedFilters = {
    FilterProducts: [
      { Label: 'برند', FilterObject: 'checkbox', Name: 'Brand', Type: 'CheckBox', Data: [{ Title: 'نسیم', Value: 'b-1', Count: 3 }, { Title: 'مهر', Value: 'b-2', Count: 1 }] },
      { Label: 'فروشگاه', FilterObject: 'checkbox', Name: 'Shop', Type: 'CheckBox', Data: [{ Title: 'یک', Value: 's-1', Count: 2 }] },
      { Label: 'قیمت', FilterObject: 'slide', Name: 'Price', Type: 'Number', Data: [{ Value: '35000' }, { Value: '393500' }] },
    ],
  };
  const f = (Name: string, Values: string) => ({ Name, Values }) as FiltersModel;

  // The columns are the sent filters, the expected ticks, the two price fields and whether the
  // panel counts as applied. A price is restored from exactly two Price entries. For 1000 and
  // 999999 both ends are pulled back to 35000 and 393500, which is the whole range again, so
  // nothing counts as applied.
  it.each([
    ['nothing sent: nothing ticked, the whole range, not applied', [], [], ['۳۵,۰۰۰', '۳۹۳,۵۰۰'], false],
    ['a brand', [f('Brand', 'b-1')], ['Brand=b-1'], ['۳۵,۰۰۰', '۳۹۳,۵۰۰'], true],
    ['a brand and a shop', [f('Brand', 'b-2'), f('Shop', 's-1')], ['Brand=b-2', 'Shop=s-1'], ['۳۵,۰۰۰', '۳۹۳,۵۰۰'], true],
    ['a price pair', [f('Price', '50000'), f('Price', '100000')], [], ['۵۰,۰۰۰', '۱۰۰,۰۰۰'], true],
    ['a pair beyond the range is kept in it', [f('Price', '1000'), f('Price', '999999')], [], ['۳۵,۰۰۰', '۳۹۳,۵۰۰'], false],
    ['a brand no longer offered is not ticked', [f('Brand', 'gone')], [], ['۳۵,۰۰۰', '۳۹۳,۵۰۰'], false],
  ])('%s', async (_, sent, ticked, fields, applied) => {
    const server = pageServer<ListingQuery<FiltersModel>, ListingPage<unknown>>();
    const b = new ProductBrowser(catalogue, server.load, () => undefined, { sort: null, filters: sent }, { wide: true });
    await b.loadFilters(async () => right(offered));
    expect(widePanel(b).ticked.map((t) => `${t.name}=${t.value}`)).toEqual(ticked);
    expect([widePanel(b).minText, widePanel(b).maxText]).toEqual(fields);
    expect(widePanel(b).applied).toBe(applied);
    // Applying again sends what the address held, not a wider list.
    if (applied) expect(b.catalogue.panelFilters(widePanel(b).apply())).toEqual(sent.filter((s) => s.Values !== 'gone'));
  });

  it('the phone sheet ticks the sent values', async () => {
    const server = pageServer<ListingQuery<FiltersModel>, ListingPage<unknown>>();
    const b = new ProductBrowser(catalogue, server.load, () => undefined, { sort: null, filters: [f('Brand', 'b-2')] }, { wide: false });
    await b.loadFilters(async () => right(offered));
    // The selection is read after onInit, which is called by hand because the test renders no
    // sheet.
    const sheet = (await b.filterSheetState())!;
    sheet.onInit();
    expect(sheet.selection.map((v) => v.Value)).toEqual(['b-2']);
    // Only a wide panel's showing builds its state: a phone loads none of its code.
    expect(b.panel).toBeNull();
  });

  type Listing = ProductBrowser<ListingQuery<FiltersModel>, unknown, OfferedFilters>;
  type Step = (b: Listing) => Promise<void> | void;
  const reload: Step = (b) => b.loadFilters(async () => right(offered));
  // What restart returns is discarded rather than awaited, since no page request is answered in
  // this test.
  const restart: Step = (b) => void b.restart({ sort: null, filters: [] });
  // Dropping the first entry removes Brand, so the ticked b-1 no longer has an offered filter to
  // belong to.
  const fewer: OfferedFilters = { FilterProducts: offered.FilterProducts!.slice(1) };

  // A panel first shown after a resize, or after its code came, shows what one there from the start would.
  it.each([
    ['the filters came', [reload]],
    ['the filters came again (the ticks stay, the range is whole again)', [reload, reload]],
    ['other filters came, without the ticked brand', [reload, (b) => b.loadFilters(async () => right(fewer))]],
    ['a restart cleared the choice', [reload, restart]],
    ['a restart, then the new filters', [reload, restart, reload]],
    ['a filter request still on its way', [reload, (b) => void b.loadFilters(() => new Promise(() => undefined))]],
  ] satisfies [string, Step[]][])('a wide panel built late shows what it would built first: %s', async (_, steps) => {
    const sent = [f('Brand', 'b-1'), f('Price', '50000'), f('Price', '100000')];
    // Plays the same steps on a fresh browser and takes a plain snapshot of the panel. With
    // attachFirst the panel is there while the steps happen; without it, the panel is built
    // afterwards from what the browser kept. Steps are awaited one by one because their order
    // decides the outcome, and the one whose request never resolves hides its promise so that the
    // loop can go on.
    const state = async (attachFirst: boolean) => {
      const server = pageServer<ListingQuery<FiltersModel>, ListingPage<unknown>>();
      const b: Listing = new ProductBrowser<ListingQuery<FiltersModel>, unknown, OfferedFilters>(catalogue, server.load, () => undefined, { sort: null, filters: sent }, { wide: true });
      if (attachFirst) widePanel(b);
      for (const step of steps) await step(b);
      const p = widePanel(b);
      return { filters: p.filters.map((x) => x.name), ticked: p.ticked, applied: p.applied, fields: [p.minText, p.maxText], selection: p.selection };
    };
    const first = await state(true);
    expect(await state(false)).toEqual(first);
    // The sequences do reach the panel: none leaves it as it was built.
    expect(first.filters.length + first.ticked.length).toBeGreaterThan(0);
  });
});
