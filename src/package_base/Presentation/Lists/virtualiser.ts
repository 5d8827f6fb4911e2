import type { Rect, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef } from 'react';
import { loadOnce, useArrived } from '@/package_base/Presentation/OnDemand/onDemand';

// The virtualiser's code comes after the page's content (or with the first scroll): until then the list
// draws its first screen of rows in the page's flow, the rows it would draw first, and keeps them mounted.
const virtualiser = loadOnce(() => import('@tanstack/react-virtual'));

/** Fetches the virtualiser's code now, for a list that must scroll at once. */
export const loadVirtualRows = (): Promise<unknown> => virtualiser.fetch();

export type Rows = Virtualizer<HTMLElement, HTMLDivElement>;
type RowsOptions = Omit<VirtualizerOptions<HTMLElement, HTMLDivElement>, 'observeElementOffset' | 'onChange'>;
type LiveRows = Rows & { containerRef: (el: HTMLDivElement | null) => void };

/**
 * The virtualiser over the page's scroll once its code is in, null before: it writes the rows' places and
 * the sizer's height straight to the elements, and renders again only when the window's range changes.
 */
export function useVirtualiser(options: RowsOptions, wanted: boolean): LiveRows | null {
  const code = useArrived(virtualiser, wanted);
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  const made = useRef<LiveRows | null>(null);
  const direct = useRef({ container: null as HTMLDivElement | null, size: null as number | null, at: new WeakMap<Element, number>(), range: '' });
  const place = (v: Rows, start: number, el: HTMLElement) => {
    const next = start - v.options.scrollMargin;
    if (direct.current.at.get(el) === next) return;
    direct.current.at.set(el, next);
    el.style.transform = `translate3d(0, ${next}px, 0)`;
  };
  const size = (v: Rows) => {
    const d = direct.current;
    const total = v.getTotalSize();
    if (!d.container || total === d.size) return;
    d.size = total;
    d.container.style.height = `${total}px`;
  };
  const placeAll = (v: Rows) => {
    if (!direct.current.container) return;
    size(v);
    for (const item of v.getVirtualItems()) {
      const el = v.elementsCache.get(item.key);
      if (el) place(v, item.start, el);
    }
  };
  const resolved: VirtualizerOptions<HTMLElement, HTMLDivElement> | null = code && {
    ...options,
    observeElementOffset: code.observeElementOffset,
    onChange: (v) => {
      placeAll(v);
      const range = v.range ? `${v.range.startIndex}:${v.range.endIndex}:${v.isScrolling}` : '';
      if (range === direct.current.range) return;
      direct.current.range = range;
      rerender();
    },
  };
  if (code && resolved && !made.current) {
    const v = new code.Virtualizer(resolved);
    const measure = v.measureElement;
    made.current = Object.assign(v, {
      measureElement: (el: HTMLDivElement | null) => {
        measure(el);
        const item = el && v.measurementsCache[v.indexFromElement(el)];
        if (el && item && direct.current.container) place(v, item.start, el);
      },
      containerRef: (el: HTMLDivElement | null) => {
        direct.current.container = el;
        direct.current.size = null;
        if (el) placeAll(v);
      },
    });
  }
  const v = made.current;
  if (v && resolved) v.setOptions(resolved);
  useLayoutEffect(() => {
    return v?._didMount();
  }, [v]);
  useLayoutEffect(() => {
    if (!v) return;
    size(v);
    v._willUpdate();
  });
  useLayoutEffect(() => {
    if (v) placeAll(v);
  });
  return v;
}

// What the list measures, it measures where the browser reports sizes (a resize observer, after its layout
// and before its paint) rather than by reading them in a render, where each read lays the page out anew.
// A row first counts at the height it was last measured at, or the estimate; the report comes before paint.
export function reportedRowSize(el: HTMLDivElement, entry: ResizeObserverEntry | undefined, v: Rows): number {
  if (entry) return virtualiser.loaded()!.measureElement(el, entry, v);
  return v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(el))) ?? v.options.estimateSize(v.indexFromElement(el));
}

/**
 * The scroller's size as the observer reports it. Until the first report a list counts it as large as the
 * last one reported (pages' scrollers are alike), and the very first list as a row high, so that its first
 * row is drawn at once.
 */
let lastRect: Rect = { width: 0, height: 1 };
export const lastScrollerRect = (): Rect => lastRect;
export function reportedScrollerSize(v: Rows, report: (rect: Rect) => void): (() => void) | undefined {
  return watchScroller(v.scrollElement, report);
}
export function watchScroller(el: HTMLElement | null, report: (rect: Rect) => void): (() => void) | undefined {
  if (!el || typeof ResizeObserver === 'undefined') return undefined;
  const watch = new ResizeObserver(([entry]) => {
    if (!entry) return;
    const rect = { width: Math.round(entry.contentRect.width), height: Math.round(entry.contentRect.height) };
    if (rect.height > 0) lastRect = rect;
    report(rect);
  });
  watch.observe(el, { box: 'content-box' });
  return () => watch.disconnect();
}

// On mounting, the virtualiser writes its starting offset, 0, to the scroller: a write that lays the page
// out in the render to move nothing. The list never moves the page's scroll by mounting; later writes (a
// row above the window measured, a scroll asked for) go through.
const mounted = new WeakSet<object>();
export function scrollUnlessMounting(offset: number, o: { adjustments?: number; behavior?: ScrollBehavior }, v: Rows): void {
  const first = !mounted.has(v);
  mounted.add(v);
  if (first && offset + (o.adjustments ?? 0) === 0) return;
  virtualiser.loaded()!.elementScroll(offset, o, v);
}

