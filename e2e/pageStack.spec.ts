import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { contentReadyMark } from '../src/platform/contentReady';
import { BENEATH_TIMES } from '../src/qelvo/homesBeneath';
import { KEPT_PAGES, MOUNTED_PAGES } from '../src/package_base/Infrastructure/Navigation/NavStack';
import { CONTENT_PAGES, waitForMark } from './contentPages';
import { ARTIFACTS, LAYOUTS, followLink, openSignedIn, reachRoute, rowsInViewDrawn, shot, until, useStack } from './harness';

const LIST = '/hypermarket/goods-list';
const DETAIL = '/hypermarket/goods-detail';
const LIST_READ = '/hypermarket/customer/products/v2/ProductsByGroupId';
const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);
const mountedRoutes = (page: Page) => page.evaluate(() => Array.from(document.querySelectorAll('[data-route]'), (e) => e.getAttribute('data-route')));

/** What a page shows while it waits for its content: none of it may show on a page that comes back. */
const WAITING = '[aria-busy="true"], [data-held], [role="status"][aria-label="در حال بارگذاری"]';

/**
 * In the page (a string, so that nothing of the test's transform reaches it): what the page of `route` on top
 * shows, or null when it is not on top: the offset of its scrolling box (the one holding its product cards,
 * else its tallest) and how far it can scroll, the names of the first cards on screen, the headings on screen,
 * and how many parts on screen the browser has not painted yet. With `to`, that box is scrolled there first.
 */
const SHOWN = `((route, to) => {
  const main = Array.from(document.querySelectorAll('[data-route="' + route + '"]:not([inert])')).pop();
  if (!main) return null;
  const scrolls = (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY);
  let box = main.querySelector('[data-key="product-card"]');
  while (box && box !== main && !scrolls(box)) box = box.parentElement;
  if (!box) {
    box = main;
    let room = 0;
    for (const el of [main, ...main.querySelectorAll('*')]) {
      if (el.scrollHeight - el.clientHeight > room && scrolls(el)) {
        room = el.scrollHeight - el.clientHeight;
        box = el;
      }
    }
  }
  if (to !== undefined) box.scrollTo({ top: to });
  const r = box.getBoundingClientRect();
  const shown = Array.from(main.querySelectorAll('[data-key="product-card"]'))
    .filter((c) => c.getBoundingClientRect().bottom > r.top + 80)
    .slice(0, 4)
    .map((c) => c.getAttribute('aria-label'));
  const headings = Array.from(main.querySelectorAll('h1, h2, h3'))
    .filter((h) => { const b = h.getBoundingClientRect(); return b.height > 0 && b.bottom > Math.max(r.top, 0) && b.top < Math.min(r.bottom, innerHeight); })
    .map((h) => h.textContent.trim());
  // Parts on screen whose content the browser skips for now (content-visibility: auto), to be painted a frame later.
  const skipped = Array.from(main.querySelectorAll('*')).filter((el) => {
    if (getComputedStyle(el).contentVisibility !== 'auto' || !el.firstElementChild) return false;
    const b = el.getBoundingClientRect();
    const inView = b.bottom > Math.max(r.top, 0) && b.top < Math.min(r.bottom, innerHeight) && b.right > Math.max(r.left, 0) && b.left < Math.min(r.right, innerWidth);
    return inView && !el.firstElementChild.checkVisibility({ contentVisibilityAuto: true });
  }).length;
  return { scrollTop: Math.round(box.scrollTop), room: box.scrollHeight - box.clientHeight, shown, headings, skipped };
})`;

type Shown = { scrollTop: number; room: number; shown: string[]; headings: string[]; skipped: number };
const shownOn = (page: Page, route: string, to?: number) => page.evaluate<Shown | null>(`${SHOWN}(${JSON.stringify(route)}, ${to === undefined ? "undefined" : to})`);

/**
 * From now on, in the page: every placeholder that shows on the page on top (`window.__comingBack.waiting`),
 * and what the page of `route` shows in the first frame it is back on top (`window.__comingBack.first`).
 * Watched by every change of the document, so no frame in between goes unseen.
 */
async function watchComingBack(page: Page, route: string): Promise<void> {
  await page.evaluate(`(() => {
    const shown = ${SHOWN};
    const seen = { waiting: [], first: null };
    window.__comingBack = seen;
    let back = false;
    const look = () => {
      for (const main of document.querySelectorAll('[data-route]:not([inert])')) {
        const waiting = main.matches('[data-held]') ? main : main.querySelector(${JSON.stringify(WAITING)});
        const what = waiting && main.getAttribute('data-route') + ': ' + waiting.outerHTML.slice(0, 160);
        if (what && !seen.waiting.includes(what)) seen.waiting.push(what);
        if (!back && main.getAttribute('data-route') === ${JSON.stringify(route)}) {
          back = true;
          requestAnimationFrame(() => { seen.first = shown(${JSON.stringify(route)}); });
        }
      }
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert', 'data-held', 'aria-busy'] });
  })()`);
}

const comingBack = (page: Page) => page.evaluate(() => (window as unknown as { __comingBack: { waiting: string[]; first: Shown | null } }).__comingBack);

/**
 * Goes back `times` pages, each once the page before is on top and the app has done its work (the page drawn
 * again beneath the top is whole, as it is for a user, whose taps are far slower than the test's).
 */
async function backBy(page: Page, times: number, onBack: (done: number) => void = () => undefined): Promise<void> {
  for (let i = 0; i < times; i++) {
    const from = await topSeq(page);
    await page.evaluate(() => new Promise((r) => requestIdleCallback(r)));
    await page.goBack();
    await until(async () => (await topSeq(page)) !== from, `back ${i + 1} of ${times}`);
    onBack(i + 1);
  }
}
const topSeq = (page: Page) => page.evaluate(() => (history.state as { seq?: number } | null)?.seq ?? null);

/** Waits until what the page of `route` shows stays the same between two looks, and returns it. */
async function settledShown(page: Page, route: string): Promise<Shown> {
  let last = '';
  let now: Shown | null = null;
  await until(async () => {
    now = await shownOn(page, route);
    const same = now !== null && JSON.stringify(now) === last;
    last = JSON.stringify(now);
    return same && (await page.locator(`[data-route="${route}"]:not([inert])`).locator(WAITING).count()) === 0;
  }, `${route} settled`);
  return now!;
}

describe('pages deep in the stack', () => {
  const stack = useStack();

  // Beneath three pages the list's view is let go of, and beneath six it still keeps its controller, so it
  // reads nothing again; beneath more than the kept ones its controller is let go of too, and built again on
  // the way back while pages still cover it. On the way back every page (the product pages let go of too)
  // shows its content at once.
  const CASES = [3, 6, KEPT_PAGES + 1].flatMap((above) => LAYOUTS.map((layout) => ({ layout, above })));
  for (const { layout, above } of CASES) {
    it(`a list left deep beneath ${above} pages is let go of and comes back as it was, scrolled where it was, with no placeholder (${layout})`, async () => {
      const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', `${LIST}?groupId=hg1`);
      await reachRoute(page, LIST, 'list', 'stack');
      const list = at(page, LIST);
      await list.locator('[data-key="product-card"]').first().waitFor();
      await shownOn(page, LIST, 900);
      await until(async () => ((await shownOn(page, LIST))?.scrollTop ?? 0) > 600, 'the list scrolled');
      // The rows of the new offset come a few at a time.
      await rowsInViewDrawn(list.locator('[data-key="product-card"]').first(), 'the list scrolled');
      const before = await settledShown(page, LIST);
      assert.ok(before.shown.length > 0);

      // Product pages over it by links (a page opened by the list's own card would have the list wait for its
      // result, and keep its controller however deep).
      for (let depth = 1; depth <= above; depth++) {
        const from = page.url();
        await followLink(page, `${stack.standIn.url}${DETAIL}?productId=hp${depth}`);
        await until(async () => page.url() !== from && (await page.locator(`[data-route="${DETAIL}"]`).count()) === Math.min(depth, MOUNTED_PAGES), `product page ${depth}`);
        await at(page, DETAIL).getByRole('heading').first().waitFor();
      }
      await until(async () => !(await mountedRoutes(page)).includes(LIST), 'the list let go of');
      assert.deepEqual(await mountedRoutes(page), [DETAIL, DETAIL, DETAIL], 'only the top three pages are drawn');
      // The product page on top has its own content before the watch begins.
      await settledShown(page, DETAIL);

      await watchComingBack(page, LIST);
      // The list's reads on the way back, by the backs done when each went out.
      let backs = 0;
      const reads: number[] = [];
      page.on('request', (r) => void (r.url().includes(LIST_READ) && reads.push(backs)));
      await backBy(page, above, (done) => (backs = done));
      await reachRoute(page, LIST, 'list-again', 'stack');
      const now = await settledShown(page, LIST);
      const { waiting, first } = await comingBack(page);
      assert.deepEqual(waiting, [], 'no page on the way back showed a placeholder');
      if (above < KEPT_PAGES) assert.deepEqual(reads, [], 'a list that kept its controller reads nothing again');
      else {
        // Built again while more pages than are drawn still covered it, so its rows were in before it was on top.
        assert.ok(reads.length > 0, 'the list built again reads its rows');
        assert.ok(reads[0] < above - MOUNTED_PAGES && Math.max(...reads) < above, `the list read again after ${reads.join(', ')} of ${above} backs`);
      }
      // The same cards at the top of the screen; the offset itself may differ by what loaded above them since.
      assert.deepEqual(now.shown, before.shown, 'the same cards on screen');
      assert.ok(now.scrollTop > 300, 'not back at the top');
      // So from the first frame it is painted in: neither its top nor an empty window shows first. Its offset
      // is compared by the cards it shows: what loads above them afterwards (a strip, a picture) moves the offset
      // with them, as the browser keeps the cards in view.
      assert.ok(first && first.scrollTop > 300, `the first frame back is not at the top (${JSON.stringify(first)})`);
      assert.deepEqual(first.shown, now.shown, 'the first frame back shows the cards it shows once settled');
      await shot(page, `stack-list-back-${above}-${layout}`);
      assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
      await context.close();
    });
  }

  // Every other kind of page whose view is let go of beneath three product pages.
  const KINDS = [
    ...CONTENT_PAGES.filter((p) => !p.tap && !['hypermarket list', 'hypermarket product', 'basket', 'food search', 'profile'].includes(p.label)),
    { label: 'shop list', path: '/shop/categories/products?groupId=g-01', mark: 'list' as const },
  ];
  for (const layout of LAYOUTS) {
    it(`every kind of page comes back drawn at once where it was scrolled, with no placeholder (${layout})`, async () => {
      const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', '/hypermarket');
      await waitForMark(page, 'home', 'the home');
      const failed: string[] = [];
      for (const kind of KINDS) {
        const route = new URL(kind.path, stack.standIn.url).pathname;
        if (route !== '/hypermarket') {
          await page.evaluate(() => performance.clearMarks());
          await followLink(page, stack.standIn.url + kind.path);
          await reachRoute(page, route, kind.label, 'stack-kinds');
          await waitForMark(page, kind.mark, kind.label);
        }
        await settledShown(page, route);
        const room = (await shownOn(page, route))!.room;
        if (room > 0) await shownOn(page, route, Math.min(600, room));
        const before = await settledShown(page, route);
        for (const n of [1, 2, 3]) {
          await followLink(page, `${stack.standIn.url}${DETAIL}?productId=hp${n}`);
          await until(async () => (await page.locator(`[data-route="${DETAIL}"]`).count()) === Math.min(n, 3), `${kind.label}: product page ${n} over it`);
        }
        await until(async () => !(await mountedRoutes(page)).includes(route), `${kind.label} let go of`);
        // The product page on top has its own content before the watch begins.
        await settledShown(page, DETAIL);
        await watchComingBack(page, route);
        await backBy(page, 3);
        await reachRoute(page, route, `${kind.label}-again`, 'stack-kinds');
        const now = await settledShown(page, route);
        const { waiting, first } = await comingBack(page);
        const wrong = [
          waiting.length > 0 && `showed ${waiting.join(' | ')}`,
          Math.abs(now.scrollTop - before.scrollTop) > 40 && `came back at ${now.scrollTop}, not ${before.scrollTop}`,
          first?.scrollTop !== now.scrollTop && `first frame at ${first?.scrollTop}, then at ${now.scrollTop}`,
          first?.skipped !== 0 && `first frame left ${first?.skipped} parts on screen unpainted`,
          // The same sections on screen; one at the bottom edge may come in as the pictures above it settle.
          !(first && now.headings.slice(0, Math.max(first.headings.length, now.headings.length - 1)).every((h, i) => h === first.headings[i])) &&
            `first frame showed ${JSON.stringify(first?.headings)}, then ${JSON.stringify(now.headings)}`,
        ].filter(Boolean);
        if (wrong.length > 0) failed.push(`${kind.label}: ${wrong.join('; ')}`);
        // A picture of each, for a look; the page kinds' own screens are checked by axe in their own tests.
        await page.screenshot({ path: join(ARTIFACTS, `stack-kind-back-${kind.label.replace(/ /g, "-")}-${layout}.png`) });
      }
      assert.deepEqual(failed, []);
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
