import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { CONTENT_PAGES, waitForMark } from '../e2e/contentPages';
import { followLink, openSignedIn, startStandIn, waitForRoute } from '../e2e/harness';
import { memoryAfterGc, type Memory } from './listMemory';

// A session of in-app link taps across the three catalogues, the basket and the account, on a phone:
// the renderer's JS heap and DOM nodes after a forced GC once 10 pages were opened and once 50 were,
// and the pages mounted. A stack that lets go of the pages deep beneath the top stays near where it was.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const CHANGES = 50;
const EARLY = 10;
const GOAL = 1.5;

/** The pages a link opens, in the order the session taps them: ten, so that the 10th and the 50th are the same page. */
const LINKED = CONTENT_PAGES.filter((p) => !p.tap && p.path !== '/hypermarket').slice(0, 10);

const mounted = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-route]').length);

export async function benchSession(browser: Browser): Promise<void> {
  const standIn = await startStandIn({ distDir: join(root, 'dist') });
  try {
    await standIn.control('POST', '/cart', { phone: '09121234567', service: 0, lines: [{ SchemaId: 'hc1-1', Quantity: 2 }] });
    const { context, page } = await openSignedIn(browser, standIn, 'phone', 'ali', '/hypermarket');
    try {
      await waitForMark(page, 'home', 'the hypermarket home');
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      let early: (Memory & { pages: number }) | null = null;
      for (let i = 1; i <= CHANGES; i++) {
        const p = LINKED[(i - 1) % LINKED.length];
        // Each page sets its content mark again once its content is drawn: the figures count drawn pages, not loaders.
        await page.evaluate(() => performance.clearMarks());
        await followLink(page, standIn.url + p.path);
        await waitForRoute(page, new URL(p.path, standIn.url).pathname, 20_000);
        await waitForMark(page, p.mark, p.label);
        await page.waitForLoadState('networkidle');
        if (i === EARLY) early = { ...(await memoryAfterGc(cdp)), pages: await mounted(page) };
      }
      const late = { ...(await memoryAfterGc(cdp)), pages: await mounted(page) };
      if (!early) throw new Error('no figure after the early pages');
      const heap = late.heapMb / early.heapMb;
      const nodes = late.nodes / early.nodes;
      const over = (r: number) => (r <= GOAL ? '' : ' (over the goal)');
      console.log(`a session of ${CHANGES} link taps on a phone (${LINKED.length} pages in turn), after a forced GC (goal: heap and DOM nodes at most ${GOAL}x their value after ${EARLY}; pages mounted bounded):`);
      console.log(`  JS heap ${early.heapMb.toFixed(1)} → ${late.heapMb.toFixed(1)} MB, ratio ${heap.toFixed(2)}${over(heap)}`);
      console.log(`  DOM nodes ${early.nodes} → ${late.nodes}, ratio ${nodes.toFixed(2)}${over(nodes)}`);
      console.log(`  pages mounted ${early.pages} → ${late.pages}${late.pages > early.pages ? ' (still growing)' : ''}`);
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}

// Alone, after a build: node --import tsx bench/session.ts
if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const { launchBrowser } = await import('../e2e/harness');
  const browser = await launchBrowser();
  try {
    await benchSession(browser);
  } finally {
    await browser.close();
  }
}
