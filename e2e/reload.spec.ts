/*
 * Checks in the browser that a reload brings back the page the user was on, with its address, and
 * not a home. The table of walks drives one test per page and layout: go there by taps, note the
 * address, reload, compare. Two further scenarios reload while the splash is still waiting for the
 * user, and reload deep in a product, store and information path before moving through the
 * history. All of them read the top page's route as well as the address, since either could be
 * right while the other is wrong.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LAYOUTS, openSignedIn, reachRoute, shot, topRoute, useStack, type Layout } from './harness';

/**
 * Pages underneath stay in the document marked `inert`, so leaving those out makes the locator
 * find the page on top.
 */
const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);
/**
 * Path and query without origin or hash, for example `/shop/store?shopId=s-01`, so that it
 * compares directly with a link.
 */
const address = (page: Page) => {
  const u = new URL(page.url());
  return u.pathname + u.search;
};

/** How a signed-in user reaches a page from a start: the start, the taps, the page's route and what shows it drawn. */
interface Walk {
  name: string;
  layouts: readonly Layout[];
  start: string;
  go: (page: Page) => Promise<void>;
  route: string;
  /**
   * Called both before and after the reload, so it may rely only on what the page itself shows,
   * not on the taps that led there.
   */
  drawn: (page: Page) => Promise<unknown>;
}

const WALKS: Walk[] = [
  {
    name: 'restaurant-groups',
    layouts: LAYOUTS,
    start: '/food',
    go: (page) => at(page, '/food').getByRole('button', { name: /مشاهده همه/ }).first().click(),
    route: '/food/groups',
    drawn: (page) => at(page, '/food/groups').getByTestId('restaurant-groups').waitFor(),
  },
  {
    name: 'wallet',
    layouts: ['phone'],
    start: '/profile',
    go: (page) => at(page, '/profile').getByRole('button', { name: /^کیف پول/ }).click(),
    route: '/wallet',
    // Waits for a Persian digit inside the balance, because the element alone could be there
    // before its amount.
    drawn: (page) => at(page, '/wallet').getByTestId('wallet-balance').filter({ hasText: /[۰-۹]/ }).waitFor(),
  },
  {
    name: 'address',
    layouts: ['phone'],
    start: '/profile',
    go: (page) => at(page, '/profile').getByTestId('AddressNameButton').click(),
    route: '/address',
    drawn: (page) => at(page, '/address').locator('[data-address-id]').first().waitFor(),
  },
];

describe('a reload keeps the page', () => {
  const stack = useStack();

  for (const w of WALKS) {
    for (const layout of w.layouts) {
      it(`a reload on the ${w.name} page opens it again, not a home (${layout})`, async () => {
        const { page, context, errors } = await openSignedIn(stack.browser, stack.standIn, layout, 'maryam', w.start);
        await reachRoute(page, w.start, 'start', `reload-${w.name}`);
        await w.go(page);
        await reachRoute(page, w.route, 'page', `reload-${w.name}`);
        await w.drawn(page);
        // Taken once the page has drawn, so that an address still changing during the opening
        // isn't the one compared.
        const before = address(page);
        await page.reload();
        await reachRoute(page, w.route, 'page-after-reload', `reload-${w.name}`);
        await w.drawn(page);
        assert.equal(address(page), before, 'the same address');
        // The address alone wouldn't show a home lying over the right page; the top route does.
        assert.equal(await topRoute(page), w.route, 'no home opened over it');
        // The start's static splash leaves a moment after the first page draws.
        await page.locator('#boot-splash').waitFor({ state: 'detached' });
        await shot(page, `reload-${w.name}-${layout}`);
        assert.deepEqual(errors.filter((e) => !e.includes('favicon')), []);
        await context.close();
      });
    }
  }

  it('a reload while the splash still waits on the user opens the link again, not a home', async () => {
    const link = '/shop/store?shopId=s-01';
    const { page, context } = await openSignedIn(stack.browser, stack.standIn, 'phone', 'maryam', link, {
      // Set before the first navigation so the start's own request meets the 20 s delay. That
      // request uses up the single fault, and the one after the reload is answered without it.
      beforeOpen: () => stack.standIn.control('POST', '/fault', { path: '/user/user/getUserInfo', delayMs: 20_000, times: 1 }),
    });
    await reachRoute(page, '/splash', 'splash', 'reload-splash');
    // The route on top is the splash while the address is already the link's; the reload has only
    // that address to start from.
    assert.equal(address(page), link, 'the link stays in the address bar under the splash');
    await page.reload();
    await reachRoute(page, '/shop/store', 'store-after-reload', 'reload-splash');
    assert.equal(address(page), link);
    await at(page, '/shop/store').locator('[data-key="store-header"]').getByText('پوشاک آریا').waitFor();
    await context.close();
  });

  for (const layout of LAYOUTS) {
    // Phones open the store's information as a page; wide windows as a dialog over the store.
    it(`Back after a reload goes to the page the user came from, and on to the ones before (${layout})`, async () => {
      // Builds the history product, store and, on phones, information; the steps below walk back
      // through it.
      const { page, context } = await openSignedIn(stack.browser, stack.standIn, layout, 'maryam', '/shop/categories/product?productId=p-0006');
      await reachRoute(page, '/shop/categories/product', 'product', 'reload-back');
      await at(page, '/shop/categories/product').locator('[data-key="offer"]').first().locator('button').first().click();
      await reachRoute(page, '/shop/store', 'store', 'reload-back');
      const store = address(page);
      assert.match(store, /shopId=s-01/);
      await at(page, '/shop/store').locator('[data-key="store-header"]').getByRole('button', { name: 'اطلاعات فروشگاه' }).click();
      // On phones the information is a history entry of its own, so the reload reopens it and one
      // Back leads to the store. In the wide layout the reload lands on the store directly, with
      // no Back. Both branches end on the store.
      if (layout === 'phone') {
        await reachRoute(page, '/shop/info', 'info', 'reload-back');
        await page.reload();
        await reachRoute(page, '/shop/info', 'info-after-reload', 'reload-back');
        await at(page, '/shop/info').locator('[data-key="work-day"]').first().waitFor();
        await page.goBack();
      } else {
        await page.getByRole('dialog', { name: /اطلاعات فروشگاه/ }).waitFor();
        await page.reload();
      }
      await reachRoute(page, '/shop/store', 'store-after-back', 'reload-back');
      assert.equal(address(page), store);
      await at(page, '/shop/store').locator('[data-key="store-header"]').getByText('پوشاک آریا').waitFor();
      await shot(page, `reload-back-store-${layout}`);

      // The product entry is older than the reload, which discarded the page's memory, so the
      // product has to be built again from its history entry.
      await page.goBack();
      await reachRoute(page, '/shop/categories/product', 'product-after-back', 'reload-back');
      assert.match(address(page), /productId=p-0006/);
      await at(page, '/shop/categories/product').locator('[data-key="product-page"]').waitFor();
      await shot(page, `reload-back-product-${layout}`);
      // Forward comes back to the store, as after any back.
      await page.goForward();
      await reachRoute(page, '/shop/store', 'store-after-forward', 'reload-back');
      // Compared with the address noted before the reload, so the shop's query must have survived
      // the reload, Back and Forward.
      assert.equal(address(page), store);
      await context.close();
    });
  }
});
