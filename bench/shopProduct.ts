import type { Browser, Page } from 'playwright-core';
import { signIn, startStandIn, storeSession } from '../e2e/harness';
import { builtChunks, firstPageScripts } from '../scripts/firstPage';

// The shop product page: its code and the picture viewer's stay out of the first page's JavaScript;
// on a phone only the picture on show loads at first; and its all-comments page, with 500 comments
// scrolled to the end, keeps a small, bounded number of rows mounted.
const PRODUCT = 'p-0001';
const COMMENTS = 500;
const LIST = '[data-route="/shop/comments"] [data-testid="all-comments"]';
const ON_DEMAND = {
  'product page': 'src/package_shop_products/Presentation/ShopProductSinglePage/ShopProductSinglePageScreen.tsx',
  'picture viewer': 'src/package_base/Presentation/ImageViewer/DialogImageDetailWidget.tsx',
};

function codeOnDemand(distDir: string): void {
  const chunkOf = builtChunks(distDir);
  const first = new Set(firstPageScripts(distDir));
  for (const [what, source] of Object.entries(ON_DEMAND)) {
    const chunk = chunkOf(source);
    if (first.has(chunk)) throw new Error(`the ${what}'s code is in the first page's JavaScript`);
  }
  console.log(`shop product page: the page's and the picture viewer's code load on demand, outside the first page's ${first.size} scripts`);
}

/** Scrolls the all-comments list to its end; the most rows mounted at any step. */
async function scrollComments(page: Page, total: number): Promise<number> {
  let most = 0;
  let loaded = 0;
  for (let step = 0; step < 600 && loaded < total; step++) {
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
  return most;
}

export async function benchShopProduct(browser: Browser, distDir: string): Promise<void> {
  codeOnDemand(distDir);
  const standIn = await startStandIn({ distDir });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    const { total } = await standIn.control<{ total: number }>('POST', '/shop/comments', { productId: PRODUCT, count: COMMENTS - 24 });
    const page = await context.newPage();
    await page.goto(`${standIn.url}/`);
    await page.waitForSelector('[data-route]');
    await storeSession(page, await signIn(standIn, 'ali'));
    const pictures = new Set<string>();
    page.on('request', (r) => {
      if (r.resourceType() === 'image' && decodeURIComponent(r.url()).includes(`pic-product-${PRODUCT}-`)) pictures.add(r.url());
    });
    await page.goto(`${standIn.url}/shop/categories/product?productId=${PRODUCT}`);
    await page.waitForSelector('[data-route="/shop/categories/product"] [data-key="product-page"]', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const slides = await page.locator('[data-route="/shop/categories/product"] [data-key="product-slider"] [aria-roledescription="slide"]').count();
    console.log(`shop product page on a phone: ${pictures.size} of ${slides} slider pictures loaded at first`);

    await page.getByRole('button', { name: 'مشاهده همه نظرات' }).click({ timeout: 30_000 });
    await page.waitForSelector(`${LIST} [data-index]`, { timeout: 30_000 });
    const most = await scrollComments(page, total);
    console.log(`shop all-comments page, ${total} comments loaded by scrolling: at most ${most} rows mounted`);
  } finally {
    await context.close();
    await standIn.stop();
  }
}
