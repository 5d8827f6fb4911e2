/*
 * Runs the benchmarks from the command line, all of them or those whose names match the arguments.
 * The sizes read from the built files print first; then the built app, and a bare React page when
 * a chosen step needs it, are served on local ports and one browser is opened for the steps to
 * use. The steps run one after another, so their timings don't compete. The bare page's median
 * paint is passed on to the two catalogue home steps, so it has to be measured before them. A step
 * that throws is noted in a shared list, which sets the exit code at the end.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/harness';
import { FIRST_PAGE_BUDGET, FIRST_PAGE_GOAL, firstPageSize, pathSize } from '../scripts/firstPage';
import { SHOP_HOME, SIGNED_IN_HOME } from '../scripts/startPages';
import { buildServer } from '../server/app';
import { benchCheckout } from './checkout';
import { benchComments } from './comments';
import { benchFoodMenu } from './foodMenu';
import { benchFoodSearch } from './foodSearch';
import { benchContentReady } from './contentReady';
import { benchDownloads } from './downloads';
import { benchListMemory } from './listMemory';
import { benchSession } from './session';
import { HYPER_HOME, SHOP_HOME as SHOP_HOME_BENCH, benchCatalogueHome } from './catalogueHome';
import { lighthouseFigures } from './lighthouse';
import { benchLists } from './lists';
import { benchFavourites } from './favourites';
import { benchOrderHistory } from './orderHistory';
import { benchOrderPage } from './orderPage';
import { benchPictures } from './pictures';
import { benchProductList } from './productList';
import { benchShopProduct } from './shopProduct';
import { benchShopList } from './shopList';
import { benchShopRecords } from './shopRecords';
import { benchShopStore } from './shopStore';

// Prints the gzipped JavaScript that the first page loads and the time to its first paint under a
// 4x CPU slowdown, against a bare React page built and served the same way (median of 5 runs each).
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An odd number, so that the median is a run that was really measured: index 2 of the five sorted
 * values.
 */
const RUNS = 5;

function buildBare(): string {
  const out = join(root, 'dist-bench');
  // The output path is absolute because Vite resolves a relative one against its root, here
  // bench/bare. That also puts it outside the root, where Vite empties the folder only when told
  // to.
  const r = spawnSync('npx', ['vite', 'build', 'bench/bare', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn', '--config', 'vite.config.ts'], {
    cwd: root,
    stdio: 'inherit',
  });
  // The status is null when the command was killed by a signal or could not start; that ends the
  // run with 1.
  if (r.status !== 0) process.exit(r.status ?? 1);
  return out;
}

/**
 * Each call gets its own empty data folder and server. The caller must call stop, which closes the
 * server before deleting the folder it was given.
 */
async function serve(distDir: string) {
  const dataDir = mkdtempSync(join(tmpdir(), 'qelvo-bench-'));
  const app = await buildServer({ dataDir, control: false, distDir });
  // Port 0 lets the system pick a free port, so the app and the bare page can be served side by
  // side.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const a = app.server.address();
  if (a === null || typeof a === 'string') throw new Error('no port');
  return { url: `http://127.0.0.1:${a.port}/`, stop: async () => (await app.close(), rmSync(dataDir, { recursive: true, force: true })) };
}

/**
 * One cold load in a new context, so nothing cached by an earlier run shortens it. The slowdown is
 * set before the page opens and so covers the whole load. A paint of -1 means that none was seen
 * within 10 seconds of asking.
 */
async function measure(browser: Browser, url: string): Promise<{ paint: number; jsGzip: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let jsGzip = 0;
  // Bodies are read in the background while the page loads. Each read is kept here so that the sum
  // can wait for it; a body that can't be read adds nothing.
  const pending: Array<Promise<void>> = [];
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    pending.push(
      res.body().then(
        (b) => void (jsGzip += gzipSync(b).length),
        () => undefined,
      ),
    );
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  // A string, so that the test runner's transform adds no helpers to the page's code.
  const paint = await page.evaluate<number>(`new Promise((resolve) => {
    const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    if (find() !== undefined) return resolve(find());
    new PerformanceObserver(() => find() !== undefined && resolve(find())).observe({ type: 'paint', buffered: true });
    setTimeout(() => resolve(-1), 10000);
  })`);
  // Must come before the context closes: a body still being read would be lost and the total too
  // small.
  await Promise.all(pending);
  await context.close();
  return { paint, jsGzip };
}

/**
 * Sorts a copy, by number, as the default sort compares text. For 30, 10, 50, 20, 40 it takes
 * index 2, which is 30; an even count gives the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// `npm run bench -- "content on screen" Lighthouse` runs only the steps whose names hold one of the words
// given (case aside); without any, every step runs.
const only = process.argv.slice(2).map((a) => a.toLowerCase());
/**
 * Matches part of a name, so "product list" also picks "shop product list".
 */
const chosen = (name: string) => only.length === 0 || only.some((o) => name.toLowerCase().includes(o));

const failed: string[] = [];
let ran = 0;
/** One measure of the run: one that fails is reported, and the others still print theirs. */
async function step(name: string, measure: () => unknown): Promise<void> {
  // A step left out is not counted in `ran`, which is how a word that matches nothing is noticed
  // at the end.
  if (!chosen(name)) return;
  ran++;
  try {
    await measure();
  } catch (e) {
    failed.push(name);
    console.error(`${name}: ${e instanceof Error ? e.message : String(e)}`);
  }
}

const FIRST_PAINT = 'first page paint';
// Not wrapped in step(): an error here ends the run, before any server or browser is open.
if (chosen('first page size')) {
  // The same figures as the size check, from the build's files: what index.html loads at once, and the
  // signed-in hypermarket home's start on top of it.
  const built = join(root, 'dist');
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`first page JavaScript from the build, gzipped: ${kb(firstPageSize(built).total)} (goal ${kb(FIRST_PAGE_GOAL)}, ceiling ${kb(FIRST_PAGE_BUDGET)})`);
  for (const [label, home] of [['signed-in hypermarket home', SIGNED_IN_HOME], ['signed-in shop home', SHOP_HOME]] as const) {
    console.log(`${label} at its start from the build, gzipped: ${kb(pathSize(built, home.sources).total)} (ceiling ${kb(home.ceiling)})`);
  }
}

// The bare React page's first paint is what the catalogue homes' steps compare with; it is measured only
// for a run that prints one of them.
const needsBarePaint = [FIRST_PAINT, 'hypermarket home', 'shop home'].some(chosen);
/**
 * Built before the servers and the browser start, because a failed build exits the process at once
 * and no finally block would run.
 */
const bareDist = needsBarePaint ? buildBare() : null;
const app = await serve(join(root, 'dist'));
const bare = bareDist === null ? null : await serve(bareDist);
const browser = await launchBrowser();
try {
  // Stays NaN only when neither home step is chosen, since choosing one also has the bare page
  // measured.
  let barePaint = NaN;
  if (bare !== null) {
    const appRuns: Array<{ paint: number; jsGzip: number }> = [];
    const bareRuns: Array<{ paint: number; jsGzip: number }> = [];
    // The two pages take turns, so that a machine slowing down during the run affects both medians
    // alike.
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await measure(browser, app.url));
      bareRuns.push(await measure(browser, bare.url));
    }
    const appPaint = median(appRuns.map((r) => r.paint));
    barePaint = median(bareRuns.map((r) => r.paint));
    const kb = (n: number) => (n / 1024).toFixed(1);
    console.log(`first page JavaScript, gzipped: ${kb(appRuns[0].jsGzip)} KB (budget 200 KB; bare React page ${kb(bareRuns[0].jsGzip)} KB)`);
    console.log(`first contentful paint, 4x CPU slowdown, median of ${RUNS}: app ${appPaint.toFixed(0)} ms, bare React ${barePaint.toFixed(0)} ms, ratio ${(appPaint / barePaint).toFixed(2)}`);
  }
  // Gets `serve` itself, to start servers of its own.
  await step('shared list controls', () => benchLists(browser, serve));
  await step('hypermarket home', () => benchCatalogueHome(browser, barePaint, HYPER_HOME));
  await step('shop home', () => benchCatalogueHome(browser, barePaint, SHOP_HOME_BENCH));
  await step('content on screen', () => benchContentReady(browser, join(root, 'dist')));
  await step('start downloads', () => benchDownloads(browser, join(root, 'dist')));
  await step('picture lists memory', () => benchListMemory(browser));
  await step('session memory', () => benchSession(browser));
  await step('shop records', () => benchShopRecords());
  await step('checkout', () => benchCheckout(join(root, 'dist')));
  await step('comments', () => benchComments(browser));
  await step('restaurant menu', () => benchFoodMenu(browser));
  await step('food search and page', () => benchFoodSearch(browser, join(root, 'dist')));
  await step('shop product page', () => benchShopProduct(browser, join(root, 'dist')));
  await step('shop store', () => benchShopStore(browser));
  await step('shop pictures', () => benchPictures(browser));
  await step('order page', () => benchOrderPage(browser));
  await step('order history', () => benchOrderHistory(browser));
  await step('favourites', () => benchFavourites(browser));
  await step('product list', () => benchProductList(browser));
  await step('shop product list', () => benchShopList(browser));
} finally {
  await browser.close();
  await app.stop();
  await bare?.stop();
}
// BENCH_LIGHTHOUSE_PAGES="store,order history" audits only the signed-in pages whose labels hold one of the words.
const lighthousePages = (process.env.BENCH_LIGHTHOUSE_PAGES ?? '').split(',').map((p) => p.trim()).filter((p) => p !== '');
// Runs after the shared browser and servers are closed, so they don't load the machine during the
// audit.
await step('Lighthouse', () => lighthouseFigures([{ label: 'app', distDir: join(root, 'dist') }], { only: lighthousePages }));
// The size and first paint parts print outside step() and never raise `ran`, so they are checked
// by name. A mistyped word thus fails the run instead of passing with nothing measured.
if (only.length > 0 && ran === 0 && !chosen('first page size') && !chosen(FIRST_PAINT)) {
  failed.push(`no step is named by ${only.map((o) => `"${o}"`).join(', ')}`);
}
if (failed.length > 0) {
  console.error(`failed: ${failed.join(', ')}`);
  // Sets the code without exiting, so Node ends by itself once pending output is written.
  process.exitCode = 1;
}
