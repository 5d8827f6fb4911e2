import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { followLink, openSignedIn, startStandIn } from '../e2e/harness';
import { scrollListToEnd } from './scrollList';

// A shop group grown to 2,000 products, its phone list scrolled to the end: every product loads while
// the rows mounted at any moment stay a small, bounded number. Opening the list from the shop home
// loads the list page's own code then, not before.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const GROUP = 'g-01-01';
const LARGE = 2000;
const ROUTE = '/shop/categories/products';
const LIST = `[data-route="${ROUTE}"] [data-testid="product-list"]`;

export async function benchShopList(browser: Browser): Promise<void> {
  const standIn = await startStandIn({ distDir: join(root, 'dist') });
  try {
    await standIn.control('POST', '/shop/bulk', { shopId: 's-01', groupId: GROUP, count: LARGE });
    const { context, page } = await openSignedIn(browser, standIn, 'phone', 'ali', '/shop');
    try {
      await page.waitForSelector('[data-route="/shop"] [data-testid="shop-home"]', { timeout: 30_000 });
      const scripts: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
      });
      await followLink(page, `${ROUTE}?groupId=${GROUP}`);
      await page.waitForSelector(`${LIST} [data-index]`, { timeout: 30_000 });
      const own = scripts.filter((s) => s.includes('ShopProductsList'));
      console.log(`shop product list page code loaded on opening it: ${own.length > 0 ? own.join(', ') : 'none (it came with the home)'}`);
      const { most, loaded } = await scrollListToEnd(page, LIST, { total: LARGE, what: 'shop product list', steps: 2000, pauseMs: 40 });
      console.log(`shop product list, ${loaded} products loaded by scrolling on a phone: at most ${most} rows mounted`);
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}
