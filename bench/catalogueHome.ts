import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { SCRIPTS_AROUND_FIRST_SECTION, signIn, startStandIn, storeSession, watchFirstSection } from '../e2e/harness';
import { FIRST_PAGE_BUDGET, pathScripts, type CountedPath } from '../scripts/firstPage';
import { SHOP_HOME as SHOP_HOME_START, SIGNED_IN_HOME } from '../scripts/startPages';

// A signed-in catalogue home on a phone with a 4x CPU slowdown and a warm cache: the gzipped
// JavaScript it asks for before its first section is on screen (its start, held to the first-page
// budget), all it loads once idle, and the time until that first section, median of 5 reloads.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;

export interface BenchedHome {
  /** How the printed lines name it. */
  label: string;
  route: string;
  /** A selector of the sections that count as its first one on screen. */
  firstSection: string;
  /** Its start as the size check counts it. */
  counted: CountedPath;
  /** The signed-in user's own home, which a reload of this one opens first (the address opens over it). */
  beneath?: { label: string; counted: CountedPath };
}

export const HYPER_HOME: BenchedHome = {
  label: 'signed-in hypermarket home',
  route: '/hypermarket',
  firstSection: '[data-testid="hyper-home"] [data-key="special-row"], [data-testid="hyper-home"] [data-key="product-row"]',
  counted: SIGNED_IN_HOME,
};

export const SHOP_HOME: BenchedHome = {
  label: 'signed-in shop home',
  route: '/shop',
  firstSection: '[data-testid="shop-home"] [data-key="titled-row"], [data-testid="shop-home"] [data-key="coloured-strip"]',
  counted: SHOP_HOME_START,
  beneath: { label: 'the hypermarket home beneath it', counted: SIGNED_IN_HOME },
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function benchCatalogueHome(browser: Browser, barePaintMs: number, home: BenchedHome): Promise<void> {
  const { firstSection } = home;
  const standIn = await startStandIn({ distDir: join(root, 'dist') });
  const { url } = standIn;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await context.addInitScript(watchFirstSection(firstSection));
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForSelector('[data-route]');
    await storeSession(page, await signIn(standIn, 'ali'));
    // The first visit fills the cache; the measured ones reload with it warm.
    await page.goto(`${url}${home.route}`);
    await page.waitForSelector(firstSection, { timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Files by their path in the build, as the page's resource entries name them.
    const dist = join(root, 'dist');
    const own = new Set(pathScripts(dist, home.counted.sources));
    const under = new Set(home.beneath ? pathScripts(dist, home.beneath.counted.sources).filter((f) => !own.has(f)) : []);
    const times: number[] = [];
    const runs: Array<{ start: number; total: number; beneath: number; onDemand: number }> = [];
    for (let i = 0; i < RUNS; i++) {
      const gzipOf = new Map<string, Promise<number>>();
      const onResponse = (res: import('playwright-core').Response) => {
        if (res.request().resourceType() === 'script') gzipOf.set(new URL(res.url()).pathname.slice(1), res.body().then((b) => gzipSync(b).length, () => 0));
      };
      page.on('response', onResponse);
      await page.reload({ waitUntil: 'commit' });
      await page.waitForSelector(firstSection, { timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      // What the page puts off until it is idle comes a moment later.
      await page.waitForTimeout(3000);
      await page.waitForLoadState('networkidle');
      page.off('response', onResponse);
      const { until, before, after } = await page.evaluate<{ until: number; before: string[]; after: string[] }>(SCRIPTS_AROUND_FIRST_SECTION);
      const sum = async (files: string[]) => (await Promise.all(files.map((f) => gzipOf.get(f) ?? Promise.resolve(0)))).reduce((a, b) => a + b, 0);
      const start = await sum(before);
      times.push(until);
      runs.push({
        start,
        total: start + (await sum(after)),
        beneath: await sum(before.filter((f) => under.has(f))),
        onDemand: await sum(before.filter((f) => !own.has(f) && !under.has(f))),
      });
    }
    const t = median(times);
    const mid = median(runs.map((r) => r.start));
    const run = runs.find((r) => r.start === mid) ?? runs[0];
    const kb = (n: number) => (n / 1024).toFixed(1);
    const over = run.start > FIRST_PAGE_BUDGET ? ' (over the goal)' : '';
    console.log(`${home.label}, gzipped JavaScript before its first section: ${kb(run.start)} KB (budget ${kb(FIRST_PAGE_BUDGET)} KB)${over}; with what loads later: ${kb(median(runs.map((r) => r.total)))} KB`);
    const parts = [
      ...(home.beneath ? [`${home.beneath.label} ${kb(run.beneath)} KB`] : []),
      `code its first calls load on demand ${kb(run.onDemand)} KB`,
    ];
    console.log(`  of that, beyond its start as the size check counts it: ${parts.join(', ')}`);
    console.log(`${home.label}, first section on screen, 4x CPU, warm cache, median of ${RUNS}: ${t.toFixed(0)} ms, ratio to the bare page's first paint ${(t / barePaintMs).toFixed(2)}`);
  } finally {
    await context.close();
    await standIn.stop();
  }
}
