import { widePanel } from '@/package_base/Presentation/Listing/listingFixture.test-util';
import { describe, expect, it } from 'vitest';
import { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { down, group, listingDeps, settle, shopCalls } from '@/package_shop_products/Presentation/Shared/shopListFixture.test-util';
import { brand, openList } from './shopProductsListFixture.test-util';

describe('the shop product list: order', () => {
  it.each([
    [SortList.NOTHING, 0],
    [SortList.PRICE_LH, 5],
    [SortList.PRICE_HL, 4],
    [SortList.BEST_SELLING, 3],
    [SortList.OFF_PERCENT, 2],
    [SortList.NEWLY, 1],
  ])('the sort sheet\'s %s sends Sort %i from page 0', async (sort, code) => {
    const { c, calls } = openList({ deps: listingDeps({ sort: () => ({ sort }) }) });
    await settle();
    await c.act.showSortDialog();
    await settle();
    expect(calls.asked.at(-1)).toMatchObject({ Sort: code, Skip: 0 });
  });

  it('a dismissed sheet sends nothing; an untouched one confirms the largest discount (2)', async () => {
    const dismissed = openList();
    await settle();
    await dismissed.c.act.showSortDialog();
    expect(dismissed.calls.asked).toHaveLength(1);

    const untouched = openList({ deps: listingDeps({ sort: (sheet) => sheet.confirmOnTap() }) });
    await settle();
    await untouched.c.act.showSortDialog();
    await settle();
    expect(untouched.calls.asked.at(-1)).toMatchObject({ Sort: 2, Skip: 0 });
  });

  it('the first request sends no order (0) and no filters ([])', async () => {
    const { calls } = openList();
    await settle();
    expect(calls.asked[0]).toMatchObject({ GroupId: 'g-03', Keyword: '', ShopId: '', Sort: 0, Skip: 0 });
    expect(calls.sent()[0]).toBe('[]');
  });
});

describe('the shop product list: filters', () => {
  it('two brands and then a value of another filter: one entry a filter, in the order first chosen', async () => {
    const discount = new VMFilterAllData({ Title: 'تخفیف‌دار', Name: 'Discount', Value: '1' });
    const { c, calls } = openList({ deps: listingDeps({ filter: { filters: [brand('b1'), brand('b2'), discount] } }) });
    await settle();
    await c.act.showFilterDialog();
    await settle();
    expect(JSON.parse(calls.sent().at(-1) ?? '')).toEqual([
      { Name: 'Brand', Values: ['b1', 'b2'] },
      { Name: 'Discount', Values: ['1'] },
    ]);
    expect(calls.asked.at(-1)?.Skip).toBe(0);
  });

  it('a group list: its filters by group, its sub-groups in the category box, no shops', async () => {
    const { c, calls } = openList({ groups: [group('G-03-01', 'g-03', 'قاب'), group('x', 'g-04')] });
    await settle();
    expect(calls.filterAsked).toEqual([{ kind: 'group', key: 'g-03' }]);
    expect(c.shops).toEqual([]);
    expect(c.categories.map((v) => v.Value)).toEqual(['G-03-01']);
    expect(widePanel(c.browser).filters[0]).toMatchObject({ name: 'GroupUnSub', values: [{ value: 'G-03-01' }] });
  });

  it.each([
    ['no cached top groups: the keyword\'s "GroupUnSub" values', [] as VMProductGroup[], ['g-a', 'g-b']],
    ['cached top groups come first', [group('g-01', ''), group('g-01-01', 'g-01')], ['g-01']],
  ])('a keyword list: its shops, and in the category box %s', async (_, groups, categories) => {
    const { c, calls } = openList({ parameters: { keyword: 'گوشی' }, groups });
    await settle();
    expect(calls.filterAsked).toEqual([{ kind: 'keyword', key: 'گوشی' }]);
    // A shop without an identifier opens the store "0".
    expect(c.shops.map((s) => [s.Value, s.Picture])).toEqual([['s-01', '/logo/s-01'], ['0', null]]);
    expect(c.categories.map((v) => v.Value)).toEqual(categories);
  });

  it('the panel: the category box, then the reply\'s filters of a known kind; malformed ones are left out', async () => {
    const { c } = openList({ wide: true });
    await settle();
    expect(widePanel(c.browser).filters.map((f) => [f.label, f.name, f.kind])).toEqual([
      ['دسته بندی', 'GroupUnSub', 'checkbox'],
      ['برندها', 'Brand', 'checkbox'],
      ['فروشگاه', 'Shop', 'checkbox'],
      ['محدوده قیمت', 'Price', 'number'],
      ['فقط تخفیف‌دار', 'Discount', 'checkbox'],
      ['اصالت کالا', 'Original', 'radio'],
    ]);
    expect((await c.browser.filterSheetState())?.tabs).toHaveLength(6);
  });

  it('a failed filter request leaves the buttons inactive; the products still show', async () => {
    const { c } = openList({ calls: shopCalls({ filters: down }) });
    await settle();
    expect(c.browser.filterReady).toBe(false);
    expect(c.browser.list.items).toHaveLength(20);
  });
});

describe('the shop product list: the wide panel', () => {
  async function wide() {
    const r = openList({ wide: true });
    await settle();
    return r;
  }

  it('a drag to 1,000,000-3,000,000 reads so in the fields and sends exactly two price entries as decimals', async () => {
    const { c, calls } = await wide();
    const panel = widePanel(c.browser);
    panel.tick('Brand', 'b1', true);
    panel.setRange(2_000_000, 4_000_000);
    await c.act.applyPanel();
    // A second drag replaces the first range: two entries, whatever was sent before.
    panel.setRange(1_000_000, 3_000_000);
    expect([panel.minText, panel.maxText]).toEqual(['۱,۰۰۰,۰۰۰', '۳,۰۰۰,۰۰۰']);
    await c.act.applyPanel();
    const sent = JSON.parse(calls.sent().at(-1) ?? '') as { Name: string; Values: string[] }[];
    expect(sent.find((f) => f.Name === 'Price')?.Values).toEqual(['1000000.0', '3000000.0']);
    expect(sent.find((f) => f.Name === 'Brand')).toEqual({ Name: 'Brand', Values: ['b1'] });
    expect(calls.asked.at(-1)?.Skip).toBe(0);
  });

  it('a typed upper price of 7,000,000 comes back as the highest, 5,000,000, and applies like a drag', async () => {
    const { c, calls } = await wide();
    const panel = widePanel(c.browser);
    panel.setMinText('1000000');
    panel.setMaxText('7000000');
    panel.commitMax();
    expect(panel.maxText).toBe('۵,۰۰۰,۰۰۰');
    await c.act.applyPanel();
    expect(JSON.parse(calls.sent().at(-1) ?? '')).toEqual([{ Name: 'Price', Values: ['1000000.0', '5000000.0'] }]);
  });

  it('a radio choice replaces the earlier one of its filter', async () => {
    const { c, calls } = await wide();
    widePanel(c.browser).tick('Original', 'all', true);
    widePanel(c.browser).tick('Original', '1', true);
    await c.act.applyPanel();
    expect(JSON.parse(calls.sent().at(-1) ?? '')).toEqual([{ Name: 'Original', Values: ['1'] }]);
  });

  it('"پاک کردن" unticks everything, puts the whole range back and reloads page one without filters', async () => {
    const { c, calls } = await wide();
    const panel = widePanel(c.browser);
    panel.tick('Brand', 'b1', true);
    panel.setRange(1_000_000, 3_000_000);
    await c.act.applyPanel();
    await c.browser.choosePage(2);
    await c.act.clearPanel();
    expect(panel.ticked).toEqual([]);
    expect([panel.minText, panel.maxText]).toEqual(['۰', '۵,۰۰۰,۰۰۰']);
    expect(calls.asked.at(-1)).toMatchObject({ Skip: 0 });
    expect(calls.sent().at(-1)).toBe('[]');
  });
});
