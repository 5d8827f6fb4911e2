/*
 * Checks three kinds of hypermarket page in Chromium: the stock notice on a home card, the groups
 * page with its banners, and the special offers with their two ways of paging. Each test signs in
 * on a fresh context and follows one path through the page, waiting for elements or exact card
 * counts instead of fixed times. The two offers tests share the same figures, 30 offers at 20 a
 * page: the wide layout swaps one page for the next, the phone appends it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, noHorizontalOverflow, openSignedIn, shot, topRoute, until, useStack, waitForRoute } from './harness';

/**
 * Matches the route's element even when it is inert. That is enough here, as these tests do not
 * stack two pages of the same route.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const cards = (page: Page, route: string) => top(page, route).locator('[data-key="product-card"]');

describe('hypermarket pages in Chromium', () => {
  const stack = useStack();

  it('an out-of-stock card asks to be told, waits, and takes it back (phone)', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/hypermarket');
    // Locators are evaluated anew on each use. This one selects by the button's present name, so
    // it stops matching the card as soon as the button changes.
    const card = top(page, '/hypermarket').locator('[data-key="product-card"]').filter({ has: page.getByRole('button', { name: 'به من اطلاع بده' }) }).first();
    await card.waitFor();
    const schema = await card.getAttribute('data-schema');
    // Pins the card by its data-schema, which stays the same while the button's name changes. The
    // later steps need this to keep hold of the card that was clicked.
    const same = top(page, '/hypermarket').locator(`[data-key="product-card"][data-schema="${schema}"]`).first();
    await same.getByRole('button', { name: 'به من اطلاع بده' }).click();
    await same.getByRole('button', { name: 'در انتطار موجودی' }).waitFor();
    await shot(page, 'hyper-notify-me-phone');
    await same.getByRole('button', { name: 'در انتطار موجودی' }).click();
    await same.getByRole('button', { name: 'به من اطلاع بده' }).waitFor();
    await context.close();
  });

  for (const layout of LAYOUTS) {
    it(`the groups page puts banners among the groups; a sub-group opens its list (${layout})`, async () => {
      const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/hypermarket/groups');
      await waitForRoute(page, '/hypermarket/groups');
      const groups = top(page, '/hypermarket/groups');
      await groups.locator('[data-key="group-row"]').first().waitFor();
      // Reads the direct children in document order. Whatever is not marked as a group row is
      // counted as a banner.
      const kinds = await groups.getByTestId('groups').evaluate((el) =>
        Array.from(el.children).map((c) => (c.getAttribute('data-key') === 'group-row' ? 'group' : 'banner')),
      );
      // The first and last entries are dropped, so the banner must have something on both sides:
      // group, banner, group passes, while banner, group, group does not.
      assert.ok(kinds.slice(1, -1).includes('banner'), `a banner between the groups: ${kinds.join(',')}`);
      assert.ok(await noHorizontalOverflow(page));
      await shot(page, `hyper-groups-${layout}`);
      await groups.locator('[data-key="sub-group"]').first().click();
      await waitForRoute(page, '/hypermarket/goods-list');
      // A sub-group id is a group id with "s" and a number added, such as hg1s1. The closing $
      // also rules out further parameters.
      assert.match(page.url(), /\/hypermarket\/goods-list\?groupId=hg\d+s\d+$/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('special offers on a wide window: page 2 replaces the grid', async () => {
    const route = '/hypermarket/get-special-products';
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'wide', 'ali', `${route}?mainGpId=hg1&gpName=${encodeURIComponent('لبنیات')}`);
    await waitForRoute(page, route);
    await top(page, route).getByRole('heading', { name: 'لبنیات' }).waitFor();
    // 30 offers, 20 a page: the first page fills the grid, the second replaces it with the last 10.
    await page.waitForFunction((r) => document.querySelectorAll(`[data-route="${r}"] [data-key="product-card"]`).length === 20, route);
    const pager = top(page, route).getByTestId('pagination');
    await pager.getByRole('button', { name: '۲', exact: true }).click();
    // Exactly 10 proves the replacement: had the second page been appended, 30 cards would be
    // counted.
    await page.waitForFunction((r) => document.querySelectorAll(`[data-route="${r}"] [data-key="product-card"]`).length === 10, route);
    await shot(page, 'hyper-special-wide');
    await context.close();
  });

  it('special offers on a phone: scrolling to the end appends the next page', async () => {
    const route = '/hypermarket/get-special-products';
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', `${route}?mainGpId=hg1`);
    await waitForRoute(page, route);
    await cards(page, route).first().waitFor();
    const grid = top(page, route).getByTestId('product-grid');
    // 30 offers in rows of two: row 14 exists only once the second page has been appended.
    const lastRow = `[data-route="${route}"] [data-index="14"]`;
    await until(async () => {
      if ((await page.locator(lastRow).count()) > 0) return true;
      // A finger pulling the list up: the frame's body scrolls to its end.
      await grid.evaluate((el) => {
        let p = el.parentElement;
        // Climbs from the grid to the nearest ancestor that scrolls vertically. If there is none,
        // p ends as null and the scroll is skipped.
        while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
        p?.scrollTo({ top: p.scrollHeight });
      });
      return false;
    }, 'the last row');
    // Row 14 is mounted at this point, yet fewer than 15 rows are, so rows away from the window
    // have been taken out of the page.
    assert.ok((await page.locator(`[data-route="${route}"] [data-index]`).count()) < 15, 'rows are mounted near the window only');
    await shot(page, 'hyper-special-phone');
    assert.equal(await topRoute(page), route);
    await context.close();
  });
});
