import { elementScroll, measureElement, type Rect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { Observer, observer } from 'mobx-react-lite';
import { type Key, memo, type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import type { PagedSource } from '@/package_base/Core/Helper/Loads/PagedList';
import { usePageScroll } from '@/package_base/Infrastructure/Navigation/PageScroll';
import { useDrawnInTransition } from '@/package_base/Presentation/States/useDrawnInTransition';
import { nextTask } from '@/platform/afterPaint';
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

// What the list measures, it measures where the browser reports sizes (a resize observer, after its layout
// and before its paint) rather than by reading them in a render, where each read lays the page out anew.
// A row first counts at the height it was last measured at, or the estimate; the report comes before paint.
function reportedRowSize(el: HTMLDivElement, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLElement, HTMLDivElement>): number {
  if (entry) return measureElement(el, entry, v);
  return v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(el))) ?? v.options.estimateSize(v.indexFromElement(el));
}

/**
 * The scroller's size as the observer reports it. Until the first report a list counts it as large as the
 * last one reported (pages' scrollers are alike), and the very first list as a row high, so that its first
 * row is drawn at once.
 */
let lastScrollerRect: Rect = { width: 0, height: 1 };
function reportedScrollerSize(v: Virtualizer<HTMLElement, HTMLDivElement>, report: (rect: Rect) => void): (() => void) | undefined {
  const el = v.scrollElement;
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
function scrollUnlessMounting(offset: number, o: { adjustments?: number; behavior?: ScrollBehavior }, v: Virtualizer<HTMLElement, HTMLDivElement>): void {
  const first = !mounted.has(v);
  mounted.add(v);
  if (first && offset + (o.adjustments ?? 0) === 0) return;
  elementScroll(offset, o, v);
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
  const v = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: rowCount,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    overscan: fill === null || fill.edges ? overscan : 0,
    scrollMargin: margin,
    getItemKey: rowKey ?? ((i) => i),
    directDomUpdates: true,
    useFlushSync: false,
    measureElement: reportedRowSize,
    observeElementRect: reportedScrollerSize,
    initialRect: lastScrollerRect,
    scrollToFn: scrollUnlessMounting,
  });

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

  const rows = v.getVirtualItems();
  const anyRows = rowCount > 0;
  // Rows that come with a page's reply are drawn in a transition, whose render is split into slices.
  const rowsDrawn = useDrawnInTransition(anyRows);
  const drawn = !rowsDrawn ? [] : fill === null ? rows : nearestFirst(rows, v.range?.startIndex ?? 0, v.range?.endIndex ?? 0, fill.rows);
  useEffect(() => {
    if (fill === null || !rowsDrawn) return;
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
  }, [fill, rows.length, rowsDrawn]);
  const lastMounted = rows.length > 0 ? rows[rows.length - 1].index : -1;
  const wantsMore = rowCount > 0 && lastMounted >= rowCount - 1 - loadMoreWithin && list.hasMore && !list.isLoading && list.failure === null;
  useEffect(() => {
    if (wantsMore) void list.next();
  }, [wantsMore, rowCount, list]);

  return (
    <div ref={box} className={classes.rows}>
      <div ref={v.containerRef} className={classes.sizer}>
        {drawn.map((r) => (
          <div key={r.key} data-index={r.index} ref={v.measureElement} className={classes.row}>
            <Row row={r.index} version={version} renderRow={renderRow} />
          </div>
        ))}
      </div>
    </div>
  );
});
