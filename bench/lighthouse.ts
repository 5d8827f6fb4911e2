import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type Socket, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';
import { BROWSER_ARGS, chromiumPath } from '../e2e/harness';
import { chunkNames, firstPageSize } from '../scripts/firstPage';
import { buildServer } from '../server/app';
import { START_HOME_KEY } from '../src/platform/routeCode';
import type { ServerModule } from '../server/core/context';
import { type Call, callerOf, throwawayCertificate } from './transport';

// Lighthouse's mobile profile with simulated throttling on the first pages, each beside a bare HTML page
// with one heading that the same server serves in the same run; the figure that counts is the ratio.
const RUNS = 3;
/** LIGHTHOUSE_REPORTS=dir keeps every audit's full report there as JSON (`<build>-<page>-<run>.json`), to read metric by metric. */
const REPORTS_DIR = process.env.LIGHTHOUSE_REPORTS;
export const BARE_PATH = '/__bench/bare';
const BARE_HTML = '<!doctype html><html lang="fa-IR" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"><title>bare</title></head><body><h1>سلام</h1></body></html>';
const SEEDED = { phone: '09121234567', addressId: 'a-10001-1' };

/** The signed-in pages measured, the home first; the basket holds two lines the stand-in put in it. */
export const SIGNED_IN_PAGES = [
  { label: 'home', path: '/hypermarket' },
  { label: 'list', path: '/hypermarket/goods-list?groupId=hg1' },
  { label: 'product', path: '/hypermarket/goods-detail?productId=hp1' },
  { label: 'basket', path: '/cart/basketPreview?appType=supermarket' },
  { label: 'shop home', path: '/shop' },
  { label: 'shop list', path: '/shop/categories/products?groupId=g-01' },
  { label: 'shop product', path: '/shop/categories/product?productId=p-0001' },
  { label: 'store', path: '/shop/store?shopId=s-01' },
  { label: 'food home', path: '/food' },
  { label: 'restaurants list', path: '/food/restaurants-list' },
  { label: 'food', path: '/food/food-single?foodId=fs-0004-1' },
  { label: 'restaurant', path: '/food/restaurant?restaurantId=r-01' },
  { label: 'order history', path: '/orders' },
] as const;

/** What each signed-in page must reach: a score at least this, blocking time and layout shift under these. */
export const SIGNED_IN_GOALS = { score: 95, tbtMs: 150, cls: 0.05 };

/** A signed-in page's misses of its goals, or '' when it meets them all. */
export function goalMisses(f: Pick<Figures, 'score' | 'tbt' | 'cls'>, goals = SIGNED_IN_GOALS): string {
  const misses = [
    f.score < goals.score ? `score ${f.score} < ${goals.score}` : '',
    f.tbt >= goals.tbtMs ? `TBT ${f.tbt.toFixed(0)} ≥ ${goals.tbtMs} ms` : '',
    f.cls >= goals.cls ? `CLS ${f.cls.toFixed(3)} ≥ ${goals.cls}` : '',
  ].filter((m) => m !== '');
  return misses.length === 0 ? '' : ` — MISSES: ${misses.join(', ')}`;
}

/** Two lines in the seeded user's hypermarket basket, so that its page has lines to show. */
export async function fillBasket(served: Served): Promise<void> {
  const r = await served.call('/__control/cart', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: SEEDED.phone, service: 0, lines: [{ SchemaId: 'hc1-1', Quantity: 2 }, { SchemaId: 'hc2-1', Quantity: 1 }] }),
  });
  if (!r.ok) throw new Error(`the stand-in did not fill the basket: ${r.status}`);
}

const barePage: ServerModule = {
  name: 'bench-bare-page',
  schema: [],
  seed: () => undefined,
  register(app) {
    app.get(BARE_PATH, (_, reply) => reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(BARE_HTML));
  },
};

interface Figures {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
  /** Time to interactive: when the page's own script has run, which a largest paint drawn without script does not show. */
  tti: number;
  /** The longest main-thread tasks, each by the script it was attributed to (`assets/x.js`, or '' for the page itself). */
  longTasks: Array<{ file: string; ms: number }>;
  /** Seconds the audit took, and what Lighthouse warned of (a page that never went quiet within its wait). */
  seconds: number;
  warnings: string[];
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => (a && typeof a === 'object' ? resolve(a.port) : reject(new Error('no port'))));
    });
  });
}

const longestTasks = (details: unknown): Figures['longTasks'] => {
  const items = (details as { items?: Array<{ url?: string; duration?: number }> } | undefined)?.items ?? [];
  return items.slice(0, 3).map((t) => ({ file: (t.url ?? '').replace(/^[a-z]+:\/\/[^/]+\//, ''), ms: Math.round(t.duration ?? 0) }));
};

async function audit(url: string, port: number, keepStorage: boolean, report?: string): Promise<Figures> {
  const started = Date.now();
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: keepStorage });
  if (!result) throw new Error(`no Lighthouse result for ${url}`);
  const { lhr } = result;
  if (REPORTS_DIR !== undefined && report !== undefined) {
    mkdirSync(REPORTS_DIR, { recursive: true });
    writeFileSync(join(REPORTS_DIR, `${report.replace(/[^\w-]+/g, '_')}.json`), JSON.stringify(lhr));
  }
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    tti: value('interactive'),
    longTasks: longestTasks(lhr.audits['long-tasks']?.details),
    seconds: (Date.now() - started) / 1000,
    warnings: lhr.runWarnings.map(String),
  };
}

/**
 * For each page, the run with the median LCP, so that the figures printed belong together. The pages' runs
 * take turns (a run of each, then the next round), so that builds compared share the machine's load as it
 * drifts through the run; `before` readies a page's run.
 */
async function medianRuns(pages: Array<{ url: string; before?: () => Promise<void>; report?: string }>, port: number): Promise<Figures[]> {
  const runs: Figures[][] = pages.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [k, { url, before, report }] of pages.entries()) {
      await before?.();
      runs[k].push(await audit(url, port, before !== undefined, report === undefined ? undefined : `${report}-${i + 1}`));
    }
  }
  return runs.map((r) => [...r].sort((a, b) => a.lcp - b.lcp)[Math.floor(RUNS / 2)]);
}

async function post(call: Call, path: string, body: unknown): Promise<Record<string, unknown>> {
  const r = await call(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (r.json() as { Content: Record<string, unknown> }).Content;
}

/** Signs the seeded user in through the stand-in and leaves the session in the box store, as sign-in does. */
export async function signIn(context: BrowserContext, { base, call }: Served): Promise<void> {
  await post(call, '/identity/customer/login', { phoneNumber: SEEDED.phone });
  const otp = (await call(`/__control/otp?phone=${SEEDED.phone}`)).json() as { code: string };
  const token = (await post(call, '/identity/customer/Confirm', { phoneNumber: SEEDED.phone, code: otp.code })).Token as { AccessToken: string };
  const info = await call('/user/user/getUserInfo', { headers: { authorization: `Bearer ${token.AccessToken}`, addressid: SEEDED.addressId } });
  const user = (info.json() as { Content: Record<string, unknown> }).Content;
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForSelector('[data-route]');
  const rows: Array<[string, unknown]> = [
    ['TABLE_TOKEN', token],
    ['TABLE_ADDRESS', { ...(user.Address as object), AddressId: SEEDED.addressId }],
    ['TABLE_USER', user],
  ];
  await page.evaluate(async ({ records, startHome }) => {
    // As a sign-in leaves it: the user's home for the next start's boot script (the seeded user's is the hypermarket).
    localStorage.setItem(startHome.key, startHome.home);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('orvelBox');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(new Error(String(open.error)));
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('records', 'readwrite');
      for (const [table, value] of records) tx.objectStore('records').put({ table, key: table, json: JSON.stringify(value) }, table);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(new Error(String(tx.error)));
    });
    db.close();
  }, { records: rows, startHome: { key: START_HOME_KEY, home: '/hypermarket' } });
  await page.close();
}

/** Keeps the session but drops the service worker and the caches, so that the measured load fetches the app. */
async function dropCaches(context: BrowserContext, base: string): Promise<void> {
  const page = await context.newPage();
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await page.goto(`${base}${BARE_PATH}`);
  await page.evaluate(async () => {
    for (const r of await navigator.serviceWorker.getRegistrations()) await r.unregister();
    for (const k of await caches.keys()) await caches.delete(k);
  });
  await page.close();
}

/** A long task's script by its chunk's name where the build recorded one (the files are named by hash). */
const taskText = (t: Figures['longTasks'][number], named: (file: string) => string) => `${t.file === '' ? 'page' : named(t.file).replace(/^.*\//, '')} ${t.ms} ms`;

const fmt = (f: Figures, bare: Figures, named: (file: string) => string = (file) => file) =>
  `score ${f.score}, LCP ${(f.lcp / 1000).toFixed(2)} s (ratio ${(f.lcp / bare.lcp).toFixed(2)}), TBT ${f.tbt.toFixed(0)} ms, CLS ${f.cls.toFixed(3)}, TTI ${(f.tti / 1000).toFixed(2)} s${
    f.longTasks.length > 0 ? `; long tasks: ${f.longTasks.map((t) => taskText(t, named)).join(', ')}` : ''
  }; audit ${f.seconds.toFixed(0)} s${f.warnings.length > 0 ? `; WARNINGS: ${f.warnings.join(' | ')}` : ''}`;

export interface Build {
  label: string;
  distDir: string;
}

/** The builds a bench's command line names, each as `label=distDir`. */
export function buildsFromArgs(args: readonly string[]): Build[] {
  return args.filter((a) => a.includes('=')).map((a) => ({ label: a.slice(0, a.indexOf('=')), distDir: a.slice(a.indexOf('=') + 1) }));
}

/** A build served for the bench: where, over what, and the bench's own way to call it. */
export interface Served extends Build {
  base: string;
  /** The protocol the pages are served over, as printed beside the figures. */
  transport: string;
  /** The certificate it is served with over TLS. */
  cert?: string;
  call: Call;
  stop: () => Promise<void>;
}

/**
 * Serves `build` with the stand-in as a production deployment serves the app: HTTP/2 over TLS, with a
 * throwaway certificate that the bench's browsers are told to accept. Over HTTP/1.1 a browser opens six
 * connections to a host, and the start's dozens of files queue behind each other.
 */
export async function serveBuild(build: Build): Promise<Served> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qelvo-lighthouse-'));
  // BENCH_TRANSPORT=http1 measures the same build as a plain HTTP/1.1 server serves it, for comparison.
  const tls = process.env.BENCH_TRANSPORT === 'http1' ? undefined : (throwawayCertificate() ?? undefined);
  const app = await buildServer({ dataDir, control: true, distDir: build.distDir, extraModules: [barePage], tls });
  // A browser may keep a connection open past its last page, and the server closes only once every one
  // has gone: the stop ends them itself, so that a run never waits on a browser's idle connection.
  const sockets = new Set<Socket>();
  app.server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const a = app.server.address();
  if (a === null || typeof a === 'string') throw new Error('no port');
  const base = `${tls ? 'https' : 'http'}://127.0.0.1:${a.port}`;
  return {
    ...build,
    base,
    transport: tls ? 'HTTP/2 over TLS (throwaway certificate)' : 'HTTP/1.1',
    cert: tls?.cert,
    call: callerOf(base, tls?.cert),
    stop: async () => {
      const closing = app.close();
      for (const socket of sockets) socket.destroy();
      await closing;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Prints Lighthouse's figures for "/" and "/login" signed out and "/hypermarket" signed in, against the bare
 * page, beside each build's gzipped first-page JavaScript. Several builds are measured page by page in turn,
 * so that a before and an after share the machine's load.
 */
export async function lighthouseFigures(builds: Build[], opts: { signedIn?: boolean; signedOut?: boolean; only?: readonly string[] } = {}): Promise<void> {
  const only = opts.only?.length ? opts.only : undefined;
  const userDir = mkdtempSync(join(tmpdir(), 'qelvo-lighthouse-profile-'));
  const served = await Promise.all(builds.map(serveBuild));
  const port = await freePort();
  // A persistent profile is the browser's default context, which is where Lighthouse opens its tab.
  const context = await chromium.launchPersistentContext(userDir, {
    executablePath: chromiumPath(),
    args: [...BROWSER_ARGS, `--remote-debugging-port=${port}`, '--ignore-certificate-errors'],
    ignoreHTTPSErrors: true,
  });
  const name = (b: Build) => (builds.length > 1 ? `[${b.label}] ` : '');
  try {
    const [bare] = await medianRuns([{ url: served[0].base + BARE_PATH }], port);
    console.log(`Lighthouse mobile, simulated throttling, median LCP of ${RUNS}, served over ${served[0].transport}:`);
    console.log(`  bare HTML page: score ${bare.score}, LCP ${(bare.lcp / 1000).toFixed(2)} s, TBT ${bare.tbt.toFixed(0)} ms, CLS ${bare.cls.toFixed(3)}`);
    for (const b of served) console.log(`  ${name(b)}first page JavaScript, gzipped: ${(firstPageSize(b.distDir).total / 1024).toFixed(1)} KB`);
    for (const path of opts.signedOut === false ? [] : ['/', '/login']) {
      const figures = await medianRuns(served.map((b) => ({ url: b.base + path })), port);
      served.forEach((b, k) => console.log(`  ${name(b)}${path} signed out: ${fmt(figures[k], bare, chunkNames(b.distDir))}`));
    }
    if (opts.signedIn === false) return;
    for (const b of served) {
      await signIn(context, b);
      await fillBasket(b);
    }
    const { score, tbtMs, cls } = SIGNED_IN_GOALS;
    console.log(`  signed in, goals: score at least ${score}, TBT under ${tbtMs} ms, CLS under ${cls}`);
    // A name that is a page's whole label picks that page alone ("food", not "food home" too).
    const picks = (label: string, o: string) => label === o || (!SIGNED_IN_PAGES.some((p) => p.label === o) && label.includes(o));
    const pages = only === undefined ? SIGNED_IN_PAGES : SIGNED_IN_PAGES.filter((p) => only.some((o) => picks(p.label, o)));
    for (const { label, path } of pages) {
      // A page whose audit fails is reported, and the pages after it are still measured.
      const figures = await medianRuns(served.map((b) => ({ url: b.base + path, before: () => dropCaches(context, b.base), report: `${b.label}-${label}` })), port).catch((e: unknown) => {
        console.log(`  ${label} ${path} signed in: NOT MEASURED: ${e instanceof Error ? e.message : String(e)}`);
        return null;
      });
      if (figures) served.forEach((b, k) => console.log(`  ${name(b)}${label} ${path} signed in: ${fmt(figures[k], bare, chunkNames(b.distDir))}${goalMisses(figures[k])}`));
    }
  } finally {
    await context.close();
    for (const b of served) await b.stop();
    rmSync(userDir, { recursive: true, force: true });
  }
}

// `node --import tsx bench/lighthouse.ts [--signed-out | --signed-in] label=distDir ... [page label ...]` compares builds in one run.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const builds = buildsFromArgs(args);
  await lighthouseFigures(builds.length > 0 ? builds : [{ label: 'dist', distDir: 'dist' }], {
    signedIn: !args.includes('--signed-out'),
    signedOut: !args.includes('--signed-in'),
    only: args.filter((a) => !a.includes('=') && !a.startsWith('--')),
  });
}
