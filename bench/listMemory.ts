import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { openSignedIn, startStandIn, type StandIn } from '../e2e/harness';
import { scrollListToEnd } from './scrollList';

// The picture lists grown to 2,000 products, scrolled to their end and back to the top on a phone: the
// renderer's DOM nodes and JS heap after a forced GC, against the same at the list's first screen. A list
// that lets go of the rows it scrolled past ends near where it began.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LARGE = 2000;
const GOAL = 2;

export interface ListCase {
  label: string;
  /** The page opened, and the list's selector in it. */
  path: string;
  list: string;
  /** Grows the list on the stand-in; returns how many rows it then has. */
  grow: (s: StandIn) => Promise<number>;
}

export const LIST_CASES: ListCase[] = [
  {
    label: 'hypermarket list',
    path: '/hypermarket/goods-list?groupId=hg2',
    list: '[data-route="/hypermarket/goods-list"]:not([inert]) [data-testid="product-grid"]',
    grow: async (s) => {
      await s.control('POST', '/hyper/bulk', { groupId: 'hg2', count: LARGE });
      return LARGE;
    },
  },
  {
    label: 'shop list',
    path: '/shop/categories/products?groupId=g-01-01',
    list: '[data-route="/shop/categories/products"] [data-testid="product-list"]',
    grow: async (s) => {
      await s.control('POST', '/shop/bulk', { shopId: 's-01', groupId: 'g-01-01', count: LARGE });
      return LARGE;
    },
  },
  {
    label: 'restaurant menu',
    path: '/food/restaurant?restaurantId=r-01',
    list: '[data-route="/food/restaurant"] [data-testid="restaurant-menu"]',
    grow: async (s) => (await s.control<{ added: number }>('POST', '/food/grow', { restaurantId: 'r-01', count: LARGE })).added,
  },
];

export interface Memory {
  nodes: number;
  heapMb: number;
  listeners: number;
}

/** The renderer's figures once everything collectable is collected. */
export async function memoryAfterGc(cdp: CDPSession): Promise<Memory> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = (name: string) => metrics.find((x) => x.name === name)?.value ?? 0;
  return { nodes: m('Nodes'), heapMb: m('JSHeapUsedSize') / 2 ** 20, listeners: m('JSEventListeners') };
}

/** Scrolls the list's scroll box back to its top a screen at a time, so that every row on the way is drawn again. */
async function scrollBack(page: Page, list: string): Promise<void> {
  for (let step = 0; step < 5000; step++) {
    // A string, so that the test runner's transform adds no helpers to the page's code.
    const top = await page.evaluate<number>(`(() => {
      let s = document.querySelector(${JSON.stringify(list)});
      while (s && !['auto', 'scroll'].includes(getComputedStyle(s).overflowY)) s = s.parentElement;
      if (!s) return 0;
      s.scrollTop = Math.max(0, s.scrollTop - s.clientHeight);
      return s.scrollTop;
    })()`);
    if (top <= 0) return;
    await page.waitForTimeout(20);
  }
}

async function measureList(browser: Browser, c: ListCase): Promise<{ first: Memory; after: Memory; rows: number }> {
  const standIn = await startStandIn({ distDir: join(root, 'dist') });
  try {
    const total = await c.grow(standIn);
    const { context, page } = await openSignedIn(browser, standIn, 'phone', 'ali', c.path);
    try {
      await page.waitForSelector(`${c.list} [data-index]`, { timeout: 30_000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      // The first screen's pictures in and drawn before it is counted.
      await page.waitForLoadState('networkidle');
      const first = await memoryAfterGc(cdp);
      // A grid's rows hold a card per column.
      const columns = Number((await page.getAttribute(c.list, 'data-columns')) ?? 1) || 1;
      await scrollListToEnd(page, c.list, { total: Math.floor(total / columns), what: c.label, steps: 8000, pauseMs: 20 });
      await scrollBack(page, c.list);
      await page.waitForLoadState('networkidle');
      return { first, after: await memoryAfterGc(cdp), rows: total };
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}

/** Prints, for each picture list, DOM nodes and heap after a scroll to its end and back against its first screen. */
export async function benchListMemory(browser: Browser, cases: ListCase[] = LIST_CASES): Promise<void> {
  console.log(`picture lists grown to ${LARGE}, scrolled to the end and back on a phone, after a forced GC (goal: DOM nodes at most ${GOAL}x the first screen's):`);
  for (const c of cases) {
    const { first, after, rows } = await measureList(browser, c);
    const ratio = after.nodes / first.nodes;
    console.log(
      `  ${c.label}, ${rows} rows: DOM nodes ${first.nodes} → ${after.nodes}, ratio ${ratio.toFixed(2)}${ratio <= GOAL ? '' : ' (over the goal)'}; ` +
        `listeners ${first.listeners} → ${after.listeners}; JS heap ${first.heapMb.toFixed(1)} → ${after.heapMb.toFixed(1)} MB`,
    );
  }
}

// Alone, after a build: node --import tsx bench/listMemory.ts [label ...]
if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const { launchBrowser } = await import('../e2e/harness');
  const only = process.argv.slice(2);
  const browser = await launchBrowser();
  try {
    await benchListMemory(browser, only.length > 0 ? LIST_CASES.filter((c) => only.some((o) => c.label.includes(o))) : LIST_CASES);
  } finally {
    await browser.close();
  }
}
