import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { ShowAllSpecialProductsController, specialModeOf, type ShowAllSpecialProductsDeps } from './ShowAllSpecialProductsController';

const cards = (from: number, n: number): CardRecord[] => Array.from({ length: n }, (_, i) => ({ SchemaId: `s${from + i}`, IsLoadingNotifyMe: 0 }));
const ids = (c: ShowAllSpecialProductsController) => c.list.items.map((x) => x.SchemaId);

function deps() {
  return {
    special: vi.fn<ShowAllSpecialProductsDeps['special']>(async (_g, skip) => right({ items: cards(skip * 20, 20), total: 45 })),
    similar: vi.fn<ShowAllSpecialProductsDeps['similar']>(async (_p, skip) => right({ items: skip < 2 ? cards(skip * 10, 10) : [] })),
    sameBrand: vi.fn<ShowAllSpecialProductsDeps['sameBrand']>(async () => right({ items: cards(0, 4) })),
    refreshBasketWide: vi.fn(),
    showConnectionError: vi.fn<ShowAllSpecialProductsDeps['showConnectionError']>(),
  } satisfies ShowAllSpecialProductsDeps;
}

const open = (p: ReturnType<typeof deps>, parameters: Record<string, string>, args: unknown, wide: boolean) => {
  const c = new ShowAllSpecialProductsController(p, { parameters, arguments: args, wide });
  c.onInit();
  return c;
};

describe('the mode a page opens in', () => {
  it.each([
    ['', undefined, 'special'],
    ['p1', undefined, 'similar'],
    ['p1', { fromBrand: true }, 'sameBrand'],
    ['p1', { fromBrand: 'yes' }, 'similar'],
    ['', { fromBrand: true }, 'special'],
  ])('product %j with arguments %j: %s', (productId, args, mode) => {
    expect(specialModeOf(productId, args)).toBe(mode);
  });

  it.each([
    ['a same-brand address after a reload', { productId: 'p1', fromBrand: 'true' }, 'sameBrand'],
    ['a product link without it', { productId: 'p1' }, 'similar'],
    ['a same-brand address without a product', { fromBrand: 'true' }, 'special'],
  ] as [string, Record<string, string>, string][])('%s: %s', (_, parameters, mode) => {
    expect(specialModeOf(parameters.productId ?? '', undefined, parameters)).toBe(mode);
  });

  it.each([
    ['same brand', { productId: 'p1', fromBrand: 'true' }, 'از این برند'],
    ['similar products, from a product link', { productId: 'p1' }, 'کالاهای مشابه'],
    ["a group's special offers", { mainGpId: 'g1' }, 'محصولات'],
    ['an empty given title', { productId: 'p1', gpName: '' }, 'کالاهای مشابه'],
    ['a given title', { productId: 'p1', gpName: 'لبنیات' }, 'لبنیات'],
  ])('the title of %s: %s', (_, parameters, title) => {
    expect(open(deps(), parameters, undefined, true).gpName).toBe(title);
  });
});

describe('the special products page', () => {
  it('on wide windows: the page count from the first page, and a chosen page replaces the grid', async () => {
    const p = deps();
    const c = open(p, { mainGpId: 'g1', gpName: 'تخفیف ها' }, undefined, true);
    await vi.waitFor(() => expect(c.list.items).toHaveLength(20));
    expect(c.pageCount).toBe(3);
    expect(c.gpName).toBe('تخفیف ها');
    c.onPageChanged(3);
    await vi.waitFor(() => expect(ids(c)[0]).toBe('s40'));
    expect(p.special).toHaveBeenLastCalledWith('g1', 2, expect.anything());
    expect(c.list.items).toHaveLength(20);
    expect(p.refreshBasketWide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [20, 20, 1],
    [0, 20, 0],
    [null, 20, 0],
  ])('a total of %s over a first page of %i gives %i pages', async (total, n, pages) => {
    const p = deps();
    p.special.mockImplementation(async () => right({ items: cards(0, n), total }));
    const c = open(p, {}, undefined, true);
    await vi.waitFor(() => expect(c.list.items).toHaveLength(n));
    expect(c.pageCount).toBe(pages);
  });

  it('on phones a further page is appended; the similar products page on to an empty reply', async () => {
    const p = deps();
    const c = open(p, { productId: 'p1' }, undefined, false);
    await vi.waitFor(() => expect(c.list.items).toHaveLength(10));
    c.loadMore();
    await vi.waitFor(() => expect(c.list.items).toHaveLength(20));
    c.loadMore();
    await vi.waitFor(() => expect(c.list.hasMore).toBe(false));
    c.loadMore();
    expect(p.similar.mock.calls.map((x) => x[1])).toEqual([0, 1, 2]);
    expect(c.pageCount).toBe(0);
  });

  it('the same-brand products are one page: the end of the list asks nothing more', async () => {
    const p = deps();
    const c = open(p, { productId: 'p1' }, { fromBrand: true }, false);
    await vi.waitFor(() => expect(c.list.items).toHaveLength(4));
    c.loadMore();
    expect(p.sameBrand).toHaveBeenCalledTimes(1);
    expect(p.similar).not.toHaveBeenCalled();
    expect(c.gpName).toBe('از این برند');
  });

  it('an empty first page is the empty state, not a placeholder', async () => {
    const p = deps();
    p.special.mockImplementation(async () => right({ items: [], total: 0 }));
    const c = open(p, {}, undefined, false);
    await vi.waitFor(() => expect(c.list.isEmpty).toBe(true));
    expect(c.list.isLoading).toBe(false);
  });

  it('a failed first page shows the connection error, whose retry asks for it again', async () => {
    const p = deps();
    p.special.mockImplementationOnce(async () => left(new ServerFailure()));
    const c = open(p, {}, undefined, false);
    await vi.waitFor(() => expect(p.showConnectionError).toHaveBeenCalledTimes(1));
    p.showConnectionError.mock.calls[0][0]();
    await vi.waitFor(() => expect(c.list.items).toHaveLength(20));
  });
});
