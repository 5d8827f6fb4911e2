import type { Browser } from 'playwright-core';
import { openSignedIn, startStandIn } from '../e2e/harness';
import { builtChunks, firstPageScripts } from '../scripts/firstPage';
import { scrollListToEnd } from './scrollList';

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

export async function benchShopProduct(browser: Browser, distDir: string): Promise<void> {
  codeOnDemand(distDir);
  const standIn = await startStandIn({ distDir });
  try {
    // Asks for 500 - 24 = 476 new comments and takes the list's size from the reply, so the scroll
    // below is held to the server's count and not to COMMENTS.
    const { total } = await standIn.control<{ total: number }>('POST', '/shop/comments', { productId: PRODUCT, count: COMMENTS - 24 });
    const pictures = new Set<string>();
    const { context, page } = await openSignedIn(browser, standIn, 'phone', 'ali', `/shop/categories/product?productId=${PRODUCT}`, {
      beforeOpen: (p) =>
        p.on('request', (r) => {
          // The listener is attached before the page opens, so requests of the first load are
          // seen. Keeping addresses in a Set counts a picture asked for twice once, and decoding
          // lets the name match inside a percent-encoded address.
          if (r.resourceType() === 'image' && decodeURIComponent(r.url()).includes(`pic-product-${PRODUCT}-`)) pictures.add(r.url());
        }),
    });
    try {
      await page.waitForSelector('[data-route="/shop/categories/product"] [data-key="product-page"]', { timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const slides = await page.locator('[data-route="/shop/categories/product"] [data-key="product-slider"] [aria-roledescription="slide"]').count();
      console.log(`shop product page on a phone: ${pictures.size} of ${slides} slider pictures loaded at first`);

      await page.getByRole('button', { name: 'مشاهده همه نظرات' }).click({ timeout: 30_000 });
      await page.waitForSelector(`${LIST} [data-index]`, { timeout: 30_000 });
      const { most } = await scrollListToEnd(page, LIST, { total, what: 'comment list', steps: 600, pauseMs: 60 });
      console.log(`shop all-comments page, ${total} comments loaded by scrolling: at most ${most} rows mounted`);
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}
