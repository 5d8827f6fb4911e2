import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { PHONES, openSignedIn, startStandIn } from '../e2e/harness';

// The order history on a phone, its order list grown to 300 cards and scrolled to its end: how many
// cards are mounted at most while every order passes by.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ORDERS = 300;

const MOUNTED = `Array.from(document.querySelectorAll('[data-testid="order-card"]'), (e) => e.getAttribute('data-order'))`;
// The element that scrolls the tab: its own frame, not the page; steps shorter than the rows mounted, so none is skipped.
const SCROLL = `(() => { let e = document.querySelector('[data-testid="orders-list"]'); while (e && !(e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible')) e = e.parentElement; e?.scrollBy(0, 600); })()`;

export async function benchOrderHistory(browser: Browser): Promise<void> {
  const s = await startStandIn({ distDir: join(root, 'dist') });
  try {
    const { orders } = await s.control<{ orders: unknown[] }>('GET', `/orders?phone=${PHONES.ali}`);
    await s.control('POST', '/orderHistory', { phone: PHONES.ali, count: ORDERS - orders.length });
    const { page, context } = await openSignedIn(browser, s, 'phone', 'ali', '/orders');
    await page.getByTestId('order-card').first().waitFor();
    const seen = new Set<string>();
    let mounted = 0;
    for (let i = 0; i < 1500 && seen.size < ORDERS; i++) {
      const ids = await page.evaluate<string[]>(MOUNTED);
      mounted = Math.max(mounted, ids.length);
      for (const id of ids) seen.add(id);
      await page.evaluate(SCROLL);
      await page.waitForTimeout(60);
    }
    await context.close();
    console.log(`order history, ${seen.size} of ${ORDERS} orders scrolled past: at most ${mounted} cards mounted (budget 40)`);
    if (seen.size < ORDERS) throw new Error(`only ${seen.size} orders came`);
  } finally {
    await s.stop();
  }
}
