/*
 * Starts the app's server in this process over a temporary data directory, signs in on a
 * phone-sized page and reloads the hypermarket home under CPU throttling. Each reload yields a
 * time and a script size; the figures are printed, not checked against a limit. The browser
 * context, the server and the directory are released in that order, even when a step fails.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { signIn, storeSession } from '../e2e/harness';
import { buildServer } from '../server/app';

// The signed-in hypermarket home on a phone with a 4x CPU slowdown and a warm cache: the gzipped
// JavaScript it loads and the time until its first section is on screen, median of 5 reloads.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const FIRST_SECTION = '[data-testid="hyper-home"] [data-key="special-row"], [data-testid="hyper-home"] [data-key="product-row"]';

/**
 * Sorts a copy, so the caller's array keeps its order. For 5 values the index is floor(5 / 2) = 2:
 * 310, 290, 400, 300, 305 gives 305. An empty array gives undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function benchHyperHome(browser: Browser, barePaintMs: number): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qelvo-bench-home-'));
  // The control path lets the bench sign in as the tests do.
  const app = await buildServer({ dataDir, control: true, distDir: join(root, 'dist') });
  // Port 0 lets the system pick a free port, which is read back from the address below.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const a = app.server.address();
  if (a === null || typeof a === 'string') throw new Error('no port');
  const url = `http://127.0.0.1:${a.port}`;
  const standIn = {
    url,
    control: async <T>(method: 'GET' | 'POST' | 'DELETE', path: string): Promise<T> => (await (await fetch(`${url}/__control${path}`, { method })).json()) as T,
    // Does nothing, because the finally block closes the server itself.
    stop: async () => undefined,
  };
  // Service workers are blocked, so none can answer the reloads in place of the browser's own
  // cache.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForSelector('[data-route]');
    await storeSession(page, await signIn(standIn, 'ali'));
    // The first visit fills the cache; the measured ones reload with it warm.
    await page.goto(`${url}/hypermarket`);
    await page.waitForSelector(FIRST_SECTION, { timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    // Set after the warming visit, so only the measured reloads run slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times: number[] = [];
    let jsGzip = 0;
    for (let i = 0; i < RUNS; i++) {
      let js = 0;
      const bodies: Array<Promise<void>> = [];
      const onResponse = (res: import('playwright-core').Response) => {
        if (res.request().resourceType() === 'script') bodies.push(res.body().then((b) => void (js += gzipSync(b).length), () => undefined));
      };
      page.on('response', onResponse);
      // Returns once the new document has replaced the old one, so the wait below cannot be met by
      // the previous run's section.
      await page.reload({ waitUntil: 'commit' });
      await page.waitForSelector(FIRST_SECTION, { timeout: 30_000 });
      // Counted from the start of the reloaded document's own navigation, so no start time has to
      // be kept here.
      times.push(await page.evaluate<number>('performance.now()'));
      await page.waitForLoadState('networkidle');
      // Each body adds to js only when it resolves, so the sum is complete only after this wait.
      await Promise.all(bodies);
      page.off('response', onResponse);
      // The size comes from the first reload alone, while the time uses all of them.
      if (i === 0) jsGzip = js;
    }
    const t = median(times);
    console.log(`signed-in hypermarket home, gzipped JavaScript: ${(jsGzip / 1024).toFixed(1)} KB (budget 200 KB)`);
    console.log(`signed-in hypermarket home, first section on screen, 4x CPU, warm cache, median of ${RUNS}: ${t.toFixed(0)} ms, ratio to the bare page's first paint ${(t / barePaintMs).toFixed(2)}`);
  } finally {
    await context.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
