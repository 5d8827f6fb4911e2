/*
 * Walks the basket sheet through a successful order and a failed load, once for each service in
 * `CASES`. `openHome` prepares the same start for both: one unit on the server, the service's home
 * on screen and the basket button already showing it. The first test raises the quantity, confirms
 * and follows the app to the time page, checking the server's basket on the way. The second makes
 * the order check fail until the fault is deleted, and proves that the basket outlives the
 * failure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONES, openSignedIn, reachRoute, settled, shot, topRoute, until, useStack, type StandIn } from './harness';

// Offers with room for a second unit (their `LimitCount` is above 1).
interface Case {
  name: string;
  service: number;
  home: string;
  /**
   * Expected as the `appType` query parameter of the time page's address after the confirm.
   */
  appType: string;
  schemaId: string;
  shop: string;
  product: string;
}

// The basket sheet opens on phones for these two services only (the hypermarket has its page).
const CASES: Case[] = [
  { name: 'shop', service: 2, home: '/shop', appType: 'shop', schemaId: 'sc-0005-1', shop: 'پوشاک آریا', product: '' },
  { name: 'restaurant', service: 1, home: '/food', appType: 'restaurant', schemaId: 'S-cart-food-1-1', shop: 'رستوران سنتی شب‌های تهران', product: 'چلوکباب کوبیده' },
];

const reach = (page: Page, route: string, name: string) => reachRoute(page, route, name, 'basket-sheet');

/**
 * Gives one number per basket line, so comparing the whole array also catches an extra or missing
 * line.
 */
async function serverQuantities(standIn: StandIn, service: number): Promise<number[]> {
  const { lines } = await standIn.control<{ lines: { Quantity: number }[] }>('GET', `/cart?phone=${PHONES.ali}&service=${service}`);
  return lines.map((l) => l.Quantity);
}

/** Signed in as ali with one unit in the service's basket, on its home, the basket button shown. */
async function openHome(stack: ReturnType<typeof useStack>, c: Case) {
  const { standIn, browser } = stack;
  await standIn.control('POST', '/reset');
  await standIn.control('POST', '/cart', { phone: PHONES.ali, service: c.service, lines: [{ SchemaId: c.schemaId, Quantity: 1 }] });
  const app = await openSignedIn(browser, standIn, 'phone', 'ali', c.home);
  await reach(app.page, c.home, `${c.name}-home`);
  // Waiting for the ۱ in the name means the home has already loaded the basket before a test taps
  // the button.
  const button = app.page.getByRole('button', { name: 'سبد خرید ۱' });
  await button.waitFor();
  // The sheet is a locator, looked up at each use, so it can be returned before any dialog is
  // open.
  return { ...app, button, sheet: app.page.getByRole('dialog', { name: 'سبد خرید' }) };
}

describe('the basket sheet on a phone in Chromium', () => {
  const stack = useStack();

  for (const c of CASES) {
    it(`${c.name}: the home's basket button opens the sheet; "افزایش" reaches the server; confirm opens the delivery-time page`, async () => {
      const { standIn } = stack;
      const { page, context, errors, button, sheet } = await openHome(stack, c);
      try {
        await button.click();
        await sheet.getByText(c.shop).first().waitFor();
        if (c.product !== '') await sheet.getByText(c.product).waitFor();
        const payable = sheet.getByTestId('payable');
        // Only the exact zero total is excluded. The anchors matter: an amount that merely
        // contains a ۰ still passes.
        await payable.filter({ hasNotText: /^قابل پرداخت ۰ تومان$/ }).waitFor();
        assert.equal(await topRoute(page), c.home, 'the sheet lies over the home');
        await settled(page);

        await sheet.getByRole('button', { name: 'افزایش' }).first().click();
        await until(async () => (await serverQuantities(standIn, c.service))[0] === 2, 'the server holds 2');
        // The poll above looks at the first line alone; this compares the full list, so `[2, 1]`
        // would fail.
        assert.deepEqual(await serverQuantities(standIn, c.service), [2], 'the server holds the new quantity');
        await shot(page, `basket-sheet-${c.name}-raised`);

        // The confirm's check is asked for after the write: the server checks the two units.
        const checked = page.waitForResponse((r) => r.url().endsWith('/order/orders/checkOrder') && r.request().method() === 'POST' && (r.request().postData() ?? '').includes('Descriptions'));
        await sheet.getByRole('button', { name: 'تایید سبد خرید' }).click();
        await checked;
        await reach(page, '/cart/chooseTime', `${c.name}-time`);
        assert.equal(new URL(page.url()).searchParams.get('appType'), c.appType);
        assert.equal(await sheet.count(), 0, 'the time page hides the sheet');
        assert.deepEqual(await serverQuantities(standIn, c.service), [2]);
        // Routes beneath the top one are inert, so this looks for the sections on the page in
        // front.
        await page.locator('[data-route]:not([inert])').getByTestId('times-sections').waitFor();
        await shot(page, `basket-sheet-${c.name}-time`);
        assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
      } finally {
        await context.close();
      }
    });

    it(`${c.name}: a failed load shows the retry, not an empty basket; once the server answers, the retry shows the basket`, async () => {
      const { standIn } = stack;
      const { page, context, button, sheet } = await openHome(stack, c);
      try {
        // Set after the home is ready, and without `times`: the failure has to last through the
        // first retry, until the faults are deleted.
        await standIn.control('POST', '/fault', { path: '/order/orders/checkOrder', status: 503 });
        await button.click();
        const retry = sheet.getByRole('button', { name: 'تلاش مجدد' });
        await retry.waitFor();
        await settled(page);
        await sheet.getByRole('alert').filter({ hasText: 'خطا در اتصال' }).waitFor();
        // `count` does not wait, so it is read only after the alert is on screen.
        assert.equal(await sheet.getByText('سبد خرید شما خالی است').count(), 0, 'a failure is not an empty basket');
        await shot(page, `basket-sheet-${c.name}-failed`);

        // Still failing: the retry asks again and offers itself again.
        const asked = page.waitForResponse((r) => r.url().endsWith('/order/orders/checkOrder') && r.status() === 503);
        await retry.click();
        await asked;
        await retry.waitFor();

        await standIn.control('DELETE', '/faults');
        await retry.click();
        await sheet.getByText(c.shop).first().waitFor();
        await sheet.getByTestId('payable').filter({ hasNotText: /^قابل پرداخت ۰ تومان$/ }).waitFor();
        assert.equal(await retry.count(), 0);
        assert.deepEqual(await serverQuantities(standIn, c.service), [1], 'the basket is kept through the failure');
        await shot(page, `basket-sheet-${c.name}-retried`);
      } finally {
        await context.close();
      }
    });
  }
});
