import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { CONTENT_PAGES, type ContentPageCase } from '../e2e/contentPages';
import { chromium } from 'playwright-core';
import { BROWSER_ARGS, chromiumPath, launchBrowser } from '../e2e/harness';
import { contentReadyMark } from '../src/platform/contentReady';
import { BARE_PATH, type Build, type Served, buildsFromArgs, fillBasket, serveBuild, signIn } from './lighthouse';
import { trustingFlag } from './transport';

// When each signed-in page's own content is on screen (its content-ready mark, set after the paint that
// shows it), against the bare page's largest paint, under a 4x CPU slowdown and Lighthouse's slow-4G
// network: cold (an empty cache, no service worker) and warm (a repeat visit the service worker serves).
// The splash's logo is every app page's largest paint, so LCP says nothing of the content. The ratios are
// what count, since all share the machine's load in the same run.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Cold: each page within this factor of the hypermarket home's ratio; warm: within this many bare pages. */
const COLD_GOAL = 1.2;
const WARM_GOAL = 3;
const TIMEOUT_MS = 60_000;
/** BENCH_VISITS=warm (or cold) measures that kind of visit alone. */
const VISITS = process.env.BENCH_VISITS ?? 'both';
const measures = (kind: 'cold' | 'warm') => VISITS === 'both' || VISITS === kind;

/** Lighthouse's applied ("devtools") slow-4G profile. */
export const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };

const median = (xs: number[]): number | undefined => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Strings, so that the test runner's transform adds no helpers to the page's code.
const markTime = (name: string) => `new Promise((resolve) => {
  const find = () => performance.getEntriesByName(${JSON.stringify(name)}, 'mark')[0]?.startTime;
  const poll = () => (find() !== undefined ? resolve(find()) : performance.now() > ${TIMEOUT_MS} ? resolve(-1) : setTimeout(poll, 50));
  poll();
})`;
const LARGEST_PAINT = `new Promise((resolve) => {
  new PerformanceObserver((l) => {
    const all = l.getEntries();
    resolve(all[all.length - 1].startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})`;

/** Where the worker took the page from: its store, or the network (at the navigation's start, or asked itself). */
type PageSource = 'store' | 'network' | 'no worker';

/**
 * A phone tab with the throttling on (and a cold cache unless `warm`), ready for one navigation; `source`
 * says, once the page has come, where the worker took it from.
 */
async function throttledPage(context: BrowserContext, warm = false): Promise<{ page: Page; source: () => PageSource | undefined }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let source: PageSource | undefined;
  cdp.on('Network.responseReceived', ({ type, response }) => {
    if (type !== 'Document' || source !== undefined) return;
    source = !response.fromServiceWorker ? 'no worker' : response.serviceWorkerResponseSource === 'cache-storage' ? 'store' : 'network';
  });
  await cdp.send('Network.enable');
  if (!warm) await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (warm) await stopWorkers(cdp);
  return { page, source: () => source };
}

/**
 * Stops the tab's service workers, as a phone's are when its user comes back (Chromium stops an idle worker
 * after some 30 s): the visit waits for it to start again, and any request it sends for the page goes over
 * the tab's slow link. A worker kept running from the visit before sent such a request unthrottled, back in
 * some 30 ms, where a phone on slow 4G waits a round trip for it.
 */
async function stopWorkers(cdp: CDPSession): Promise<void> {
  const status = new Map<string, string>();
  const stopped = new Promise<void>((resolve, reject) => {
    const bound = setTimeout(() => reject(new Error(`the service worker did not stop within ${TIMEOUT_MS / 1000} s`)), TIMEOUT_MS);
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const v of versions) status.set(v.versionId, v.runningStatus);
      if (status.size > 0 && [...status.values()].every((s) => s === 'stopped')) {
        clearTimeout(bound);
        resolve();
      }
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  await stopped;
}

/** Opens the page a case reaches from its address by a tap, once the address's page shows its content. */
async function tapThrough(page: Page, p: ContentPageCase | undefined): Promise<void> {
  if (!p?.tap) return;
  await page.evaluate(markTime(contentReadyMark(p.tap.after)));
  await page.getByRole('button', { name: p.tap.name }).first().click();
}

async function timeTo(browser: Browser, served: Served, path: string, until: string, signedIn: boolean, warm = false, p?: ContentPageCase): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    serviceWorkers: warm ? 'allow' : 'block',
    // The stand-in's certificate is made for the run.
    ignoreHTTPSErrors: true,
  });
  try {
    if (signedIn) await signIn(context, served);
    if (warm) {
      // The first visit installs the service worker; the measured one is the next, which it serves.
      const first = await context.newPage();
      await first.goto(served.base + path, { timeout: TIMEOUT_MS });
      await first.evaluate(`Promise.race([
        navigator.serviceWorker.ready.then(() => undefined),
        new Promise((_, reject) => setTimeout(() => reject(new Error('no service worker took the page')), ${TIMEOUT_MS})),
      ])`);
      await tapThrough(first, p);
      await first.evaluate(until);
      await first.close();
    }
    const { page, source } = await throttledPage(context, warm);
    await page.goto(served.base + path, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await tapThrough(page, p);
    const t = await page.evaluate<number>(until);
    if (warm) {
      const from = source();
      if (from !== 'store' && from !== 'network') throw new Error(`${path}: the repeat visit's page did not come through the worker (${from ?? 'not seen'})`);
      // A page the worker took from the network went over the slow link, as a phone's would (unthrottled, it is
      // back in some 30 ms; throttled, about the link's round trip). One from its store waits for no link.
      const reply = await page.evaluate<number>(`(() => { const n = performance.getEntriesByType('navigation')[0]; return n.responseStart - n.fetchStart; })()`);
      if (from === 'network' && reply < SLOW_4G.latency / 2) throw new Error(`${path}: the worker's navigation came back in ${reply.toFixed(0)} ms, not over the slow link`);
    }
    if (t < 0) throw new Error(`${path} set no content mark within ${TIMEOUT_MS / 1000} s`);
    return t;
  } finally {
    await context.close();
  }
}

/**
 * Prints, for every content page, navigation to its content on screen as a ratio to the bare page's LCP,
 * cold and warm. Several builds (a before and an after) are measured page by page in turn, so that they
 * share the machine's load as it drifts through the run.
 */
export async function benchContentReady(browser: Browser, builds: string | Build[] = join(root, 'dist'), pageList: readonly ContentPageCase[] = CONTENT_PAGES): Promise<void> {
  const list = typeof builds === 'string' ? [{ label: 'app', distDir: builds }] : builds;
  const served: Served[] = [];
  let warmBrowser: Browser | null = null;
  try {
    for (const b of list) served.push(await serveBuild(b));
    for (const s of served) await fillBasket(s);
    // A service worker registers only from a page whose certificate the browser trusts, which the
    // run's throwaway ones are not, and a page over a certificate in error leaves nothing in the HTTP cache
    // (a returning phone has its pictures there); the warm visits run in a browser told to trust them.
    const certs = served.flatMap((s) => (s.cert === undefined ? [] : [s.cert]));
    warmBrowser = await chromium.launch({ executablePath: chromiumPath(), args: [...BROWSER_ARGS, certs.length > 0 ? trustingFlag(certs) : '--ignore-certificate-errors'] });
    const bare: number[] = [];
    const pages = served.map(() => pageList.map((p) => ({ ...p, cold: [] as number[], warm: [] as number[] })));
    // Rounds of every page in turn, so that each shares the machine's drift through the run.
    for (let i = 0; i < RUNS; i++) {
      bare.push(await timeTo(browser, served[0], BARE_PATH, LARGEST_PAINT, false));
      for (const [k, s] of served.entries()) {
        for (const p of pages[k]) {
          const mark = markTime(contentReadyMark(p.mark));
          if (measures('cold')) p.cold.push(await timeTo(browser, s, p.path, mark, true, false, p));
          if (measures('warm')) p.warm.push(await timeTo(warmBrowser, s, p.path, mark, true, true, p));
        }
      }
    }
    const b = median(bare) ?? NaN;
    console.log(`content on screen, 4x CPU and slow 4G, served over ${served[0].transport}, median of ${RUNS}, as a ratio to the bare page's LCP (${b.toFixed(0)} ms${RUNS > 1 ? `; each run's: ${bare.map((t) => t.toFixed(0)).join(' ')}` : ''}):`);
    console.log(`  goals: cold, within ${COLD_GOAL}x the hypermarket home's ratio; warm (the service worker's repeat visit), at most ${WARM_GOAL}x`);
    for (const [k, s] of served.entries()) {
      const ratios = pages[k].map((p) => ({ ...p, coldMs: median(p.cold), warmMs: median(p.warm) }));
      const home = ratios.find((p) => p.path === '/hypermarket');
      const homeRatio = home?.coldMs !== undefined ? home.coldMs / b : NaN;
      for (const p of ratios) {
        const figures: string[] = [];
        if (p.coldMs !== undefined) {
          const cold = p.coldMs / b;
          const ofHome = cold / homeRatio;
          figures.push(`cold ${p.coldMs.toFixed(0)} ms, ratio ${cold.toFixed(2)}, ${ofHome.toFixed(2)}x the home's (goal ≤ ${COLD_GOAL}x)${ofHome > COLD_GOAL ? ' MISS' : ''}${RUNS > 1 ? ` [${p.cold.map((t) => t.toFixed(0)).join(' ')}]` : ''}`);
        }
        if (p.warmMs !== undefined) {
          const warm = p.warmMs / b;
          figures.push(`warm ${p.warmMs.toFixed(0)} ms, ratio ${warm.toFixed(2)} (goal ≤ ${WARM_GOAL}x)${warm > WARM_GOAL ? ' MISS' : ''}${RUNS > 1 ? ` [${p.warm.map((t) => t.toFixed(0)).join(' ')}]` : ''}`);
        }
        console.log(`  ${served.length > 1 ? `[${s.label}] ` : ''}${p.label} ${p.path}${p.tap ? ` then "${p.tap.name}"` : ''}: ${figures.join('; ')}`);
      }
    }
  } finally {
    await warmBrowser?.close();
    for (const s of served) await s.stop();
  }
}

// Alone, after a build: [BENCH_RUNS=n] [BENCH_VISITS=warm|cold] node --import tsx bench/contentReady.ts [label=distDir ...] [page label ...]
if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const builds = buildsFromArgs(args);
  const only = args.filter((a) => !a.includes('='));
  const browser = await launchBrowser();
  try {
    await benchContentReady(browser, builds.length > 0 ? builds : undefined, only.length > 0 ? CONTENT_PAGES.filter((p) => only.some((o) => p.label.includes(o))) : CONTENT_PAGES);
  } finally {
    await browser.close();
  }
}
