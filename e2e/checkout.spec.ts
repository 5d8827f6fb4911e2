/*
 * Drives the checkout in Chromium from a filled basket to a placed order, and checks both what the
 * screens say and what the server behind `standIn` holds afterwards. The tests seed a basket
 * through `standIn.control` before they sign in, so the app's first load finds it, and then walk
 * the basket, time and payment pages with the helpers of checkoutSteps. Orders are compared with
 * those read before paying, so the checks hold whatever orders the phone already has. A fault is
 * planted just before the step that should meet it; planted sooner, an earlier request to the same
 * path could use it up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { backFromOutside, confirmBasket, lines, money, orders, pickTime, reach } from './checkoutSteps';
import { LAYOUTS, PHONES, noHorizontalOverflow, openSignedIn, shot, stillBox, topRoute, until, useStack } from './harness';

/** The app back in front after the gateway window. */
async function comeBack(page: Page) {
  await page.bringToFront();
  // The event is dispatched by hand, so the app's focus listeners run even if bringing the tab
  // forward fires none. `backFromOutside` plays a return through `visibilitychange` instead; the
  // two are not interchangeable for a page that listens to one of them.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
}

/** A shop basket sent on with normal delivery, now, to a wallet payment it cannot cover: its tap opens the wallet. */
async function walletForShortfall(page: Page, tag: string) {
  // The page must already be open on the basket. The tag only keeps the step names of the two
  // callers apart: an empty one gives `wallet`, `-charge` gives `wallet-charge`.
  await reach(page, '/cart/basketPreview', `basket-maryam${tag}`);
  await confirmBasket(page, `time-maryam${tag}`);
  await page.getByTestId('delivery-type-tile').click();
  await page.getByTestId('delivery-type-dialog').getByRole('radio').first().click();
  await page.getByTestId('delivery-type-dialog').getByRole('button', { name: 'تایید' }).click();
  await page.getByTestId('delivery-types').getByRole('radio', { name: /ارسال عادی/ }).click();
  // With this mode no hour has to be picked, so the submit can follow at once without `pickTime`.
  await page.getByRole('radio', { name: /ارسال فوری/ }).click();
  await page.getByTestId('time-submit').click();
  await reach(page, '/cart/payment', `payment-maryam${tag}`);
  await page.getByRole('radio', { name: /کیف پول/ }).click();
  const submit = page.getByTestId('payment-submit');
  // One button serves two actions, told apart by its label: here it offers a charge, while the
  // first test waits for "ثبت سفارش" on it. A tap before the label has settled could start the
  // wrong one.
  await submit.filter({ hasText: 'شارژ کیف پول' }).waitFor();
  await submit.click();
  await reach(page, '/wallet', `wallet${tag}`);
}

describe('checkout in Chromium', () => {
  const stack = useStack();

  it('phone, hypermarket: a time, the wallet, the receipt with the stand-in\'s tracking code, then the orders alone', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/basket', { phone: PHONES.ali, appType: 'supermarket' });
    const { page, context, session } = await openSignedIn(browser, standIn, 'phone', 'ali', '/cart/basketPreview?appType=supermarket');
    // Read before anything is paid, with the session's own token; the end of the test needs a
    // strictly smaller amount.
    const before = await money(standIn, session.token.AccessToken);
    // The ids known before the purchase. Filtering by them finds the new order without relying on
    // its place in the list: with 3 ids here and 4 orders later, exactly 1 is left.
    const seeded = new Set((await orders(standIn, PHONES.ali)).orders.map((o) => o.OrderId));
    await reach(page, '/cart/basketPreview', 'basket');
    await confirmBasket(page, 'time');
    await page.getByTestId('times-sections').waitFor();

    // Tapped with no mode chosen, to see the page refuse and ask for a time. The sections are
    // awaited first, so the refusal is about the missing choice and not about modes still loading.
    await page.getByTestId('time-submit').click();
    await page.getByText('زمان ارسال را انتخاب نمایید.').waitFor();
    await page.getByRole('radio', { name: /ارسال در زمان انتخابی/ }).click();
    await pickTime(page, 0);
    // The hour picked in the dialog has to show on the tile before the step goes on.
    await page.getByTestId('shop-time-tile').filter({ hasText: 'ساعت' }).waitFor();
    assert.ok(await noHorizontalOverflow(page));
    await shot(page, 'checkout-time-phone');
    await page.getByTestId('time-submit').click();
    await reach(page, '/cart/payment', 'payment');
    // The pattern runs from the path to the end of the address, so `appType` must be the sole
    // query parameter; another one before or after it fails the test.
    assert.match(page.url(), /\/cart\/payment\?appType=supermarket$/, 'nothing personal in the address');

    await page.getByRole('radio', { name: /کیف پول/ }).click();
    // This label shows that the page has taken the wallet as enough for the order; with a
    // shortfall the same button offers a charge.
    await page.getByTestId('payment-submit').filter({ hasText: 'ثبت سفارش' }).waitFor();
    await shot(page, 'checkout-payment-phone');
    await page.getByTestId('payment-submit').click();
    await reach(page, '/cart/receipt', 'receipt');
    // Read after the receipt is on top, when the order must already be on the server.
    const placed = (await orders(standIn, PHONES.ali)).orders.filter((o) => !seeded.has(o.OrderId));
    assert.equal(placed.length, 1, 'one new order');
    // The code comes from the server's order, so a receipt that shows some other code fails here.
    await page.getByText(placed[0].TrackingCode, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'مشاهده سفارش' }).waitFor();
    await shot(page, 'checkout-receipt-phone');

    await page.getByRole('button', { name: 'مشاهده سفارش' }).click();
    await reach(page, '/profile', 'profile');
    // Collects the routes of all pages in the document, not just the top one. A receipt or payment
    // page left beneath would give a longer list, such as `['/cart/receipt', '/profile']`, and
    // going back could then return to a finished checkout.
    assert.deepEqual(await page.evaluate(() => Array.from(document.querySelectorAll('[data-route]'), (p) => p.getAttribute('data-route'))), ['/profile'], 'the profile is the whole stack');
    assert.ok((await money(standIn, session.token.AccessToken)) < before, 'the wallet paid');
    // Service 0 holds the basket seeded as `supermarket`; the shop basket of the next test is read
    // with service 2.
    assert.deepEqual(await lines(standIn, PHONES.ali, 0), [], 'the server basket is empty');
    await context.close();
  });

  it('wide, two shops: delivery types, a time for every shop, the gateway cancelled then paid', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/basket', { phone: PHONES.ali, appType: 'shop' });
    const { page, context } = await openSignedIn(browser, standIn, 'wide', 'ali', '/cart/basketPreview?appType=shop');
    await reach(page, '/cart/basketPreview', 'basket-wide');
    await confirmBasket(page, 'time-wide');

    // Filtering by the prompt text makes sure that no delivery type is chosen yet; after the
    // dialog the same tile must carry the chosen type's name.
    await page.getByTestId('delivery-type-tile').filter({ hasText: 'انتخاب نوع تحویل' }).click();
    const types = page.getByTestId('delivery-type-dialog');
    await types.getByRole('radio', { name: /پیک موتوری/ }).click();
    await types.getByRole('button', { name: 'تایید' }).click();
    await page.getByTestId('delivery-type-tile').filter({ hasText: 'پیک موتوری' }).waitFor();
    await page.getByTestId('delivery-types').getByRole('radio', { name: /ارسال عادی/ }).click();

    await page.getByRole('radio', { name: /ارسال جداگانه/ }).click();
    await pickTime(page, 0);
    // Only the first shop, index 0, has a time by now. The submit must refuse with the message
    // about all shops, and goes through once index 1 has one too.
    await page.getByTestId('time-submit').click();
    await page.getByText('زمان ارسال را برای همه فروشگاه ها انتخاب نمایید.').waitFor();
    await pickTime(page, 1);
    assert.ok(await noHorizontalOverflow(page));
    await shot(page, 'checkout-time-wide');
    // The column of choices runs below the window; at its end the summary and its button are still beside it.
    const timePage = page.locator('[data-route="/cart/chooseTime"]');
    await timePage.getByTestId('delivery-types').evaluate((el) => el.scrollIntoView({ block: 'end' }));
    // Positions read during a scroll would be passing ones, so the boxes are measured after this
    // one has stopped moving.
    await stillBox(timePage.getByTestId('delivery-types'), 'the choices to stop scrolling');
    const bar = (await timePage.locator('header').first().boundingBox())!;
    const first = await stillBox(timePage.getByText('قیمت کالا ها'), 'the summary to stop');
    const button = (await timePage.getByTestId('time-submit').boundingBox())!;
    // Both ends are checked: the summary starts at or below the header's lower edge, and the
    // button ends within 800. With a header from 0 to 64, a summary at 70 passes and one at 50 is
    // hidden; a button at 740 that is 48 high ends at 788 and passes, one at 760 ends at 808 and
    // fails.
    assert.ok(first.y >= bar.y + bar.height && button.y + button.height <= 800, `the whole summary in view below the bar (${first.y}, ${button.y})`);
    await shot(page, 'checkout-time-wide-end');
    await page.getByTestId('time-submit').click();
    await reach(page, '/cart/payment', 'payment-wide');

    // Taken before the first try at paying, so it serves both checks: the count must be unchanged
    // after the cancel, and the ids single out the order placed by the second try.
    const known = new Set((await orders(standIn, PHONES.ali)).orders.map((o) => o.OrderId));
    const earlier = known.size;
    await page.getByRole('radio', { name: 'پرداخت اینترنتی' }).click();
    // The wait is set up before the tap and awaited after it. Set up after the tap, it could miss
    // a window that opens at once and then run into its timeout.
    const cancelled = context.waitForEvent('page');
    await page.getByTestId('payment-submit').click();
    const gateway = await cancelled;
    await gateway.getByRole('button', { name: 'انصراف' }).click();
    await gateway.getByText('پرداخت انجام نشد').waitFor();
    await gateway.close();
    await comeBack(page);
    // A negative check: an order placed in spite of the cancel would arrive in this window; nothing marks its absence.
    await page.waitForTimeout(800);
    assert.equal(await topRoute(page), '/cart/payment', 'still on the payment page');
    const afterCancel = await orders(standIn, PHONES.ali);
    assert.equal(afterCancel.orders.length, earlier, 'nothing placed');
    // `kept` is the order the server holds while its payment is open. It outlives a cancel, and
    // has to be null once the payment went through.
    assert.ok(afterCancel.kept, 'the order is still kept');
    assert.equal((await lines(standIn, PHONES.ali, 2)).length, 2, 'the basket is kept');
    await shot(page, 'checkout-payment-wide');

    const paying = context.waitForEvent('page');
    // No payment method is chosen again, so this tap relies on the choice made before the cancel
    // still standing.
    await page.getByTestId('payment-submit').click();
    const again = await paying;
    await again.getByRole('button', { name: 'پرداخت' }).click();
    await again.getByText('پرداخت با موفقیت انجام شد').waitFor();
    await again.close();
    await comeBack(page);
    await reach(page, '/profile', 'profile-wide');
    const paid = await orders(standIn, PHONES.ali);
    assert.equal(paid.kept, null);
    // Compares the whole list of new orders, so a second order fails as surely as an unpaid one:
    // two would give `[[1, true], [1, true]]`.
    assert.deepEqual(
      paid.orders.filter((o) => !known.has(o.OrderId)).map((o) => [o.PaymentType, o.Paid]),
      [[1, true]],
    );
    await context.close();
  });

  it('phone, hypermarket: a check the server fails on "ادامه" says so, and "تلاش مجدد" goes on to the payment page', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/basket', { phone: PHONES.ali, appType: 'supermarket' });
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/cart/basketPreview?appType=supermarket');
    await reach(page, '/cart/basketPreview', 'basket-check-failure');
    await confirmBasket(page, 'time-check-failure');
    await page.getByRole('radio', { name: /ارسال در زمان انتخابی/ }).click();
    await pickTime(page, 0);
    // Planted after the time is picked, so that the submit's check meets it. It fails one time,
    // which leaves the retry's check to succeed.
    await standIn.control('POST', '/fault', { path: '/order/orders/v3/checkOrder', status: 500, times: 1 });
    await page.getByTestId('time-submit').click();
    const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
    await dialog.waitFor();
    await shot(page, 'checkout-time-check-failed');
    // The failed check must leave the user on the time page, beneath the dialog, with the choices
    // to retry from.
    assert.equal(await topRoute(page), '/cart/chooseTime');
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await reach(page, '/cart/payment', 'payment-after-check-retry');
    await context.close();
  });

  it('phone, shop: paid on the gateway, a return whose question fails says so and pays nothing again; its retry finds the order placed', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/basket', { phone: PHONES.ali, appType: 'shop' });
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/cart/basketPreview?appType=shop');
    await reach(page, '/cart/basketPreview', 'basket-gateway-question');
    await confirmBasket(page, 'time-gateway-question');
    await page.getByTestId('delivery-type-tile').filter({ hasText: 'انتخاب نوع تحویل' }).click();
    const types = page.getByTestId('delivery-type-dialog');
    await types.getByRole('radio').first().click();
    await types.getByRole('button', { name: 'تایید' }).click();
    await page.getByTestId('delivery-types').getByRole('radio', { name: /ارسال عادی/ }).click();
    await page.getByRole('radio', { name: /ارسال فوری/ }).click();
    await page.getByTestId('time-submit').click();
    await reach(page, '/cart/payment', 'payment-gateway-question');
    // Read before the gateway opens, since the paid order may be on the server by the time the
    // user returns.
    const known = new Set((await orders(standIn, PHONES.ali)).orders.map((o) => o.OrderId));
    await page.getByRole('radio', { name: 'پرداخت اینترنتی' }).click();
    const paying = context.waitForEvent('page');
    await page.getByTestId('payment-submit').click();
    const gateway = await paying;
    await gateway.getByRole('button', { name: 'پرداخت' }).click();
    await gateway.getByText('پرداخت با موفقیت انجام شد').waitFor();
    await gateway.close();
    // Two failures, for two questions: the first answers the return to the app, the second the new
    // tap on the submit. The retry in the dialog asks a third time and gets the real answer. The
    // fault waits until the gateway has confirmed the payment, and must come before `comeBack`,
    // which sets off the first question.
    await standIn.control('POST', '/fault', { path: '/order/orders/GetOrderTemporaryData', status: 503, times: 2 });
    await comeBack(page);
    const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
    await dialog.waitFor();
    // Closed rather than retried, so that the payment page stays usable while nobody knows yet
    // whether the order was paid.
    await dialog.getByRole('button', { name: 'بستن' }).click();
    // Paying again while the answer is unknown keeps nothing new, and the window the tap opened closes unused.
    const windows: Page[] = [];
    // Attached after the first gateway window has come and gone, so the list holds just the
    // windows opened from here on.
    context.on('page', (w) => windows.push(w));
    await page.getByTestId('payment-submit').click();
    await dialog.waitFor();
    await shot(page, 'checkout-gateway-question-failed');
    // Closing happens a moment after the dialog shows, hence the polling. `every` is also true for
    // an empty list, so a tap that opens no window passes too.
    await until(() => windows.every((w) => w.isClosed()), 'the unused window closed');
    assert.ok(windows.every((w) => !w.url().includes('/payment/gateway')), 'no second visit to the gateway');
    // A second tap that started a new payment would leave an order here.
    assert.equal((await orders(standIn, PHONES.ali)).kept, null, 'no order kept again');
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    await reach(page, '/profile', 'profile-after-question');
    const placed = (await orders(standIn, PHONES.ali)).orders.filter((o) => !known.has(o.OrderId));
    // One entry means that neither the second tap nor the retry placed another order; `true` means
    // that the payment made before the failures was found.
    assert.deepEqual(placed.map((o) => o.Paid), [true], 'one order, paid once');
    await context.close();
  });

  it('a wallet of 0: "شارژ کیف پول" opens the wallet with the shortfall and places nothing', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/basket', { phone: PHONES.maryam, appType: 'shop' });
    const before = (await orders(standIn, PHONES.maryam)).orders.length;
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'maryam', '/cart/basketPreview?appType=shop');
    await walletForShortfall(page, '');
    const amount = await page.getByTestId('wallet-amount').inputValue();
    // At least one character, and nothing but Persian digits and commas: "۱۲۰,۰۰۰" passes, while
    // "120,000" and an empty field fail.
    assert.match(amount, /^[۰-۹,]+$/, 'the shortfall in Persian digits');
    assert.doesNotMatch(page.url(), /amount|[۰-۹]/, 'the amount stays out of the address');
    await shot(page, 'checkout-wallet-phone');
    await page.goBack();
    // Going back lands on the payment page, so the wallet must open on top of the checkout and not
    // replace it.
    await reach(page, '/cart/payment', 'back-to-payment');
    assert.equal((await orders(standIn, PHONES.maryam)).orders.length, before, 'nothing placed from the empty wallet');
    await context.close();
  });

  it('a wallet of 0, charged on the payment page: a latest-payment question that fails says so, and "تلاش مجدد" finds it paid', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/basket', { phone: PHONES.maryam, appType: 'shop' });
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'maryam', '/cart/basketPreview?appType=shop');
    await walletForShortfall(page, '-charge');
    await page.getByRole('button', { name: 'افزایش کیف پول' }).click();
    // As with the gateway, the wait for the window starts before the tap that opens it, here the
    // dialog's "بلی".
    const charging = context.waitForEvent('page');
    await page.getByRole('alertdialog').getByRole('button', { name: 'بلی' }).click();
    const outside = await charging;
    await outside.waitForLoadState();
    const { code } = await standIn.control<{ code: string }>('GET', `/charge-code?phone=${PHONES.maryam}`);
    await outside.getByLabel('کد تایید').fill(code);
    await outside.getByRole('button', { name: 'تایید' }).click();
    await outside.getByRole('button', { name: 'پرداخت' }).click();
    await outside.getByText('پرداخت با موفقیت انجام شد').waitFor();
    await outside.close();
    // Planted once the charge is paid and its window closed, and before the return that makes the
    // app ask for the latest payment. One failure lets the retry through.
    await standIn.control('POST', '/fault', { path: '/payment/GetUserLatestTransaction', status: 503, times: 1 });
    await backFromOutside(page);
    const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
    await dialog.waitFor();
    assert.equal(await topRoute(page), '/wallet', 'the wallet stays while the answer is unknown');
    await shot(page, 'checkout-wallet-latest-failed');
    await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
    // Nothing is tapped on the payment page after the retry: finding the charge paid must be
    // enough for the app to place the waiting order and move on to the profile.
    await page.getByText('سفارش با موفقیت ثبت شد').waitFor();
    await reach(page, '/profile', 'profile-after-charge');
    await context.close();
  });

  for (const layout of LAYOUTS) {
    it(`the send modes' read fails: the page says so, "ادامه" goes nowhere, and "تلاش مجدد" lists them without a reload (${layout})`, async () => {
      const { standIn, browser } = stack;
      await standIn.control('POST', '/basket', { phone: PHONES.ali, appType: 'supermarket' });
      const { page, context } = await openSignedIn(browser, standIn, layout, 'ali', '/cart/basketPreview?appType=supermarket');
      await reach(page, '/cart/basketPreview', `basket-hours-${layout}`);
      // Must come before the basket is confirmed, because the time page reads its modes as it
      // opens. The single failure is spent on that first read, so the retry gets the list.
      await standIn.control('POST', '/fault', { path: '/order/hours/v3/CartHourList', status: 500, times: 1 });
      await confirmBasket(page, `time-hours-${layout}`);
      const failure = page.getByTestId('times-failure');
      await failure.filter({ hasText: 'دریافت زمان های ارسال انجام نشد' }).waitFor();
      await shot(page, `checkout-time-failure-${layout}`);
      // With no modes listed none can be chosen, so the submit must refuse as it does for a user
      // who forgot to choose.
      await page.getByTestId('time-submit').click();
      await page.getByText('زمان ارسال را انتخاب نمایید.').waitFor();
      assert.equal(await topRoute(page), '/cart/chooseTime', 'no check without a mode');
      await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
      await page.getByRole('radio', { name: /ارسال در زمان انتخابی/ }).waitFor();
      // `count` does not wait, so it is read after the mode has appeared; before that the failure
      // could still be on the page.
      assert.equal(await failure.count(), 0);
      await context.close();
    });
  }

  it('"تغییر آدرس" to another address goes back to the basket', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/basket', { phone: PHONES.ali, appType: 'supermarket' });
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/cart/basketPreview?appType=supermarket');
    await reach(page, '/cart/basketPreview', 'basket-address');
    await confirmBasket(page, 'time-address');
    await page.getByRole('button', { name: 'تغییر آدرس' }).click();
    await reach(page, '/address', 'address');
    await page.locator('[data-address-id="a-10001-2"]').click();
    // The user came from the time page, yet must land on the basket, so the checkout is confirmed
    // anew for the other address.
    await reach(page, '/cart/basketPreview', 'basket-after-address');
    await context.close();
  });
});
