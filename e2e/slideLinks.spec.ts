import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, openSignedIn, shot, topRoute, until, useStack, waitForRoute } from './harness';

// The server writes the links of the homes' slides and banners as the app's own paths ("/food/restaurant?…"):
// a tap opens that page in the app.

/** The route each seeded slide of a home names, by its place ("۱ از ۴" is the first); null for a slide without a link. */
const SLIDES: { home: string; routes: (string | null)[] }[] = [
  { home: '/food', routes: ['/food/restaurant', '/food/food-single', '/food/restaurants-list', null] },
  { home: '/shop', routes: ['/shop/categories/products', '/shop/categories/products', '/shop/store', '/shop/categories/product', null, '/shop/categories/products'] },
];

/**
 * Taps the slide on show, in the page's own task so the slider cannot turn between reading which one it is
 * and the tap; returns its place from 0, or null while the slide on show has no link (nothing tapped).
 */
function tapSlideOnShow(page: Page, home: string, routes: (string | null)[]): Promise<number | null> {
  return page.evaluate(
    ([route, names]) => {
      const current = document.querySelector(`[data-route="${route}"]:not([inert]) [data-key="slider"] [data-current]:not([data-current="false"])`);
      const link = current?.querySelector<HTMLElement>('[data-key="slide-link"]');
      if (!current || !link) return null;
      // "۲ از ۴": the slide's place in Persian digits.
      const place = [...(current.getAttribute('aria-label') ?? '').split(' ')[0]].reduce((n, d) => n * 10 + '۰۱۲۳۴۵۶۷۸۹'.indexOf(d), 0) - 1;
      if (names[place] === null) return null;
      link.click();
      return place;
    },
    [home, routes] as const,
  );
}

describe('links of the homes\' slides and banners', () => {
  const stack = useStack();

  for (const layout of LAYOUTS) {
    for (const s of SLIDES) {
      it(`${s.home}: a tap on a slide opens the page its link names (${layout})`, async () => {
        const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'ali', s.home);
        await waitForRoute(page, s.home);
        await page.locator(`[data-route="${s.home}"] [data-key="slider"] [data-current]`).first().waitFor();
        let place: number | null = null;
        await until(async () => (place = await tapSlideOnShow(page, s.home, s.routes)) !== null, 'a slide with a link on show, tapped');
        const expected = s.routes[place ?? 0] ?? '';
        await until(async () => (await topRoute(page)) === expected, `the slide's page ${expected} on top`);
        // Its own content, not the placeholder of its code on the way.
        const heading = page.locator(`[data-route="${expected}"]:not([inert]) h1`).first();
        await heading.waitFor();
        // The heading takes the focus for screen readers, with no ring after a tap (the keyboard's is in a11y.spec).
        await page.waitForFunction((r) => document.activeElement?.tagName === 'H1' && document.activeElement.closest('[data-route]')?.getAttribute('data-route') === r, expected);
        assert.equal(await heading.evaluate((h) => getComputedStyle(h).outlineStyle), 'none');
        await shot(page, `slide-link-${s.home.slice(1)}-${layout}`);
        await context.close();
      });
    }
  }

  it('phone /food: a tap on the wide banner opens the restaurants of its group', async () => {
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'ali', '/food');
    await waitForRoute(page, '/food');
    const banner = page.locator('[data-route="/food"] [data-key="banner"]').first();
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await waitForRoute(page, '/food/restaurants-list');
    await page.locator('[data-route="/food/restaurants-list"] [data-key="restaurant-row"]').first().waitFor();
    await shot(page, 'banner-link-food-phone');
    await context.close();
  });
});
