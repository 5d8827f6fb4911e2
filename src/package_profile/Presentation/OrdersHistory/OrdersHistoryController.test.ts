/*
 * Drives the order history controller through fake use cases that record each request and hold it
 * open until the test answers it. That lets a test look at the loading flags between a send and
 * its answer, and settle() then lets the waiting promise chains finish before the next check.
 * Tests that start from ready() already have page 0 of the lists loaded, so their recorded
 * requests begin with a Skip of 0. Navigation, dialogs and retries are recorded too, so outcomes
 * are read from the fixture and not from a rendered page.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left } from '@/package_base/Core/Helper/Http/Either';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { serviceOf } from './OrdersHistoryController';
import { ready, accepted, deliveryRow, failed, makeFixture, orderRow, productRow, refused, rows } from './ordersHistoryFixture.test-util';
import { settle } from '@/package_base/testing/settle';

describe('the three lists', () => {
  it('asks the three first pages at once; only the order list covers the tabs', async () => {
    const f = makeFixture();
    f.c.onReady();
    expect([f.calls.ordersHistory.asked, f.calls.shoppingExperience.asked, f.calls.deliveryExperience.asked]).toEqual([[{ Skip: 0 }], [{ Skip: 0 }], [{ Skip: 0 }]]);
    expect(f.c.ohLoading).toBe(true);
    f.calls.ordersHistory.answer(rows('OrdersList', [orderRow()]));
    await settle();
    expect(f.c.ohLoading).toBe(false);
    // Both lists are still on their first load here, yet ohLoading is already false, because it
    // looks at orders and actionBusy alone.
    expect(f.c.deliveries.isLoading && f.c.products.isLoading).toBe(true);
  });

  it('sends the page index as Skip; an empty page ends the list and a pull-down starts it again', async () => {
    const f = await ready();
    // Not awaited, since the promise cannot finish before the answer on the next line is given.
    void f.c.ohOnLoading();
    f.calls.ordersHistory.answer(rows('OrdersList', []));
    await settle();
    // The empty page 1 has ended the list, so this call sends nothing and can be awaited without
    // an answer.
    await f.c.ohOnLoading();
    expect(f.calls.ordersHistory.asked).toEqual([{ Skip: 0 }, { Skip: 1 }]);
    expect(f.c.orders.hasMore).toBe(false);
    void f.c.ohOnRefresh();
    // A reload drops the old rows at once, before its reply is there.
    expect(f.c.orders.items).toEqual([]);
    f.calls.ordersHistory.answer(rows('OrdersList', [orderRow()]));
    await settle();
    void f.c.ohOnLoading();
    expect(f.calls.ordersHistory.asked.map((p) => p.Skip)).toEqual([0, 1, 0, 1]);
  });

  it('asks the same page again after a failed pull-up, so none is skipped', async () => {
    const f = await ready();
    void f.c.deOnLoading();
    f.calls.deliveryExperience.answer(rows('NotCommentOrder', [deliveryRow({ OrderId: 'o-5' })]));
    await settle();
    void f.c.deOnLoading();
    f.calls.deliveryExperience.answer(failed());
    await settle();
    expect(f.c.deliveries.items).toHaveLength(2);
    void f.c.deOnLoading();
    // Page 1 arrived, so the index moved on to 2; page 2 failed, so the index stayed and the next
    // pull-up asks for 2 again. Moving on before the reply would leave a gap in the rows.
    expect(f.calls.deliveryExperience.asked.map((p) => p.Skip)).toEqual([0, 1, 2, 2]);
  });

  it('drops a pull-up reply that arrives after a pull-down, so no page is appended twice', async () => {
    const f = await ready();
    void f.c.seOnLoading();
    void f.c.seOnRefresh();
    // Answers go to the calls in the order they were made: 'late' belongs to the pull-up, 'fresh'
    // to the reload that replaced it.
    f.calls.shoppingExperience.answer(rows('NotCommentProducts', [productRow({ SchemaId: 'late' })]));
    f.calls.shoppingExperience.answer(rows('NotCommentProducts', [productRow({ SchemaId: 'fresh' })]));
    await settle();
    expect(f.c.products.items.map((p) => p.SchemaId)).toEqual(['fresh']);
  });

  it('shows a failed first load as a failure, not as an empty list', async () => {
    const f = makeFixture();
    f.c.onReady();
    f.calls.ordersHistory.answer(failed());
    await settle();
    expect(f.c.orders.failure).not.toBeNull();
    // The list has no rows here either, so isEmpty has to take the failure into account, or the
    // page would tell the user there are no orders.
    expect(f.c.orders.isEmpty).toBe(false);
    expect(f.c.ohLoading).toBe(false);
  });

  it('reads a row of the wrong type as a failed page', async () => {
    const f = makeFixture();
    f.c.onReady();
    // rowsOf does not catch what a model throws while reading a row, so the list that called it
    // has to turn the rejection into its failure.
    f.calls.ordersHistory.answer(rows('OrdersList', [orderRow({ IsStatus: 'x' })]));
    await settle();
    expect(f.c.orders.failure).not.toBeNull();
  });
});

describe('order actions', () => {
  it('reloads the orders from page 0 after an accepted cancel, and only then', async () => {
    const f = await ready();
    void f.c.startApiCancelOrder('o-1');
    expect(f.c.ohLoading).toBe(true);
    f.calls.cancelOrder.answer(refused());
    await settle();
    expect(f.c.ohLoading).toBe(false);
    // A refusal is an answer with a status other than 200: the action ends and the layer goes, but
    // the list is not asked again.
    expect(f.calls.ordersHistory.asked).toHaveLength(1);
    void f.c.startApiCancelOrder('o-1');
    f.calls.cancelOrder.answer(accepted());
    await settle();
    expect(f.calls.cancelOrder.asked).toEqual([{ OrderId: 'o-1' }, { OrderId: 'o-1' }]);
    expect(f.calls.ordersHistory.asked.map((p) => p.Skip)).toEqual([0, 0]);
    // The cancel itself is over. The layer is up again because the reload emptied the list and its
    // page 0 is still unanswered.
    expect(f.c.ohLoading).toBe(true);
  });

  it('a cancel the server fails says so; its retry cancels once more and reloads the orders', async () => {
    const f = await ready();
    void f.c.startApiCancelOrder('o-1');
    f.calls.cancelOrder.answer(left(new ServerFailure('down', { cause: 'http', status: 500 })));
    await settle();
    expect([f.retries.length, f.c.ohLoading, f.calls.ordersHistory.asked.length]).toEqual([1, false, 1]);
    // The retry calls startApiCancelOrder afresh, so it must find the earlier run finished; a busy
    // sender would make it return without sending.
    f.retries[0]();
    f.calls.cancelOrder.answer(accepted());
    await settle();
    expect(f.calls.cancelOrder.asked).toEqual([{ OrderId: 'o-1' }, { OrderId: 'o-1' }]);
    expect(f.calls.ordersHistory.asked.map((p) => p.Skip)).toEqual([0, 0]);
  });

  it.each([
    ['SUPERMARKET', RouteNames.hypermarket],
    ['RESTAURANT', RouteNames.food],
    ['SHOP', RouteNames.shop],
    ['restaurant', RouteNames.food],
    [null, null],
    ['TAXI', null],
  ])('an accepted repeat of a %s order opens %s with its basket', async (serviceType, home) => {
    // serviceOf upper-cases the text, so 'restaurant' finds the food home. null and 'TAXI' both
    // become PUBLIC, which has no entry in HOME_OF, and so take the branch without navigation.
    const f = await ready();
    let closed = 0;
    void f.c.startApiRepeatOrder(serviceType, 'o-1', () => closed++);
    f.calls.repeatOrder.answer(accepted());
    await settle();
    if (home) {
      expect(f.deps.nav.offAllNamed).toHaveBeenCalledWith(home, { arguments: { openBasket: true } });
      // offAllNamed replaces the pages, so close is not called on this path.
      expect(closed).toBe(0);
    } else {
      // Nothing to open: the dialog closes and the list shows the order afresh.
      expect(f.deps.nav.offAllNamed).not.toHaveBeenCalled();
      expect(closed).toBe(1);
      expect(f.calls.ordersHistory.asked.map((p) => p.Skip)).toEqual([0, 0]);
    }
  });

  it('sends one repeat however often "بلی" is tapped while it runs, and keeps the dialog after a refusal', async () => {
    const f = await ready();
    let closed = 0;
    void f.c.startApiRepeatOrder('SHOP', 'o-1', () => closed++);
    void f.c.startApiRepeatOrder('SHOP', 'o-1', () => closed++);
    // The second tap returns at the actionBusy check, which is set before the first await and so
    // already holds within the same tick.
    expect(f.calls.repeatOrder.asked).toHaveLength(1);
    f.calls.repeatOrder.answer(refused('کالاهای این سفارش دیگر موجود نیستند'));
    await settle();
    expect(closed).toBe(0);
    expect(f.deps.nav.offAllNamed).not.toHaveBeenCalled();
    // The refusal cleared actionBusy, so the same order can be tried again from the dialog that
    // stayed open.
    void f.c.startApiRepeatOrder('SHOP', 'o-1', () => closed++);
    expect(f.calls.repeatOrder.asked).toHaveLength(2);
  });

  it('a repeat whose answer is lost says so; its retry carries the same write id and opens the basket once it is answered', async () => {
    const f = await ready();
    void f.c.startApiRepeatOrder('SHOP', 'o-1', () => undefined);
    f.calls.repeatOrder.answer(left(new ServerFailure('lost', { cause: 'http' })));
    await settle();
    expect([f.retries.length, f.c.ohLoading]).toEqual([1, false]);
    expect(f.deps.nav.offAllNamed).not.toHaveBeenCalled();
    f.retries[0]();
    f.calls.repeatOrder.answer(accepted());
    await settle();
    const [first, second] = f.calls.repeatOrder.writeIds;
    expect(first).toEqual(expect.any(String));
    // The order id is the key of both attempts, and the sender keeps the write id for that key
    // while no answer has come. A fresh id here would let the server fill the basket twice.
    expect(second).toBe(first);
    expect(f.deps.nav.offAllNamed).toHaveBeenCalledWith(RouteNames.shop, { arguments: { openBasket: true } });
    // A new repeat, after that one was answered, is a write of its own.
    void f.c.startApiRepeatOrder('SHOP', 'o-1', () => undefined);
    expect(f.calls.repeatOrder.writeIds[2]).not.toBe(first);
  });

  it.each([
    [799, false],
    [800, true],
  ])('the courier at %i px opens the dialog: %s', async (_, wide) => {
    // The wide flag decides the case through isWide; the pixel width serves as its label.
    const f = await ready({ wide });
    f.c.openCourier(f.c.orders.items[0]);
    if (wide) {
      expect(f.deps.openCourierDialog).toHaveBeenCalledWith('o-1');
      expect(f.deps.nav.toNamed).not.toHaveBeenCalled();
    } else {
      expect(f.deps.nav.toNamed).toHaveBeenCalledWith('/cart/deliveryLocation', { arguments: { orderInfo: 'o-1' } });
      expect(f.deps.openCourierDialog).not.toHaveBeenCalled();
    }
  });

  it('opens the order page with its id and service, an empty id when the order has none', async () => {
    const f = makeFixture();
    f.c.onReady();
    // The second order lacks both values: its id becomes an empty string because route parameters
    // must be strings, while its service is passed on as null.
    f.calls.ordersHistory.answer(rows('OrdersList', [orderRow({ ServiceType: 'SUPERMARKET' }), orderRow({ OrderId: null, ServiceType: null })]));
    await settle();
    f.c.openOrder(f.c.orders.items[0]);
    f.c.openOrder(f.c.orders.items[1]);
    expect(f.deps.nav.toNamed.mock.calls).toEqual([
      ['/cart/orderPreview', { parameters: { orderId: 'o-1' }, arguments: { serviceType: 'SUPERMARKET' } }],
      ['/cart/orderPreview', { parameters: { orderId: '' }, arguments: { serviceType: null } }],
    ]);
  });

  it.each([
    [{ backToMain: true }, 'profile'],
    [{}, 'back'],
    [undefined, 'back'],
  ])('the back button with %j goes %s', (args, where) => {
    // backToMain is set when the argument is strictly true, so an empty object and missing
    // arguments both lead to the plain back.
    const f = makeFixture({ args });
    f.c.back();
    if (where === 'profile') expect(f.deps.nav.offAllNamed).toHaveBeenCalledWith(RouteNames.profile);
    else expect(f.deps.nav.back).toHaveBeenCalled();
  });
});

describe('service of an order', () => {
  // Letter case does not matter, and a missing or unknown type gives PUBLIC instead of an error.
  it.each([
    ['SUPERMARKET', AppType.SUPERMARKET],
    ['restaurant', AppType.RESTAURANT],
    ['Shop', AppType.SHOP],
    ['', AppType.PUBLIC],
    [undefined, AppType.PUBLIC],
  ])('%s is %s', (text, service) => expect(serviceOf(text)).toBe(service));
});
