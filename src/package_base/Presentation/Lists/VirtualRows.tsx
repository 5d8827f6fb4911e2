import { Observer, observer } from 'mobx-react-lite';
import { type Key, memo, type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
import type { PagedSource } from '@/package_base/Core/Helper/Loads/PagedList';
import { usePageScroll } from '@/package_base/Infrastructure/Navigation/PageScroll';
import { useDrawnInTransition } from '@/package_base/Presentation/States/useDrawnInTransition';
import { nextTask } from '@/platform/afterPaint';
import { whenContentReady } from '@/platform/contentReady';
import classes from './Lists.module.css';
import type { Range } from '@tanstack/react-virtual';
import { lastScrollerRect, reportedRowSize, reportedScrollerSize, scrollUnlessMounting, useVirtualiser, watchScroller } from './virtualiser';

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
 * so that a window scrolled meanwhile is never left for rows above it; the first `drawnBefore` rows (drawn
 * already) stay besides. In row order.
 */
function nearestFirst<T extends { index: number }>(rows: readonly T[], start: number, end: number, count: number, drawnBefore = 0): T[] {
  const below = rows.filter((r) => r.index > end);
  const above = rows.filter((r) => r.index < start).reverse();
  const order = rows.filter((r) => r.index >= start && r.index <= end);
  for (let k = 0; k < Math.max(below.length, above.length); k++) order.push(...[below[k], above[k]].filter((r) => r !== undefined));
  const chosen = new Set(order.slice(0, count));
  return rows.filter((r) => chosen.has(r) || r.index < drawnBefore);
}

/** The window's rows and `overscan` beyond each edge, with the list's first `first` rows wherever the window is. */
function withFirst(range: Range, first: number): number[] {
  const from = Math.max(range.startIndex - range.overscan, 0);
  const to = Math.min(range.endIndex + range.overscan, range.count - 1);
  const out: number[] = [];
  for (let i = 0; i < Math.min(first, from); i++) out.push(i);
  for (let i = from; i <= to; i++) out.push(i);
  for (let i = to + 1; i < Math.min(first, range.count); i++) out.push(i);
  return out;
}

// The window's height, read when the module loads and on a resize: read in a render, it lays the whole page
// out there and then, and once more after the commit.
let windowHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
if (typeof window !== 'undefined') window.addEventListener('resize', () => (windowHeight = window.innerHeight), { passive: true });

/** The rows of the list's first screen (the scroller's last reported height, or the window's), as the virtualiser would key them. */
function firstScreen(rowCount: number, estimateSize: number, rowKey: ((row: number) => Key) | undefined): { key: Key; index: number }[] {
  const height = lastScrollerRect().height > 1 ? lastScrollerRect().height : windowHeight;
  const count = Math.min(rowCount, Math.ceil(height / estimateSize));
  return Array.from({ length: count }, (_, index) => ({ index, key: rowKey ? rowKey(index) : index }));
}

/**
 * The heights a list's rows were last laid out at, kept with the list (a page's controller holds it while its
 * view is let go of): a list drawn again starts from them, so it shows the rows it showed at the offset it had,
 * rather than rows placed at their estimate until measured.
 */
interface KeptRows {
  sizes: Map<Key, number>;
}
const keptByList = new WeakMap<object, KeptRows>();
function keptRows(list: object): KeptRows {
  let kept = keptByList.get(list);
  if (!kept) keptByList.set(list, (kept = { sizes: new Map() }));
  return kept;
}
/** A row taken out of the page is reported 0 high: that is not a height it is drawn at. */
function keep(kept: KeptRows, key: Key, el: Element, size: number): void {
  if (el.isConnected && size > 0) kept.sizes.set(key, Math.round(size));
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
  const kept = keptRows(list);
  const keyOf = rowKey ?? ((i: number) => i);
  // The heights the rows drawn in the flow were laid out at: the virtualiser starts from them, so that
  // taking the rows over moves none.
  // `drawn`: how many rows the flow drew; the virtualiser keeps them mounted while the list fills, so that
  // it takes over the same elements, those beyond the window's edges included.
  const [flow] = useState(() => ({ keys: new WeakMap<Element, Key>(), watch: null as ResizeObserver | null, drawn: 0 }));
  const watchFlowRow = (el: HTMLDivElement | null, key: Key) => {
    if (!el || typeof ResizeObserver === 'undefined') return;
    flow.keys.set(el, key);
    flow.watch ??= new ResizeObserver((entries) => {
      for (const e of entries) {
        const k = flow.keys.get(e.target);
        if (k !== undefined) keep(kept, k, e.target, e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height);
      }
    });
    flow.watch.observe(el);
  };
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
    estimateSize: (row) => kept.sizes.get(keyOf(row)) ?? estimateSize,
    overscan: fill === null || fill.edges ? overscan : 0,
    rangeExtractor: (range) => withFirst(range, fill === null ? 0 : flow.drawn),
    scrollMargin: margin,
    getItemKey: keyOf,
    measureElement: (el, entry, rows) => {
      const size = reportedRowSize(el, entry, rows);
      if (entry) keep(kept, keyOf(rows.indexFromElement(el)), el, size);
      return size;
    },
    observeElementRect: reportedScrollerSize,
    initialRect: lastScrollerRect(),
    scrollToFn: scrollUnlessMounting,
    // The page may have scrolled before the virtualiser came (its first scroll brings it).
    initialOffset: () => scroller?.scrollTop ?? 0,
  }, wanted);
  // Until it comes, the scroller's size is watched all the same, for the virtualiser to start from.
  useEffect(() => {
    if (v) return undefined;
    const stop = watchScroller(scroller, () => undefined);
    return () => {
      stop?.();
      flow.watch?.disconnect();
      flow.watch = null;
    };
  }, [v, scroller, flow]);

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
  const drawn = !rowsDrawn
    ? []
    : fill === null
      ? rows
      : nearestFirst(rows, v?.range?.startIndex ?? 0, v?.range?.endIndex ?? rows.length - 1, fill.rows, v ? flow.drawn : 0);
  if (!v) flow.drawn = drawn.length;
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
          <div key={r.key} data-index={r.index} ref={v ? v.measureElement : (el) => watchFlowRow(el, r.key)} className={v ? classes.row : classes.flowRow}>
            <Row row={r.index} version={version} renderRow={renderRow} />
          </div>
        ))}
      </div>
    </div>
  );
});
