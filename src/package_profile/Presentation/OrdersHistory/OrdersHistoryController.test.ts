// Long because it holds the order history's three lists and their actions over one fixture.
import { describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import { VMShoppingExperience } from '@/package_profile/Core/Dto/Models/ShoppingExperienceModel';
import { NO_STARS_TEXT, RATED_TEXT, RATE_COURIER_TEXT, serviceOf } from './OrdersHistoryController';
import { accepted, deliveryRow, envelope, failed, makeFixture, orderRow, productRow, refused, rows, settle } from './ordersHistoryFixture.test-util';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { ServerFailure } from '@/package_base/Core/Error/Failure';

/** A fixture whose three lists have answered their first page. */
async function ready(o: Parameters<typeof makeFixture>[0] = {}) {
  const f = makeFixture(o);
  f.c.onReady();
  f.calls.ordersHistory.answer(rows('OrdersList', [orderRow(), orderRow({ OrderId: 'o-9' })]));
  f.calls.deliveryExperience.answer(rows('NotCommentOrder', [deliveryRow()]));
  f.calls.shoppingExperience.answer(rows('NotCommentProducts', [productRow()]));
  await settle();
  return f;
}

describe('the three lists', () => {
  it('asks the three first pages at once; only the order list covers the tabs', async () => {
    const f = makeFixture();
    f.c.onReady();
    expect([f.calls.ordersHistory.asked, f.calls.shoppingExperience.asked, f.calls.deliveryExperience.asked]).toEqual([[{ Skip: 0 }], [{ Skip: 0 }], [{ Skip: 0 }]]);
    expect(f.c.ohLoading).toBe(true);
    f.calls.ordersHistory.answer(rows('OrdersList', [orderRow()]));
    await settle();
    expect(f.c.ohLoading).toBe(false);
    expect(f.c.deliveries.isLoading && f.c.products.isLoading).toBe(true);
  });

  it('sends the page index as Skip; an empty page ends the list and a pull-down starts it again', async () => {
    const f = await ready();
    void f.c.ohOnLoading();
    f.calls.ordersHistory.answer(rows('OrdersList', []));
    await settle();
    await f.c.ohOnLoading();
    expect(f.calls.ordersHistory.asked).toEqual([{ Skip: 0 }, { Skip: 1 }]);
    expect(f.c.orders.hasMore).toBe(false);
    void f.c.ohOnRefresh();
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
    expect(f.calls.deliveryExperience.asked.map((p) => p.Skip)).toEqual([0, 1, 2, 2]);
  });

  it('drops a pull-up reply that arrives after a pull-down, so no page is appended twice', async () => {
    const f = await ready();
    void f.c.seOnLoading();
    void f.c.seOnRefresh();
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
    expect(f.c.orders.isEmpty).toBe(false);
    expect(f.c.ohLoading).toBe(false);
  });

  it('reads a row of the wrong type as a failed page', async () => {
    const f = makeFixture();
    f.c.onReady();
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
    expect(f.calls.ordersHistory.asked).toHaveLength(1);
    void f.c.startApiCancelOrder('o-1');
    f.calls.cancelOrder.answer(accepted());
    await settle();
    expect(f.calls.cancelOrder.asked).toEqual([{ OrderId: 'o-1' }, { OrderId: 'o-1' }]);
    expect(f.calls.ordersHistory.asked.map((p) => p.Skip)).toEqual([0, 0]);
    expect(f.c.ohLoading).toBe(true);
  });

  it.each([
    ['SUPERMARKET', RouteNames.hypermarket],
    ['RESTAURANT', RouteNames.food],
    ['SHOP', RouteNames.shop],
    ['restaurant', RouteNames.food],
    [null, null],
    ['TAXI', null],
  ])('an accepted repeat of a %s order opens %s with its basket', async (serviceType, home) => {
    const f = await ready();
    let closed = 0;
    void f.c.startApiRepeatOrder(serviceType, 'o-1', () => closed++);
    f.calls.repeatOrder.answer(accepted());
    await settle();
    if (home) {
      expect(f.deps.nav.offAllNamed).toHaveBeenCalledWith(home, { arguments: { openBasket: true } });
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
    expect(f.calls.repeatOrder.asked).toHaveLength(1);
    f.calls.repeatOrder.answer(refused('کالاهای این سفارش دیگر موجود نیستند'));
    await settle();
    expect(closed).toBe(0);
    expect(f.deps.nav.offAllNamed).not.toHaveBeenCalled();
    void f.c.startApiRepeatOrder('SHOP', 'o-1', () => closed++);
    expect(f.calls.repeatOrder.asked).toHaveLength(2);
  });

  it.each([
    [799, false],
    [800, true],
  ])('the courier at %i px opens the dialog: %s', async (_, wide) => {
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
    const f = makeFixture({ args });
    f.c.back();
    if (where === 'profile') expect(f.deps.nav.offAllNamed).toHaveBeenCalledWith(RouteNames.profile);
    else expect(f.deps.nav.back).toHaveBeenCalled();
  });
});

describe('rating a delivery', () => {
  const row = () => VMDeliveryExperience.fromJson(deliveryRow());

  it('refuses a courier whose own slider was never moved, whatever another row chose', async () => {
    const f = await ready();
    const other = row();
    other.setRate(5);
    const untouched = row();
    let closed = 0;
    f.c.configDeliveryComment(untouched, () => closed++);
    expect(f.shown).toEqual([[RATE_COURIER_TEXT, MessageType.WARNING]]);
    expect(f.calls.customerDescription.asked).toEqual([]);
    expect(f.c.courierRated(other)).toBe(true);
  });

  it.each([
    [1, 1],
    [2.9, 2],
    [5, 5],
  ])('sends a slider at %d as Rank %d with both comments', async (rate, rank) => {
    const f = await ready();
    const item = row();
    item.setRate(rate);
    item.setDeliverComment('پیک مودب بود');
    item.setOrderComment('سرد رسید');
    void f.c.startApiCustomerDescription(item, () => undefined);
    expect(f.calls.customerDescription.asked).toEqual([{ OrderId: 'o-2', Rank: rank, CustomerDescription: 'سرد رسید', DeliverDescription: 'پیک مودب بود' }]);
  });

  it('a second send while one is out sends nothing, as the wide dialog calls it directly; after the answer it may send again', async () => {
    const f = await ready();
    const item = row();
    item.setRate(4);
    void f.c.startApiCustomerDescription(item, () => undefined);
    void f.c.startApiCustomerDescription(item, () => undefined);
    expect(f.calls.customerDescription.asked).toHaveLength(1);
    f.calls.customerDescription.answer(right(envelope(400, 'x')));
    await settle();
    void f.c.startApiCustomerDescription(item, () => undefined);
    expect(f.calls.customerDescription.asked).toHaveLength(2);
  });

  it('keeps everything on a refusal; on success closes, says so and reloads the list', async () => {
    const f = await ready();
    const item = row();
    item.setRate(4);
    item.setOrderComment('خوب');
    let closed = 0;
    f.c.configDeliveryComment(item, () => closed++);
    f.c.configDeliveryComment(item, () => closed++);
    expect(f.calls.customerDescription.asked).toHaveLength(1);
    f.calls.customerDescription.answer(right(envelope(400, 'نظر شما پیش‌تر ثبت شده است')));
    await settle();
    expect([closed, item.orderComment, item.rate, f.c.deLoading]).toEqual([0, 'خوب', 4, false]);
    f.c.configDeliveryComment(item, () => closed++);
    f.openBar();
    f.calls.customerDescription.answer(accepted());
    await settle();
    expect(closed).toBe(1);
    expect(f.deps.messages.dismissAll).toHaveBeenCalled();
    expect(f.shown.at(-1)).toEqual([RATED_TEXT, MessageType.SUCCESS]);
    expect(f.calls.deliveryExperience.asked.map((p) => p.Skip)).toEqual([0, 0]);
  });

  it('an answer lost: the connection message, whose retry sends the same rating again', async () => {
    const f = await ready();
    const item = row();
    item.setRate(3);
    let closed = 0;
    f.c.configDeliveryComment(item, () => closed++);
    f.calls.customerDescription.answer(left(new ServerFailure('timeout', { cause: 'http' })));
    await settle();
    expect([f.retries.length, closed, f.c.deLoading]).toEqual([1, 0, false]);
    f.retries[0]();
    f.calls.customerDescription.answer(accepted());
    await settle();
    expect(f.calls.customerDescription.asked).toHaveLength(2);
    expect(f.calls.customerDescription.asked[1]).toEqual(f.calls.customerDescription.asked[0]);
    expect([closed, f.shown.at(-1)]).toEqual([1, [RATED_TEXT, MessageType.SUCCESS]]);
  });

  it('× clears both comments and keeps the slider', async () => {
    const f = await ready();
    const item = row();
    item.setRate(2);
    item.setDeliverComment('الف');
    item.setOrderComment('ب');
    let closed = 0;
    f.c.closeDeliveryDialog(item, () => closed++);
    expect([item.deliverComment, item.orderComment, item.rate, closed]).toEqual(['', '', 2, 1]);
  });
});

describe('rating a product', () => {
  const row = () => VMShoppingExperience.fromJson(productRow());

  it('asks for a star before sending anything', async () => {
    const f = await ready();
    await f.c.startApiCommentAdd(row(), () => undefined);
    expect(f.shown).toEqual([[NO_STARS_TEXT, MessageType.WARNING]]);
    expect(f.calls.commentAdd.asked).toEqual([]);
  });

  it('sends four stars and an empty comment, closes at once and reloads from page 0', async () => {
    const f = await ready();
    const item = row();
    item.setRate(4);
    let closed = 0;
    void f.c.startApiCommentAdd(item, () => closed++);
    void f.c.startApiCommentAdd(item, () => closed++);
    expect(f.calls.commentAdd.asked).toEqual([{ OrderId: 'o-3', SchemaId: 's-1', Rank: 4, Comment: '' }]);
    f.calls.commentAdd.answer(accepted());
    await settle();
    expect(closed).toBe(1);
    expect(f.timers).toEqual([]);
    expect(f.calls.shoppingExperience.asked.map((p) => p.Skip)).toEqual([0, 0]);
  });

  it('lets a message that came with the reply go, then closes that dialog a second later', async () => {
    const f = await ready();
    const item = row();
    item.setRate(3);
    let closed = 0;
    void f.c.startApiCommentAdd(item, () => closed++);
    f.openBar();
    f.calls.commentAdd.answer(right(envelope(200, 'ثبت شد')));
    await settle();
    expect(closed).toBe(0);
    expect(f.deps.messages.dismissAll).toHaveBeenCalled();
    expect(f.timers.map((t) => t.ms)).toEqual([1000]);
    f.timers[0].run();
    expect(closed).toBe(1);
  });

  it('keeps the dialog with stars and text after a refusal', async () => {
    const f = await ready();
    const item = row();
    item.setRate(5);
    item.setComment('عالی');
    let closed = 0;
    void f.c.startApiCommentAdd(item, () => closed++);
    f.calls.commentAdd.answer(refused());
    await settle();
    expect([closed, item.rate, item.comment, f.c.seLoading]).toEqual([0, 5, 'عالی', false]);
  });
});

describe('service of an order', () => {
  it.each([
    ['SUPERMARKET', AppType.SUPERMARKET],
    ['restaurant', AppType.RESTAURANT],
    ['Shop', AppType.SHOP],
    ['', AppType.PUBLIC],
    [undefined, AppType.PUBLIC],
  ])('%s is %s', (text, service) => expect(serviceOf(text)).toBe(service));
});
