import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { PageEntry } from './PageEntry';

/** The page's own scroll container (each page of the stack scrolls by itself); null until it mounts. */
export const PageScrollContext = createContext<HTMLElement | null>(null);

export function usePageScroll(): HTMLElement | null {
  return useContext(PageScrollContext);
}

/** Frames a page drawn again waits for its content to grow tall enough for its kept offset. */
const RESTORE_FRAMES = 120;
const USER_SCROLLS = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/**
 * A page's view drawn again after it was let go of (`again`): in its first frames on top, the parts painted
 * only once near the screen are painted at once (`data-drawn-again`, see NavHost.module.css), so that its
 * first frame at the kept offset is whole. Put before the page's `useKeptScroll`, whose restore then lays
 * them out.
 */
export function useWholeFirstFrame(box: HTMLElement | null, again: boolean, top: boolean): void {
  useLayoutEffect(() => {
    if (!box || !again || !top) return;
    box.setAttribute('data-drawn-again', '');
    const end = () => box.removeAttribute('data-drawn-again');
    // The browser decides what is near the screen with the frame after the one it paints.
    let raf = requestAnimationFrame(() => (raf = requestAnimationFrame(end)));
    return () => {
      cancelAnimationFrame(raf);
      end();
    };
  }, [box, again, top]);
}

/**
 * The entry keeps the offset of a scrolling box of its page (`key` names the box); a view drawn again (the
 * page was deep in the stack) goes back to it once it is shown, as its content comes (a list draws its rows
 * in steps), unless the user scrolls first. The first move is made before the page is painted, and the box's
 * scroll listeners (its lists) hear of it then, so that the first frame shows the rows at that offset; a box
 * whose content is not yet tall enough for it is held unseen (`data-held`) until it is.
 */
export function useKeptScroll(box: HTMLElement | null, entry: PageEntry | null, top: boolean, key: string): void {
  const pending = useRef((entry?.scroll.get(key) ?? 0) > 0);
  const restoring = useRef(false);
  useEffect(() => {
    if (!box || !entry) return;
    const keep = () => {
      if (!restoring.current) entry.scroll.set(key, box.scrollTop);
    };
    box.addEventListener('scroll', keep, { passive: true });
    return () => box.removeEventListener('scroll', keep);
  }, [box, entry, key]);
  useLayoutEffect(() => {
    // A page beneath the top skips layout: its content has no height to scroll until it is shown.
    if (!box || !entry || !top || !pending.current) return;
    pending.current = false;
    const target = entry.scroll.get(key) ?? 0;
    let frames = 0;
    let raf = 0;
    // Until its content is tall enough for the offset (a list built again waits for its rows), the box is
    // held unseen rather than shown at its top; a user's touch shows it at once.
    const opacity = box.style.opacity;
    const show = () => {
      box.style.opacity = opacity;
      delete box.dataset.held;
    };
    const stop = () => {
      cancelAnimationFrame(raf);
      restoring.current = false;
      for (const t of USER_SCROLLS) box.removeEventListener(t, stop);
      show();
    };
    // The browser's own scroll event comes with the frame after the move: the box's lists hear of it now.
    const moved = (from: number) => {
      if (box.scrollTop !== from) box.dispatchEvent(new Event('scroll'));
    };
    const step = () => {
      const from = box.scrollTop;
      box.scrollTop = target;
      moved(from);
      if (Math.abs(box.scrollTop - target) < 1 || ++frames >= RESTORE_FRAMES) {
        restoring.current = false;
        for (const t of USER_SCROLLS) box.removeEventListener(t, stop);
        // Reached in a frame of its own: its lists draw the rows there before the box is shown.
        if (frames === 0) show();
        else raf = requestAnimationFrame(show);
        return;
      }
      box.style.opacity = '0';
      box.dataset.held = '';
      raf = requestAnimationFrame(step);
    };
    restoring.current = true;
    for (const t of USER_SCROLLS) box.addEventListener(t, stop, { passive: true });
    step();
    return stop;
  }, [box, entry, top, key]);
}
