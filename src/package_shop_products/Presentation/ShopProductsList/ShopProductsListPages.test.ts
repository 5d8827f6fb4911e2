import { describe, expect, it, vi } from 'vitest';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { down, group, hyperReply, listingDeps, productsReply, settle, shopCalls } from '@/package_shop_products/Presentation/Shared/shopListFixture.test-util';
import { openList } from './shopProductsListFixture.test-util';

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
    await vi.waitFor(() => expect(deps.probe).toHaveBeenCalledWith('شیر'));
    await settle();
    expect(c.probe?.offer?.keyword ?? null).toBe(shown);
  });

  it('from the hypermarket\'s search, and for a group, it never asks', async () => {
    const fromHyper = listingDeps({ probe: hyperReply([{}]) });
    const hyperList = openList({ parameters: { keyword: 'شیر' }, args: { isSearch: true }, deps: fromHyper });
    const byGroup = listingDeps({ probe: hyperReply([{}]) });
    const groupList = openList({ deps: byGroup });
    await settle();
    expect([fromHyper.probe.mock.calls.length, byGroup.probe.mock.calls.length]).toEqual([0, 0]);
    // Neither builds the probe, so neither waits for its code to ask later.
    expect([hyperList.c.probe, groupList.c.probe]).toEqual([null, null]);
  });

  it('a reply after the page was covered shows nothing; confirming opens the hypermarket\'s search', async () => {
    let answer: (v: ReturnType<typeof hyperReply>) => void = () => undefined;
    const late = listingDeps({ probe: new Promise((r) => (answer = r)) });
    const covered = openList({ parameters: { keyword: 'شیر' }, deps: late });
    await vi.waitFor(() => expect(late.probe).toHaveBeenCalled());
    covered.c.onCovered();
    answer(hyperReply([{}]));
    await settle();
    expect(covered.c.probe?.offer).toBeNull();

    const deps = listingDeps({ probe: hyperReply([{}]) });
    const { c } = openList({ parameters: { keyword: 'شیر' }, deps });
    await vi.waitFor(() => expect(c.probe?.offer).toEqual({ keyword: 'شیر', wide: false }));
    c.probe!.confirm();
    expect(deps.openHyperSearch).toHaveBeenCalledWith('شیر', false);
    expect(c.probe!.offer).toBeNull();
  });

  it('a list covered before the probe\'s code is in never asks', async () => {
    const deps = listingDeps({ probe: hyperReply([{}]) });
    const { c } = openList({ parameters: { keyword: 'شیر' }, deps });
    c.onCovered();
    // The code the list would have asked with has come, and gone unused.
    await import('@/package_shop_products/Presentation/Shared/HyperProbe');
    await settle();
    expect([deps.probe.mock.calls.length, c.probe]).toEqual([0, null]);
  });
});
