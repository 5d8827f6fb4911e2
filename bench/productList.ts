import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { launchBrowser, openApp, signIn, startStandIn, storeSession } from '../e2e/harness';

// The phone product list of a group grown to 2,000 cards by scrolling, against the same list at 200:
// the cards mounted (a ratio near 1 means the list stays bounded) and, under a 4x CPU slowdown, the
// time from a page's reply to its first row in the document (the median over several appends) and the
// long frames of a steady scroll through the list from its top.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ROUTE = '/hypermarket/goods-list';
const GROUP = 'hg2';
const PAGE = 20;
const SMALL = 200;
const LARGE = 2000;
/** Frames of the steady scroll, and how far each moves: within the smaller list, which loads nothing more on the way. */
const SCROLL_FRAMES = 600;
const SCROLL_STEP = 40;
/** A frame longer than this is a long frame (one the user sees stutter). */
const LONG_FRAME_MS = 50;
/** Pages appended and measured from each size on. */
const APPENDS = 7;
/** Products the stand-in adds to the group, so that it has pages beyond LARGE + APPENDS pages. */
const BULK = LARGE + (APPENDS + 3) * PAGE;

const LIST = `[data-route="${ROUTE}"]:not([inert]) [data-testid="product-grid"]`;

// Strings, so that the test runner's transform adds no helpers to the page's code. The watcher notes
// when each row first enters the document; the replies' ends come from resource timing.
const WATCH = `(() => {
  const list = document.querySelector(${JSON.stringify(LIST)});
  let s = list;
  while (s && !['auto', 'scroll'].includes(getComputedStyle(s).overflowY)) s = s.parentElement;
  const firstSeen = new Map();
  const note = () => {
    const now = performance.now();
    for (const r of list.querySelectorAll('[data-index]')) {
      const i = Number(r.getAttribute('data-index'));
      if (!firstSeen.has(i)) firstSeen.set(i, now);
    }
  };
  note();
  new MutationObserver(note).observe(list, { childList: true, subtree: true });
  // The end of each page's reply by its skip, kept as they come: scanning every resource entry (the
  // cards' pictures among them) on each step would itself grow with the list.
  const replyEnd = new Map();
  const keep = (entries) => {
    for (const r of entries) if (r.name.includes('/v2/ProductsByGroupId')) replyEnd.set(new URL(r.name).searchParams.get('skip'), r.responseEnd);
  };
  keep(performance.getEntriesByType('resource'));
  new PerformanceObserver((l) => keep(l.getEntries())).observe({ type: 'resource' });
  window.__bench = {
    columns: Number(list.getAttribute('data-columns') ?? 0),
    cards: () => list.querySelectorAll('[data-key="product-card"]').length,
    toEnd: () => { s.scrollTop = s.scrollHeight; },
    // Scrolls from the top by a step each frame; counts the frames that took long and the most cards mounted.
    scroll: (frames, step, longMs) => new Promise((resolve) => {
      s.scrollTop = 0;
      let n = 0, long = 0, most = 0, last = 0;
      const tick = (t) => {
        if (t - last > longMs) long++;
        last = t;
        if (n % 10 === 0) most = Math.max(most, list.querySelectorAll('[data-key="product-card"]').length);
        if (++n >= frames) return resolve({ long, most });
        s.scrollTop += step;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame((t) => { last = t; requestAnimationFrame(tick); });
    }),
    pages: () => replyEnd.size,
    shown: (row) => firstSeen.has(row),
    // From the end of page skip's reply to its first row in the document.
    append: (skip, row) => {
      const end = replyEnd.get(String(skip));
      return end === undefined || !firstSeen.has(row) ? null : firstSeen.get(row) - end;
    },
  };
})()`;

interface Bench {
  columns: number;
}

const ev = <T>(page: Page, js: string) => page.evaluate<T>(js);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Scrolls on until `pages` pages are answered and rendered; returns the most cards mounted while the
 * list held from `from` pages on.
 */
async function growTo(page: Page, b: Bench, pages: number, from: number): Promise<number> {
  let most = 0;
  for (let step = 0; step < 20_000; step++) {
    const answered = await ev<number>(page, `window.__bench.pages()`);
    if (answered >= from) most = Math.max(most, await ev<number>(page, `window.__bench.cards()`));
    if (answered >= pages && (await ev<boolean>(page, `window.__bench.shown(${(pages * PAGE) / b.columns - 1})`))) return most;
    await ev(page, `window.__bench.toEnd()`);
    await page.waitForTimeout(50);
  }
  throw new Error(`the list never reached ${pages} pages`);
}

/** Mounted cards and the median append time over the APPENDS pages after `size` products, slowed down 4x. */
async function measureAt(page: Page, cdp: CDPSession, b: Bench, size: number) {
  const first = size / PAGE;
  await growTo(page, b, first, first);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const cards = await growTo(page, b, first + APPENDS, first);
  // What is still loading or being drawn settles before the scroll is timed.
  await page.waitForTimeout(1000);
  const scroll = await ev<{ long: number; most: number }>(page, `window.__bench.scroll(${SCROLL_FRAMES}, ${SCROLL_STEP}, ${LONG_FRAME_MS})`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const times: number[] = [];
  for (let skip = first; skip < first + APPENDS; skip++) {
    const t = await ev<number | null>(page, `window.__bench.append(${skip}, ${(skip * PAGE) / b.columns})`);
    if (t === null) throw new Error(`page ${skip} has no reply or no row`);
    times.push(t);
  }
  return { cards: Math.max(cards, scroll.most), append: median(times), longFrames: scroll.long };
}

/** Prints mounted cards and append time of the phone product list at 2,000 cards against at 200. */
export async function benchProductList(browser: Browser): Promise<void> {
  const standIn = await startStandIn({ distDir: join(root, 'dist') });
  try {
    await standIn.control('POST', '/hyper/bulk', { groupId: GROUP, count: BULK });
    const { context, page } = await openApp(browser, standIn, 'phone', '/');
    try {
      await page.waitForSelector('[data-route]');
      await storeSession(page, await signIn(standIn, 'ali'));
      // Every reply of the run stays in resource timing (the default keeps 250 entries).
      await page.addInitScript(`performance.setResourceTimingBufferSize(100000)`);
      await page.goto(`${standIn.url}${ROUTE}?groupId=${GROUP}`);
      await page.waitForSelector(`${LIST} [data-key="product-card"]`, { timeout: 30_000 });
      await ev(page, WATCH);
      const b: Bench = { columns: await ev<number>(page, `window.__bench.columns`) };
      if (!(b.columns > 0) || PAGE % b.columns !== 0) throw new Error(`unexpected column count ${b.columns}`);
      const cdp = await context.newCDPSession(page);
      const small = await measureAt(page, cdp, b, SMALL);
      const large = await measureAt(page, cdp, b, LARGE);
      console.log(`phone product list grown by scrolling: at most ${large.cards} cards mounted at ${LARGE} against ${small.cards} at ${SMALL}, ratio ${(large.cards / small.cards).toFixed(2)}`);
      console.log(
        `phone product list scrolled from its top, 4x CPU, ${SCROLL_FRAMES} frames of ${SCROLL_STEP} px: ${large.longFrames} frames over ${LONG_FRAME_MS} ms at ${LARGE} ` +
          `against ${small.longFrames} at ${SMALL} (goal: at most twice as many)`,
      );
      console.log(
        `phone product list, a page appended (reply to its first row), 4x CPU, median of ${APPENDS}: ${large.append.toFixed(0)} ms at ${LARGE} ` +
          `against ${small.append.toFixed(0)} ms at ${SMALL}, ratio ${(large.append / small.append).toFixed(2)}`,
      );
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}

// Alone, after a build: node --import tsx bench/productList.ts
if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const browser = await launchBrowser();
  try {
    await benchProductList(browser);
  } finally {
    await browser.close();
  }
}
