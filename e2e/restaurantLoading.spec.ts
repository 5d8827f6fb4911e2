import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { layoutShifts, openSignedIn, settled, shot, until, useStack, waitForRoute, watchLayoutShifts } from './harness';

const PAGE = '/food/restaurant';
const top = (page: Page) => page.locator(`[data-route="${PAGE}"]:not([inert])`);

describe("a restaurant's menu arriving after its head", () => {
  const stack = useStack();
  // The phone's menu is the one that grows under the bar; Lighthouse's mobile run counts its shifts.
  for (const layout of ['phone'] as const) {
    it(`the category bar comes where its place was held, and nothing below it moves (${layout})`, async () => {
      const held: Route[] = [];
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/profile', {
        beforeOpen: (p) => void p.route('**/shop/customer/product/productsbygroup*', (r) => void held.push(r)),
      });
      await page.goto(`${stack.standIn.url}${PAGE}?restaurantId=r-01`);
      await waitForRoute(page, PAGE);
      const p = top(page);
      await p.getByTestId('restaurant-head').waitFor();
      await until(() => held.length > 0, 'the menu asked for');
      const placeholder = p.locator('[data-key="categories-pending"]');
      await placeholder.waitFor();
      await settled(page);
      const before = await placeholder.boundingBox();
      assert.ok(before && before.height > 40, `the bar's place is held: ${JSON.stringify(before)}`);
      await watchLayoutShifts(page);
      await shot(page, `food-restaurant-menu-pending-${layout}`);

      for (const r of held.splice(0)) await r.continue();
      await page.unroute('**/shop/customer/product/productsbygroup*');
      const bar = p.getByTestId('menu-categories');
      await bar.waitFor();
      await p.locator('[data-key="food-row"]').first().waitFor();
      await settled(page);
      assert.equal(await placeholder.count(), 0, 'the held place gave way to the bar');
      const after = await bar.locator('xpath=..').boundingBox();
      assert.ok(after);
      for (const k of ['y', 'height'] as const) assert.ok(Math.abs(after[k] - before[k]) <= 1, `bar ${k}: ${after[k]} against the held ${before[k]}`);
      const shifts = await layoutShifts(page);
      assert.ok(shifts < 0.01, `layout shift ${shifts}`);
      await shot(page, `food-restaurant-menu-arrived-${layout}`);
      await context.close();
    });
  }
});
