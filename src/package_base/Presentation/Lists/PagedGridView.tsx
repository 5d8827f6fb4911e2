import { useElementSize } from '@mantine/hooks';
import { observer } from 'mobx-react-lite';
import type { Key, ReactNode } from 'react';
import type { PagedSource } from '@/package_base/Core/Helper/Loads/PagedList';
import { columnsFor } from './gridColumns';
import { ListStates, type ListStateProps } from './ListStates';
import { VirtualRows } from './VirtualRows';
import classes from './Lists.module.css';

export interface PagedGridViewProps<T> extends ListStateProps {
  list: PagedSource<T>;
  card: (item: T, index: number) => ReactNode;
  /** A row of cards' expected height in pixels, gap included. */
  rowHeight: number;
  /** Cards per row by width: as many of at least this width as fit. */
  minCardWidth?: number;
  /** Cards per row, whatever the width (a phone's two-column grid). */
  columns?: number;
  maxColumns?: number;
  /** Space between cards, across and down, in pixels. */
  gap?: number;
  itemKey?: (item: T, index: number) => Key;
  overscan?: number;
  scrollElement?: HTMLElement | null;
  testId?: string;
}

/** A paged list as a grid of cards, virtualised by rows of cards, loading its next page near the end. */
export const PagedGridView = observer(function PagedGridView<T>({
  list,
  card,
  rowHeight,
  minCardWidth = 160,
  columns,
  maxColumns,
  gap = 12,
  itemKey,
  overscan = 3,
  scrollElement,
  testId,
  ...states
}: PagedGridViewProps<T>) {
  const { ref, width } = useElementSize<HTMLDivElement>();
  const cols = columns ?? columnsFor(width, minCardWidth, gap, maxColumns);
  const items = list.items;
  const known = columns !== undefined || width > 0;
  return (
    <div ref={ref} data-testid={testId} data-columns={known ? cols : undefined}>
      <ListStates list={list} {...states}>
        {known && (
          <VirtualRows
            list={list}
            rowCount={Math.ceil(items.length / cols)}
            estimateSize={rowHeight}
            // A new column count makes new rows, measured afresh.
            rowKey={(r) => `${cols}:${r}`}
            version={items}
            overscan={overscan}
            scrollElement={scrollElement}
            renderRow={(r) => (
              <div className={classes.gridRow} style={{ gridTemplateColumns: `repeat(${cols}, minmax(0, 1fr))`, gap, paddingBlockEnd: gap }}>
                {items.slice(r * cols, r * cols + cols).map((item, k) => {
                  const i = r * cols + k;
                  return <div key={itemKey ? itemKey(item, i) : i}>{card(item, i)}</div>;
                })}
              </div>
            )}
          />
        )}
      </ListStates>
    </div>
  );
}) as <T>(props: PagedGridViewProps<T>) => ReactNode;
