import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, VIEWPORTS, openApp, shot, useStack, waitForRoute } from './harness';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function box(page: Page, selector: string): Promise<Box> {
  const b = await page.locator(selector).first().boundingBox();
  assert.ok(b, `${selector} is laid out`);
  return b;
}

function assertSameBox(actual: Box, expected: Box, what: string): void {
  for (const k of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(Math.abs(actual[k] - expected[k]) <= 1, `${what}: ${k} ${actual[k]} against ${expected[k]}`);
  }
}

describe('the first paint', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`the splash of index.html paints without scripts, where the splash page then draws it, with no layout shift (${layout})`, async () => {
      const bare = await stack.browser.newContext({ viewport: VIEWPORTS[layout], serviceWorkers: 'block' });
      const scriptless = await bare.newPage();
      await scriptless.route('**/*.js', (r) => r.abort());
      await scriptless.goto(stack.standIn.url + '/');
      const staticLogo = await box(scriptless, '#boot-splash img');
      const staticDots = await box(scriptless, '#boot-splash .dots');
      assert.ok(staticLogo.width > 100, 'the logo is drawn at its size');
      assert.equal(await scriptless.evaluate(() => (document.querySelector('#boot-splash img') as HTMLImageElement).complete), true);
      await shot(scriptless, `firstpaint-static-splash-${layout}`);
      await bare.close();

      const { page, errors } = await openApp(stack.browser, stack.standIn, layout, '/');
      await page.evaluate(() => {
        const w = window as unknown as { shifts: number };
        w.shifts = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) {
            if (!e.hadRecentInput) w.shifts += e.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await waitForRoute(page, '/splash');
      await page.locator('[data-route="/splash"] img').waitFor();
      assertSameBox(await box(page, '[data-route="/splash"] img'), staticLogo, 'logo');
      assertSameBox(await box(page, '[data-route="/splash"] [role="progressbar"]'), staticDots, 'loading dots');

      // The static splash leaves once the splash page is up, and the hand-over to sign-in follows as before.
      await page.locator('#boot-splash').waitFor({ state: 'detached' });
      await waitForRoute(page, '/login');
      await page.getByRole('textbox', { name: 'شماره موبایل' }).waitFor();
      const shifts = await page.evaluate(() => (window as unknown as { shifts: number }).shifts);
      assert.ok(shifts < 0.05, `layout shift ${shifts}`);
      assert.deepEqual(errors, []);
    });
  }
});
