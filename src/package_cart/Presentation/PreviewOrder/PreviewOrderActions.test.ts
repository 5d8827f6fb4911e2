import { describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import { PreviewRoutes, recordsEnd, type PreviewOrderController } from './PreviewOrderController';
import { type Info, order, deferred, setup, eachCaseFresh } from './previewOrderFixture.test-util';
import { settle } from '@/package_base/testing/settle';

eachCaseFresh();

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

  it.each([
    ['a cancel', 'cancel', (c: PreviewOrderController) => c.startApiCancelOrder()],
    ['a wallet payment', 'pay', (c: PreviewOrderController) => c.startApiChangePaymentType()],
  ] as const)('%s the server fails says so, and its retry sends it once more and reloads the order', async (_, kind, act) => {
    const s = setup({ money: 500000 });
    await s.c.startApiGetOrderInfo();
    s.calls.length = 0;
    s.replies[kind] = async () => left(new ServerFailure('down', { cause: 'http', status: 500 }));
    await act(s.c);
    expect([s.calls, s.dialogs.length, s.c.isLoading]).toEqual([[`${kind} O-1`], 1, false]);
    s.replies[kind] = async () => right({ StatusCode: 200 });
    s.dialogs[0]();
    await settle();
    expect([s.calls, s.dialogs.length]).toEqual([[`${kind} O-1`, `${kind} O-1`, 'v1 O-1'], 1]);
  });

  it('a wallet payment whose answer was lost: the retry finds the order paid, pays nothing again and reloads it', async () => {
    const s = setup({ money: 500000 });
    await s.c.startApiGetOrderInfo();
    s.calls.length = 0;
    s.replies.pay = async () => left(new ServerFailure('cut', { cause: 'reading' }));
    await s.c.startApiChangePaymentType();
    expect(s.dialogs.length).toBe(1);
    s.replies.v1.push(async () => right(order({ CanChangePaymentType: false })));
    s.dialogs[0]();
    await settle();
    expect(s.calls).toEqual(['pay O-1', 'v1 O-1', 'v1 O-1']);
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
