import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { shot, until, useStack, waitForRoute } from './harness';
import { count, openHome, serverQuantity, underWay } from './hyperCards';

// Basket changes survive what a user does around them: a reload while changes wait behind a slow
// write, and a second tab of the app changing the same line.

describe('basket changes are kept', () => {
  const stack = useStack();

  it('a reload while two plus taps wait behind a slow buy: the server ends with what the card showed (phone)', async () => {
    await stack.standIn.control('POST', '/reset');
    const { page, context, card, schema, session } = await openHome(stack.standIn, stack.browser, 'phone', 5);
    try {
      // The buy lands at once, but its answer is late, so the plus taps queue behind it.
      await stack.standIn.control('POST', '/fault', { path: '/order/cart/addToCart', replyDelayMs: 4000, times: 1 });
      await card.getByRole('button', { name: 'خرید' }).click();
      // The buy makes 1 and the two taps make 3, hence the ۳ awaited next.
      for (let i = 0; i < 2; i++) await card.getByRole('button', { name: 'افزودن' }).click();
      await count(card).filter({ hasText: '۳' }).waitFor();
      await page.reload();
      await waitForRoute(page, '/hypermarket');
      await until(async () => (await serverQuantity(stack.standIn, session, schema)) === 3, 'the server holds 3');
      // Nothing late undoes it once the slow answer has come.
      await until(async () => (await underWay(stack.standIn)) === 0, 'the slow answer sent');
      // A single read, not a poll: with nothing left under way, a quantity put back to 1 by the
      // late answer would fail here.
      assert.equal(await serverQuantity(stack.standIn, session, schema), 3);
    } finally {
      await context.close();
    }
  });

  it('a reload while a slow buy is still to land: the buy landing last does not undo the newer quantity (phone)', async () => {
    await stack.standIn.control('POST', '/reset');
    const { page, context, card, schema, session, errors } = await openHome(stack.standIn, stack.browser, 'phone', 5);
    try {
      // The buy waits at the server before it acts, so it lands after the plus taps the reload sent.
      await stack.standIn.control('POST', '/fault', { path: '/order/cart/addToCart', delayMs: 4000, times: 1 });
      await card.getByRole('button', { name: 'خرید' }).click();
      for (let i = 0; i < 2; i++) await card.getByRole('button', { name: 'افزودن' }).click();
      await count(card).filter({ hasText: '۳' }).waitFor();
      await page.reload();
      await waitForRoute(page, '/hypermarket');
      // The reloaded card has to show 3 again by itself; no tap follows the reload.
      await count(card).filter({ hasText: '۳' }).waitFor();
      // The longer limit leaves room for the 4000 of delay set on the buy.
      await until(async () => (await underWay(stack.standIn)) === 0, 'the slow buy landed', 20_000);
      // Polled, because the late buy may leave the server on an older quantity for a moment before
      // the newer one is written again.
      await until(async () => (await serverQuantity(stack.standIn, session, schema)) === 3, 'the server holds the newest quantity again');
      await count(card).filter({ hasText: '۳' }).waitFor();
      await shot(page, 'basket-kept-late-buy');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('two tabs: a buy in one shows in the other, whose plus then goes on from it (phone)', async () => {
    await stack.standIn.control('POST', '/reset');
    const { page, context, card, schema, session, errors } = await openHome(stack.standIn, stack.browser, 'phone', 5);
    try {
      // A page of the same context shares its cookies and storage, so this acts as a second tab of
      // the same sign-in.
      const other = await context.newPage();
      await other.goto(stack.standIn.url + '/hypermarket');
      await waitForRoute(other, '/hypermarket');
      const otherCard = other.locator(`[data-testid="hyper-home"] [data-key="product-card"][data-schema="${schema}"]`).first();
      await otherCard.getByRole('button', { name: 'خرید' }).click();
      await until(async () => (await serverQuantity(stack.standIn, session, schema)) === 1, 'the other tab\'s buy reached the server');

      // Nothing is tapped or reloaded in the first tab before this, so the other tab's unit has to
      // reach it unprompted.
      await count(card).filter({ hasText: '۱' }).waitFor();
      await card.getByRole('button', { name: 'افزودن' }).click();
      // Two shows that the plus went on from the other tab's 1; counting from this tab's own
      // earlier 0 would have written 1.
      await until(async () => (await serverQuantity(stack.standIn, session, schema)) === 2, 'the server holds both tabs\' units');
      await count(otherCard).filter({ hasText: '۲' }).waitFor();
      await shot(page, 'basket-kept-two-tabs-first');
      await shot(other, 'basket-kept-two-tabs-second');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
