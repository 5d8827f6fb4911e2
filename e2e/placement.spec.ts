import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { confirmBasket, lines, money, orders, pickTime, reach } from './checkoutSteps';
import { PHONES, openSignedIn, reachRoute, shot, until, useStack, type StandIn } from './harness';

// Placing an order when its answer goes wrong: the page says so, or finds out, and never places twice.

const INSERT = '/order/orders/v2/insertOrder';

/** A hypermarket basket taken to the payment page with the wallet chosen; `arriving` runs as the page is asked for. */
async function atPayment(standIn: StandIn, browser: import('playwright-core').Browser, arriving?: (page: Page) => Promise<void>) {
  await standIn.control('POST', '/reset');
  await standIn.control('POST', '/basket', { phone: PHONES.ali, appType: 'supermarket' });
  const app = await openSignedIn(browser, standIn, 'phone', 'ali', '/cart/basketPreview?appType=supermarket');
  const { page } = app;
  await reach(page, '/cart/basketPreview', 'placement-basket');
  await confirmBasket(page, 'placement-time');
  if (arriving) await standIn.control('POST', '/fault', { path: '/order/payment/v2/paymentTypeCheck', status: 500, times: 1 });
  await page.getByTestId('times-sections').waitFor();
  await page.getByRole('radio', { name: /ارسال در زمان انتخابی/ }).click();
  await pickTime(page, 0);
  await page.getByTestId('time-submit').click();
  await reach(page, '/cart/payment', 'placement-payment');
  await arriving?.(page);
  await page.getByRole('radio', { name: /کیف پول/ }).click();
  await page.getByTestId('payment-submit').filter({ hasText: 'ثبت سفارش' }).waitFor();
  const seeded = new Set((await orders(standIn, PHONES.ali)).orders.map((o) => o.OrderId));
  return { ...app, seeded, before: await money(standIn, app.session.token.AccessToken) };
}

/** Exactly one order placed, its receipt on screen, the basket empty; answers what the wallet paid. */
async function placedOnce(page: Page, standIn: StandIn, a: { seeded: Set<string>; before: number; session: { token: { AccessToken: string } } }) {
  const placed = (await orders(standIn, PHONES.ali)).orders.filter((o) => !a.seeded.has(o.OrderId));
  assert.equal(placed.length, 1, 'one order placed');
  await page.getByText(placed[0].TrackingCode, { exact: true }).waitFor();
  assert.deepEqual(await lines(standIn, PHONES.ali, 0), [], 'the server basket is empty');
  return a.before - (await money(standIn, a.session.token.AccessToken));
}

describe('placing an order whose answer goes wrong', () => {
  const stack = useStack();

  it('the answer lost after the server placed it: the page asks again with the same order and shows its receipt (phone)', async () => {
    const { standIn, browser } = stack;
    const a = await atPayment(standIn, browser);
    const { page, context, session, before } = a;
    try {
      await standIn.control('POST', '/fault', { path: INSERT, replyDelayMs: 28_000, times: 1 });
      await page.getByTestId('payment-submit').click();
      await reachRoute(page, '/cart/receipt', 'placement-receipt-late', 'placement', 45_000);
      const charged = await placedOnce(page, standIn, a);
      assert.ok(charged > 0, 'the wallet paid');
      await shot(page, 'placement-receipt-after-lost-answer');
      // The late answer of the first request changes nothing once it has gone.
      await until(async () => (await standIn.control<{ underWay: number }>('GET', '/faults')).underWay === 0, 'the late answer sent');
      assert.equal(before - (await money(standIn, session.token.AccessToken)), charged, 'charged once');
    } finally {
      await context.close();
    }
  });

  it('a server error: the connection message, whose retry places the order once (phone)', async () => {
    const { standIn, browser } = stack;
    const a = await atPayment(standIn, browser);
    const { page, context } = a;
    try {
      await standIn.control('POST', '/fault', { path: INSERT, status: 500, times: 1 });
      await page.getByTestId('payment-submit').click();
      const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
      await dialog.waitFor();
      await shot(page, 'placement-connection-message');
      assert.equal((await orders(standIn, PHONES.ali)).orders.length, a.seeded.size, 'nothing placed yet');
      await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
      await reach(page, '/cart/receipt', 'placement-receipt-retry');
      assert.ok((await placedOnce(page, standIn, a)) > 0, 'the wallet paid');
    } finally {
      await context.close();
    }
  });

  it('the payment types fail to arrive: the connection message, whose retry lists them, and the order places once (phone)', async () => {
    const { standIn, browser } = stack;
    const a = await atPayment(standIn, browser, async (page) => {
      const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
      await dialog.waitFor();
      assert.equal(await page.getByRole('radio', { name: /کیف پول/ }).count(), 0, 'no payment type to choose yet');
      await shot(page, 'placement-types-failed');
      await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    });
    const { page, context } = a;
    try {
      assert.equal(await page.getByRole('radio', { name: /کیف پول/ }).count(), 1, 'the wallet listed once');
      await page.getByTestId('payment-submit').click();
      await reach(page, '/cart/receipt', 'placement-receipt-types');
      assert.ok((await placedOnce(page, standIn, a)) > 0, 'the wallet paid');
    } finally {
      await context.close();
    }
  });
});
