import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONES, noHorizontalOverflow, openSignedIn, settled, shot, slowDown, until, useStack, waitForRoute, type StandIn } from './harness';
import { bigCellLook } from './shopCells';

const STORE = '/shop/store?shopId=s-01';
/**
 * Inert pages match as well, so a route must be on the stack only once for actions through this
 * locator to find a single element.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function shopBasket(standIn: StandIn): Promise<Array<{ SchemaId: string; Quantity: number }>> {
  const r = await standIn.control<{ lines: Array<{ SchemaId: string; Quantity: number }> }>('GET', `/cart?phone=${PHONES.ali}&service=2`);
  return r.lines;
}

describe('store page in Chromium', () => {
  const stack = useStack();

  it('phone: a cell buys into the server basket; the information shows the days and the reviews their Jalali dates, more at the end', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(stack.browser, standIn, 'phone', 'ali', STORE);
    await waitForRoute(page, '/shop/store');
    const store = top(page, '/shop/store');
    await store.locator('[data-key="store-header"]').getByText('پوشاک آریا').waitFor();
    await store.locator('[data-key="store-groups"]').getByRole('button', { name: 'همه' }).waitFor();
    const card = store.locator('[data-key="product-card"]').filter({ has: page.getByRole('button', { name: /^خرید / }) }).first();
    await card.waitFor();
    assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
    assert.deepEqual(await bigCellLook(page, '/shop/store'), { dividersBetweenCells: true, dividerAboveFirst: false, indents: [90], badgeOverName: false });
    await shot(page, 'shop-store-phone');
    const schema = await card.getAttribute('data-schema');
    assert.ok(schema);
    // Locators are resolved at every use. A card found by its buy button could turn into a
    // different card once the press replaces that button, so the chosen card is pinned by its
    // schema id first.
    const same = store.locator(`[data-key="product-card"][data-schema="${schema}"]`).first();
    await same.getByRole('button', { name: /^خرید / }).click();
    await same.getByTestId('count').filter({ hasText: '۱' }).waitFor();
    // The count on the card can change before the server has taken the write, hence the poll. The
    // quantity must be exactly 1, so a doubled write would not pass.
    await until(async () => (await shopBasket(standIn)).some((l) => l.SchemaId === schema && l.Quantity === 1), 'the basket holds one');

    await store.locator('[data-key="store-header"]').getByRole('button', { name: 'اطلاعات فروشگاه' }).click();
    await waitForRoute(page, '/shop/info');
    const info = top(page, '/shop/info');
    await info.getByRole('heading', { name: 'پوشاک آریا (اطلاعات فروشگاه)' }).waitFor();
    await info.locator('[data-key="work-day"]').first().waitFor();
    await shot(page, 'shop-info-phone');
    await page.goBack();
    await waitForRoute(page, '/shop/store');

    const skips: string[] = [];
    // Attached before the reviews open, so the request for page 0 is recorded too. The values stay
    // strings, as they stand in the URL.
    page.on('request', (r) => {
      if (r.url().includes('getshopcomments')) skips.push(new URL(r.url()).searchParams.get('skip') ?? '');
    });
    await store.locator('[data-key="store-header"]').getByRole('button', { name: 'نظرات' }).click();
    await waitForRoute(page, '/shop/reviews');
    const reviews = top(page, '/shop/reviews');
    const dates = reviews.locator('[data-key="review-date"]');
    await dates.first().waitFor();
    // Accepts years 1400 to 1409 with two-digit month and day in Persian digits, such as
    // ۱۴۰۳/۰۵/۱۲. A Gregorian date or Latin digits would fail.
    assert.match((await dates.first().textContent()) ?? '', /^۱۴۰[۰-۹]\/[۰-۹]{2}\/[۰-۹]{2}$/);
    await shot(page, 'shop-reviews-phone');
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 500);
    // Each poll that has not yet seen page 3 scrolls further, because one scroll only reaches the
    // end of what is loaded so far.
    await until(async () => {
      if (skips.includes('3')) return true;
      await page.mouse.wheel(0, 3000);
      return false;
    }, 'the empty page 3 asked for');
    // 25 reviews, 10 a page: pages 0 to 2, then the empty page 3 ends the list.
    assert.deepEqual(skips, ['0', '1', '2', '3']);
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });

  it('wide: page 2 asks for Skip=1; the information opens in a dialog, and asks again when opened again', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    // Adds 40 products to one group so that the list is long enough for the pager to offer a
    // second page.
    await standIn.control('POST', '/shop/bulk', { shopId: 's-01', groupId: 'g-01-01', count: 40 });
    const { page, context, errors } = await openSignedIn(stack.browser, standIn, 'wide', 'ali', STORE);
    await waitForRoute(page, '/shop/store');
    const store = top(page, '/shop/store');
    await store.locator('[data-testid="store-products"] [data-key="product-card"]').first().waitFor();
    assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
    await shot(page, 'shop-store-wide');
    await store.getByTestId('pager').waitFor({ state: 'attached' });
    await store.getByTestId('pager').scrollIntoViewIfNeeded();
    // Pages count from 0 in the request, so the button for page 2 must send Skip=1. The wait is
    // created before the click so that the request cannot slip past it.
    const second = page.waitForRequest((r) => r.url().includes('productsByGroup') && new URL(r.url()).searchParams.get('Skip') === '1');
    await store.getByTestId('pager').getByRole('button', { name: '۲', exact: true }).click();
    await second;

    let asked = 0;
    page.on('request', (r) => {
      if (r.url().includes('getshopworktimes')) asked++;
    });
    for (let i = 0; i < 2; i++) {
      await store.locator('[data-key="store-header"]').getByRole('button', { name: 'اطلاعات فروشگاه' }).click();
      const dialog = page.getByRole('dialog', { name: 'پوشاک آریا (اطلاعات فروشگاه)' });
      await dialog.locator('[data-key="work-day"]').first().waitFor();
      if (i === 0) await shot(page, 'shop-info-dialog-wide');
      await dialog.getByRole('button', { name: 'بستن' }).click();
      // Without this wait the second round could find the closing dialog and pass before a new one
      // had opened.
      await dialog.waitFor({ state: 'detached' });
    }
    // Two openings must give two requests. A count of 1 would mean the second dialog showed the
    // first one's answer.
    assert.equal(asked, 2);
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });

  it('phone: a cold start draws the header, the group strip and the products without moving what is already drawn', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    const { page, context } = await openSignedIn(stack.browser, standIn, 'phone', 'ali', STORE, {
      // Every shift from the document's start, before any of the page is drawn, on a phone-class CPU: there
      // the first page's reply comes after the page's frame is drawn, and its group strip with it.
      beforeOpen: async (p) => {
        await slowDown(p, 4);
        // An init script runs before the page's own scripts, so the observer is in place for the
        // first drawing.
        await p.addInitScript(() => {
          const w = window as unknown as { startShifts: number };
          w.startShifts = 0;
          // Adds up the shift scores, leaving out those that follow user input, which are expected
          // movement. `buffered` also delivers entries recorded before observing began.
          new PerformanceObserver((list) => {
            for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) if (!e.hadRecentInput) w.startShifts += e.value;
          }).observe({ type: 'layout-shift', buffered: true });
        });
      },
    });
    try {
      await waitForRoute(page, '/shop/store');
      const store = top(page, '/shop/store');
      await store.locator('[data-key="store-header"]').getByText('پوشاک آریا').waitFor();
      await store.locator('[data-key="store-groups"]').getByRole('button', { name: 'همه' }).waitFor();
      await store.locator('[data-key="product-card"]').first().waitFor();
      // The sum is read only once the page has come to rest, otherwise a late shift would be
      // missed. Scores of 0.004 and 0.003 give 0.007 and pass; 0.006 and 0.005 give 0.011 and
      // fail.
      await settled(page);
      const shifts = await page.evaluate(() => (window as unknown as { startShifts: number }).startShifts);
      assert.ok(shifts < 0.01, `layout shift ${shifts}`);
    } finally {
      await context.close();
    }
  });

  it('phone: a store header that fails or does not read shows the failure and its retry, not an empty store', async () => {
    const { standIn } = stack;
    await standIn.control('POST', '/reset');
    // One round for an error status and one for a reply that cannot be read. Each fault lasts for
    // one call, so the retry in the same round succeeds, and the key of the fault names the
    // screenshot.
    for (const fault of [{ status: 500 }, { malformed: true }]) {
      await standIn.control('POST', '/fault', { path: '/Shop/Customer/shops/getShopByShopId', times: 1, ...fault });
      const { page, context } = await openSignedIn(stack.browser, standIn, 'phone', 'ali', STORE);
      await waitForRoute(page, '/shop/store');
      const store = top(page, '/shop/store');
      const failure = store.getByTestId('store-failure');
      await failure.waitFor();
      // Checked after the failure view is up, since before that a header might be absent merely
      // because nothing had been drawn.
      assert.equal(await store.locator('[data-key="store-header"]').count(), 0, 'no empty header');
      await shot(page, `shop-store-failure-${Object.keys(fault)[0]}-phone`);
      await failure.getByRole('button', { name: 'تلاش مجدد' }).click();
      await store.locator('[data-key="store-header"]').getByText('پوشاک آریا').waitFor();
      await context.close();
    }
  });
});
