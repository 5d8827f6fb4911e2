/*
 * Opens a closed restaurant in each layout and checks that the veil covers its banner and foods
 * and that nothing can be bought, while its information button stays. An open restaurant is the
 * counterpart, with no veil and with buy buttons. Counts are taken after the first food row is
 * drawn, since `count` does not wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, openSignedIn, shot, useStack, waitForRoute } from './harness';

const PAGE = '/food/restaurant';
/**
 * Pages beneath the top one may stay in the document as inert, so they are left out of the match.
 */
const top = (page: Page) => page.locator(`[data-route="${PAGE}"]:not([inert])`);

describe('a closed restaurant\'s page', () => {
  const stack = useStack();
  for (const layout of LAYOUTS) {
    it(`shows "بسته" over its banner and its foods, and offers no buy (${layout})`, async () => {
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', `${PAGE}?restaurantId=r-03`);
      await waitForRoute(page, PAGE);
      const p = top(page);
      const rows = p.locator('[data-key="food-row"]');
      await rows.first().waitFor();
      await p.getByTestId('restaurant-head').getByTestId('closed-veil').waitFor();
      // Rows are drawn a few at a time, so count the ones without a veil rather than compare two counts.
      assert.ok((await rows.filter({ has: page.getByTestId('closed-veil') }).count()) > 0);
      assert.equal(await rows.filter({ hasNot: page.getByTestId('closed-veil') }).count(), 0, 'every food is veiled');
      assert.equal(await p.getByRole('button', { name: /^(خرید|انتخاب)/ }).count(), 0, 'no buy button');
      const refused = p.getByRole('button', { name: /^بسته/ });
      assert.ok((await refused.count()) > 0);
      assert.ok(await refused.first().isDisabled());
      // The information and reviews stay at hand.
      await p.getByRole('button', { name: 'اطلاعات رستوران' }).waitFor();
      await shot(page, `food-restaurant-closed-${layout}`);
      await context.close();
    });
  }

  it('an open restaurant shows no veil (phone)', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', `${PAGE}?restaurantId=r-01`);
    await waitForRoute(page, PAGE);
    await top(page).locator('[data-key="food-row"]').first().waitFor();
    assert.equal(await top(page).getByTestId('closed-veil').count(), 0);
    // The pattern that must find nothing on the closed page has to match here, which shows that
    // the zero there comes from the closing and not from changed button names.
    assert.ok((await top(page).getByRole('button', { name: /^(خرید|انتخاب)/ }).count()) > 0);
    await context.close();
  });
});
