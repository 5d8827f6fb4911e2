/*
 * Follows a rating from the row's model through the controller to the request, and then to what
 * closes, shows or reloads. Each test sets stars and comments on a row, starts the send, and
 * answers it with an acceptance, a refusal or a failure. After a failure the test runs the
 * recorded retry, which first reads the unrated list to learn whether the rating was stored.
 * Deliveries and products share this path but differ in their checks before sending and in how
 * their dialogs close.
 */
import { describe, expect, it } from 'vitest';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { VMDeliveryExperience } from '@/package_profile/Core/Dto/Models/DeliveryExperienceModel';
import { VMShoppingExperience } from '@/package_profile/Core/Dto/Models/ShoppingExperienceModel';
import { NO_STARS_TEXT, RATED_TEXT, RATE_COURIER_TEXT } from './OrdersHistoryController';
import { ready, accepted, deliveryRow, envelope, failed, productRow, refused, rows } from './ordersHistoryFixture.test-util';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { settle } from '@/package_base/testing/settle';

describe('rating a delivery', () => {
  // Builds a new model on each call, so two rows of the same order keep separate sliders and
  // comments.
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
    // The check reads the row's own rated flag, so moving one slider neither unlocks nor blocks
    // another row.
    expect(f.c.courierRated(other)).toBe(true);
  });

  it.each([
    [1, 1],
    [2.9, 2],
    [5, 5],
  ])('sends a slider at %d as Rank %d with both comments', async (rate, rank) => {
    // The slider gives fractions but Rank is a whole number: Math.trunc turns 2.9 into 2, where
    // rounding would send 3.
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
    // This call skips configDeliveryComment, so the deLoading check inside
    // startApiCustomerDescription itself has to stop it.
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
    // A refusal returns before close and the reload, and the model is left untouched, so the user
    // can correct the text and send again.
    expect([closed, item.orderComment, item.rate, f.c.deLoading]).toEqual([0, 'خوب', 4, false]);
    f.c.configDeliveryComment(item, () => closed++);
    // Stands for a message that came with the reply. It must be dismissed before the success text
    // is shown, as dismissing afterwards would remove that text too.
    f.openBar();
    f.calls.customerDescription.answer(accepted());
    await settle();
    expect(closed).toBe(1);
    expect(f.deps.messages.dismissAll).toHaveBeenCalled();
    expect(f.shown.at(-1)).toEqual([RATED_TEXT, MessageType.SUCCESS]);
    // The first 0 is the initial load and the second is the reload after the accepted rating; the
    // refused one caused none.
    expect(f.calls.deliveryExperience.asked.map((p) => p.Skip)).toEqual([0, 0]);
  });

  // After a lost answer the retry reads the unrated list first: the server refuses a second rating of one order.
  it.each([
    ['still unrated: the same rating goes again', [[deliveryRow()]], 2, 1],
    ['on the second page: the same rating goes again', [[deliveryRow({ OrderId: 'o-7' })], [deliveryRow()]], 2, 1],
    ['gone from the list: it was stored, nothing goes again', [[deliveryRow({ OrderId: 'o-7' })], []], 1, 1],
  ])('an answer lost, then its retry finds the order %s', async (_, pages, sends, closes) => {
    const f = await ready();
    const item = row();
    item.setRate(3);
    let closed = 0;
    f.c.configDeliveryComment(item, () => closed++);
    f.calls.customerDescription.answer(left(new ServerFailure('timeout', { cause: 'http' })));
    await settle();
    expect([f.retries.length, closed, f.c.deLoading]).toEqual([1, 0, false]);
    // Marks where the retry's reads begin, leaving out the initial load. The slice below also cuts
    // off the reload that follows a success.
    const readBefore = f.calls.deliveryExperience.asked.length;
    f.retries[0]();
    for (const page of pages) {
      // leftList asks for a page after it has looked through the one before, so each answer has to
      // wait until its request is out.
      await settle();
      f.calls.deliveryExperience.answer(rows('NotCommentOrder', page));
    }
    await settle();
    expect(f.calls.deliveryExperience.asked.slice(readBefore, readBefore + pages.length).map((p) => p.Skip)).toEqual(pages.map((_, i) => i));
    // An order found in the list was not stored, so the rating goes out a second time and needs an
    // answer. When the list ends without it, the run counts as landed and no request is open.
    if (sends === 2) f.calls.customerDescription.answer(accepted());
    await settle();
    expect(f.calls.customerDescription.asked).toHaveLength(sends);
    // The parameters, as JSON, are the sender's key, so the retry must repeat them exactly to
    // count as the same rating.
    expect(new Set(f.calls.customerDescription.asked.map((p) => JSON.stringify(p))).size).toBe(1);
    expect([closed, f.shown.at(-1)]).toEqual([closes, [RATED_TEXT, MessageType.SUCCESS]]);
  });

  it('an answer lost, and the list read fails too: the connection message again, nothing sent, the dialog kept', async () => {
    const f = await ready();
    const item = row();
    item.setRate(3);
    item.setOrderComment('دیر رسید');
    let closed = 0;
    f.c.configDeliveryComment(item, () => closed++);
    f.calls.customerDescription.answer(left(new ServerFailure('timeout', { cause: 'http' })));
    await settle();
    f.retries[0]();
    await settle();
    // A failed read makes leftList return null: it is unknown whether the rating was stored, so it
    // is neither sent again nor reported as done, and a second retry is offered.
    f.calls.deliveryExperience.answer(failed());
    await settle();
    expect([f.retries.length, f.calls.customerDescription.asked.length, closed, item.orderComment]).toEqual([2, 1, 0, 'دیر رسید']);
  });

  it('× clears both comments and keeps the slider', async () => {
    const f = await ready();
    const item = row();
    item.setRate(2);
    item.setDeliverComment('الف');
    item.setOrderComment('ب');
    let closed = 0;
    f.c.closeDeliveryDialog(item, () => closed++);
    // The rate stays at 2 while both texts become empty, so a reopened dialog still counts the
    // courier as rated.
    expect([item.deliverComment, item.orderComment, item.rate, closed]).toEqual(['', '', 2, 1]);
  });
});

describe('rating a product', () => {
  const row = () => VMShoppingExperience.fromJson(productRow());

  it('asks for a star before sending anything', async () => {
    const f = await ready();
    // Can be awaited without an answer, because a rate of 0 returns before anything is sent.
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
    // Stopped by seLoading, so one request goes out and close runs once.
    void f.c.startApiCommentAdd(item, () => closed++);
    expect(f.calls.commentAdd.asked).toEqual([{ OrderId: 'o-3', SchemaId: 's-1', Rank: 4, Comment: '' }]);
    f.calls.commentAdd.answer(accepted());
    await settle();
    expect(closed).toBe(1);
    // With no message open the dialog closes directly and nothing is scheduled.
    expect(f.timers).toEqual([]);
    expect(f.calls.shoppingExperience.asked.map((p) => p.Skip)).toEqual([0, 0]);
  });

  it('lets a message that came with the reply go, then closes that dialog a second later', async () => {
    const f = await ready();
    const item = row();
    item.setRate(3);
    let closed = 0;
    void f.c.startApiCommentAdd(item, () => closed++);
    // An open message makes the controller dismiss it and hand close to the timer instead of
    // calling it.
    f.openBar();
    f.calls.commentAdd.answer(right(envelope(200, 'ثبت شد')));
    await settle();
    expect(closed).toBe(0);
    expect(f.deps.messages.dismissAll).toHaveBeenCalled();
    expect(f.timers.map((t) => t.ms)).toEqual([1000]);
    // The fake timer keeps the callback until the test runs it, so no real second passes.
    f.timers[0].run();
    expect(closed).toBe(1);
  });

  it('an answer lost: its retry finds the product gone from the unrated list, closes and sends nothing again', async () => {
    const f = await ready();
    const item = row();
    item.setRate(4);
    item.setComment('خوب');
    let closed = 0;
    void f.c.startApiCommentAdd(item, () => closed++);
    f.calls.commentAdd.answer(left(new ServerFailure('timeout', { cause: 'http' })));
    await settle();
    expect([f.retries.length, closed, item.comment]).toEqual([1, 0, 'خوب']);
    f.retries[0]();
    await settle();
    // Another product of the same order is still unrated: only this one is looked for.
    f.calls.shoppingExperience.answer(rows('NotCommentProducts', [productRow({ SchemaId: 's-2' })]));
    await settle();
    // Page 0 held only s-2 and this page 1 is empty, so s-1 has left the list: the rating was
    // stored and is treated as accepted.
    f.calls.shoppingExperience.answer(rows('NotCommentProducts', []));
    await settle();
    expect([f.calls.commentAdd.asked.length, closed]).toEqual([1, 1]);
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
    // seLoading must be cleared on a refusal as well, or this product and the others could not be
    // rated again.
    expect([closed, item.rate, item.comment, f.c.seLoading]).toEqual([0, 5, 'عالی', false]);
  });
});
