import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Request } from 'playwright-core';
import { type ContentPage, contentReadyMark } from '../src/platform/contentReady';
import { CONTENT_PAGES, type ContentPageCase, waitForMark } from '../e2e/contentPages';
import { openSignedIn, startStandIn } from '../e2e/harness';
import { FIRST_PAGE_BUDGET, MODULES_FILE, chunkNames } from '../scripts/firstPage';

// What each content page's signed-in start downloads, on a phone: the JavaScript asked before its
// content mark (gzipped, from the build's files), and over the whole start (until the network is
// quiet) any WebAssembly, any worker, and any chunk that holds another catalogue's pages. A request
// counts as asked before the content when the browser sent it before the mark's time: the wait for the
// mark ends a little after it, and what the mark released meanwhile (the home beneath) comes after it.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const CATALOGUES = {
  hypermarket: 'src/package_hypermarket_products/Presentation/',
  shop: 'src/package_shop_products/Presentation/',
  food: 'src/package_food_products/Presentation/',
} as const;
type Catalogue = keyof typeof CATALOGUES;

/** The catalogue whose pages a page shows: its own, or the hypermarket's for its basket; none for the account's pages. */
function catalogueOf(path: string): Catalogue | null {
  if (path.startsWith('/hypermarket') || path.includes('appType=supermarket')) return 'hypermarket';
  if (path.startsWith('/shop')) return 'shop';
  if (path.startsWith('/food')) return 'food';
  return null;
}

/** For each built chunk, the catalogues whose page code it holds. */
function cataloguesByChunk(distDir: string): Map<string, Set<Catalogue>> {
  const modules = JSON.parse(readFileSync(join(distDir, MODULES_FILE), 'utf8')) as Record<string, string>;
  const by = new Map<string, Set<Catalogue>>();
  for (const [source, chunk] of Object.entries(modules)) {
    for (const [c, prefix] of Object.entries(CATALOGUES) as Array<[Catalogue, string]>) {
      if (!source.startsWith(prefix)) continue;
      const set = by.get(chunk) ?? new Set<Catalogue>();
      set.add(c);
      by.set(chunk, set);
    }
  }
  return by;
}

export interface StartDownloads {
  page: ContentPageCase;
  /**
   * Gzipped JavaScript asked before the content mark, and its files; for a page a tap opens, what the page
   * tapped on asked before its own content and what the tap asked before the page's.
   */
  beforeContent: { gzip: number; files: number };
  /** For a page a tap opens: what came between the content of the page tapped on and the tap (its home beneath, say). */
  betweenTap: { gzip: number; files: number } | null;
  wasm: string[];
  workers: string[];
  /** Chunks of the start holding another catalogue's pages, by chunk name. */
  foreign: string[];
}

/** When the page set the content mark of `mark`, in the browser's clock (milliseconds since 1970, as a request's start). */
const markTime = (page: Page, mark: ContentPage) =>
  page.evaluate((name) => performance.timeOrigin + (performance.getEntriesByName(name, 'mark')[0]?.startTime ?? Number.NaN), contentReadyMark(mark));

/** Opens the case's page, waiting for the page's content and, where a tap opens it, for the network to settle first. */
async function openTimed(page: Page, base: string, p: ContentPageCase): Promise<{ content: number; tap: { content: number; at: number } | null }> {
  await page.goto(base + p.path);
  if (!p.tap) {
    await waitForMark(page, p.mark, `${p.label} (${p.path})`);
    return { content: await markTime(page, p.mark), tap: null };
  }
  await waitForMark(page, p.tap.after, `${p.label}: ${p.path}`);
  await page.waitForLoadState('networkidle');
  const at = await page.evaluate(() => performance.timeOrigin + performance.now());
  await page.getByRole('button', { name: p.tap.name }).first().click();
  await waitForMark(page, p.mark, `${p.label} (${p.path})`);
  return { content: await markTime(page, p.tap.after), tap: { content: await markTime(page, p.mark), at } };
}

async function startOf(browser: Browser, distDir: string, p: ContentPageCase): Promise<StartDownloads> {
  const standIn = await startStandIn({ distDir });
  try {
    await standIn.control('POST', '/cart', { phone: '09121234567', service: 0, lines: [{ SchemaId: 'hc1-1', Quantity: 2 }] });
    const asked: Array<{ path: string; type: string; request: Request }> = [];
    const { context, page } = await openSignedIn(browser, standIn, 'phone', 'ali', '/', {
      beforeOpen: (pg) =>
        pg.context().on('request', (r) => {
          const u = new URL(r.url());
          if (u.origin === new URL(standIn.url).origin) asked.push({ path: u.pathname, type: r.resourceType(), request: r });
        }),
    });
    try {
      // The bytes measured are the next start's, as every later start of the install is; what the first
      // signed-in start fetched (it stores the push options the server serves) counts for WebAssembly and workers.
      await page.goto(standIn.url + '/hypermarket');
      await page.waitForLoadState('networkidle');
      const firstStart = asked.splice(0);
      const times = await openTimed(page, standIn.url, p);
      await page.waitForLoadState('networkidle');
      const scriptsAsked = (from: number, to: number) => {
        const files = asked.filter((a) => a.type === 'script' && a.path.startsWith('/assets/') && a.request.timing().startTime >= from && a.request.timing().startTime <= to).map((a) => a.path.slice(1));
        return [...new Set(files)];
      };
      const sizeOf = (files: readonly string[]) => ({ gzip: files.reduce((s, f) => s + gzipSync(readFileSync(join(distDir, f))).length, 0), files: files.length });
      const first = scriptsAsked(0, times.content);
      const files = [...new Set([...first, ...(times.tap ? scriptsAsked(times.tap.at, times.tap.content) : [])])];
      const between = times.tap ? scriptsAsked(times.content, times.tap.at).filter((f) => !files.includes(f)) : null;
      const scripts = [...new Set(asked.filter((a) => a.path.startsWith('/assets/') && a.path.endsWith('.js')).map((a) => a.path.slice(1)))];
      const named = chunkNames(distDir);
      const own = catalogueOf(p.path);
      const holds = cataloguesByChunk(distDir);
      return {
        page: p,
        beforeContent: sizeOf(files),
        betweenTap: between && sizeOf(between),
        wasm: [...new Set([...firstStart, ...asked].filter((a) => a.path.endsWith('.wasm')).map((a) => a.path))],
        workers: [...new Set([...firstStart, ...asked].filter((a) => a.type === 'other' && /worker/i.test(a.path)).map((a) => a.path))],
        foreign: scripts.filter((f) => [...(holds.get(f) ?? [])].some((c) => c !== own)).map(named),
      };
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}

/** Prints each content page's start: its JavaScript before its content, and what it downloads that it does not show. */
export async function benchDownloads(browser: Browser, distDir = join(root, 'dist'), pages: readonly ContentPageCase[] = CONTENT_PAGES): Promise<void> {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`each content page's signed-in start on a phone (goals: JavaScript before its content within ${kb(FIRST_PAGE_BUDGET)} gzipped; no WebAssembly and no other catalogue's page code downloaded):`);
  let clean = 0;
  for (const p of pages) {
    const d = await startOf(browser, distDir, p);
    const between = d.betweenTap ? `; ${kb(d.betweenTap.gzip)} in ${d.betweenTap.files} files between ${d.page.tap?.after}'s content and the tap` : '';
    const extra = [...d.wasm.map((w) => `WebAssembly ${w}`), ...d.workers.map((w) => `worker ${w}`), ...(d.foreign.length > 0 ? [`other catalogues' code: ${d.foreign.join(', ')}`] : [])];
    if (extra.length === 0 && d.beforeContent.gzip <= FIRST_PAGE_BUDGET) clean++;
    console.log(
      `  ${p.label} ${p.path}: ${kb(d.beforeContent.gzip)} in ${d.beforeContent.files} files before its content${d.beforeContent.gzip > FIRST_PAGE_BUDGET ? ' (over the ceiling)' : ''}${between}; ` +
        (extra.length === 0 ? 'nothing it does not show' : extra.join('; ')),
    );
  }
  console.log(`  ${clean} of ${pages.length} pages meet both goals`);
}

// Alone, after a build: node --import tsx bench/downloads.ts [page label ...]
if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const { launchBrowser } = await import('../e2e/harness');
  const only = process.argv.slice(2);
  const browser = await launchBrowser();
  try {
    await benchDownloads(browser, undefined, only.length > 0 ? CONTENT_PAGES.filter((p) => only.some((o) => p.label.includes(o))) : CONTENT_PAGES);
  } finally {
    await browser.close();
  }
}
