import { describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { CancelTokenFailure, ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { appTypeOfServiceCode } from '@/package_cart/Core/Helper/Tools';
import { PreviewRoutes } from './PreviewOrderController';
import { type Info, type Shop, product, order, page, deferred, setup, eachCaseFresh } from './previewOrderFixture.test-util';
import { settle } from '@/package_base/testing/settle';

eachCaseFresh();

describe('opening', () => {
  it.each([
    ['no argument map', undefined, { orderId: 'O-1' }, false, false, 'v1 O-1'],
    ['"SUPERMARKET"', { serviceType: 'SUPERMARKET' }, { orderId: 'O-1' }, true, false, 'v2 O-1'],
    ['"RESTAURANT" and backToMain', { serviceType: 'RESTAURANT', backToMain: true }, { orderId: 'O-1' }, false, true, 'v1 O-1'],
    ['a link with the service as a parameter', undefined, { orderId: 'O-1', serviceType: 'supermarket' }, true, false, 'v2 O-1'],
    ['no order identifier', undefined, {}, false, false, 'v1 '],
  ])('%s', async (_, args, parameters, isHyper, backToMain, firstCall) => {
    const s = setup({ arguments: args, parameters });
    s.c.onReady();
    await settle();
    expect([s.c.isHyper, s.c.backToMain, s.calls[0]]).toEqual([isHyper, backToMain, firstCall]);
  });

  it.each([
    [0, AppType.SUPERMARKET],
    [1, AppType.RESTAURANT],
    [2, AppType.SHOP],
    [7, AppType.PUBLIC],
    [null, AppType.PUBLIC],
  ])('service code %s is %s, and a load names it the page\'s service', async (code, service) => {
    expect(appTypeOfServiceCode(code)).toBe(service);
    const s = setup();
    s.replies.v1.push(async () => right(order({ ServiceType: code })));
    await s.c.startApiGetOrderInfo();
    expect(s.shown).toEqual([service]);
  });
});

describe('loading an order', () => {
  it('a failure ends the loading and keeps the order shown', async () => {
    const s = setup();
    await s.c.startApiGetOrderInfo();
    s.replies.v1.push(async () => left(new ServerFailure('x')));
    await s.c.startApiGetOrderInfo();
    expect(s.c.isLoading).toBe(false);
    expect(s.c.orderInfo.OrderId).toBe('O-1');
  });

  it.each([
    ['a shop order', undefined, 'v1'],
    ['a hypermarket order', { serviceType: 'SUPERMARKET' }, 'v2'],
  ] as const)('%s whose first load fails offers a retry, never an empty order; the retry shows it', async (_, args, kind) => {
    const s = setup({ arguments: args });
    s.replies[kind].push(async () => left(new ServerFailure('x', { cause: 'http', status: 500 })));
    s.c.reload();
    await settle();
    expect([s.c.showFailure, s.c.isLoading, s.c.orderInfo.OrderId]).toEqual([true, false, undefined]);
    s.c.reload();
    await settle();
    await settle();
    expect([s.c.showFailure, s.c.failure, s.c.orderInfo.OrderId]).toEqual([false, null, 'O-1']);
  });

  it('a cancelled load is no failure', async () => {
    const s = setup();
    s.replies.v1.push(async () => left(new CancelTokenFailure()));
    await s.c.startApiGetOrderInfo();
    expect(s.c.showFailure).toBe(false);
  });

  it('only the newest load applies: a reply overtaken by a reload is dropped', async () => {
    const s = setup();
    const slow = deferred<Either<Failure, Info>>();
    s.replies.v1.push(() => slow.promise, async () => right(order({ TrackingCode: 'new' })));
    const first = s.c.startApiGetOrderInfo();
    await s.c.startApiGetOrderInfo();
    slow.resolve(right(order({ TrackingCode: 'old' })));
    await first;
    expect(s.c.orderInfo.TrackingCode).toBe('new');
    expect(s.c.isLoading).toBe(false);
  });

  it('products added on the add-products page join the first shop at the next load', async () => {
    const s = setup();
    const extra = new VMProductChoice({ SchemaId: 'x', Quantity: 3 });
    s.replies.addPage = async () => ({ selectedProducts: [extra] });
    await s.c.lines.openAddProductPage();
    await s.c.startApiGetOrderInfo();
    expect(s.c.orderInfo.Records?.[0].ShopProducts?.map((p) => p.SchemaId)).toEqual(['a', 'b', 'x']);
    expect(s.opened[0]).toMatchObject({ name: PreviewRoutes.addProduct, args: { selectedProducts: [] } });
  });

  it('an order without shops still shows', async () => {
    const s = setup();
    s.replies.v1.push(async () => right(order({ Records: null, TrackingCode: 'T' })));
    await s.c.startApiGetOrderInfo();
    expect(s.c.orderInfo.TrackingCode).toBe('T');
  });
});

describe('records of a hypermarket order', () => {
  const hyper = () => setup({ arguments: { serviceType: 'SUPERMARKET' } });

  it('the first page of 4 ends the list; Skip counts pages', async () => {
    const s = hyper();
    s.replies.records.push(async () => right(page(4)));
    await s.c.startApiGetOrderInfoV2();
    expect(s.calls).toEqual(['v2 O-1', 'records 0']);
    expect(s.c.records.hasMore).toBe(false);
    expect(s.c.shopName).toBe('هایپر');
    expect(s.c.isLoading).toBe(false);
  });

  it('a first page of 5 keeps paging; later short pages do not end it; an empty one does', async () => {
    const s = hyper();
    s.replies.records.push(async () => right(page(5)), async () => right(page(2, 5)), async () => right(page(0)));
    await s.c.startApiGetOrderInfoV2();
    await s.c.records.next();
    expect(s.c.records.hasMore).toBe(true);
    await s.c.records.next();
    expect(s.calls.slice(1)).toEqual(['records 0', 'records 1', 'records 2']);
    expect(s.c.records.hasMore).toBe(false);
    expect(s.c.hyperProducts).toHaveLength(7);
  });

  it.each([
    [[5, 0], [6000, 10000, true], ['records 1']],
    [[5, 0], [5000, 10000, true], []],
    [[5, 0], [6000, 10000, false], []],
    [[4, 0], [9000, 10000, true], []],
  ])('after pages %j, scrolling to %j asks for %j', async (sizes, [offset, extent, towards], asked) => {
    const s = hyper();
    for (const n of sizes) s.replies.records.push(async () => right(page(n)));
    await s.c.startApiGetOrderInfoV2();
    s.calls.length = 0;
    s.c.scrollListener(offset as number, extent as number, towards as boolean);
    await settle();
    expect(s.calls).toEqual(asked);
  });

  it('one page at a time: scrolling while a page is out asks nothing more', async () => {
    const s = hyper();
    const slow = deferred<Either<Failure, Shop>>();
    s.replies.records.push(async () => right(page(5)), () => slow.promise);
    await s.c.startApiGetOrderInfoV2();
    s.c.scrollListener(6000, 10000, true);
    s.c.scrollListener(7000, 10000, true);
    s.c.scrollListener(9000, 10000, true);
    expect(s.calls.filter((x) => x.startsWith('records'))).toEqual(['records 0', 'records 1']);
    slow.resolve(right(page(5, 5)));
    await settle();
  });

  it('a reload starts again at page 0 with no duplicate rows', async () => {
    const s = hyper();
    s.replies.records.push(async () => right(page(5)), async () => right(page(5, 5)), async () => right(page(5)));
    await s.c.startApiGetOrderInfoV2();
    await s.c.records.next();
    await s.c.startApiGetOrderInfoV2();
    expect(s.calls.filter((x) => x.startsWith('records'))).toEqual(['records 0', 'records 1', 'records 0']);
    expect(s.c.hyperProducts.map((p) => p.SchemaId)).toEqual(['h0', 'h1', 'h2', 'h3', 'h4']);
  });

  it('a failed page keeps its rows, asks nothing by itself, and its retry asks the same page', async () => {
    const s = hyper();
    s.replies.records.push(async () => right(page(5)), async () => left(new ServerFailure('x')), async () => right(page(1, 5)));
    await s.c.startApiGetOrderInfoV2();
    await s.c.records.next();
    expect(s.c.records.failure).not.toBeNull();
    s.c.scrollListener(9000, 10000, true);
    await s.c.records.retry();
    expect(s.calls.filter((x) => x.startsWith('records'))).toEqual(['records 0', 'records 1', 'records 1']);
    expect(s.c.hyperProducts).toHaveLength(6);
  });

  it('quantity changes in the paged products reach the edit pages as the first shop\'s lines', async () => {
    const s = hyper();
    s.replies.v2.push(async () => right(order({ ServiceType: 0, CheckChangedOrder: { IsChanged: true, IsProductChanged: true }, Records: [{ ShopId: 'S-1', ShopProducts: [product('h0', 1), product('z', 4)] }] })));
    s.replies.records.push(async () => right(page(2)));
    await s.c.startApiGetOrderInfoV2();
    s.c.lines.pageCallBack({ isAdd: true, productChoice: s.c.hyperProducts[0] });
    s.c.confirmChanges();
    const lines = (s.opened[0].args.orderInfo as Info).Records?.[0].ShopProducts?.map((p) => `${p.SchemaId}:${p.Quantity}`);
    expect(lines).toEqual(['h0:2', 'z:4', 'h1:1']);
    // The order on show keeps its own shop and lines.
    expect(s.c.orderInfo.Records?.[0].ShopProducts?.map((p) => `${p.SchemaId}:${p.Quantity}`)).toEqual(['h0:1', 'z:4']);
  });
});
