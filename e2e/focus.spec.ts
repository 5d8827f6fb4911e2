/*
 * Follows the keyboard focus on a product page through two changes that could lose it: the buy
 * button giving way to a quantity stepper, and the picture viewer closing. After each one the
 * focus is polled by reading the page's active element, then Enter is pressed to prove that the
 * focused control really works. The test runs once for each layout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, openSignedIn, shot, until, useStack, waitForRoute } from './harness';

const DETAIL = '/hypermarket/goods-detail';
const top = (page: Page) => page.locator(`[data-route="${DETAIL}"]:not([inert])`);
/**
 * Both values are read in one call, so they describe the same element. plus is true when the
 * active element is the first button of its nearest stepper; outside a stepper closest() gives
 * null and plus is false. An element without a label gives an empty string.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    const stepper = a?.closest('[data-key="quantity"]');
    return { label: a?.getAttribute('aria-label') ?? '', plus: !!stepper && stepper.querySelector('button') === a };
  });

describe('focus on a product page', () => {
  const stack = useStack();
  for (const layout of LAYOUTS) {
    it(`"خرید" hands the focus to the stepper's plus; the picture viewer closed by Escape gives it back to the picture (${layout})`, async () => {
      // One user a layout: the server keeps the first one's basket.
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, layout === 'phone' ? 'ali' : 'maryam', `${DETAIL}?productId=hpx1`);
      await waitForRoute(page, DETAIL);
      const p = top(page);
      const offer = p.locator('[data-key="offer"]').first();
      await offer.waitFor();
      await offer.getByRole('button', { name: /^خرید/ }).click();
      await until(async () => (await focused(page)).plus, 'the focus on the stepper\'s plus');
      // Enter on the focused plus adds one more.
      await page.keyboard.press('Enter');
      // Buying put 1 in the basket and Enter on the plus adds 1, hence the Persian 2 here.
      await offer.getByTestId('count').filter({ hasText: '۲' }).waitFor();
      await shot(page, `focus-stepper-${layout}`);

      // The slide marked as current is singled out, so the button clicked belongs to the picture
      // on show.
      const picture = p.locator('[data-key="gallery"] [aria-roledescription="slide"][data-current="true"]').getByRole('button', { name: 'باز کردن تصویر' });
      await picture.click();
      const viewer = page.getByRole('dialog', { name: 'تصاویر کالا' });
      await viewer.waitFor();
      await page.keyboard.press('Escape');
      await viewer.waitFor({ state: 'detached' });
      // The focus may return a moment after the viewer has left the document, so it is polled.
      await until(async () => (await focused(page)).label === 'باز کردن تصویر', 'the focus back on the picture');
      // And the keys open it again from there.
      await page.keyboard.press('Enter');
      await viewer.waitFor();
      assert.ok(await viewer.isVisible());
      await context.close();
    });
  }
});
