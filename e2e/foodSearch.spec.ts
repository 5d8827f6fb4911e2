import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { MODULES_FILE, catalogueOf, firstPageScripts, pathScripts } from '../scripts/firstPage';
import { CONTENT_STARTS } from '../scripts/startPages';
import { waitForMark } from './contentPages';
import { E2E_DIST, LAYOUTS, noHorizontalOverflow, openSignedIn, shot, until, useStack, waitForRoute } from './harness';

// The food search: a keyword, its restaurants, filters, sort, the history and the favourites; on a phone and a wide window.

const SEARCH = '/food/search';
const KEYWORD = 'پیتزا';
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);

/** Every search request's query, in order. */
function searches(page: Page): URLSearchParams[] {
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.toLowerCase() === '/shop/customer/product/searchproducts') asked.push(u.searchParams);
  });
  return asked;
}

const noDialog = (page: Page) => page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);

describe('food search', () => {
  const stack = useStack();

  it('phone: keyword, restaurants, filter, sort, history and favourites', async () => {
    const { standIn, browser } = stack;
    await standIn.control('POST', '/reset');
    const { page, context, errors } = await openSignedIn(browser, standIn, 'phone', 'ali', SEARCH);
    try {
      await waitForRoute(page, SEARCH);
      const s = top(page, SEARCH);
      const asked = searches(page);
      await s.getByTestId('suggestions').waitFor();
      await s.getByRole('searchbox').fill(KEYWORD);
      await page.keyboard.press('Enter');
      const rows = s.locator('[data-key="food-row"]');
      await rows.first().waitFor();
      await s.getByTestId('closed-restaurants').waitFor();
      assert.equal(asked.at(-1)?.get('Keyword'), KEYWORD);
      await shot(page, 'food-search-results-phone');

      // A food marked from its page is among the favourites later.
      await rows.first().locator('a').first().click();
      await waitForRoute(page, '/food/food-single');
      const food = top(page, '/food/food-single');
      const heart = food.getByRole('button', { name: 'علاقه مندی' });
      await heart.waitFor();
      const name = (await food.locator('h1').first().textContent())?.trim() ?? '';
      if ((await heart.getAttribute('aria-pressed')) !== 'true') {
        const written = page.waitForResponse((r) => r.url().includes('/user/favourite/'));
        await heart.click();
        assert.equal((await written).status(), 200);
      }
      await page.goBack();
      await waitForRoute(page, SEARCH);
      await rows.first().waitFor();

      await s.locator('[data-key="category"]').first().click();
      await until(() => asked.some((q) => (q.get('ShopId') ?? '') !== ''), 'a search narrowed to a restaurant');
      await rows.first().waitFor();

      await s.locator('[data-key="filter"]').click();
      const sheet = page.getByRole('dialog');
      await sheet.waitFor();
      await shot(page, 'food-search-filter-phone');
      await sheet.getByRole('checkbox').first().click();
      await sheet.getByRole('button', { name: 'اعمال' }).click();
      await noDialog(page);
      await until(() => asked.some((q) => (q.get('Filters') ?? '[]') !== '[]'), 'a filtered search');
      await s.locator('[data-key="food-row"], [data-testid="not-found"]').first().waitFor();

      const beforeSort = asked.length;
      await s.locator('[data-key="sort"]').click();
      await page.getByRole('dialog').getByText('قیمت (زیاد به کم)').click();
      await page.getByRole('dialog').getByRole('button', { name: 'اعمال' }).click();
      await noDialog(page);
      // A first page too short for the screen asks for the next one at once, and the filtered list's next page may
      // still be on its way when the sort is chosen: look at the first ask of the new order.
      const inNewOrder = () => asked.slice(beforeSort).filter((q) => q.get('Sort') === '4');
      await until(() => inNewOrder().length > 0, 'a search in the new order');
      assert.equal(inNewOrder()[0].get('Skip'), '0', 'the new order from its first page');
      await s.locator('[data-key="food-row"], [data-testid="not-found"]').first().waitFor();
      const sortedFrom = asked.indexOf(inNewOrder()[0]);
      assert.deepEqual(asked.slice(sortedFrom).filter((q) => q.get('Sort') !== '4'), [], 'no page of the old order after the new one');
      assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
      await shot(page, 'food-search-sorted-phone');

      await s.locator('[data-key="back"]').click();
      const history = s.getByTestId('search-history');
      await history.getByRole('button', { name: KEYWORD }).waitFor();
      await page.reload();
      await waitForRoute(page, SEARCH);
      await top(page, SEARCH).getByTestId('search-history').getByRole('button', { name: KEYWORD }).waitFor();
      await shot(page, 'food-search-history-phone');
      await top(page, SEARCH).getByRole('button', { name: 'پاک کردن تاریخچه' }).click();
      await until(async () => (await top(page, SEARCH).getByTestId('search-history').count()) === 0, 'the history gone');

      await top(page, SEARCH).getByRole('tab', { name: 'علاقه مندی' }).click();
      const favourites = top(page, SEARCH).getByTestId('favourites');
      // The rows are drawn a few at a time: wait for the one looked for, not only for the first.
      assert.ok(name !== '', 'a favourite to look for');
      await favourites.getByText(name, { exact: true }).first().waitFor();
      await shot(page, 'food-search-favourites-phone');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('wide: a brand in the panel, its removal, a sort chip and the second page', async () => {
    const { standIn, browser } = stack;
    const { page, context, errors } = await openSignedIn(browser, standIn, 'wide', 'ali', `${SEARCH}?query=${encodeURIComponent(KEYWORD)}`);
    try {
      const asked = searches(page);
      await waitForRoute(page, SEARCH);
      const s = top(page, SEARCH);
      const cells = s.getByTestId('food-results').locator('[data-key="food-row"]');
      await cells.first().waitFor();
      const panel = s.getByTestId('filter-panel');
      await panel.locator('[data-filter="Brand"]').getByRole('checkbox').first().check();
      await panel.getByRole('button', { name: 'اعمال فیلتر' }).click();
      await until(() => (JSON.parse(asked.at(-1)?.get('Filters') ?? '[]') as { Name: string }[]).some((f) => f.Name === 'Brand'), 'a search with the brand');
      await panel.getByRole('button', { name: 'حذف فیلتر' }).click();
      await until(() => (asked.at(-1)?.get('Filters') ?? '[]') === '[]', 'a search without filters');
      await cells.first().waitFor();
      await s.getByRole('radiogroup', { name: 'مرتب سازی' }).getByRole('radio', { name: 'قیمت کم به زیاد' }).click();
      await until(() => asked.at(-1)?.get('Sort') === '5', 'the cheapest first');
      await cells.first().waitFor();
      const pager = s.getByTestId('pagination');
      if ((await pager.count()) > 0) {
        await pager.getByRole('button', { name: '۲', exact: true }).click();
        await until(() => asked.at(-1)?.get('Skip') === '1' && asked.at(-1)?.get('Sort') === '5', 'the second page in the same order');
        await cells.first().waitFor();
      }
      assert.ok(await noHorizontalOverflow(page), 'no horizontal overflow');
      await shot(page, 'food-search-wide');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

/** The scripts the page asked for before its search content was marked, as paths of the build. */
const SCRIPTS_BEFORE_CONTENT = `(() => {
  const mark = performance.getEntriesByName('content-ready:search', 'mark')[0];
  const js = performance.getEntriesByType('resource').filter((e) => /\\.m?js$/.test(new URL(e.name).pathname));
  return js.filter((e) => e.startTime <= mark.startTime).map((e) => new URL(e.name).pathname.slice(1));
})()`;

describe('the food search at its start', () => {
  const stack = useStack();
  const [, start] = Object.entries(CONTENT_STARTS).find(([title]) => title.startsWith('foodSearch '))!;

  for (const layout of LAYOUTS) {
    it(`asks for no other catalogue's code before its content; on phones, for nothing the size check does not count (${layout})`, async () => {
      const modules = JSON.parse(readFileSync(join(E2E_DIST, MODULES_FILE), 'utf8')) as Record<string, string>;
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/');
      try {
        await page.goto(stack.standIn.url + SEARCH);
        await waitForMark(page, 'search', `the food search (${layout})`);
        const before = new Set(await page.evaluate<string[]>(SCRIPTS_BEFORE_CONTENT));
        // The first page holds every catalogue's route list.
        const first = new Set(firstPageScripts(E2E_DIST));
        const foreign = Object.entries(modules).filter(([m, f]) => before.has(f) && !first.has(f) && ![null, 'food'].includes(catalogueOf(m)));
        assert.deepEqual(foreign, [], "no other catalogue's module before the content");
        // Wide, the filter panel's cards and the bar's basket load beside the results, uncounted.
        const counted = new Set(pathScripts(E2E_DIST, start.sources));
        if (layout === 'phone') assert.deepEqual([...before].filter((f) => !counted.has(f)), [], 'every script before the content is counted');
      } finally {
        await context.close();
      }
    });
  }
});
