import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { signIn, startStandIn, storeSession } from '../e2e/harness';

// The comment list page of a product with 300 comments, scrolled to its end on a phone: all 300 are
// loaded, and the rows mounted at any moment stay a small, bounded number.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const COMMENTS = 300;
const PRODUCT = 'hpx2';
const LIST = '[data-route="/hypermarket/comments"] [data-testid="all-comments"]';

export async function benchComments(browser: Browser): Promise<void> {
  const standIn = await startStandIn({ distDir: join(root, 'dist') });
  const { url } = standIn;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    const { total } = await standIn.control<{ total: number }>('POST', '/hyper/comments', { productId: PRODUCT, count: COMMENTS - 3 });
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForSelector('[data-route]');
    await storeSession(page, await signIn(standIn, 'ali'));
    await page.goto(`${url}/hypermarket/goods-detail?productId=${PRODUCT}`);
    await page.getByRole('button', { name: 'مشاهده همه نظرات' }).click({ timeout: 30_000 });
    await page.waitForSelector(`${LIST} [data-index]`, { timeout: 30_000 });
    let most = 0;
    let loaded = 0;
    for (let step = 0; step < 400 && loaded < total; step++) {
      const seen = await page.evaluate<{ mounted: number; last: number }>(`(() => {
        const list = document.querySelector(${JSON.stringify(LIST)});
        const rows = list ? Array.from(list.querySelectorAll('[data-index]')) : [];
        let s = list;
        while (s && !['auto', 'scroll'].includes(getComputedStyle(s).overflowY)) s = s.parentElement;
        if (s) s.scrollTop = s.scrollHeight;
        return { mounted: rows.length, last: Math.max(-1, ...rows.map((r) => Number(r.getAttribute('data-index')))) };
      })()`);
      most = Math.max(most, seen.mounted);
      loaded = seen.last + 1;
      await page.waitForTimeout(60);
    }
    if (loaded < total) throw new Error(`the comment list reached ${loaded} of ${total}`);
    console.log(`comment list page, ${total} comments loaded by scrolling: at most ${most} rows mounted`);
  } finally {
    await context.close();
    await standIn.stop();
  }
}
