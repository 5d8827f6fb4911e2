import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LAYOUTS, openApp, shot, topRoute, useStack, waitForRoute } from './harness';

describe('the running app in Chromium', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`starts at the splash, walks the stack with back and forward (${layout})`, async () => {
      const { page, context, errors } = await openApp(stack.browser, stack.standIn, layout, '/');
      await waitForRoute(page, '/splash');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'fa-IR');
      await page.evaluate(() => document.fonts.ready);
      assert.ok(await page.evaluate(() => document.fonts.check('16px Vazirmatn', 'سلام')), 'Vazirmatn is loaded');
      assert.ok(await page.getByTestId('placeholder-note').first().isVisible());
      await shot(page, `foundation-splash-${layout}`);

      await page.getByRole('button', { name: 'ورود' }).click();
      await waitForRoute(page, '/login');
      assert.equal(new URL(page.url()).pathname, '/login');

      await page.goBack();
      await waitForRoute(page, '/splash');
      assert.equal(new URL(page.url()).pathname, '/splash');

      await page.goForward();
      await waitForRoute(page, '/login');

      // A guarded page while signed out ends at the sign-in page.
      await page.getByRole('button', { name: 'هایپرمارکت' }).click();
      await waitForRoute(page, '/login');
      assert.equal(await topRoute(page), '/login');

      await page.goto(`${stack.standIn.url}/no-such-page`);
      await waitForRoute(page, '/unknownRoute');
      assert.ok(await page.getByTestId('not-found').isVisible());
      await shot(page, `foundation-not-found-${layout}`);

      const horizontal = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
      assert.equal(horizontal, false, 'no horizontal overflow');
      assert.deepEqual(
        errors.filter((e) => !e.includes('favicon')),
        [],
      );
      await context.close();
    });
  }
});
