import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { CancelTokenFailure, ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetOrderInfoRequestDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { ShopsOfCheckOrderResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CheckOrderResponseDtoUseCase';
import { GetOrderInfoResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/GetOrderInfoResponseDtoUseCase';
import { appTypeOfServiceCode } from '@/package_cart/Core/Helper/Tools';
import { PreviewOrderController, PreviewRoutes, recordsEnd } from './PreviewOrderController';

type Info = ReturnType<typeof GetOrderInfoResponseDtoUseCase.fromJson>;
type Shop = ReturnType<typeof ShopsOfCheckOrderResponseDtoUseCase.fromJson>;

const product = (id: string, q = 1) => ({ SchemaId: id, ProductId: `p-${id}`, ProductChoiceId: `c-${id}`, ProductName: id, Price: 1000, Quantity: q });
const order = (extra: Record<string, unknown> = {}): Info =>
  GetOrderInfoResponseDtoUseCase.fromJson({
    OrderId: 'O-1',
    ShopId: 'S-1',
    ServiceType: 2,
    RequestedDateTime: '2026-12-27T14:30:00',
    MoneyCalculation: { MustBePay: 120000 },
    Records: [{ ShopId: 'S-1', ShopName: 'فروشگاه', ShopProducts: [product('a', 2), product('b', 1)] }],
    ...extra,
  });
const page = (n: number, from = 0): Shop => ShopsOfCheckOrderResponseDtoUseCase.fromJson({ ShopName: 'هایپر', ShopProducts: Array.from({ length: n }, (_, i) => product(`h${from + i}`)) });

/** A reply the test hands out when it chooses. */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(o: { parameters?: Record<string, string>; arguments?: unknown; money?: number } = {}) {
  const calls: string[] = [];
  const opened: { name: string; args: Record<string, unknown>; parameters?: Record<string, string> }[] = [];
  const replies = {
    v1: [] as (() => Promise<Either<Failure, Info>>)[],
    v2: [] as (() => Promise<Either<Failure, Info>>)[],
    records: [] as (() => Promise<Either<Failure, Shop>>)[],
    cancel: async (): Promise<Either<Failure, ResponseDtoUseCase>> => right({ StatusCode: 200 }),
    pay: async (): Promise<Either<Failure, ResponseDtoUseCase>> => right({ StatusCode: 200 }),
    addPage: async (): Promise<unknown> => undefined,
  };
  const shown: AppType[] = [];
  const next = <T,>(list: (() => Promise<T>)[], fallback: () => Promise<T>) => (list.shift() ?? fallback)();
  const c = new PreviewOrderController(
    {
      orderInfo: { Handler: ({ params }: { params: GetOrderInfoRequestDtoUseCase }) => (calls.push(`v1 ${params.OrderId}`), next(replies.v1, async () => right(order()))) },
      orderInfoV2: { Handler: ({ params }) => (calls.push(`v2 ${params.OrderId}`), next(replies.v2, async () => right(order({ ServiceType: 0 })))) },
      recordsHyper: { Handler: ({ params }) => (calls.push(`records ${params.Skip}`), next(replies.records, async () => right(page(0)))) },
      cancelOrder: { Handler: ({ params }) => (calls.push(`cancel ${params.OrderId}`), replies.cancel()) },
      changePaymentType: { Handler: ({ params }) => (calls.push(`pay ${params.OrderId}`), replies.pay()) },
    },
    {
      parameters: o.parameters ?? { orderId: 'O-1' },
      arguments: o.arguments,
      open: (name, args, parameters) => {
        opened.push({ name, args, parameters });
        return name === PreviewRoutes.addProduct ? replies.addPage() : Promise.resolve(undefined);
      },
      toProfile: () => void calls.push('profile'),
      close: () => void calls.push('close'),
      walletMoney: () => o.money ?? 0,
      showService: (service) => void shown.push(service),
    },
  );
  c.onInit();
  return { c, calls, opened, replies, shown };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  BaseBrain.currentAppType = AppType.PUBLIC;
});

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

describe('changing quantities', () => {
  it.each([
    [true, 2, 3],
    [false, 2, 1],
    [false, 0, 0],
  ])('isAdd %s at %d gives %d, count and quantity together', async (isAdd, q, expected) => {
    const s = setup();
    const choice = new VMProductChoice({ SchemaId: 'a', Quantity: q });
    s.c.lines.pageCallBack({ isAdd, productChoice: choice });
    expect([choice.Quantity, choice.Count]).toEqual([expected, q === 0 ? 0 : expected]);
  });

  it('minus to 0 on an added product removes it from the added list and the first shop', async () => {
    const s = setup();
    const extra = new VMProductChoice({ SchemaId: 'x', Quantity: 1 });
    s.replies.addPage = async () => ({ selectedProducts: [extra] });
    await s.c.lines.openAddProductPage();
    await s.c.startApiGetOrderInfo();
    s.c.lines.pageCallBack({ isAdd: false, productChoice: extra });
    expect(s.c.lines.added).toEqual([]);
    expect(s.c.orderInfo.Records?.[0].ShopProducts?.map((p) => p.SchemaId)).toEqual(['a', 'b']);
  });

  it('the add-products page closed without a result keeps the list; with one it replaces it', async () => {
    const s = setup();
    const a = new VMProductChoice({ SchemaId: 'x', Quantity: 1 });
    s.replies.addPage = async () => ({ selectedProducts: [a] });
    await s.c.lines.openAddProductPage();
    s.replies.addPage = async () => undefined;
    await s.c.lines.openAddProductPage();
    expect(s.c.lines.added).toEqual([a]);
    s.replies.addPage = async () => ({ selectedProducts: [] });
    await s.c.lines.openAddProductPage();
    expect(s.c.lines.added).toEqual([]);
  });
});

describe('note fields', () => {
  it.each([
    ['no change record', undefined, false],
    ['nothing changed', { IsChanged: false, TimeChanged: false }, true],
    ['changed', { IsChanged: true, TimeChanged: false }, false],
    ['time changed', { IsChanged: false, TimeChanged: true }, false],
    ['flags absent', {}, false],
  ])('%s: read-only %s', async (_, changed, readOnly) => {
    const s = setup();
    s.replies.v1.push(async () => right(order({ CheckChangedOrder: changed })));
    await s.c.startApiGetOrderInfo();
    expect(s.c.isReadOnlyTextField).toBe(readOnly);
  });
});

describe('cancel and wallet payment', () => {
  it('a cancel reloads the order whatever its status code; a failure does not', async () => {
    const s = setup();
    s.replies.cancel = async () => right({ StatusCode: 400 });
    await s.c.startApiGetOrderInfo();
    await s.c.startApiCancelOrder();
    await settle();
    expect(s.calls).toEqual(['v1 O-1', 'cancel O-1', 'v1 O-1']);
    s.replies.cancel = async () => left(new ServerFailure('x'));
    await s.c.startApiCancelOrder();
    await settle();
    expect(s.calls.at(-1)).toBe('cancel O-1');
    expect(s.c.isLoading).toBe(false);
  });

  it('a load that a cancel overtakes is dropped', async () => {
    const s = setup();
    const slow = deferred<Either<Failure, Info>>();
    await s.c.startApiGetOrderInfo();
    s.replies.v1.push(() => slow.promise, async () => right(order({ IsStatusString: 'لغو شده' })));
    const load = s.c.startApiGetOrderInfo();
    await s.c.startApiCancelOrder();
    await settle();
    slow.resolve(right(order({ IsStatusString: 'در حال آماده سازی' })));
    await load;
    expect(s.c.orderInfo.IsStatusString).toBe('لغو شده');
  });

  it.each([
    [200, ['pay O-1', 'v1 O-1'], []],
    [410, ['pay O-1'], [{ name: PreviewRoutes.wallet, args: { amount: 50000, isCart: true } }]],
    [400, ['pay O-1'], []],
  ])('a payment switch answered %d', async (status, calls, opened) => {
    const s = setup({ money: 70000 });
    await s.c.startApiGetOrderInfo();
    s.calls.length = 0;
    s.replies.pay = async () => right({ StatusCode: status });
    await s.c.startApiChangePaymentType();
    await settle();
    expect(s.calls).toEqual(calls);
    expect(s.opened).toEqual(opened);
  });

  it('a wallet larger than the amount due passes a negative amount', async () => {
    const s = setup({ money: 200000 });
    await s.c.startApiGetOrderInfo();
    s.c.goToWallet();
    expect(s.opened[0].args).toEqual({ amount: -80000, isCart: true });
  });
});

describe('edit navigation', () => {
  it.each([
    ['products and time changed', { IsChanged: true, IsProductChanged: true, TimeChanged: true }, PreviewRoutes.chooseTime],
    ['products changed', { IsChanged: true, IsProductChanged: true, TimeChanged: false }, PreviewRoutes.payment],
  ])('%s: confirm goes to %s', async (_, changed, route) => {
    const s = setup();
    s.replies.v1.push(async () => right(order({ CheckChangedOrder: changed })));
    await s.c.startApiGetOrderInfo();
    // The edit pages open in the order's service, which the page named on its load.
    expect(s.shown).toEqual([AppType.SHOP]);
    s.c.confirmChanges();
    expect(s.opened.map((o) => o.name)).toEqual([route]);
    if (route === PreviewRoutes.payment) {
      expect(s.opened[0].args).toMatchObject({ isEditOrder: true, selectedTime: { Hour: '14:30', DateGregorian: '2026-12-27', ShopId: 'S-1' } });
    }
  });

  it.each([
    ['no shop', { ShopId: null }],
    ['no requested time', { RequestedDateTime: null }],
    ['an unreadable requested time', { RequestedDateTime: 'soon' }],
  ])('products changed but %s: nothing opens', async (_, extra) => {
    const s = setup();
    s.replies.v1.push(async () => right(order({ CheckChangedOrder: { IsChanged: true, IsProductChanged: true }, ...extra })));
    await s.c.startApiGetOrderInfo();
    s.c.confirmChanges();
    expect(s.opened).toEqual([]);
  });

  it('continue opens the new-time page with the order, and its address names the order for a reload', async () => {
    const s = setup();
    await s.c.startApiGetOrderInfo();
    s.c.continueToNewTime();
    expect(s.opened[0]).toMatchObject({ name: PreviewRoutes.chooseTime, args: { orderInfo: { OrderId: 'O-1' } }, parameters: { orderId: 'O-1' } });
  });

  it.each([
    [true, 'profile'],
    [false, 'close'],
  ])('back with backToMain %s', (backToMain, call) => {
    const s = setup({ arguments: { backToMain } });
    s.c.backAction();
    expect(s.calls).toEqual([call]);
  });
});

describe('the records end rule', () => {
  it.each([
    [0, 0, true],
    [4, 0, true],
    [5, 0, false],
    [1, 3, false],
    [0, 3, true],
  ])('%d items on page %d ends: %s', (n, index, ends) => {
    expect(recordsEnd(Array.from({ length: n }), index)).toBe(ends);
  });
});
