/*
 * Takes two measurements in turn against one server run in this process, with its data in a
 * temporary directory. Each opens its own signed-in context and closes it before its figures are
 * printed. Both use the build in dist, which must exist beforehand, since nothing here makes it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { openSignedIn, scrollUntil, type StandIn } from '../e2e/harness';
import { chunksNamed } from '../scripts/firstPage';
import { buildServer } from '../server/app';
import { SEEDED_ORDERS } from '../server/modules/orderSeed';

// The order page: a hypermarket order of 300 lines scrolled to its end (rows mounted at most, records
// requests at once at most), and the gzipped code the courier page loads on top of the order page,
// the map library left out.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

async function standIn(): Promise<StandIn> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qelvo-bench-order-'));
  const app = await buildServer({ dataDir, control: true, distDir: join(root, 'dist') });
  // Port 0 lets the system pick a free port, so the real one has to be read back from the server's
  // address.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const a = app.server.address();
  if (a === null || typeof a === 'string') throw new Error('no port');
  const url = `http://127.0.0.1:${a.port}`;
  return {
    url,
    async control<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
      const res = await fetch(`${url}/__control${path}`, { method, headers: body === undefined ? {} : { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
      const text = await res.text();
      // An empty reply becomes undefined, because JSON.parse throws on an empty string.
      return (text === '' ? undefined : JSON.parse(text)) as T;
    },
    async stop() {
      // The server closes first, so that it is no longer running on the directory when that is
      // deleted.
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

const ROWS = `document.querySelectorAll('[data-testid="basket-row"]').length`;
async function scrollHyper(page: Page): Promise<{ rows: number; pages: number; atOnce: number }> {
  let inFlight = 0;
  let atOnce = 0;
  let pages = 0;
  const records = (u: string) => u.includes('getOrderInfoRecordsHyper');
  page.on('request', (r) => {
    if (!records(r.url())) return;
    pages++;
    // Counted up before the comparison, so the new request is included: two that overlap give 2,
    // and a third sent after one of them ends leaves the peak at 2.
    atOnce = Math.max(atOnce, ++inFlight);
  });
  // A request ends in either this event or requestfailed, not both, so each one counted is taken
  // off once. An HTTP error status still arrives here.
  page.on('requestfinished', (r) => void (records(r.url()) && inFlight--));
  page.on('requestfailed', (r) => void (records(r.url()) && inFlight--));
  await page.getByTestId('hyper-records').waitFor();
  let rows = 0;
  // To the order's last line, a frame at a time once the rows in view are drawn, as the pages of records come.
  await scrollUntil(
    page.getByTestId('hyper-records'),
    async () => {
      // Sampled at each check and kept as a maximum, because the number of mounted rows can fall
      // again as the list scrolls.
      rows = Math.max(rows, await page.evaluate<number>(ROWS));
      return (await page.getByText('کیسه خرید پارچه ای').count()) > 0;
    },
    'the order\'s last line',
    180_000,
  );
  return { rows, pages, atOnce };
}

export async function benchOrderPage(browser: Browser): Promise<void> {
  const s = await standIn();
  try {
    const hyper = await openSignedIn(browser, s, 'phone', 'ali', `/cart/orderPreview?orderId=${SEEDED_ORDERS.hyper}&serviceType=SUPERMARKET`);
    const r = await scrollHyper(hyper.page);
    await hyper.context.close();
    console.log(`order page, hypermarket order of 300 lines scrolled to its end: at most ${r.rows} rows mounted (budget 40), ${r.pages} records pages, at most ${r.atOnce} at once`);

    const mapFiles = chunksNamed(join(root, 'dist'), 'maplibre-gl');
    const order = await openSignedIn(browser, s, 'phone', 'ali', `/cart/orderPreview?orderId=${SEEDED_ORDERS.onTheWay}`);
    await order.page.getByTestId('tracking-code').filter({ hasText: /\d/ }).waitFor();
    await order.page.getByRole('button', { name: 'نمایش آدرس' }).click();
    let own = 0;
    let map = 0;
    const pending: Promise<void>[] = [];
    // Attached only now, with the order page already drawn, so that the scripts it loaded earlier
    // stay out of the sums.
    order.page.on('response', (res) => {
      if (res.request().resourceType() !== 'script') return;
      const isMap = mapFiles.some((f) => res.url().endsWith(f));
      // Each script is compressed separately and added to one of two sums. A body that cannot be
      // read adds nothing instead of rejecting the wait below.
      pending.push(res.body().then((b) => void (isMap ? (map += gzipSync(b).length) : (own += gzipSync(b).length)), () => undefined));
    });
    await order.page.getByRole('button', { name: 'موقعیت و ارتباط با پیک' }).click();
    await order.page.getByAltText('آدرس تحویل').waitFor({ timeout: 20_000 });
    // The sums are complete only once these settle, and the bodies must be read before the context
    // closes.
    await Promise.all(pending);
    await order.context.close();
    const kb = (n: number) => (n / 1024).toFixed(1);
    console.log(`courier page's own code, gzipped: ${kb(own)} KB (the map library, loaded with it: ${kb(map)} KB)`);
  } finally {
    await s.stop();
  }
}
