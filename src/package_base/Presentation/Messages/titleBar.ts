/** Marks a page's title bar: the top message bars sit below it instead of over the title. */
export const TITLE_BAR = { 'data-title-bar': '' } as const;

/** Where the top page's title bar ends on screen, 0 when the page has none. */
export function titleBarEnd(): number {
  const bar = document.querySelector('[data-route]:not([inert]) [data-title-bar]');
  return bar ? Math.max(0, bar.getBoundingClientRect().bottom) : 0;
}
