import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { contentReadyMark } from '../src/platform/contentReady';
import { BARE_PATH, type Build, SIGNED_IN_PAGES, type Served, buildsFromArgs, fillBasket, serveBuild, signIn } from './lighthouse';

// When each signed-in page's own content is on screen (its content-ready mark, set after the paint that
// shows it), against the bare page's largest paint, with a cold cache under a 4x CPU slowdown and
// Lighthouse's slow-4G network: the splash's logo is every app page's largest paint, so LCP says nothing
// of the content. The ratio is what counts, since both share the machine's load in the same run.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 3;
const GOAL = 3;
const TIMEOUT_MS = 60_000;

/** Lighthouse's applied ("devtools") slow-4G profile. */
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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

/** A phone tab with a cold cache and the throttling on, ready for one navigation. */
async function throttledPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

async function timeTo(browser: Browser, served: Served, path: string, until: string, signedIn: boolean): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    serviceWorkers: 'block',
    // The stand-in's certificate is made for the run.
    ignoreHTTPSErrors: true,
  });
  try {
    if (signedIn) await signIn(context, served);
    const page = await throttledPage(context);
    await page.goto(served.base + path, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const t = await page.evaluate<number>(until);
    if (t < 0) throw new Error(`${path} set no content mark within ${TIMEOUT_MS / 1000} s`);
    return t;
  } finally {
    await context.close();
  }
}

/**
 * Prints, for the home, a list, a product page and the basket, navigation to content on screen as a ratio
 * to the bare page's LCP. Several builds (a before and an after) are measured page by page in turn, so that
 * they share the machine's load as it drifts through the run.
 */
export async function benchContentReady(browser: Browser, builds: string | Build[] = join(root, 'dist')): Promise<void> {
  const list = typeof builds === 'string' ? [{ label: 'app', distDir: builds }] : builds;
  const served: Served[] = [];
  try {
    for (const b of list) served.push(await serveBuild(b));
    for (const s of served) await fillBasket(s);
    const bare: number[] = [];
    const pages = served.map(() => SIGNED_IN_PAGES.map((p) => ({ ...p, times: [] as number[] })));
    // Rounds of every page in turn, so that each shares the machine's drift through the run.
    for (let i = 0; i < RUNS; i++) {
      bare.push(await timeTo(browser, served[0], BARE_PATH, LARGEST_PAINT, false));
      for (const [k, s] of served.entries()) {
        for (const p of pages[k]) p.times.push(await timeTo(browser, s, p.path, markTime(contentReadyMark(p.label)), true));
      }
    }
    const b = median(bare);
    console.log(`content on screen, cold cache, 4x CPU and slow 4G, served over ${served[0].transport}, median of ${RUNS} (goal: at most ${GOAL}x the bare page's LCP):`);
    console.log(`  bare HTML page LCP: ${b.toFixed(0)} ms`);
    for (const [k, s] of served.entries()) {
      for (const p of pages[k]) {
        const t = median(p.times);
        const ratio = t / b;
        console.log(`  ${served.length > 1 ? `[${s.label}] ` : ''}${p.label} ${p.path}: ${t.toFixed(0)} ms, ratio ${ratio.toFixed(2)}${ratio <= GOAL ? '' : ' (over the goal)'}`);
      }
    }
  } finally {
    for (const s of served) await s.stop();
  }
}

// Alone, after a build: node --import tsx bench/contentReady.ts [label=distDir ...]
if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const builds = buildsFromArgs(process.argv.slice(2));
  const browser = await launchBrowser();
  try {
    await benchContentReady(browser, builds.length > 0 ? builds : undefined);
  } finally {
    await browser.close();
  }
}
