import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LAYOUTS, followLink, noHorizontalOverflow, openApp, shot, topRoute, useStack, waitForRoute } from './harness';

const NUMBER = { phone: '09150000101', wide: '09150000102' } as const;

describe('the running app in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`starts at the splash, walks the stack with back and forward (${layout})`, async () => {
      const { page, context, errors } = await openApp(stack.browser, stack.standIn, layout, '/');
      await waitForRoute(page, '/splash');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'fa-IR');

      // Signed out, the splash hands over to the sign-in page and replaces itself.
      await waitForRoute(page, '/login');
      assert.equal(new URL(page.url()).pathname, '/login');
      const field = page.getByRole('textbox', { name: 'شماره موبایل' });
      await field.waitFor();
      await page.evaluate(() => document.fonts.ready);
      const loaded = await page.evaluate(() =>
        Array.from(document.fonts).filter((f) => f.status === 'loaded' && f.family.replace(/"/g, '') === 'Vazirmatn').length,
      );
      assert.ok(loaded > 0, 'a Vazirmatn face is loaded');
      assert.match(await field.evaluate((el) => getComputedStyle(el).fontFamily), /^"?Vazirmatn/);
      await field.click();
      await field.pressSequentially(NUMBER[layout], { delay: 10 });
      await page.getByRole('button', { name: 'ادامه' }).click();
      await waitForRoute(page, '/presenter');

      await page.goBack();
      await waitForRoute(page, '/login');
      assert.equal(new URL(page.url()).pathname, '/login');
      await page.goForward();
      await waitForRoute(page, '/presenter');
      await page.getByText('از طرف کسی با Qelvo آشنا شدید؟').waitFor();

      // A guarded page opened by its address while signed out ends at the sign-in page.
      await page.goto(`${stack.standIn.url}/hypermarket`);
      await waitForRoute(page, '/login');
      assert.equal(await topRoute(page), '/login');

      // A link to the app's own host that arrives while it runs (here an anchor in the page) opens
      // in the app; an unknown path shows the not-found page.
      await followLink(page, `${stack.standIn.url}/no-such-page`);
      await waitForRoute(page, '/unknownRoute');
      // The page's code loads with it.
      await page.getByTestId('not-found').waitFor();
      await shot(page, `foundation-not-found-${layout}`);

      assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
      assert.deepEqual(
        errors.filter((e) => !e.includes('favicon')),
        [],
      );
      await context.close();
    });
  }
});
