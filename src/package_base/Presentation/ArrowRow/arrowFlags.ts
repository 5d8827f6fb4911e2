/**
 * Which arrows a horizontal row shows at a scroll offset. The offset is a distance from the row's
 * start: right-to-left rows in Chromium report `scrollLeft` from 0 down to −max, so callers pass
 * its absolute value.
 */
export function arrowFlags(offset: number, max: number, step: number): { back: boolean; forward: boolean } {
  return { back: offset >= step, forward: offset <= max - step };
}

/** Distance of a row's scroll position from its start, whatever the writing direction. */
export function rowOffset(el: Pick<HTMLElement, 'scrollLeft'>): number {
  return Math.abs(el.scrollLeft);
}

/** The `scrollLeft` that puts a row `distance` from its start. */
export function scrollLeftFor(distance: number, rtl: boolean): number {
  return rtl ? -distance : distance;
}
