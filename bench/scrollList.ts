import type { Page } from 'playwright-core';

export interface ScrollRun {
  /** The most rows mounted at any step. */
  most: number;
  /** Rows loaded: the highest row index seen, plus one. */
  loaded: number;
}

/**
 * Scrolls the scroll box around the virtualised list `list` (a selector) to its end, step by step, until
 * `total` rows have loaded; `onLoaded` hears each time more rows came. Throws, naming `what`, if they never do.
 */
export async function scrollListToEnd(
  page: Page,
  list: string,
  o: { total: number; what: string; steps: number; pauseMs: number; onLoaded?: (before: number, now: number) => void },
): Promise<ScrollRun> {
  let most = 0;
  let loaded = 0;
  for (let step = 0; step < o.steps && loaded < o.total; step++) {
    // A string, so that the test runner's transform adds no helpers to the page's code.
    const seen = await page.evaluate<{ mounted: number; last: number }>(`(() => {
      const list = document.querySelector(${JSON.stringify(list)});
      const rows = list ? Array.from(list.querySelectorAll('[data-index]')) : [];
      let s = list;
      while (s && !['auto', 'scroll'].includes(getComputedStyle(s).overflowY)) s = s.parentElement;
      if (s) s.scrollTop = s.scrollHeight;
      return { mounted: rows.length, last: Math.max(-1, ...rows.map((r) => Number(r.getAttribute('data-index')))) };
    })()`);
    most = Math.max(most, seen.mounted);
    if (seen.last + 1 > loaded) {
      o.onLoaded?.(loaded, seen.last + 1);
      loaded = seen.last + 1;
    }
    await page.waitForTimeout(o.pauseMs);
  }
  if (loaded < o.total) throw new Error(`the ${o.what} reached ${loaded} of ${o.total}`);
  return { most, loaded };
}
