import { describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetProductByGroupRequestDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { GetProductsByGroupResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CartProductListResponseDtoUseCase';
import { OrderAddProductController } from './OrderAddProductController';
import { settle } from '@/package_base/testing/settle';

type Reply = ReturnType<typeof GetProductsByGroupResponseDtoUseCase.fromJson>;
const product = (id: string, limit: number | null = 3) => ({ ProductId: `p-${id}`, SchemaId: id, ProductChoiceId: `c-${id}`, ProductName: id, Price: 1000, LimitCount: limit });
const reply = (o: { total?: number; products?: unknown[]; groups?: unknown[] }): Reply =>
  GetProductsByGroupResponseDtoUseCase.fromJson({ TotalCount: o.total ?? 0, Products: o.products ?? [], ProductGroups: o.groups ?? [{ GroupId: 'g1', GroupName: 'الف' }, { GroupId: 'g2', GroupName: 'ب' }] });

function setup(o: { replies?: (() => Promise<Either<Failure, Reply>>)[]; picked?: VMProductChoice[]; wide?: boolean; args?: unknown } = {}) {
  const asked: GetProductByGroupRequestDtoUseCase[] = [];
  const closed: unknown[] = [];
  const replies = o.replies ?? [];
  const c = new OrderAddProductController(
    { Handler: ({ params }) => (asked.push(params), (replies.shift() ?? (async () => right(reply({}))))()) },
    {
      routeArguments: o.args === undefined ? { order: { OrderId: 'O-1' }, selectedProducts: o.picked ?? [] } : o.args,
      wide: o.wide ?? false,
      close: (r) => void closed.push(r),
    },
  );
  c.onInit();
  return { c, asked, closed };
}

const ready = async (c: OrderAddProductController) => {
  c.onReady();
  await settle();
};

describe('pages of the order\'s shop', () => {
  it.each([
    [0, 0],
    [24, 1],
    [25, 2],
    [49, 3],
  ])('%d products make %d pages of 24', async (total, pages) => {
    const s = setup({ replies: [async () => right(reply({ total, products: total ? [product('a')] : [] }))] });
    await ready(s.c);
    expect(s.c.pageCount).toBe(pages);
  });

  it('the first page asks Skip 0 without a group; load-more asks the next page until one comes back empty', async () => {
    const s = setup({ replies: [async () => right(reply({ total: 30, products: [product('a')] })), async () => right(reply({ total: 30, products: [product('b')] })), async () => right(reply({ total: 30 }))] });
    await ready(s.c);
    await s.c.list.next();
    await s.c.list.next();
    expect(s.asked).toEqual([
      { OrderId: 'O-1', GroupId: null, Skip: 0 },
      { OrderId: 'O-1', GroupId: null, Skip: 1 },
      { OrderId: 'O-1', GroupId: null, Skip: 2 },
    ]);
    expect(s.c.products.map((p) => p.SchemaId)).toEqual(['a', 'b']);
    expect(s.c.list.hasMore).toBe(false);
  });

  it('a group switch starts again at Skip 0 with that group; "همه" leaves the group out; the groups stay as the first page gave them', async () => {
    const s = setup({ replies: [async () => right(reply({ total: 30, products: [product('a')] })), async () => right(reply({ total: 3, products: [product('b')], groups: [] }))] });
    await ready(s.c);
    await s.c.list.next();
    s.c.onCategorySelected(2);
    await settle();
    s.c.onCategorySelected(0);
    await settle();
    expect(s.asked.slice(-2).map((a) => [a.GroupId, a.Skip])).toEqual([
      ['g2', 0],
      [null, 0],
    ]);
    expect(s.c.categories.map((g) => g.GroupId)).toEqual(['g1', 'g2']);
    expect(s.c.selectedCategoryIndex).toBe(0);
  });

  it('the wide pager shows one page at a time', async () => {
    const s = setup({ wide: true, replies: [async () => right(reply({ total: 50, products: [product('a')] })), async () => right(reply({ total: 50, products: [product('b')] }))] });
    await ready(s.c);
    s.c.goToPage(3);
    await settle();
    expect(s.asked.at(-1)?.Skip).toBe(2);
    expect(s.c.products.map((p) => p.SchemaId)).toEqual(['b']);
    expect(s.c.currentPage).toBe(3);
  });

  it('a failed first page offers a retry instead of an endless loader', async () => {
    const s = setup({ replies: [async () => left(new ServerFailure('x')), async () => right(reply({ total: 1, products: [product('a')] }))] });
    await ready(s.c);
    expect([s.c.isLoading, s.c.list.failure !== null]).toEqual([false, true]);
    await s.c.list.retry();
    expect(s.c.products).toHaveLength(1);
  });

  it('a page opened without its order asks nothing', async () => {
    const s = setup({ args: null });
    await ready(s.c);
    expect(s.asked).toEqual([]);
  });
});

describe('picking products', () => {
  it('buy, plus up to the limit, then nothing more; minus to 0 takes it off the picks', async () => {
    const s = setup({ replies: [async () => right(reply({ total: 1, products: [product('a', 2)] }))] });
    await ready(s.c);
    const row = s.c.rowChoice(s.c.products[0]);
    s.c.addProduct(row);
    expect([row.Count, row.IsAddToCart, s.c.selectedProducts.length]).toEqual([1, true, 1]);
    s.c.addProduct(row);
    s.c.addProduct(row);
    expect([row.Count, row.Quantity]).toEqual([2, 2]);
    s.c.removeProduct(row);
    s.c.removeProduct(row);
    expect([row.Count, row.IsAddToCart, s.c.selectedProducts]).toEqual([0, false, []]);
  });

  it('a product without a limit has none', async () => {
    const s = setup({ replies: [async () => right(reply({ total: 1, products: [product('a', null)] }))] });
    await ready(s.c);
    const row = s.c.rowChoice(s.c.products[0]);
    for (let i = 0; i < 12; i++) s.c.addProduct(row);
    expect(row.Count).toBe(12);
  });

  it('an earlier pick is the order page\'s own record: raising it appends nothing', async () => {
    const earlier = new VMProductChoice({ SchemaId: 'a', Quantity: 1, LimitCount: 5 });
    earlier.setCount(1);
    earlier.setIsAddToCart(true);
    const s = setup({ picked: [earlier], replies: [async () => right(reply({ total: 1, products: [product('a', 5)] }))] });
    await ready(s.c);
    const row = s.c.rowChoice(s.c.products[0]);
    expect(row).toBe(earlier);
    s.c.addProduct(row);
    expect([earlier.Count, earlier.Quantity, s.c.selectedProducts.length]).toEqual([2, 2, 1]);
  });

  it('"ذخیره" hands back the picks; saving none hands back an empty list', async () => {
    const s = setup({ replies: [async () => right(reply({ total: 1, products: [product('a')] }))] });
    await ready(s.c);
    s.c.saveChanges();
    expect(s.closed).toEqual([{ selectedProducts: [] }]);
  });

  it('back puts the shared records as they were; after "ذخیره" they keep the new counts', async () => {
    const make = () => {
      const r = new VMProductChoice({ SchemaId: 'a', Quantity: 2, LimitCount: 5 });
      r.setCount(2);
      r.setIsAddToCart(true);
      return r;
    };
    const back = make();
    const s1 = setup({ picked: [back] });
    s1.c.addProduct(back);
    s1.c.removeProduct(back);
    s1.c.removeProduct(back);
    s1.c.removeProduct(back);
    s1.c.onClose();
    expect([back.Count, back.Quantity, back.IsAddToCart]).toEqual([2, 2, true]);

    const kept = make();
    const s2 = setup({ picked: [kept] });
    s2.c.addProduct(kept);
    s2.c.saveChanges();
    s2.c.onClose();
    expect([kept.Count, kept.Quantity]).toEqual([3, 3]);
  });
});
