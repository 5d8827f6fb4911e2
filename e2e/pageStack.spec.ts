import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { contentReadyMark } from '../src/platform/contentReady';
import { BENEATH_TIMES } from '../src/qelvo/homesBeneath';
import { waitForMark } from './contentPages';
import { LAYOUTS, openSignedIn, reachRoute, rowsInViewDrawn, shot, until, useStack } from './harness';

const LIST = '/hypermarket/goods-list';
const DETAIL = '/hypermarket/goods-detail';
const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);
const mountedRoutes = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('[data-route]'), (e) => e.getAttribute('data-route')));

/**
 * The list page's scroll offset (of the box that scrolls its products: a frame's body, or the page) and the
 * names of the cards in its first rows on screen; `scrollTo` scrolls that box first. With `firstFrame`, read
 * in the first animation frame that shows the list page back on top (the list must not be drawn yet).
 */
function listState(page: Page, o: { scrollTo?: number; firstFrame?: boolean } = {}) {
  return page.evaluate(
    async ({ selector, to, firstFrame }) => {
      if (firstFrame) {
        await new Promise<void>((resolve) => {
          const watch = new MutationObserver(() => {
            if (!document.querySelector(selector)) return;
            watch.disconnect();
            resolve();
          });
          watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert'] });
        });
        // The first frame counted is the first to show cards: a page whose controller is built again shows its
        // loading state before, and a box held unseen until its content is tall enough for its offset shows nothing.
        do await new Promise((r) => requestAnimationFrame(r));
        while (document.querySelector(`${selector}[data-held], ${selector} [data-held]`) || !document.querySelector(`${selector} [data-key="product-card"]`));
      }
      const main = document.querySelector(selector);
      if (!main) throw new Error('the list page is not on top');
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
    },
    { selector: `[data-route="${LIST}"]:not([inert])`, to: o.scrollTo, firstFrame: o.firstFrame ?? false },
  );
}

describe('pages deep in the stack', () => {
  const stack = useStack();

  // Beneath three pages the list's view is let go of; beneath six its controller too, and it is built again on the way back.
  const CASES = [...LAYOUTS.map((layout) => ({ layout, above: 3 })), ...LAYOUTS.map((layout) => ({ layout, above: 6 }))];
  for (const { layout, above } of CASES) {
    it(`a list left deep beneath ${above} pages is let go of and comes back as it was, scrolled where it was (${layout})`, async () => {
      const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', `${LIST}?groupId=hg1`);
      await reachRoute(page, LIST, 'list', 'stack');
      const list = at(page, LIST);
      await list.locator('[data-key="product-card"]').first().waitFor();
      await listState(page, { scrollTo: 900 });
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

      const firstFrame = listState(page, { firstFrame: true });
      for (let i = 0; i < above; i++) await page.goBack();
      await reachRoute(page, LIST, 'list-again', 'stack');
      // The same cards at the top of the screen; the offset itself may differ by what loaded above them since.
      await until(async () => JSON.stringify((await listState(page)).shown) === JSON.stringify(before.shown), 'the same cards on screen');
      assert.ok((await listState(page)).scrollTop > 300, 'not back at the top');
      // So from the first frame it is painted in: neither its top nor an empty window shows first (the rows
      // below its first may still be coming, a few at a time).
      // Its offset is compared by the cards it shows: what loads above them afterwards (a strip, a picture)
      // moves the offset with them, as the browser keeps the cards in view.
      const [first, now] = [await firstFrame, await listState(page)];
      assert.ok(first.scrollTop > 300, `the first frame back is not at the top (${JSON.stringify(first)})`);
      assert.ok(first.shown.length > 0 && first.shown.every((name, i) => name === now.shown[i]), `the first frame back shows ${first.shown.join(', ') || 'no card'}, not the first of ${now.shown.join(', ')}`);
      await shot(page, `stack-list-back-${above}-${layout}`);
      assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
      await context.close();
    });
  }
});

describe('the home beneath a start link', () => {
  const stack = useStack();
  const RESTAURANT = '/food/restaurant';
  const SEARCH = '/food/search';
  const HOME = '/hypermarket';
  const MENU = '**/shop/customer/product/productsbygroup*';

  it('waits for the page opened over the link’s page, is built a moment after that page’s content, and back shows it (phone)', async () => {
    // The restaurant's menu is held, so the link's page never shows its content: only the page opened over it can free the home.
    const held: Route[] = [];
    const homeReads: string[] = [];
    const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', `${RESTAURANT}?restaurantId=r-01`, {
      beforeOpen: (p) => {
        void p.route(MENU, (r) => void held.push(r));
        p.on('request', (r) => void (r.url().includes('/hypermarket/customer/products/v3/MainGroup') && homeReads.push(r.url())));
      },
    });
    await reachRoute(page, RESTAURANT, 'restaurant', 'stack-beneath');
    await at(page, RESTAURANT).locator('[data-key="search"]').first().click();
    await reachRoute(page, SEARCH, 'search', 'stack-beneath');
    await waitForMark(page, 'search', 'the food search over the restaurant');
    assert.deepEqual(homeReads, [], 'the home asked nothing before the newest page on top showed its content');
    await until(() => homeReads.length > 0, 'the home built beneath, after the search’s content');
    // Not at the search's content, but once it has stood quiet on top a while: a page opened from it meanwhile would download and ask alone.
    // The read's timing entry comes with its reply.
    const timed = await page.waitForFunction((mark) => {
      const read = performance.getEntriesByType('resource').find((r) => r.name.includes('/v3/MainGroup'));
      return read && { gap: read.startTime - performance.getEntriesByName(mark, 'mark')[0].startTime };
    }, contentReadyMark('search'));
    const { gap } = (await timed.jsonValue()) as { gap: number };
    assert.ok(gap >= BENEATH_TIMES.quietMs - 50, `the home's first read ${gap.toFixed(0)} ms after the search's content`);

    for (const r of held.splice(0)) await r.continue();
    await page.unroute(MENU);
    await page.goBack();
    await reachRoute(page, RESTAURANT, 'restaurant-again', 'stack-beneath');
    await page.goBack();
    await reachRoute(page, HOME, 'home', 'stack-beneath');
    await waitForMark(page, 'home', 'the home uncovered');
    assert.equal(homeReads.length, 1, 'the home read its sections once');
    await shot(page, 'stack-home-beneath-phone');
    assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
    await context.close();
  });
});
