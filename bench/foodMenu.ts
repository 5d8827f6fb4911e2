import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { signIn, startStandIn, storeSession } from '../e2e/harness';

// A restaurant's menu grown to 2,000 foods, scrolled to its end on a phone: every food is loaded, the
// rows mounted at any moment stay bounded, and a load-more near the end takes about as long as the first.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FOODS = 2000;
const RESTAURANT = 'r-01';
const MENU = '[data-route="/food/restaurant"] [data-testid="restaurant-menu"]';

interface Seen {
  mounted: number;
  last: number;
}

/** Scrolls the page's own scroll box to its end; answers the rows mounted and the last one's index. */
function scrollToEnd(page: Page): Promise<Seen> {
  return page.evaluate<Seen>(`(() => {
    const list = document.querySelector(${JSON.stringify(MENU)});
    const rows = list ? Array.from(list.querySelectorAll('[data-index]')) : [];
    let s = list;
    while (s && !['auto', 'scroll'].includes(getComputedStyle(s).overflowY)) s = s.parentElement;
    if (s) s.scrollTop = s.scrollHeight;
    return { mounted: rows.length, last: Math.max(-1, ...rows.map((r) => Number(r.getAttribute('data-index')))) };
  })()`);
}

export async function benchFoodMenu(browser: Browser): Promise<void> {
  const standIn = await startStandIn({ distDir: join(root, 'dist') });
  const { url } = standIn;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    const { added } = await standIn.control<{ added: number }>('POST', '/food/grow', { restaurantId: RESTAURANT, count: FOODS });
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForSelector('[data-route]');
    await storeSession(page, await signIn(standIn, 'ali'));
    await page.goto(`${url}/food/restaurant?restaurantId=${RESTAURANT}`);
    await page.waitForSelector(`${MENU} [data-index]`, { timeout: 30_000 });
    let most = 0;
    let loaded = 0;
    // Each load-more: from the scroll to the end that asked for it to the new page's rows.
    const loads: Array<{ at: number; ms: number }> = [];
    let since = Date.now();
    for (let step = 0; step < 6000 && loaded < added; step++) {
      const seen = await scrollToEnd(page);
      most = Math.max(most, seen.mounted);
      if (seen.last + 1 > loaded) {
        if (loaded > 0) loads.push({ at: loaded, ms: Date.now() - since });
        loaded = seen.last + 1;
        since = Date.now();
      }
      await page.waitForTimeout(20);
    }
    if (loaded < added) throw new Error(`the menu reached ${loaded} of ${added}`);
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
    const early = median(loads.filter((l) => l.at <= 40).map((l) => l.ms));
    const late = median(loads.filter((l) => l.at >= added - 200).map((l) => l.ms));
    console.log(`restaurant menu, ${added} foods loaded by scrolling: at most ${most} rows mounted (ceiling 60)`);
    console.log(`  a load-more at about 20 rows ${early} ms, near ${added} rows ${late} ms, ratio ${(late / Math.max(1, early)).toFixed(2)} (ceiling 2)`);
  } finally {
    await context.close();
    await standIn.stop();
  }
}
