import { useVirtualizer } from '@tanstack/react-virtual';
import { Observer, observer } from 'mobx-react-lite';
import { type Key, memo, type ReactNode, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PagedSource } from '@/package_base/Core/Helper/PagedList';
import { usePageScroll } from '@/package_base/Infrastructure/Navigation/PageScroll';
import { fitDue } from '@/package_base/Presentation/Price/FitText';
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
  });

  useLayoutEffect(() => {
    const el = box.current;
    // A hidden page has no layout to measure; it keeps what it had.
    if (!el || !scroller || !measurable(el, scroller)) return;
    const top = offsetWithin(el, scroller);
    if (Math.abs(top - margin) >= 1) setMargin(top);
  }, [scroller, margin]);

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

  // A row is measured as it mounts, so the texts fitted in it must be fitted first, or the row is measured
  // at a height it then leaves, and the rows after it move.
  const measureRow = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) fitDue();
      v.measureElement(el);
    },
    [v],
  );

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
          <div key={r.key} data-index={r.index} ref={measureRow} className={classes.row}>
            <Row row={r.index} version={version} renderRow={renderRow} />
          </div>
        ))}
      </div>
    </div>
  );
});
