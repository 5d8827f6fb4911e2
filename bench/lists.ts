import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';

// Long lists: a list grown to 2,000 rows by scrolling keeps a bounded number of rows mounted, and a
// scripted scroll over it has about as many long frames as one over a 20-row list (4x CPU slowdown).
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FRAMES = 600;
const PX_PER_FRAME = 60;
/** A frame that took longer than this missed at least one display refresh. */
const LONG_FRAME_MS = 25;
/** Runs of each list, alternated so that a busy machine weighs on both alike; the median counts. */
const RUNS = 3;

type Serve = (distDir: string) => Promise<{ url: string; stop: () => Promise<void> }>;

function buildFixture(): string {
  const out = join(root, 'dist-bench-lists');
  const args = ['vite', 'build', 'bench/lists', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn', '--config', 'vite.config.ts'];
  const r = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('the list fixture did not build');
  return out;
}

// Strings, so that the test runner's transform adds no helpers to the page's code.
const MOUNTED = `document.querySelectorAll('[data-index]').length`;
const SCROLLER = `document.querySelector('[data-route]')`;

/** Scrolls to the end until the list has ended; returns the most rows mounted at any step. */
async function grow(page: Page): Promise<number> {
  let most = 0;
  for (let step = 0; step < 500; step++) {
    const done = await page.evaluate<boolean>(`!window.benchList.hasMore && !window.benchList.isLoading`);
    most = Math.max(most, await page.evaluate<number>(MOUNTED));
    if (done) return most;
    await page.evaluate(`(${SCROLLER}).scrollTop = (${SCROLLER}).scrollHeight`);
    await page.waitForTimeout(30);
  }
  throw new Error('the list never ended');
}

/** Scrolls back and forth for FRAMES frames; returns the long frames and the most rows mounted. */
async function scripted(page: Page): Promise<{ long: number; most: number }> {
  return page.evaluate<{ long: number; most: number }>(`new Promise((resolve) => {
    const s = ${SCROLLER};
    s.scrollTop = 0;
    const max = Math.max(0, s.scrollHeight - s.clientHeight);
    let y = 0, dir = 1, frame = 0, long = 0, most = 0, last = performance.now();
    const tick = (now) => {
      if (frame > 0 && now - last > ${LONG_FRAME_MS}) long++;
      last = now;
      most = Math.max(most, ${MOUNTED});
      if (frame++ >= ${FRAMES}) return resolve({ long, most });
      y += dir * ${PX_PER_FRAME};
      if (y >= max || y <= 0) { dir = -dir; y = Math.min(max, Math.max(0, y)); }
      s.scrollTop = y;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame((t) => { last = t; requestAnimationFrame(tick); });
  })`);
}

async function run(browser: Browser, url: string, rows: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}?rows=${rows}`, { waitUntil: 'networkidle' });
    const grown = await grow(page);
    const items = await page.evaluate<number>(`window.benchList.items.length`);
    if (items !== rows) throw new Error(`the list holds ${items} rows, not ${rows}`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scroll = await scripted(page);
    return { most: Math.max(grown, scroll.most), long: scroll.long };
  } finally {
    await context.close();
  }
}

/** Prints the long-list figures: rows mounted at most, and long frames against a 20-row list. */
export async function benchLists(browser: Browser, serve: Serve): Promise<void> {
  const fixture = await serve(buildFixture());
  try {
    const longRuns: Array<{ most: number; long: number }> = [];
    const shortRuns: Array<{ most: number; long: number }> = [];
    for (let i = 0; i < RUNS; i++) {
      longRuns.push(await run(browser, fixture.url, 2000));
      shortRuns.push(await run(browser, fixture.url, 20));
    }
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const most = Math.max(...longRuns.map((r) => r.most));
    const long = median(longRuns.map((r) => r.long));
    const short = median(shortRuns.map((r) => r.long));
    console.log(`long list: 2000 rows grown by scrolling, at most ${most} rows mounted (a 20-row list mounts ${Math.max(...shortRuns.map((r) => r.most))})`);
    console.log(
      `long list scrolling, 4x CPU slowdown, ${FRAMES} frames at ${PX_PER_FRAME} px, median of ${RUNS}: ${long} long frames (> ${LONG_FRAME_MS} ms) ` +
        `against ${short} for 20 rows, ratio ${((long + 1) / (short + 1)).toFixed(2)} (each count +1)`,
    );
  } finally {
    await fixture.stop();
  }
}
