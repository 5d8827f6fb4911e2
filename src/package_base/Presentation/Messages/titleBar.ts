/** Marks a page's title bar: the top message bars sit below it instead of over the title. */
export const TITLE_BAR = { 'data-title-bar': '' } as const;

/** Where the top page's title bars (its bar, a stepper band) end on screen, 0 when the page has none. */
export function titleBarEnd(): number {
  const bars = document.querySelectorAll('[data-route]:not([inert]) [data-title-bar]');
  return Math.max(0, ...[...bars].map((b) => b.getBoundingClientRect().bottom));
}
