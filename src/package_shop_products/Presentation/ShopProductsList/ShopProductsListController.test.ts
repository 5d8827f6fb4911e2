import { describe, expect, it, vi } from 'vitest';
import { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import type { ProductsByGroupResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsByGroupResponseDtoUseCase';
import { down, group, hyperReply, listingDeps, productsReply, settle, shopCalls } from '@/package_shop_products/Presentation/Shared/shopListFixture.test-util';
import { ShopProductsListController } from './ShopProductsListController';

type Calls = ReturnType<typeof shopCalls>;

function openList(o: {
  parameters?: Record<string, string>;
  args?: unknown;
  wide?: boolean;
  calls?: Calls;
  groups?: VMProductGroup[];
  deps?: ReturnType<typeof listingDeps>;
  special?: () => ReturnType<typeof right<ProductsByGroupResponseDtoUseCase>> | ReturnType<typeof down>;
} = {}) {
  const calls = o.calls ?? shopCalls();
  const deps = o.deps ?? listingDeps();
  const special = { Handler: vi.fn(async (_: { params: { MainGroupId: string; Skip: number } }) => (o.special ? o.special() : right(productsReply(20, 25)))) };
  const c = new ShopProductsListController(
    { productsByGroup: calls.productsByGroup, productsFilter: calls.productsFilter, productsFilterSearch: calls.productsFilterSearch, getSpecialProducts: special, ...deps, allGroups: () => o.groups ?? [] } as never,
    { parameters: o.parameters ?? { groupId: 'g-03' }, arguments: o.args ?? null, wide: o.wide ?? false },
  );
  c.onInit();
  c.onReady();
  return { c, calls, deps, special };
}

const brand = (v: string) => new VMFilterAllData({ Title: v, Name: 'Brand', Value: v });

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
    expect(c.browser.panel.filters[0]).toMatchObject({ name: 'GroupUnSub', values: [{ value: 'G-03-01' }] });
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
    expect(c.browser.panel.filters.map((f) => [f.label, f.name, f.kind])).toEqual([
      ['دسته بندی', 'GroupUnSub', 'checkbox'],
      ['برندها', 'Brand', 'checkbox'],
      ['فروشگاه', 'Shop', 'checkbox'],
      ['محدوده قیمت', 'Price', 'number'],
      ['فقط تخفیف‌دار', 'Discount', 'checkbox'],
      ['اصالت کالا', 'Original', 'radio'],
    ]);
    expect(c.browser.filterSheet?.tabs).toHaveLength(6);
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
    const panel = c.browser.panel;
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
    const panel = c.browser.panel;
    panel.setMinText('1000000');
    panel.setMaxText('7000000');
    panel.commitMax();
    expect(panel.maxText).toBe('۵,۰۰۰,۰۰۰');
    await c.act.applyPanel();
    expect(JSON.parse(calls.sent().at(-1) ?? '')).toEqual([{ Name: 'Price', Values: ['1000000.0', '5000000.0'] }]);
  });

  it('a radio choice replaces the earlier one of its filter', async () => {
    const { c, calls } = await wide();
    c.browser.panel.tick('Original', 'all', true);
    c.browser.panel.tick('Original', '1', true);
    await c.act.applyPanel();
    expect(JSON.parse(calls.sent().at(-1) ?? '')).toEqual([{ Name: 'Original', Values: ['1'] }]);
  });

  it('"پاک کردن" unticks everything, puts the whole range back and reloads page one without filters', async () => {
    const { c, calls } = await wide();
    const panel = c.browser.panel;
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

describe('the shop product list: pages', () => {
  it.each([
    ['a total of 45 over pages of 20: 3 pages', 45, 3],
    ['a total of 20 over pages of 20: 1 page', 20, 1],
    ['no total: no page numbers', null, 0],
  ])('%s', async (_, total, pages) => {
    const { c } = openList({ wide: true, calls: shopCalls({ products: () => right(productsReply(20, total)) }) });
    await settle();
    expect(c.browser.list.pageCount).toBe(pages);
  });

  it('an empty first page with a positive total shows nothing and no page numbers', async () => {
    const { c } = openList({ wide: true, calls: shopCalls({ products: () => right(productsReply(0, 30)) }) });
    await settle();
    expect([c.browser.list.items.length, c.browser.list.pageCount]).toEqual([0, 0]);
  });

  it('phones: the end asks the next page, and nothing after the first empty page', async () => {
    const calls = shopCalls({ products: (r) => right(productsReply(r.Skip < 2 ? 20 : 0, 45)) });
    const { c } = openList({ calls });
    await settle();
    for (let i = 0; i < 4; i++) {
      await c.browser.loadMore();
      await settle();
    }
    expect(calls.asked.map((r) => r.Skip)).toEqual([0, 1, 2]);
    expect(c.browser.list.items).toHaveLength(40);
  });

  it('wide: the page shown asks nothing again; another page asks its index; a failed page keeps the one shown and retries it', async () => {
    let fail = false;
    const calls = shopCalls({ products: (r) => (fail ? down() : right(productsReply(20, 45, `s${r.Skip}`))) });
    const { c } = openList({ wide: true, calls });
    await settle();
    await c.browser.choosePage(1);
    expect(calls.asked).toHaveLength(1);
    fail = true;
    await c.browser.choosePage(2);
    expect(calls.asked.at(-1)?.Skip).toBe(1);
    expect(c.browser.list.index).toBe(0);
    fail = false;
    await c.browser.retry();
    expect(calls.asked.map((r) => r.Skip)).toEqual([0, 1, 1]);
    expect(c.browser.grid.items[0].ProductId).toBe('s10');
  });

  it('a product without choices is listed, without choices', async () => {
    const reply = productsReply(2);
    delete reply.Products![1].ProductChoices;
    const { c } = openList({ calls: shopCalls({ products: () => right(reply) }) });
    await settle();
    expect(c.browser.list.items.map((p) => [p.ProductId, p.ProductChoices?.length ?? 0])).toEqual([['p0', 1], ['p1', 0]]);
  });
});

describe('the shop product list: special offers', () => {
  it('without a main group asks the special offers of "", and loads no filters', async () => {
    const { c, calls, special } = openList({ parameters: {}, args: { fromSpecial: true } });
    await settle();
    expect(special.Handler.mock.calls.map(([a]) => a.params)).toEqual([{ MainGroupId: '', Skip: 0 }]);
    expect(calls.filterAsked).toEqual([]);
    expect(c.browser.list.items).toHaveLength(20);
  });

  it('a failed first page offers a retry rather than an endless placeholder', async () => {
    const { c } = openList({ parameters: { mainGpId: 'mg-01' }, args: { fromSpecial: true }, special: down });
    await settle();
    expect([c.browser.failed, c.browser.list.isLoading]).toEqual([true, false]);
  });
});

describe('the shop product list: sub-groups', () => {
  it('takes the cached groups whose parent is the group, in any letter case, in the cache\'s order', () => {
    const { c } = openList({ parameters: { groupId: 'G-03' }, groups: [group('a', 'g-03'), group('b', 'g-04'), group('c', 'G-03'), group('d', null)] });
    expect(c.productGroups.map((g) => g.GroupId)).toEqual(['a', 'c']);
  });

  it('a keyword takes the top groups (parent ""); a chip opens a list even for the group shown', () => {
    const { c, deps } = openList({ parameters: { keyword: 'کیف' }, groups: [group('a', ''), group('b', 'a')] });
    expect(c.productGroups.map((g) => g.GroupId)).toEqual(['a']);
    c.act.productGroupUnItemOnTap('a');
    c.act.productGroupUnItemOnTap('a');
    expect(deps.openGroup.mock.calls).toEqual([['a'], ['a']]);
  });
});

describe('the shop product list: the hypermarket\'s offer', () => {
  it.each([
    ['products: the offer', hyperReply([{ ProductId: 'h1' }]), 'شیر'],
    ['no products: none', hyperReply(null), null],
    ['an empty list: none', hyperReply([]), null],
    ['a failure: none', down(), null],
  ])('a keyword list asks the hypermarket; %s', async (_, probe, shown) => {
    const deps = listingDeps({ probe });
    const { c } = openList({ parameters: { keyword: 'شیر' }, deps });
    await settle();
    expect(deps.probe).toHaveBeenCalledWith('شیر');
    expect(c.probe.offer?.keyword ?? null).toBe(shown);
  });

  it('from the hypermarket\'s search, and for a group, it never asks', async () => {
    const fromHyper = listingDeps({ probe: hyperReply([{}]) });
    openList({ parameters: { keyword: 'شیر' }, args: { isSearch: true }, deps: fromHyper });
    const byGroup = listingDeps({ probe: hyperReply([{}]) });
    openList({ deps: byGroup });
    await settle();
    expect([fromHyper.probe.mock.calls.length, byGroup.probe.mock.calls.length]).toEqual([0, 0]);
  });

  it('a reply after the page was covered shows nothing; confirming opens the hypermarket\'s search', async () => {
    let answer: (v: ReturnType<typeof hyperReply>) => void = () => undefined;
    const late = listingDeps({ probe: new Promise((r) => (answer = r)) });
    const covered = openList({ parameters: { keyword: 'شیر' }, deps: late });
    covered.c.onCovered();
    answer(hyperReply([{}]));
    await settle();
    expect(covered.c.probe.offer).toBeNull();

    const deps = listingDeps({ probe: hyperReply([{}]) });
    const { c } = openList({ parameters: { keyword: 'شیر' }, deps });
    await settle();
    c.probe.confirm();
    expect(deps.openHyperSearch).toHaveBeenCalledWith('شیر', false);
    expect(c.probe.offer).toBeNull();
  });
});
