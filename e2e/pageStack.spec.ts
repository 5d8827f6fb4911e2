import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, openSignedIn, reachRoute, rowsInViewDrawn, shot, until, useStack } from './harness';

const LIST = '/hypermarket/goods-list';
const DETAIL = '/hypermarket/goods-detail';
const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);
const mountedRoutes = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('[data-route]'), (e) => e.getAttribute('data-route')));

/**
 * The list page's scroll offset (of the box that scrolls its products: a frame's body, or the page) and the
 * names of the cards in its first rows on screen; `scrollTo` scrolls that box first.
 */
function listState(page: Page, scrollTo?: number) {
  return at(page, LIST).evaluate((main, to) => {
    let box = main.querySelector('[data-key="product-card"]');
    while (box && box !== main && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
    box ??= main;
    if (to !== undefined) box.scrollTo({ top: to });
    const top = box.getBoundingClientRect().top;
    const shown = Array.from(main.querySelectorAll('[data-key="product-card"]'))
      .filter((c) => c.getBoundingClientRect().bottom > top + 80)
      .slice(0, 4)
      .map((c) => c.getAttribute('aria-label'));
    return { scrollTop: Math.round(box.scrollTop), shown };
  }, scrollTo);
}

describe('pages deep in the stack', () => {
  const stack = useStack();

  // Beneath three pages the list's view is let go of; beneath six its controller too, and it is built again on the way back.
  const CASES = [...LAYOUTS.map((layout) => ({ layout, above: 3 })), { layout: 'phone' as const, above: 6 }];
  for (const { layout, above } of CASES) {
    it(`a list left deep beneath ${above} pages is let go of and comes back as it was, scrolled where it was (${layout})`, async () => {
      const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', `${LIST}?groupId=hg1`);
      await reachRoute(page, LIST, 'list', 'stack');
      const list = at(page, LIST);
      await list.locator('[data-key="product-card"]').first().waitFor();
      await listState(page, 900);
      await until(async () => (await listState(page)).scrollTop > 600, 'the list scrolled');
      // The rows of the new offset come a few at a time.
      await rowsInViewDrawn(list.locator('[data-key="product-card"]').first(), 'the list scrolled');
      const before = await listState(page);
      assert.ok(before.shown.length > 0);

      // The first card on screen (by its name: which rows beyond the window are mounted yet varies), then similar products over it.
      await list.locator(`[data-key="product-card"][aria-label="${before.shown[0]}"]`).click();
      await reachRoute(page, DETAIL, 'product', 'stack');
      for (let depth = 2; depth <= above; depth++) {
        const similar = at(page, DETAIL).getByRole('region', { name: 'کالاهای مشابه' }).locator('[data-key="product-card"]').first();
        await similar.scrollIntoViewIfNeeded();
        const from = page.url();
        await similar.click();
        await until(async () => page.url() !== from && (await page.locator(`[data-route="${DETAIL}"]`).count()) === Math.min(depth, 3), `product page ${depth}`);
        await at(page, DETAIL).getByRole('heading').first().waitFor();
      }
      await until(async () => !(await mountedRoutes(page)).includes(LIST), 'the list let go of');
      assert.deepEqual(await mountedRoutes(page), [DETAIL, DETAIL, DETAIL], 'only the top three pages are drawn');

      for (let i = 0; i < above; i++) await page.goBack();
      await reachRoute(page, LIST, 'list-again', 'stack');
      // The same cards at the top of the screen; the offset itself may differ by what loaded above them since.
      await until(async () => JSON.stringify((await listState(page)).shown) === JSON.stringify(before.shown), 'the same cards on screen');
      assert.ok((await listState(page)).scrollTop > 300, 'not back at the top');
      await shot(page, `stack-list-back-${above}-${layout}`);
      assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
      await context.close();
    });
  }
});
