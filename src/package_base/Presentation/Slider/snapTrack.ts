/**
 * A horizontal track of pages as wide as itself, scrolled and snapped by the browser. Its pages are counted
 * from its start edge: the right one in a right-to-left page, where the scroll offsets run negative.
 */

const sign = (track: HTMLElement): number => (getComputedStyle(track).direction === 'rtl' ? -1 : 1);

/** The page nearest the track's middle, from 0 at the start edge. */
export function slotAt(track: HTMLElement): number {
  const w = track.clientWidth;
  return w > 0 ? Math.round(Math.abs(track.scrollLeft) / w) : 0;
}

/** The scroll offset that shows the page at `slot`. */
export function slotOffset(track: HTMLElement, slot: number): number {
  return sign(track) * slot * track.clientWidth;
}

/** How long a track without `scrollend` must be still before it counts as at rest. */
export const SETTLE_MS = 150;

/** Calls `settled` each time the track comes to rest after a scroll, by a finger or by the page. */
export function onScrollSettled(track: HTMLElement, settled: () => void): () => void {
  if (Reflect.has(track, 'onscrollend')) {
    track.addEventListener('scrollend', settled);
    return () => track.removeEventListener('scrollend', settled);
  }
  let wait: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    clearTimeout(wait);
    wait = setTimeout(settled, SETTLE_MS);
  };
  track.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(wait);
    track.removeEventListener('scroll', onScroll);
  };
}
