/*
 * Opens the birth-date dialog from the profile form, turns its three wheels by different means and
 * checks the date written back to the field. The year turns by touch on the phone and by mouse
 * wheel elsewhere, the day and month by keys. The selected option of each wheel is the value
 * compared throughout, and the year actually reached is carried into the final check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { LAYOUTS, openSignedIn, reachRoute, shot, until, useStack } from './harness';

const chosen = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]').innerText();

/** The centred option of a wheel lies inside the dialog, where the user can see it. */
async function inside(dialog: Locator, wheel: Locator): Promise<boolean> {
  const box = await dialog.boundingBox();
  const item = await wheel.locator('[role="option"][aria-selected="true"]').boundingBox();
  // `boundingBox` gives null for an element that is not visible, which counts as not inside. Only
  // the vertical extent is compared.
  return !!box && !!item && item.y >= box.y && item.y + item.height <= box.y + box.height;
}

/** A finger's upward swipe over the wheel, as the phone's touch screen sends it. */
async function swipeUp(page: Page, wheel: Locator, distance: number) {
  const box = (await wheel.boundingBox())!;
  // Raw touch events go through a DevTools session, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // The swipe is centred on the wheel: a distance of 70 starts 35 below the middle and ends 35
  // above it.
  const from = box.y + box.height / 2 + distance / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Moves go in steps of 10, so 70 sends seven of them. A distance that is not a multiple of 10
  // stops short: 75 would also end at 70.
  for (let moved = 10; moved <= distance; moved += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - moved }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the birth-date picker', () => {
  const stack = useStack();
  for (const layout of LAYOUTS) {
    it(`opens on the stored date, turns by ${layout === 'phone' ? 'touch' : 'wheel'} and keys, and "تایید" writes the pick (${layout})`, async () => {
      const { standIn, browser } = stack;
      const { page, context } = await openSignedIn(browser, standIn, layout, 'ali', '/edit-profile');
      await reachRoute(page, '/edit-profile', 'edit', 'birthdate');
      const field = page.locator('[data-route="/edit-profile"]').getByLabel('تاریخ تولد');
      await until(async () => (await field.inputValue()) === '۱۳۷۰/۰۵/۰۹', 'the stored date in Persian digits');
      await field.click();
      const dialog = page.getByRole('dialog', { name: 'تاریخ تولد' }).last();
      const [day, month, year] = ['روز', 'ماه', 'سال'].map((name) => dialog.getByRole('listbox', { name }));
      // All three wheels must have arrived before their positions are measured below.
      await until(async () => (await chosen(day)) === '۹' && (await chosen(month)) === 'مرداد' && (await chosen(year)) === '۱۳۷۰', 'the stored date centred');
      for (const wheel of [day, month, year]) assert.ok(await inside(dialog, wheel), 'the centred item is inside the dialog');
      await shot(page, `birthdate-open-${layout}`);

      if (layout === 'phone') await swipeUp(page, year, 70);
      else {
        // Playwright sends the wheel event at the mouse's current position, so the pointer must be
        // over the year first.
        await year.hover();
        await page.mouse.wheel(0, 70);
      }
      await until(async () => (await chosen(year)) !== '۱۳۷۰', 'the year wheel turned');
      const turned = await chosen(year);
      // The exact distance turned is left open: one to three years on is accepted, an earlier year
      // is not.
      assert.ok(['۱۳۷۱', '۱۳۷۲', '۱۳۷۳'].includes(turned), `a later year: ${turned}`);
      await day.focus();
      // Keys go to the focused element, so each wheel is focused before its key is pressed.
      await page.keyboard.press('ArrowDown');
      await until(async () => (await chosen(day)) === '۱۰', 'ArrowDown turns the day on');
      await month.focus();
      await page.keyboard.press('End');
      // Day 10 exists in every month, so the jump to the last month gives no cause to change the
      // day.
      await until(async () => (await chosen(month)) === 'اسفند', 'End turns to the last month');
      await shot(page, `birthdate-turned-${layout}`);

      await dialog.getByRole('button', { name: 'تایید' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Latin digits serve only the failure message, as in ۱۳۷۲ to 1372; the comparison itself
      // uses Persian digits.
      const latin = turned.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
      await until(async () => (await field.inputValue()) === `${turned}/۱۲/۱۰`, `the field holds ${latin}/12/10`);
      await context.close();
    });
  }
});
