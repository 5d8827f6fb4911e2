import { describe, expect, it, vi } from 'vitest';
import { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { SortList } from '@/package_base/Presentation/Sort/SortList';
import { down, hyperReply, listingDeps, productsReply, settle, shopCalls } from '@/package_shop_products/Presentation/Shared/shopListFixture.test-util';
import { EMPTY_SEARCH, ShopSearchController } from './ShopSearchController';

function openSearch(o: { args?: unknown; calls?: ReturnType<typeof shopCalls>; deps?: ReturnType<typeof listingDeps>; favourites?: unknown[] } = {}) {
  const calls = o.calls ?? shopCalls();
  const deps = { ...(o.deps ?? listingDeps()), warn: vi.fn(), leave: vi.fn() };
  const getFavorites = { Handler: vi.fn(async (_: { params: { IsType: number; Keyword: string | null; Skip: number } }) => right({ Favourites: o.favourites ?? [{ ProductId: 'f1', ServiceType: 'SHOP' }] })) };
  const c = new ShopSearchController({ productsByGroup: calls.productsByGroup, productsFilterSearch: calls.productsFilterSearch, getFavorites, ...deps } as never, { arguments: o.args ?? null, wide: false });
  c.onInit();
  c.onReady();
  return { c, calls, deps, getFavorites };
}

async function submit(c: ShopSearchController, text: string) {
  c.search.setText(text);
  c.checkSearchText();
  await settle();
}

describe('the shop search: submitting', () => {
  it('an empty box, or one of spaces, warns and asks nothing; a keyword goes without its outer spaces', async () => {
    const { c, calls, deps } = openSearch();
    await submit(c, '');
    await submit(c, '  ');
    expect(deps.warn.mock.calls).toEqual([[EMPTY_SEARCH], [EMPTY_SEARCH]]);
    expect(calls.asked).toHaveLength(0);
    await submit(c, ' کیف ');
    expect(calls.asked.map((r) => r.Keyword)).toEqual(['کیف']);
  });

  it.each([
    ['the same keyword twice: one search', ['کیف', 'کیف'], ['کیف']],
    ['A, B, then A again: three', ['کیف', 'کفش', 'کیف'], ['کیف', 'کفش', 'کیف']],
  ])('%s', async (_, typed, searched) => {
    const { c, calls } = openSearch();
    for (const t of typed) await submit(c, t);
    expect(calls.asked.map((r) => r.Keyword)).toEqual(searched);
    expect(calls.filterAsked.map((f) => f.key)).toEqual(searched);
  });

  it('a new keyword starts with no order and no filters, from page 0', async () => {
    const brand = new VMFilterAllData({ Name: 'Brand', Value: 'b1' });
    const { c, calls } = openSearch({ deps: listingDeps({ sort: () => ({ sort: SortList.PRICE_HL }), filter: { filters: [brand] } }) });
    await submit(c, 'کیف');
    await c.act.showSortDialog();
    await c.act.showFilterDialog();
    await settle();
    expect(calls.asked.at(-1)).toMatchObject({ Sort: 4, Skip: 0 });
    expect(calls.sent().at(-1)).toBe('[{"Name":"Brand","Values":["b1"]}]');
    await submit(c, 'کفش');
    expect(calls.asked.at(-1)).toMatchObject({ Keyword: 'کفش', GroupId: '', Sort: 0, Skip: 0 });
    expect(calls.sent().at(-1)).toBe('[]');
  });

  it('pages, filters and a pull from the top follow the keyword submitted, not the box', async () => {
    const { c, calls } = openSearch();
    await submit(c, 'کیف');
    c.search.setText('چیز دیگری');
    await c.browser.loadMore();
    await c.refresh();
    await settle();
    expect(calls.asked.map((r) => [r.Keyword, r.Skip])).toEqual([['کیف', 0], ['کیف', 1], ['کیف', 0]]);
    expect(calls.filterAsked.map((f) => f.key)).toEqual(['کیف', 'کیف']);
  });

  it('opened with a keyword searches it at once; the results\' groups and shops come with the first page', async () => {
    const { c, calls } = openSearch({ args: { searchName: 'شیر', isSearch: true } });
    await settle();
    expect(c.search.text).toBe('شیر');
    expect(calls.asked.map((r) => r.Keyword)).toEqual(['شیر']);
    expect(c.productGroups.map((g) => g.GroupId)).toEqual(['r1']);
    expect(c.shops.map((s) => s.Value)).toEqual(['s-01', '0']);
  });
});

describe('the shop search: the filter and sort buttons', () => {
  it.each([
    ['results and filters: active', () => right(productsReply(3)), undefined, true],
    ['no results: inactive', () => right(productsReply(0)), undefined, false],
    ['no filters: inactive', () => right(productsReply(3)), () => right({ FilterProducts: [] }), false],
    ['a failed filter request: inactive', () => right(productsReply(3)), down, false],
  ])('%s', async (_, products, filters, ready) => {
    const { c } = openSearch({ calls: shopCalls({ products, filters }) });
    expect(c.buttonsReady).toBe(false);
    await submit(c, 'کیف');
    expect(c.buttonsReady).toBe(ready);
  });
});

describe('the shop search: favourites and the hypermarket', () => {
  it('asks the shop\'s favourites (IsType 2) when the page opens, whichever tab shows', async () => {
    const { c, getFavorites } = openSearch();
    await settle();
    expect(getFavorites.Handler.mock.calls.map(([a]) => a.params)).toEqual([{ IsType: 2, Keyword: null, Skip: 0 }]);
    expect(c.favourites.list.items).toHaveLength(1);
    expect(c.search.tab).toBe(0);
  });

  it('opened from the hypermarket\'s search it never asks the hypermarket', async () => {
    const deps = listingDeps({ probe: hyperReply([{}]) });
    const { c } = openSearch({ args: { searchName: 'شیر', isSearch: true }, deps });
    await submit(c, 'ماست');
    expect(deps.probe).not.toHaveBeenCalled();
    expect(c.probe.offer).toBeNull();
  });

  it('asks for each new keyword; only the latest reply shows, one offer at a time', async () => {
    const answers: ((v: ReturnType<typeof hyperReply>) => void)[] = [];
    const deps = listingDeps();
    deps.probe.mockImplementation(() => new Promise((r) => answers.push(r)));
    const { c } = openSearch({ deps });
    await submit(c, 'شیر');
    await submit(c, 'ماست');
    answers[1](hyperReply([{}]));
    answers[0](hyperReply([{}]));
    await settle();
    expect(deps.probe.mock.calls).toEqual([['شیر'], ['ماست']]);
    expect(c.probe.offer?.keyword).toBe('ماست');
    c.probe.confirm();
    expect(deps.openHyperSearch).toHaveBeenCalledWith('ماست', false);
  });
});
