import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { openSignedIn, startStandIn } from '../e2e/harness';
import { scrollListToEnd } from './scrollList';

// A restaurant's menu grown to 2,000 foods, scrolled to its end on a phone: every food is loaded, the
// rows mounted at any moment stay bounded, and a load-more near the end takes about as long as the first.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FOODS = 2000;
const RESTAURANT = 'r-01';
const MENU = '[data-route="/food/restaurant"] [data-testid="restaurant-menu"]';

export async function benchFoodMenu(browser: Browser): Promise<void> {
  const standIn = await startStandIn({ distDir: join(root, 'dist') });
  try {
    const { added } = await standIn.control<{ added: number }>('POST', '/food/grow', { restaurantId: RESTAURANT, count: FOODS });
    const { context, page } = await openSignedIn(browser, standIn, 'phone', 'ali', `/food/restaurant?restaurantId=${RESTAURANT}`);
    try {
      await page.waitForSelector(`${MENU} [data-index]`, { timeout: 30_000 });
      // Each load-more: from the scroll to the end that asked for it to the new page's rows.
      const loads: Array<{ at: number; ms: number }> = [];
      let since = Date.now();
      const { most } = await scrollListToEnd(page, MENU, {
        total: added,
        what: 'menu',
        steps: 6000,
        pauseMs: 20,
        onLoaded: (before) => {
          if (before > 0) loads.push({ at: before, ms: Date.now() - since });
          since = Date.now();
        },
      });
      const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
      const early = median(loads.filter((l) => l.at <= 40).map((l) => l.ms));
      const late = median(loads.filter((l) => l.at >= added - 200).map((l) => l.ms));
      console.log(`restaurant menu, ${added} foods loaded by scrolling: at most ${most} rows mounted (ceiling 60)`);
      console.log(`  a load-more at about 20 rows ${early} ms, near ${added} rows ${late} ms, ratio ${(late / Math.max(1, early)).toFixed(2)} (ceiling 2)`);
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}
