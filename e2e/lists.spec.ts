import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, followLink, noHorizontalOverflow, openApp, shot, until, useStack, waitForRoute } from './harness';

const ROUTE = '/dev/gallery/list';
const inList = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);

/** Resolves once the page has drawn a frame and then run out of work: the list has done its work for where it is. */
const idle = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestIdleCallback(() => r()))));

/**
 * Scrolls the page to its end until the list's end shows; returns the most rows mounted on the way, counted
 * where the list has settled: while it fills, a row a task, it also keeps its first screen's rows, however far
 * the page has scrolled, and on a slow machine that lasts a few scrolls.
 */
async function scrollToEnd(page: Page): Promise<number> {
  let most = 0;
  await until(async () => {
    await idle(page);
    most = Math.max(most, await inList(page).locator('[data-index]').count());
    if (await inList(page).getByTestId('list-footer-end').isVisible()) return true;
    await inList(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    return false;
  }, 'the list\'s end', 120_000);
  return most;
}

describe('a long list in a page of the stack', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    it(`grows by scrolling with its rows bounded, then shows its end (${layout})`, async () => {
      const { standIn, browser } = stack;
      const { page, context, errors } = await openApp(browser, standIn, layout, '/');
      await waitForRoute(page, '/login');
      await followLink(page, `${standIn.url}${ROUTE}?rows=600`);
      await waitForRoute(page, ROUTE);
      await inList(page).getByText('کالای شماره ۰', { exact: true }).waitFor();
      const most = await scrollToEnd(page);
      assert.ok(most > 0 && most <= 40, `at most 40 rows mounted, saw ${most}`);
      await inList(page).getByText('کالای شماره ۵۹۹', { exact: true }).waitFor();
      assert.ok(await noHorizontalOverflow(page));
      await shot(page, `long-list-end-${layout}`);

      // Back to the top: the first rows come back, the list asks for nothing more.
      await inList(page).evaluate((el) => el.scrollTo({ top: 0 }));
      await inList(page).getByText('کالای شماره ۰', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`lays cards out by the window's width (${layout})`, async () => {
      const { standIn, browser } = stack;
      const { page, context } = await openApp(browser, standIn, layout, '/');
      await waitForRoute(page, '/login');
      await followLink(page, `${standIn.url}${ROUTE}?rows=300&grid=1`);
      await waitForRoute(page, ROUTE);
      const grid = inList(page).getByTestId('long-list');
      await inList(page).getByText('کالای شماره ۰', { exact: true }).waitFor();
      const columns = Number(await grid.getAttribute('data-columns'));
      assert.equal(columns, layout === 'phone' ? 2 : 6);
      const firstRow = inList(page).locator('[data-index="0"]').getByText(/کالای شماره/);
      assert.equal(await firstRow.count(), columns);
      const most = await scrollToEnd(page);
      assert.ok(most <= 20, `at most 20 rows of cards mounted, saw ${most}`);
      await shot(page, `long-grid-${layout}`);
      await context.close();
    });
  }
});
