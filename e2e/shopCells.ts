import type { Page } from 'playwright-core';

/**
 * How a phone list sets its big cells apart: a divider above each cell but the first (20 high, the same
 * indent at both ends), and whether a not-original badge lies over a line of its cell's name.
 */
export function bigCellLook(page: Page, route: string) {
  return page.evaluate((route) => {
    const root = document.querySelector(`[data-route="${route}"]:not([inert])`)!;
    const dividers = [...root.querySelectorAll<HTMLElement>('[data-key="big-cell-divider"]')];
    const indents = new Set<number>();
    for (const d of dividers) {
      const row = d.parentElement!.getBoundingClientRect();
      const r = d.getBoundingClientRect();
      if (Math.round(r.height) !== 20) indents.add(-1);
      indents.add(Math.round(r.left - row.left));
      indents.add(Math.round(row.right - r.right));
    }
    // No named helpers in here: the test runner's compiler would wrap them in one the page does not have.
    const badges = [...root.querySelectorAll('[data-key="not-original"]')];
    const badgeOverName = badges.some((badge) => {
      const b = badge.getBoundingClientRect();
      const text = document.createRange();
      text.selectNodeContents(badge.closest('[data-key="product-card"]')!.querySelector('a')!);
      return [...text.getClientRects()].some((a) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom);
    });
    return {
      dividersBetweenCells: dividers.length > 0 && dividers.every((d) => d.nextElementSibling?.getAttribute('data-key') === 'product-card'),
      dividerAboveFirst: root.querySelector('[data-index="0"] [data-key="big-cell-divider"]') !== null,
      indents: [...indents],
      badgeOverName: badges.length === 0 ? null : badgeOverName,
    };
  }, route);
}
