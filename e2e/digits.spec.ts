/*
 * Reads the numbers on the profile hub, the plans, the update dialog, a store's hours and a
 * product's score, and checks that they are written in Persian digits. The reading goes through
 * `persianOnly`, which waits for a region, rejects Latin digits and hands the text back, so that a
 * test can go on to check its exact form. Regions are looked up inside the top page, so text of
 * the pages beneath does not count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { LAYOUTS, openSignedIn, reachRoute, scrollToEnd, shot, useStack, waitForRoute } from './harness';

const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);

/** What a region shows, once it is drawn, holds numbers only in Persian digits. */
async function persianOnly(region: Locator, what: string): Promise<string> {
  // Waits for the first match only, as `allInnerTexts` takes whatever is there at that moment.
  await region.first().waitFor();
  const text = (await region.allInnerTexts()).join(' ');
  assert.doesNotMatch(text, /[0-9]/, `${what} writes Latin digits: ${text}`);
  // Without this an empty region would pass, since a text with no digits has no Latin ones either.
  // "۱۲ نظر" passes both checks, "12 نظر" fails the first and "نظر" the second.
  assert.match(text, /[۰-۹]/, `${what} shows a number`);
  return text;
}

describe('numbers the app writes, in Persian digits', () => {
  const stack = useStack();

  it('phone: the hub\'s phone number and version, and the plans\' amounts grouped with ","', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/profile');
    await reachRoute(page, '/profile', 'hub', 'digits');
    const hub = top(page, '/profile');
    assert.equal(await persianOnly(hub.getByTestId('profile-phone'), 'the phone number'), '۰۹۱۲۱۲۳۴۵۶۷');
    assert.match(await persianOnly(hub.getByTestId('check-update'), 'the version'), /نسخه\s+\u200e[۰-۹]+\.[۰-۹]+\.[۰-۹]+\u200e/);
    await hub.getByRole('button', { name: 'طرح ها', exact: true }).click();
    await reachRoute(page, '/plans', 'plans', 'digits');
    const rows = top(page, '/plans').getByTestId('plan-row');
    assert.match(await persianOnly(rows, 'the plans'), /۴۹,۰۰۰ تومان/);
    // The plans bought with points come last, past the first screen of rows.
    await scrollToEnd(rows.first());
    assert.match(await persianOnly(rows.filter({ hasText: 'در ازای امتیاز' }), 'the plans bought with points'), /۱۰۰ امتیاز/);
    await shot(page, 'digits-plans-phone');
    await context.close();
  });

  it('phone on Android: the update dialog writes the installed version in Persian digits, and the server\'s name of the new one as sent', async () => {
    const { standIn, browser } = stack;
    // A code this high makes the server's version newer than the installed one, so the hub offers
    // the update. It is set before the page opens and stays on the server until the `finally`
    // block resets it.
    await standIn.control('POST', '/hyper/version', { VersionCode: 999_999 });
    const { page, context } = await openSignedIn(browser, standIn, 'phone', 'ali', '/profile');
    try {
      // Reloaded once the hub is on top, so that the reload is the hub's own.
      await reachRoute(page, '/profile', 'hub', 'digits');
      const cdp = await context.newCDPSession(page);
      // The page keeps what it read from the old user agent until it loads again, so the override
      // comes before the reload.
      await cdp.send('Emulation.setUserAgentOverride', { userAgent: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36' });
      await page.reload();
      await reachRoute(page, '/profile', 'hub-android', 'digits');
      await top(page, '/profile').getByRole('button', { name: 'دریافت نسخه جدید' }).click();
      const dialog = page.getByRole('dialog', { name: 'بروزرسانی' });
      assert.match(await persianOnly(dialog.getByText(/^نسخه فعلی/), 'the installed version'), /^نسخه فعلی\s+\u200e[۰-۹]+\.[۰-۹]+\.[۰-۹]+\u200e$/);
      assert.equal(await dialog.getByTestId('update-newest').innerText(), 'نسخه جدید    \u200e۲.۴.۰\u200e');
      await shot(page, 'digits-update-dialog-phone');
    } finally {
      // Runs when a check fails too; otherwise later tests on the same server would still be
      // offered an update.
      await standIn.control('POST', '/hyper/version', { VersionCode: 1 });
      await context.close();
    }
  });

  for (const layout of LAYOUTS) {
    it(`a store's working hours and the shop product's score and count (${layout})`, async () => {
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/shop/store?shopId=s-01');
      await reachRoute(page, '/shop/store', 'store', 'digits');
      await top(page, '/shop/store').locator('[data-key="store-header"]').getByRole('button', { name: 'اطلاعات فروشگاه' }).click();
      let times: Locator;
      // The same button leads to a page on phones and to a dialog on wide windows, so the hours
      // are looked for in different places.
      if (layout === 'phone') {
        await waitForRoute(page, '/shop/info');
        times = top(page, '/shop/info').locator('[data-key="work-time"]');
      } else times = page.getByRole('dialog', { name: /اطلاعات فروشگاه/ }).locator('[data-key="work-time"]');
      const hours = await persianOnly(times, 'the working hours');
      assert.match(hours, /[۰-۹]{2}:[۰-۹]{2}/);
      await shot(page, `digits-work-times-${layout}`);
      await context.close();

      // The product gets a signed-in context of its own, opened after the store's is closed, so
      // nothing carries over from the store page.
      const product = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/shop/categories/product?productId=p-0006');
      await reachRoute(product.page, '/shop/categories/product', 'product', 'digits');
      const head = top(product.page, '/shop/categories/product');
      await persianOnly(head.locator('[data-key="score"]'), 'the score');
      await persianOnly(head.locator('[data-key="comment-count"]'), 'the comment count');
      await shot(product.page, `digits-shop-product-${layout}`);
      await product.context.close();
    });
  }
});
