import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { SEEDED_ORDERS } from '../server/modules/orderSeed';
import { LAYOUTS, PHONES, noHorizontalOverflow, openSignedIn, reachRoute, shot, useStack, type StandIn } from './harness';
import { orderShown, veilGone } from './orderPage';

/**
 * The part of the order reply these tests compare. The requested time stays plain text, since the
 * time test checks it by exact string equality and not as a parsed date.
 */
type Info = {
  RequestedDateTime: string;
  CheckChangedOrder: { IsChanged: boolean };
  Records: { ShopProducts: { ProductChoiceId: string; ProductName: string }[] }[];
};
/**
 * The offered delivery times, nested cart, shop, day, hour. The time test reads the first cart's
 * first shop, so an empty list there would stop it with a TypeError before the dialog is opened.
 */
type Hours = { GetCartHourList: { Shops: { Days: { DateGregorian: string; Hours: { Hour: string }[] }[] }[] }[] };

/** Reads the stand-in as the signed-in user, the way the app does. */
async function api<T>(standIn: StandIn, token: string, path: string): Promise<T> {
  // The payload is unwrapped from Content here, so callers name only its inner type. That type is
  // a cast and is not checked at run time.
  const r = await fetch(standIn.url + path, { headers: { authorization: `Bearer ${token}`, istype: '2' } });
  return ((await r.json()) as { Content: T }).Content;
}

/**
 * The balance comes from the server and not from the page, so two readings compare as numbers,
 * free of digit style or separators.
 */
async function money(standIn: StandIn, token: string): Promise<number> {
  return (await api<{ Money: number }>(standIn, token, '/user/user/getTreasury')).Money;
}

const reach = (page: Page, route: string, name: string) => reachRoute(page, route, name, 'order-edit');

/** The payment page in edit mode: its sentence, then "تایید تغییرات" and the receipt. */
async function confirmOnPayment(page: Page, layout: string, sentence: RegExp, pick?: RegExp) {
  // The wait for the sentence is itself the check: a payment page with another message runs into
  // the timeout here, before anything is submitted.
  await reach(page, '/cart/payment', 'payment');
  await veilGone(page);
  await page.getByTestId('edit-message').filter({ hasText: sentence }).waitFor();
  // A payment method is picked only when there is something to pay. The time edit leaves the
  // pattern out because its amount does not change.
  if (pick) await page.getByRole('radio', { name: pick }).click();
  const submit = page.getByTestId('payment-submit').filter({ hasText: 'تایید تغییرات' });
  await submit.waitFor();
  // The shot has to come before the click, which leaves this page for the receipt.
  await shot(page, `order-edit-${layout}-payment`);
  await submit.click();
  await reach(page, '/cart/receipt', 'receipt');
  await page.getByTestId('receipt-page').waitFor();
}

/** The order's link again, after the receipt (whose back leads to the stack's first page, the home). */
async function openOrderAgain(page: Page, standIn: StandIn, id: string) {
  // A full navigation drops whatever the running app held in memory, so what appears next has been
  // loaded again.
  await page.goto(`${standIn.url}/cart/orderPreview?orderId=${id}`);
  await reach(page, '/cart/orderPreview', 'order again');
  await orderShown(page);
  // The page is drawn beneath the static splash of the reload; the shots are of the page.
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
}

describe('changing a placed order in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`${layout}, products changed: a product added, "تایید تغییرات", the difference paid from the wallet, the receipt; the order has it and no change left`, async () => {
      const { standIn, browser } = stack;
      // Both layouts edit the same seeded order. Without the reset, the second run would find the
      // change already confirmed by the first.
      await standIn.control('POST', '/reset');
      await standIn.control('POST', '/wallet', { phone: PHONES.ali, money: 50_000_000 });
      const id = SEEDED_ORDERS.productsChanged;
      const { page, context, session, errors } = await openSignedIn(browser, standIn, layout, 'ali', `/cart/orderPreview?orderId=${id}`);
      const token = session.token.AccessToken;
      try {
        await reach(page, '/cart/orderPreview', 'order');
        await orderShown(page);
        // Read before anything is added: the number of lines is the baseline for the later checks,
        // and the names pick out a product the order lacks.
        const lines = (await api<Info>(standIn, token, `/order/orders/getOrderInfo?OrderId=${id}`)).Records[0].ShopProducts;
        const before = lines.length;
        await page.getByRole('button', { name: 'افزودن کالا' }).click();
        await reach(page, '/cart/orderPreview/addProduct', 'add products');
        await page.getByTestId('add-product-row').first().waitFor();
        // A product not yet in the order: the page offers the order's own products too (a tap there adds
        // to that line's quantity), so the row is found by a name no line of the order has.
        let rows = page.getByTestId('add-product-row');
        // Each pass narrows the locator further, and the match is by substring, so a row goes if
        // its text contains any name of the order. Lines named A, B, A give two filters through
        // the Set.
        for (const name of new Set(lines.map((l) => l.ProductName))) rows = rows.filter({ hasNotText: name });
        const buy = rows.getByRole('button', { name: 'خرید' }).first();
        await buy.click();
        await page.getByRole('button', { name: 'ذخیره' }).click();
        await reach(page, '/cart/orderPreview', 'order with the product');
        await page.getByRole('button', { name: 'تایید تغییرات' }).click();

        // Taken after the edit is confirmed but before payment, so a lower balance afterwards can
        // be put down to the payment step.
        const wallet = await money(standIn, token);
        // The pattern is anchored at both ends and takes Persian digits with commas: ۱۲,۰۰۰ fits
        // and 12,000 does not.
        await confirmOnPayment(page, layout, /^ما به تفاوت سفارش شما [۰-۹,]+ تومان میباشد$/, /کیف پول/);
        await shot(page, `order-edit-${layout}-products-receipt`);

        const after = await api<Info>(standIn, token, `/order/orders/getOrderInfo?OrderId=${id}`);
        assert.equal(after.Records[0].ShopProducts.length, before + 1, 'the added product is in the order');
        assert.equal(after.CheckChangedOrder.IsChanged, false);
        assert.ok((await money(standIn, token)) < wallet, 'the difference came from the wallet');

        await openOrderAgain(page, standIn, id);
        // The count is handed over as an argument because the function runs inside the page and
        // cannot see this scope. Rows on inert pages are left out; an order that had 3 lines must
        // show exactly 4 rows.
        await page.waitForFunction((n) => document.querySelectorAll('[data-route]:not([inert]) [data-testid="basket-row"]').length === n, before + 1);
        assert.equal(await page.getByRole('button', { name: 'تایید تغییرات' }).count(), 0, 'nothing left to confirm');
        assert.ok(await noHorizontalOverflow(page));
        // Comparing with an empty list, not a length, makes a failure print the messages
        // themselves.
        assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
      } finally {
        // The browser is shared by the tests, so the context is closed even when a check throws.
        await context.close();
      }
    });

    it(`${layout}, time changed: "ادامه", the shop's offered time chosen, another hour, payment in edit mode, the receipt; the order shows the new time`, async () => {
      const { standIn, browser } = stack;
      await standIn.control('POST', '/reset');
      const id = SEEDED_ORDERS.timeChanged;
      const { page, context, session, errors } = await openSignedIn(browser, standIn, layout, 'ali', `/cart/orderPreview?orderId=${id}`);
      const token = session.token.AccessToken;
      try {
        await reach(page, '/cart/orderPreview', 'order');
        await orderShown(page);
        await page.getByRole('note').waitFor();
        // The old time is kept as shown, to recognise after the edit that the order displays a
        // different one.
        const eta = await page.getByTestId('order-eta').first().textContent();
        await page.getByRole('button', { name: 'ادامه' }).click();

        await reach(page, '/cart/orderPreview/chooseTime', 'new time');
        await veilGone(page);
        await page.getByText('زمان پیشنهادی فروشگاه :').waitFor();
        const requested = page.getByTestId('requested-time');
        // Reading an attribute does not wait for a value, which is why the veil and the heading
        // text are awaited first.
        assert.equal(await requested.getAttribute('aria-checked'), 'true', 'the requested time starts chosen');
        await shot(page, `order-edit-${layout}-choose-time`);

        // Another hour: the timed mode, then the last day's last hour in the dialog.
        const days = (await api<Hours>(standIn, token, `/order/orders/getorderhourslist?orderId=${id}`)).GetCartHourList[0].Shops[0].Days;
        // The server's last day and hour must be the ones clicked below. The day is taken as the
        // dialog's last option, so this relies on both listing days in the same order.
        const last = days[days.length - 1];
        const hour = last.Hours[last.Hours.length - 1].Hour;
        await page.getByRole('radio', { name: /ارسال در زمان انتخابی/ }).click();
        assert.equal(await requested.getAttribute('aria-checked'), 'false');
        await page.getByTestId('shop-time-tile').click();
        const dialog = page.getByTestId('time-dialog');
        await dialog.waitFor();
        const dayOption = dialog.getByRole('listbox', { name: 'روز ارسال' }).getByRole('option').last();
        await dayOption.click();
        // The hour is chosen only once this very day element is marked selected, so the hour click
        // cannot run ahead of the day change.
        await page.waitForFunction((el) => el?.getAttribute('aria-selected') === 'true', await dayOption.elementHandle());
        // Each Latin digit is the index of its Persian form in the string, so 14 becomes ۱۴; other
        // characters such as a colon pass unchanged.
        const shown = hour.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
        const hourOption = dialog.getByRole('listbox', { name: 'ساعت ارسال' }).getByRole('option').filter({ hasText: shown });
        await hourOption.click();
        await page.waitForFunction((el) => el?.getAttribute('aria-selected') === 'true', await hourOption.elementHandle());
        await shot(page, `order-edit-${layout}-time-dialog`);
        await dialog.getByRole('button', { name: 'تایید' }).click();
        await dialog.waitFor({ state: 'hidden' });
        await page.getByTestId('shop-time-tile').filter({ hasText: `ساعت ${shown}` }).waitFor();
        // The class starts at ۱, so a payable amount of just ۰ does not satisfy the wait; ۱۲,۰۰۰
        // does.
        if (layout === 'wide') await page.getByTestId('order-details').getByTestId('payable').filter({ hasText: /[۱-۹]/ }).waitFor();
        await page.getByTestId('time-submit').click();

        await confirmOnPayment(page, layout, /^مبلغ سفارش تغییر نکرده است\.$/);
        await shot(page, `order-edit-${layout}-time-receipt`);
        const after = await api<Info>(standIn, token, `/order/orders/getOrderInfo?OrderId=${id}`);
        assert.equal(after.RequestedDateTime, `${last.DateGregorian}T${hour}:00`);
        assert.equal(after.CheckChangedOrder.IsChanged, false);

        await openOrderAgain(page, standIn, id);
        await page.getByTestId('order-eta').filter({ hasNotText: eta ?? '' }).first().waitFor();
        assert.equal(await page.getByRole('note').count(), 0, 'no change note');
        assert.equal(await page.getByRole('button', { name: 'ادامه' }).count(), 0, 'nothing left to move');
        await shot(page, `order-edit-${layout}-time-moved`);
        assert.ok(await noHorizontalOverflow(page));
        assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
      } finally {
        await context.close();
      }
    });
  }

  it('phone: a reload on the new-time page goes back to its order; with no order in the address, to the home', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const id = SEEDED_ORDERS.timeChanged;
    const { page, context, errors } = await openSignedIn(browser, standIn, 'phone', 'ali', `/cart/orderPreview?orderId=${id}`);
    try {
      await reach(page, '/cart/orderPreview', 'order');
      await orderShown(page);
      await page.getByRole('button', { name: 'ادامه' }).click();
      await reach(page, '/cart/orderPreview/chooseTime', 'new time');
      await veilGone(page);
      // The reload below can find its way back only if the address carries the order, so that is
      // checked first.
      assert.equal(new URL(page.url()).searchParams.get('orderId'), id, 'the address names the order');

      await page.reload();
      await reach(page, '/cart/orderPreview', 'order after the reload');
      await orderShown(page);
      assert.equal(new URL(page.url()).searchParams.get('orderId'), id);
      // The button still being there shows that the abandoned visit to the new-time page did not
      // settle the change.
      await page.getByRole('button', { name: 'ادامه' }).waitFor();
      await shot(page, 'order-edit-phone-reloaded-new-time');

      await page.goto(`${standIn.url}/cart/orderPreview/chooseTime`);
      await reach(page, '/hypermarket', 'the home');
      // A count does not wait, so it is taken after the home has been reached; earlier it could
      // pass on a page not yet drawn.
      assert.equal(await page.getByTestId('time-submit').count(), 0, 'no new-time page without its order');
      assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    } finally {
      await context.close();
    }
  });
});
