import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { PHONES, openSignedIn, scrollUntil, startStandIn } from '../e2e/harness';

// The order history on a phone, its order list grown to 300 cards and scrolled to its end: how many
// cards are mounted at most while every order passes by.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ORDERS = 300;

const MOUNTED = `Array.from(document.querySelectorAll('[data-testid="order-card"]'), (e) => e.getAttribute('data-order'))`;

export async function benchOrderHistory(browser: Browser): Promise<void> {
  const s = await startStandIn({ distDir: join(root, 'dist') });
  try {
    const { orders } = await s.control<{ orders: unknown[] }>('GET', `/orders?phone=${PHONES.ali}`);
    await s.control('POST', '/orderHistory', { phone: PHONES.ali, count: ORDERS - orders.length });
    const { page, context } = await openSignedIn(browser, s, 'phone', 'ali', '/orders');
    await page.getByTestId('order-card').first().waitFor();
    const seen = new Set<string>();
    let mounted = 0;
    // Steps shorter than the tab's frame, each once the rows in view are drawn: no order is passed unmounted.
    await scrollUntil(
      page.getByTestId('orders-list'),
      async () => {
        const ids = await page.evaluate<string[]>(MOUNTED);
        mounted = Math.max(mounted, ids.length);
        for (const id of ids) seen.add(id);
        return seen.size >= ORDERS;
      },
      `all ${ORDERS} orders`,
      180_000,
    ).catch((e: unknown) => console.log(String(e)));
    await context.close();
    console.log(`order history, ${seen.size} of ${ORDERS} orders scrolled past: at most ${mounted} cards mounted (budget 40)`);
    if (seen.size < ORDERS) throw new Error(`only ${seen.size} orders came`);
  } finally {
    await s.stop();
  }
}
