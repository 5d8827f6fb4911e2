import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { ProductsByGroupRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { ProductsByGroupResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsByGroupResponseDtoUseCase';
import { STORE_PAGE_LIMIT_MS, ShopStoreController, type ShopStoreDeps } from './ShopStoreController';
import { settle } from '@/package_base/testing/settle';

const products = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ ProductId: `p${from + i}`, ProductName: `کالا ${from + i}`, Picture: `https://img.test/${i}.png`, ProductChoices: [{ SchemaId: `s${from + i}`, SupplyDays: 1, SupplyHours: 0, CanEdit: false }] }));

function useCases(pages: (req: ProductsByGroupRequestDtoUseCase) => ProductsByGroupResponseDtoUseCase) {
  const sent: ProductsByGroupRequestDtoUseCase[] = [];
  const u = {
    getStore: { Handler: vi.fn(async () => right({ ShopId: 's-1', ShopName: 'فروشگاه', Score: 0 })) },
    productsByGroup: {
      Handler: vi.fn(async ({ params }: { params: ProductsByGroupRequestDtoUseCase }): Promise<Either<Failure, ProductsByGroupResponseDtoUseCase>> => {
        sent.push(params);
        return right(pages(params));
      }),
    },
  };
  return { u: u as unknown as ShopStoreDeps & typeof u, sent };
}

const reply = (o: Partial<ProductsByGroupResponseDtoUseCase>) => o as ProductsByGroupResponseDtoUseCase;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the store page', () => {
  it('asks for its header and all groups from page 0, strip first with "همه", and gives the offers the product name', async () => {
    const { u, sent } = useCases(() => reply({ Products: products(2), ProductGroups: [{ GroupId: 'g1', GroupName: 'کفش' }], TotalCount: 2 }));
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: false });
    c.onReady();
    await vi.waitFor(() => expect(c.list.items).toHaveLength(2));
    expect(u.getStore.Handler).toHaveBeenCalledWith(expect.objectContaining({ params: { ShopId: 's-1' } }));
    expect(sent[0]).toMatchObject({ GroupId: '', ShopId: 's-1', Sort: 0, Skip: 0 });
    expect(c.productGroups.map((g) => [g.GroupId, g.GroupName])).toEqual([['123', 'همه'], ['g1', 'کفش']]);
    expect(c.list.items[0].ProductChoices?.[0]).toMatchObject({ ProductName: 'کالا 0', Picture: 'https://img.test/0.png' });
    expect(c.store.ShopName).toBe('فروشگاه');
  });

  it("a page's reply is read, its records made, its strip drawn and its rows given to the list in four tasks, not one", async () => {
    const { u } = useCases(() => reply({ Products: products(2), ProductGroups: [{ GroupId: 'g1', GroupName: 'کفش' }], TotalCount: 2 }));
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: false });
    const done = c.list.next();
    const shown = () => [c.productGroups.length, c.list.items.length];
    // Every job the reply queued runs, but no later task: nothing is drawn from it yet.
    const jobs = async () => {
      for (let i = 0; i < 50; i++) await Promise.resolve();
    };
    await jobs();
    expect(shown()).toEqual([0, 0]);
    // The records' task draws nothing either.
    await settle();
    await jobs();
    expect(shown()).toEqual([0, 0]);
    await settle();
    await jobs();
    expect(shown()).toEqual([2, 0]);
    await done;
    expect(shown()).toEqual([2, 2]);
  });

  it('a long page is made into records a few a task, and every one of them reaches the list in order', async () => {
    const { u } = useCases(() => reply({ Products: products(13), TotalCount: 13 }));
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: false });
    await c.list.next();
    expect(c.list.items.map((p) => p.ProductId)).toEqual(Array.from({ length: 13 }, (_, i) => `p${i}`));
    expect(c.list.items[12].ProductChoices?.[0]).toMatchObject({ ProductName: 'کالا 12', Picture: 'https://img.test/12.png' });
  });

  it("the header is drawn a task after its reply's reading", async () => {
    const { u } = useCases(() => reply({ Products: [] }));
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: false });
    const done = c.startApiGetStore();
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect(c.store.ShopId).toBeUndefined();
    await done;
    expect(c.store.ShopId).toBe('s-1');
  });

  it('"123" asks for every group, a group for its own, each from page 0; the strip stays as first filled', async () => {
    const { u, sent } = useCases((q) => reply({ Products: products(1), ProductGroups: q.GroupId === '' ? [{ GroupId: 'g1' }] : [{ GroupId: 'other' }] }));
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: false });
    await c.list.next();
    c.selectGroupId('g1');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    c.selectGroupId('123');
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((s) => [s.GroupId, s.Skip])).toEqual([['', 0], ['g1', 0], ['', 0]]);
    expect(c.productGroups.map((g) => g.GroupId)).toEqual(['123', 'g1']);
  });

  it.each([
    [45, 20, 3],
    [20, 20, 0],
    [5, 20, 0],
  ])('%i products in pages of %i give %i pages for the pager', async (total, size, pages) => {
    const { u } = useCases(() => reply({ Products: products(Math.min(size, total)), TotalCount: total }));
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: true });
    await c.list.next();
    expect(c.pageCount).toBe(pages);
  });

  it('on wide windows shows one page at a time and the page on show asks nothing', async () => {
    const { u, sent } = useCases((q) => reply({ Products: products(20, q.Skip * 20), TotalCount: 45 }));
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: true });
    await c.list.next();
    c.onLoadingDesktop(1);
    expect(sent).toHaveLength(1);
    c.onLoadingDesktop(2);
    await vi.waitFor(() => expect(c.list.items[0].ProductId).toBe('p20'));
    expect(sent.map((s) => s.Skip)).toEqual([0, 1]);
    expect(c.list.items).toHaveLength(20);
  });

  it('a reply for a group no longer chosen is dropped', async () => {
    let release: () => void = () => undefined;
    const { u } = useCases((q) => reply({ Products: products(1, q.GroupId === 'slow' ? 100 : 0) }));
    u.productsByGroup.Handler.mockImplementationOnce(
      ({ params }) => new Promise((done) => (release = () => done(right(reply({ Products: products(1, params.GroupId === 'slow' ? 100 : 0) }))))),
    );
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: false });
    c.selectGroupId('slow');
    c.selectGroupId('g2');
    await vi.waitFor(() => expect(c.list.items.map((p) => p.ProductId)).toEqual(['p0']));
    release();
    await settle();
    expect(c.list.items.map((p) => p.ProductId)).toEqual(['p0']);
  });

  it('a failed further page keeps the page, and its retry asks for the same one', async () => {
    const { u, sent } = useCases((q) => reply({ Products: products(2, q.Skip * 2) }));
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: false });
    await c.list.next();
    u.productsByGroup.Handler.mockResolvedValueOnce(left(new ServerFailure('down')));
    await c.list.next();
    expect(c.list.failure).not.toBeNull();
    await c.list.retry();
    expect(c.list.items).toHaveLength(4);
    expect(c.list.index).toBe(1);
    expect(sent.map((s) => s.Skip)).toEqual([0, 1]);
  });

  it('a pull-down empties the header and the strip and starts from all groups again', async () => {
    const { u, sent } = useCases(() => reply({ Products: products(1), ProductGroups: [{ GroupId: 'g1' }] }));
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: false });
    c.onReady();
    await vi.waitFor(() => expect(c.store.ShopName).toBe('فروشگاه'));
    c.selectGroupId('g1');
    c.onRefresh();
    expect(c.store).toEqual({});
    expect(c.productGroups).toEqual([]);
    await vi.waitFor(() => expect(c.productGroups.map((g) => g.GroupId)).toEqual(['123', 'g1']));
    expect(sent.at(-1)).toMatchObject({ GroupId: '', Skip: 0 });
  });
});

describe('the store page\'s header', () => {
  const store = { ShopId: 's-1', ShopName: 'فروشگاه', Score: 4.5, CustomersOrderedCount: 12 };
  type Answer = () => Promise<unknown>;
  it.each<[string, Answer]>([
    ['a failure value (a 500, a reply that does not read)', async () => left(new ServerFailure('down'))],
    ['a reply that names no store', async () => right({ ShopName: '', Score: 0 })],
    ['a call that throws', async () => Promise.reject(new Error('boom'))],
  ])('%s is the page\'s failure, not an empty store; the retry shows the store', async (_, first) => {
    const { u } = useCases(() => reply({ Products: products(1) }));
    u.getStore.Handler.mockImplementationOnce(first as never).mockResolvedValue(right(store));
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: false });
    c.onReady();
    await vi.waitFor(() => expect(c.head.failure).toBeInstanceOf(ServerFailure));
    expect(c.store).toEqual({});
    c.retry();
    await vi.waitFor(() => expect(c.store.ShopName).toBe('فروشگاه'));
    expect([c.head.failure, c.store.Score, u.getStore.Handler.mock.calls.length]).toEqual([null, 4.5, 2]);
  });

  it('a header that does not answer within the limit fails, and its request is ended', async () => {
    vi.useFakeTimers();
    const { u } = useCases(() => reply({ Products: products(1) }));
    let signal: AbortSignal | undefined;
    u.getStore.Handler.mockImplementationOnce((async (a: { signal?: AbortSignal }) => {
      signal = a.signal;
      return new Promise(() => undefined);
    }) as never);
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: false });
    void c.startApiGetStore();
    await vi.advanceTimersByTimeAsync(STORE_PAGE_LIMIT_MS - 1);
    expect(c.head.failure).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect([c.head.failure instanceof ServerFailure, signal?.aborted]).toEqual([true, true]);
  });

  it('the retry asks again for products that failed beside it, and only then', async () => {
    const { u } = useCases(() => reply({ Products: products(1) }));
    u.getStore.Handler.mockResolvedValueOnce(left(new ServerFailure('down')) as never);
    u.productsByGroup.Handler.mockResolvedValueOnce(left(new ServerFailure('down')));
    const c = new ShopStoreController(u, { parameters: { shopId: 's-1' }, wide: false });
    c.onReady();
    await vi.waitFor(() => expect([c.head.failure, c.list.failure]).not.toContain(null));
    c.retry();
    await vi.waitFor(() => expect(c.list.items).toHaveLength(1));
    c.retry();
    await vi.waitFor(() => expect(u.getStore.Handler).toHaveBeenCalledTimes(3));
    expect(u.productsByGroup.Handler).toHaveBeenCalledTimes(2);
  });
});
