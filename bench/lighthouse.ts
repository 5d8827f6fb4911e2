import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from 'playwright-core';
import { BROWSER_ARGS, chromiumPath } from '../e2e/harness';
import { buildServer } from '../server/app';
import type { ServerModule } from '../server/core/context';

// Lighthouse's mobile profile with simulated throttling on the first pages, each beside a bare HTML page
// with one heading that the same server serves in the same run; the figure that counts is the ratio.
const RUNS = 3;
const BARE_PATH = '/__bench/bare';
const BARE_HTML = '<!doctype html><html lang="fa-IR" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"><title>bare</title></head><body><h1>سلام</h1></body></html>';
const SEEDED = { phone: '09121234567', addressId: 'a-10001-1' };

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

async function audit(url: string, port: number, keepStorage: boolean): Promise<Figures> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: keepStorage });
  if (!result) throw new Error(`no Lighthouse result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

/** The run with the median LCP, so that the figures printed belong together. `before` readies each run. */
async function medianRun(url: string, port: number, before?: () => Promise<void>): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) {
    await before?.();
    runs.push(await audit(url, port, before !== undefined));
  }
  return [...runs].sort((a, b) => a.lcp - b.lcp)[Math.floor(RUNS / 2)];
}

async function post(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const r = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return ((await r.json()) as { Content: Record<string, unknown> }).Content;
}

/** Signs the seeded user in through the stand-in and leaves the session in the box store, as sign-in does. */
async function signIn(context: BrowserContext, base: string): Promise<void> {
  await post(`${base}/identity/customer/login`, { phoneNumber: SEEDED.phone });
  const otp = (await (await fetch(`${base}/__control/otp?phone=${SEEDED.phone}`)).json()) as { code: string };
  const token = (await post(`${base}/identity/customer/Confirm`, { phoneNumber: SEEDED.phone, code: otp.code })).Token as { AccessToken: string };
  const info = await fetch(`${base}/user/user/getUserInfo`, { headers: { authorization: `Bearer ${token.AccessToken}`, addressid: SEEDED.addressId } });
  const user = ((await info.json()) as { Content: Record<string, unknown> }).Content;
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForSelector('[data-route]');
  const rows: Array<[string, unknown]> = [
    ['TABLE_TOKEN', token],
    ['TABLE_ADDRESS', { ...(user.Address as object), AddressId: SEEDED.addressId }],
    ['TABLE_USER', user],
  ];
  await page.evaluate(async (records) => {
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
  }, rows);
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

const fmt = (f: Figures, bare: Figures) =>
  `score ${f.score}, LCP ${(f.lcp / 1000).toFixed(2)} s (ratio ${(f.lcp / bare.lcp).toFixed(2)}), TBT ${f.tbt.toFixed(0)} ms, CLS ${f.cls.toFixed(3)}`;

/** Prints Lighthouse's figures for "/" and "/login" signed out and "/hypermarket" signed in, against the bare page. */
export async function lighthouseFigures(distDir: string): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qelvo-lighthouse-'));
  const userDir = mkdtempSync(join(tmpdir(), 'qelvo-lighthouse-profile-'));
  const app = await buildServer({ dataDir, control: true, distDir, extraModules: [barePage] });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const a = app.server.address();
  if (a === null || typeof a === 'string') throw new Error('no port');
  const base = `http://127.0.0.1:${a.port}`;
  const port = await freePort();
  // A persistent profile is the browser's default context, which is where Lighthouse opens its tab.
  const context = await chromium.launchPersistentContext(userDir, {
    executablePath: chromiumPath(),
    args: [...BROWSER_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const bare = await medianRun(base + BARE_PATH, port);
    console.log(`Lighthouse mobile, simulated throttling, median LCP of ${RUNS}:`);
    console.log(`  bare HTML page: score ${bare.score}, LCP ${(bare.lcp / 1000).toFixed(2)} s, TBT ${bare.tbt.toFixed(0)} ms, CLS ${bare.cls.toFixed(3)}`);
    for (const path of ['/', '/login']) console.log(`  ${path} signed out: ${fmt(await medianRun(base + path, port), bare)}`);
    await signIn(context, base);
    console.log(`  /hypermarket signed in: ${fmt(await medianRun(`${base}/hypermarket`, port, () => dropCaches(context, base)), bare)}`);
  } finally {
    await context.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(userDir, { recursive: true, force: true });
  }
}
