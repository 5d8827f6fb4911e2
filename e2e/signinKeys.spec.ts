import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LAYOUTS, VIEWPORTS, codeFor, openApp, shot, until, useStack, waitForRoute } from './harness';

// A number the seed does not know, one per layout, so each test signs up afresh.
const NUMBERS = { phone: '09127770001', wide: '09127770002' } as const;

describe('signing in with the keyboard alone', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`the number field has the focus on arrival; Enter sends the number, then the code; the back arrow is top right (${layout})`, async () => {
      const { page, context } = await openApp(stack.browser, stack.standIn, layout, '/login');
      await waitForRoute(page, '/login');
      const field = page.getByRole('textbox', { name: 'شماره موبایل' });
      await field.waitFor();
      assert.ok(await field.evaluate((el) => el === document.activeElement), 'the number field is focused');
      const phone = NUMBERS[layout];
      await page.keyboard.type(phone, { delay: 20 });
      await page.keyboard.press('Enter');
      await waitForRoute(page, '/presenter');
      await page.getByRole('button', { name: 'خیر' }).click();
      await waitForRoute(page, '/registerPhone');
      const back = page.getByRole('button', { name: 'بازگشت' });
      const box = (await back.boundingBox())!;
      assert.ok(box.x + box.width / 2 > VIEWPORTS[layout].width / 2 + (layout === 'wide' ? 300 : 100), `back arrow on the right (x=${box.x})`);
      assert.equal(await back.locator('.tabler-icon-arrow-right').count(), 1, 'the arrow points right');
      await shot(page, `signin-keys-code-${layout}`);
      // Five digits and Enter send the code as it is: the server refuses it, and says so.
      const code = await codeFor(stack.standIn, phone);
      await page.getByRole('textbox', { name: 'کد تایید' }).first().click();
      await page.keyboard.type(code.slice(0, 5), { delay: 30 });
      await page.keyboard.press('Enter');
      await page.getByRole('alertdialog').waitFor();
      await shot(page, `signin-keys-short-code-${layout}`);
      // Escape closes the wrong-code dialog, and the focus is back in the code.
      await page.keyboard.press('Escape');
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
      await until(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'کد تایید'), 'the focus back in the code');
      await context.close();
    });
  }
});
