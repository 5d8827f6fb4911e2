import type { Rect, Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import { Observer, observer } from 'mobx-react-lite';
import { type Key, memo, type ReactNode, startTransition, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { PagedSource } from '@/package_base/Core/Helper/Loads/PagedList';
import { usePageScroll } from '@/package_base/Infrastructure/Navigation/PageScroll';
import { loadOnce, useArrived } from '@/package_base/Presentation/OnDemand/onDemand';
import { useDrawnInTransition } from '@/package_base/Presentation/States/useDrawnInTransition';
import { nextTask } from '@/platform/afterPaint';
import { whenContentReady } from '@/platform/contentReady';
import classes from './Lists.module.css';

export interface VirtualRowsProps {
  list: PagedSource<unknown>;
  rowCount: number;
  /** A row's expected height in pixels; rows are measured once shown. */
  estimateSize: number;
  renderRow: (row: number) => ReactNode;
  /** Changes whenever a row's content may change (the list's items, the columns); rows render again only then. */
  version: unknown;
  rowKey?: (row: number) => Key;
  /** Rows kept mounted beyond each edge of the window. */
  overscan?: number;
  /** The next page is asked for once a row this close to the last one is mounted. */
  loadMoreWithin?: number;
  /** The element that scrolls; by default the page's own scroll container. */
  scrollElement?: HTMLElement | null;
}

// Scrolling mounts a few rows and unmounts a few; the rows that stay render again only when their
// version changes or something the row read (a basket count, a selection) changes.
const Row = memo(
  function Row({ row, renderRow }: { row: number; version: unknown; renderRow: (row: number) => ReactNode }) {
    return <Observer>{() => <>{renderRow(row)}</>}</Observer>;
  },
  (a, b) => a.row === b.row && a.version === b.version,
);

/** A page beneath the top skips layout (content-visibility): what it would measure is not where its rows are. */
function measurable(el: HTMLElement, scroller: HTMLElement): boolean {
  if (scroller.clientHeight === 0) return false;
  return typeof el.checkVisibility !== 'function' || el.checkVisibility();
}

/**
 * The `count` rows to draw first: those on screen from the top, then those beyond its edges nearest first,
 * so that a window scrolled meanwhile is never left for rows above it. In row order.
 */
function nearestFirst<T extends { index: number }>(rows: readonly T[], start: number, end: number, count: number): T[] {
  const below = rows.filter((r) => r.index > end);
  const above = rows.filter((r) => r.index < start).reverse();
  const order = rows.filter((r) => r.index >= start && r.index <= end);
  for (let k = 0; k < Math.max(below.length, above.length); k++) order.push(...[below[k], above[k]].filter((r) => r !== undefined));
  const chosen = new Set(order.slice(0, count));
  return rows.filter((r) => chosen.has(r));
}

// The virtualiser's code comes after the page's content (or with the first scroll): until then the list
// draws its first screen of rows in the page's flow, the rows it would draw first, and keeps them mounted.
const virtualiser = loadOnce(() => import('@tanstack/react-virtual'));

/** Fetches the virtualiser's code now, for a list that must scroll at once. */
export const loadVirtualRows = (): Promise<unknown> => virtualiser.fetch();

type Rows = Virtualizer<HTMLElement, HTMLDivElement>;
type RowsOptions = Omit<VirtualizerOptions<HTMLElement, HTMLDivElement>, 'observeElementOffset' | 'onChange'>;
type LiveRows = Rows & { containerRef: (el: HTMLDivElement | null) => void };

/**
 * The virtualiser over the page's scroll once its code is in, null before: it writes the rows' places and
 * the sizer's height straight to the elements, and renders again only when the window's range changes.
 */
function useVirtualiser(options: RowsOptions, wanted: boolean): LiveRows | null {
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
function reportedRowSize(el: HTMLDivElement, entry: ResizeObserverEntry | undefined, v: Rows): number {
  if (entry) return virtualiser.loaded()!.measureElement(el, entry, v);
  return v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(el))) ?? v.options.estimateSize(v.indexFromElement(el));
}

/**
 * The scroller's size as the observer reports it. Until the first report a list counts it as large as the
 * last one reported (pages' scrollers are alike), and the very first list as a row high, so that its first
 * row is drawn at once.
 */
let lastScrollerRect: Rect = { width: 0, height: 1 };
function reportedScrollerSize(v: Rows, report: (rect: Rect) => void): (() => void) | undefined {
  return watchScroller(v.scrollElement, report);
}
function watchScroller(el: HTMLElement | null, report: (rect: Rect) => void): (() => void) | undefined {
  if (!el || typeof ResizeObserver === 'undefined') return undefined;
  const watch = new ResizeObserver(([entry]) => {
    if (!entry) return;
    const rect = { width: Math.round(entry.contentRect.width), height: Math.round(entry.contentRect.height) };
    if (rect.height > 0) lastScrollerRect = rect;
    report(rect);
  });
  watch.observe(el, { box: 'content-box' });
  return () => watch.disconnect();
}

// On mounting, the virtualiser writes its starting offset, 0, to the scroller: a write that lays the page
// out in the render to move nothing. The list never moves the page's scroll by mounting; later writes (a
// row above the window measured, a scroll asked for) go through.
const mounted = new WeakSet<object>();
function scrollUnlessMounting(offset: number, o: { adjustments?: number; behavior?: ScrollBehavior }, v: Rows): void {
  const first = !mounted.has(v);
  mounted.add(v);
  if (first && offset + (o.adjustments ?? 0) === 0) return;
  virtualiser.loaded()!.elementScroll(offset, o, v);
}

/** The rows of the list's first screen (the scroller's last reported height, or the window's), as the virtualiser would key them. */
function firstScreen(rowCount: number, estimateSize: number, rowKey: ((row: number) => Key) | undefined): { key: Key; index: number }[] {
  const height = lastScrollerRect.height > 1 ? lastScrollerRect.height : window.innerHeight;
  const count = Math.min(rowCount, Math.ceil(height / estimateSize));
  return Array.from({ length: count }, (_, index) => ({ index, key: rowKey ? rowKey(index) : index }));
}

/** Offset of `el` from the top of the scrolled content of `scroller`. */
function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * Rows over the page's scroll: only those near the window are mounted, however long the list grows,
 * and reaching the end asks the list for its next page.
 */
export const VirtualRows = observer(function VirtualRows({
  list,
  rowCount,
  estimateSize,
  renderRow,
  version,
  rowKey,
  overscan = 6,
  loadMoreWithin = 4,
  scrollElement,
}: VirtualRowsProps) {
  const pageScroll = usePageScroll();
  const scroller = scrollElement === undefined ? pageScroll : scrollElement;
  const box = useRef<HTMLDivElement>(null);
  // Where the rows start in the page's content: the header and whatever sits above the list.
  const [margin, setMargin] = useState(0);
  // The list's first rows come one a task, the window's and then those kept beyond its edges, so that no
  // task lays out more than a row of cards; null once the list has filled.
  const [fill, setFill] = useState<{ rows: number; edges: boolean } | null>({ rows: 1, edges: false });
  // The virtualiser is wanted once the page's content is on screen or the page scrolls.
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (wanted || !scroller) return;
    const want = () => setWanted(true);
    scroller.addEventListener('scroll', want, { passive: true, once: true });
    const cancel = whenContentReady(want);
    return () => {
      scroller.removeEventListener('scroll', want);
      cancel();
    };
  }, [scroller, wanted]);
  const v = useVirtualiser({
    count: rowCount,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    overscan: fill === null || fill.edges ? overscan : 0,
    scrollMargin: margin,
    getItemKey: rowKey ?? ((i) => i),
    measureElement: reportedRowSize,
    observeElementRect: reportedScrollerSize,
    initialRect: lastScrollerRect,
    scrollToFn: scrollUnlessMounting,
  }, wanted);
  // Until it comes, the scroller's size is watched all the same, for the virtualiser to start from.
  useEffect(() => {
    if (v) return undefined;
    return watchScroller(scroller, () => undefined);
  }, [v, scroller]);

  // Where the rows start is reported with the content's first layout and whenever the content's size changes.
  useEffect(() => {
    const el = box.current;
    const content = scroller?.firstElementChild;
    if (!el || !scroller || !content || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => {
      if (!measurable(el, scroller)) return;
      const top = offsetWithin(el, scroller);
      setMargin((m) => (Math.abs(top - m) >= 1 ? top : m));
    });
    watch.observe(content);
    return () => watch.disconnect();
  }, [scroller]);

  const rows: readonly { key: Key; index: number }[] = v ? v.getVirtualItems() : firstScreen(rowCount, estimateSize, rowKey);
  const anyRows = rowCount > 0;
  // Rows that come with a page's reply are drawn in a transition, whose render is split into slices.
  const rowsDrawn = useDrawnInTransition(anyRows);
  const drawn = !rowsDrawn ? [] : fill === null ? rows : nearestFirst(rows, v?.range?.startIndex ?? 0, v?.range?.endIndex ?? rows.length - 1, fill.rows);
  // Without the virtualiser the list stops at its first screen; the rows beyond its edges come with it.
  const filling = fill !== null && rowsDrawn && (v !== null || fill.rows < rows.length);
  useEffect(() => {
    if (fill === null || !filling) return;
    let live = true;
    void nextTask().then(() => {
      if (!live) return;
      startTransition(() => {
        if (fill.rows < rows.length) setFill({ rows: fill.rows + 1, edges: fill.edges });
        else setFill(fill.edges ? null : { rows: fill.rows, edges: true });
      });
    });
    return () => {
      live = false;
    };
  }, [fill, rows.length, filling]);
  const lastMounted = rows.length > 0 ? rows[rows.length - 1].index : -1;
  const wantsMore = v !== null && rowCount > 0 && lastMounted >= rowCount - 1 - loadMoreWithin && list.hasMore && !list.isLoading && list.failure === null;
  useEffect(() => {
    if (wantsMore) void list.next();
  }, [wantsMore, rowCount, list]);

  return (
    <div ref={box} className={classes.rows}>
      <div ref={v?.containerRef} className={classes.sizer} style={v ? undefined : { minBlockSize: rowCount * estimateSize }}>
        {drawn.map((r) => (
          // The same element in the flow and then placed by the virtualiser: its content (a picture) stays.
          <div key={r.key} data-index={r.index} ref={v?.measureElement} className={v ? classes.row : classes.flowRow}>
            <Row row={r.index} version={version} renderRow={renderRow} />
          </div>
        ))}
      </div>
    </div>
  );
});
