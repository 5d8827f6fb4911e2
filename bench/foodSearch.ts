import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { ADDRESSES, openSignedIn, startStandIn } from '../e2e/harness';
import { scrollListToEnd } from './scrollList';

// The food search on a phone, pulled through ten pages of results: the rows mounted stay bounded. And
// the food page's JavaScript, gzipped, before and after its picture viewer opens: the viewer's zoom
// code loads with its dialog only.
const RESTAURANT = 'r-01';
/**
 * Must stay above PAGES * PAGE_SIZE: the scroll aims for 10 * 20 = 200 rows, and 260 foods keep
 * the results from running out first.
 */
const FOODS = 260;
const PAGES = 10;
const PAGE_SIZE = 20;
const MOST_ROWS = 60;
const LIST = '[data-route="/food/search"] [data-testid="product-list"]';
const FOOD = 'fs-0001-1';

/** The gzipped size of every script a page receives once it is watched. */
class ScriptBytes {
  /**
   * Holds promises, pushed as each response arrives, so that total() also waits for bodies still
   * being read.
   */
  private readonly sizes: Promise<number>[] = [];

  watch(page: Page): void {
    page.on('response', (r) => {
      // A body that cannot be read counts as 0, so one lost response does not reject the whole
      // total.
      if (r.request().resourceType() === 'script') this.sizes.push(r.body().then((b) => gzipSync(b).length, () => 0));
    });
  }

  /**
   * The sum is cumulative and covers only responses seen by the time of the call, which is why the
   * caller waits for a quiet network before each reading.
   */
  async total(): Promise<number> {
    return (await Promise.all(this.sizes)).reduce((a, b) => a + b, 0);
  }
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

export async function benchFoodSearch(browser: Browser, distDir: string): Promise<void> {
  const standIn = await startStandIn({ distDir });
  try {
    await standIn.control('POST', '/food/grow', { restaurantId: RESTAURANT, count: FOODS });
    const { page, context, session } = await openSignedIn(browser, standIn, 'phone', 'ali', '/food/search');
    try {
      // The restaurant's name finds every food of its menu.
      const menu = await fetch(`${standIn.url}/shop/customer/product/SearchProducts?ShopId=${RESTAURANT}&Skip=0&ShowUnAvailableProducts=true`, {
        headers: { authorization: `Bearer ${session.token.AccessToken}`, addressid: ADDRESSES.ali, istype: '1' },
      });
      // No products, or a first product without choices, ends as '' and stops the run before an
      // empty search is typed.
      const name = ((await menu.json()) as { Content: { Products: { ProductChoices?: { ShopName?: string }[] }[] } }).Content.Products[0]?.ProductChoices?.[0]?.ShopName ?? '';
      if (name === '') throw new Error('the restaurant has no name to search for');
      const field = page.locator('[data-route="/food/search"]').getByRole('searchbox');
      await field.fill(name);
      await field.press('Enter');
      await page.waitForSelector(`${LIST} [data-index]`, { timeout: 30_000 });
      const { most, loaded } = await scrollListToEnd(page, LIST, { total: PAGES * PAGE_SIZE, what: 'food search', steps: 3000, pauseMs: 30 });
      console.log(`food search on a phone, ${loaded} rows pulled in by scrolling (${PAGES} pages): at most ${most} rows mounted (at most ${MOST_ROWS})`);
      if (most > MOST_ROWS) throw new Error(`the food search kept ${most} rows mounted`);
    } finally {
      await context.close();
    }

    const scripts = new ScriptBytes();
    // The watcher goes in through beforeOpen because a listener added after the page loads would
    // miss its first scripts.
    const food = await openSignedIn(browser, standIn, 'wide', 'ali', `/food/food-single?foodId=${FOOD}`, { beforeOpen: (p) => scripts.watch(p) });
    try {
      const p = food.page;
      await p.waitForSelector('[data-route="/food/food-single"] [data-key="thumbnail"]', { timeout: 30_000 });
      await p.waitForLoadState('networkidle');
      const before = await scripts.total();
      await p.locator('[data-route="/food/food-single"] [data-key="thumbnail"]').first().click();
      await p.getByRole('dialog').first().waitFor({ timeout: 30_000 });
      await p.waitForLoadState('networkidle');
      const after = await scripts.total();
      console.log(`food page JavaScript, gzipped: ${kb(before)} KB without the picture viewer, ${kb(after)} KB with it (${kb(after - before)} KB load with its dialog)`);
      // Sizes are only ever added, so equal totals mean the click brought in no script bytes.
      if (after <= before) throw new Error('the picture viewer loaded no code of its own with its dialog');
    } finally {
      await food.context.close();
    }
  } finally {
    await standIn.stop();
  }
}
