import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, noHorizontalOverflow, openSignedIn, shot, until, useStack, waitForRoute, type Session, type StandIn } from './harness';

/** What the stand-in's basket holds of the hypermarket for this session. */
async function serverBasket(standIn: StandIn, s: Session): Promise<Array<{ SchemaId: string; Quantity: number }>> {
  // Asks with the session's own token and address id, so the answer concerns the same user and
  // address as the page.
  const r = await fetch(`${standIn.url}/order/Cart/GetCartSlim`, {
    headers: { authorization: `Bearer ${s.token.AccessToken}`, addressid: s.addressId, istype: '0' },
  });
  const body = (await r.json()) as { Content: { Carts: Array<{ SchemaId: string; Quantity: number }> | null } };
  // `Carts` may be null; an empty list lets callers use `find` and `length` without a check of
  // their own.
  return body.Content.Carts ?? [];
}

/** The first card of a product row that can be bought. */
const buyableCard = (page: Page) =>
  page.locator('[data-key="product-row"] [data-key="product-card"]').filter({ has: page.getByRole('button', { name: 'خرید' }) }).first();

/**
 * The badge sits inside the basket button, and that button leaves the page when the basket is
 * empty.
 */
const badge = (page: Page) => page.locator('[data-key="basket"] [data-testid="basket-count"]');

describe('hypermarket home in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`shows slides, shortcuts and rows; buys from a card while the badge and the notice follow (${layout})`, async () => {
      await stack.standIn.control('POST', '/reset');
      const { page, context, errors, session } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/hypermarket');
      await waitForRoute(page, '/hypermarket');
      await page.getByTestId('hyper-home').waitFor();
      for (const name of ['علاقه مندی ها', 'طرح ها', 'رتبه بندی', 'گردونه']) await page.getByRole('button', { name }).waitFor();
      await page.locator('[data-key="slider"]').first().waitFor();
      await page.locator('[data-key="product-row"]').first().waitFor();
      await shot(page, `hyper-home-${layout}`);
      assert.ok(await noHorizontalOverflow(page));

      const card = buyableCard(page);
      // `card` is looked up anew at each use and demands a buy button. Once bought, this product
      // no longer matches and `card` would point at another one, so its schema is noted first.
      const schema = await card.getAttribute('data-schema');
      assert.ok(schema);
      // Finds the product by schema whatever buttons it shows, so it holds through buying, the
      // reload and the removal.
      const same = page.locator(`[data-key="product-row"] [data-key="product-card"][data-schema="${schema}"]`).first();
      await card.getByRole('button', { name: 'خرید' }).click();
      await same.getByTestId('count').filter({ hasText: '۱' }).waitFor();
      await badge(page).filter({ hasText: '۱' }).waitFor();
      await page.getByTestId('bonus-notice').filter({ hasText: 'تومان مانده به دریافت بن خرید' }).first().waitFor();
      await shot(page, `hyper-home-bought-${layout}`);

      await same.getByRole('button', { name: 'افزودن' }).click();
      await same.getByRole('button', { name: 'افزودن' }).click();
      await same.getByTestId('count').filter({ hasText: '۳' }).waitFor();
      // The server is polled because the card's count can change before the writes have landed.
      // Waiting here also keeps the reload below from overtaking them.
      await until(async () => (await serverBasket(stack.standIn, session)).find((l) => l.SchemaId === schema)?.Quantity === 3, 'the server holds 3');

      await page.reload();
      await page.getByTestId('hyper-home').waitFor();
      await same.getByTestId('count').filter({ hasText: '۳' }).waitFor();
      // The badge counts pieces, not products: three of one product show as 3.
      await badge(page).filter({ hasText: '۳' }).waitFor();

      // Three taps take the count from 3 to 0, which brings back the buy button and removes the
      // basket button.
      for (let i = 0; i < 3; i++) await same.getByRole('button', { name: 'کم کردن' }).click();
      await same.getByRole('button', { name: 'خرید' }).waitFor();
      await page.locator('[data-key="basket"]').waitFor({ state: 'detached' });
      await until(async () => (await serverBasket(stack.standIn, session)).length === 0, 'the server basket empty');
      // `errors` comes from `openSignedIn`; an entry in it fails the test even when each step on
      // screen went well.
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`a failing home shows the connection error; once the server is back "تلاش مجدد" loads it (${layout})`, async () => {
      const { standIn } = stack;
      await standIn.control('POST', '/reset');
      // Planted before the page opens, so it is the home's first load that fails.
      await standIn.control('POST', '/fault', { path: '/hypermarket/customer/products/v3/MainGroup', status: 500 });
      const { page, context } = await openSignedIn(stack.browser, standIn, layout, 'ali', '/hypermarket');
      const dialog = page.getByRole('alertdialog', { name: 'خطا در اتصال' });
      await dialog.waitFor();
      await shot(page, `hyper-home-error-${layout}`);
      // The fault goes before the retry is tapped, or the reload could fail again.
      await standIn.control('DELETE', '/faults');
      await dialog.getByRole('button', { name: 'تلاش مجدد' }).click();
      await page.locator('[data-key="product-row"]').first().waitFor();
      await context.close();
    });

    it(`"رتبه بندی" opens its web view with no token in any address; the basket button opens the basket (${layout})`, async () => {
      const { standIn } = stack;
      await standIn.control('POST', '/reset');
      const { page, context, session } = await openSignedIn(stack.browser, standIn, layout, 'ali', '/hypermarket');
      const requested: string[] = [];
      // Attached before the tap, and it sees the iframe's requests as well as the page's own.
      page.on('request', (r) => requested.push(r.url()));
      await page.getByRole('button', { name: 'رتبه بندی' }).click();
      await waitForRoute(page, '/webView');
      const frame = page.frameLocator('[data-route="/webView"] iframe');
      await frame.getByTestId('site-state').filter({ hasText: 'شما وارد شده‌اید.' }).waitFor();
      await shot(page, `hyper-rank-${layout}`);
      const token = session.token.AccessToken;
      assert.ok(!page.url().includes(token), 'not in the address bar');
      assert.ok(!requested.some((u) => u.includes(token)), 'not in any address asked for');
      // Read while the web view is still the current entry; after `goBack` this would be the
      // home's state instead.
      const kept = await page.evaluate<string>('JSON.stringify(history.state)');
      assert.ok(!kept.includes(token), 'not in the history');
      await page.goBack();
      await waitForRoute(page, '/hypermarket');

      await buyableCard(page).getByRole('button', { name: 'خرید' }).click();
      // The voucher notice covers the top bar for a moment (and stays while a pointer rests on it): the
      // basket button is tapped once it has gone.
      const notice = page.getByTestId('bonus-notice').first();
      // Seen first, then gone: waiting only for `hidden` would pass at once if the notice had not
      // appeared yet.
      await notice.waitFor();
      await notice.waitFor({ state: 'hidden' });
      await page.locator('[data-key="basket"]').click();
      await waitForRoute(page, '/cart/basketPreview');
      assert.match(page.url(), /\/cart\/basketPreview\?appType=supermarket$/);
      await context.close();
    });
  }
});
