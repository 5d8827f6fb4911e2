import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { openSignedIn, startStandIn } from '../e2e/harness';
import { scrollListToEnd } from './scrollList';

// A store grown by 500 products, its phone list scrolled to its end: every product is loaded, and the
// cells mounted at any moment stay a small, bounded number.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SHOP = 's-01';
const ADDED = 500;
const LIST = '[data-route="/shop/store"] [data-testid="store-products"]';

export async function benchShopStore(browser: Browser): Promise<void> {
  const standIn = await startStandIn({ distDir: join(root, 'dist') });
  try {
    await standIn.control('POST', '/shop/bulk', { shopId: SHOP, groupId: 'g-01-01', count: ADDED });
    let total: Promise<number> | undefined;
    const { context, page } = await openSignedIn(browser, standIn, 'phone', 'ali', `/shop/store?shopId=${SHOP}`, {
      beforeOpen: (p) => {
        // The store's whole list, as its first page's reply counts it.
        total = p
          .waitForResponse((r) => r.url().includes('productsByGroup'), { timeout: 30_000 })
          .then(async (r) => ((await r.json()) as { Content: { TotalCount: number } }).Content.TotalCount);
      },
    });
    try {
      await page.waitForSelector(`${LIST} [data-index]`, { timeout: 30_000 });
      const products = (await total) ?? 0;
      if (products < ADDED) throw new Error(`the store lists ${products} products`);
      const { most } = await scrollListToEnd(page, LIST, { total: products, what: 'store list', steps: 3000, pauseMs: 30 });
      console.log(`shop store list, ${products} products loaded by scrolling: at most ${most} cells mounted`);
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}
