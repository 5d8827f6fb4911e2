import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { openSignedIn, startStandIn } from '../e2e/harness';
import { scrollListToEnd } from './scrollList';

// The comment list page of a product with 300 comments, scrolled to its end on a phone: all 300 are
// loaded, and the rows mounted at any moment stay a small, bounded number.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const COMMENTS = 300;
const PRODUCT = 'hpx2';
const LIST = '[data-route="/hypermarket/comments"] [data-testid="all-comments"]';

export async function benchComments(browser: Browser): Promise<void> {
  const standIn = await startStandIn({ distDir: join(root, 'dist') });
  try {
    const { total } = await standIn.control<{ total: number }>('POST', '/hyper/comments', { productId: PRODUCT, count: COMMENTS - 3 });
    const { context, page } = await openSignedIn(browser, standIn, 'phone', 'ali', `/hypermarket/goods-detail?productId=${PRODUCT}`);
    try {
      await page.getByRole('button', { name: 'مشاهده همه نظرات' }).click({ timeout: 30_000 });
      await page.waitForSelector(`${LIST} [data-index]`, { timeout: 30_000 });
      const { most } = await scrollListToEnd(page, LIST, { total, what: 'comment list', steps: 400, pauseMs: 60 });
      console.log(`comment list page, ${total} comments loaded by scrolling: at most ${most} rows mounted`);
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}
