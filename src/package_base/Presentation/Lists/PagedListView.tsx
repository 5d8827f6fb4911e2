import { observer } from 'mobx-react-lite';
import type { Key, ReactNode } from 'react';
import type { PagedSource } from '@/package_base/Core/Helper/Loads/PagedList';
import { ListStates, type ListStateProps } from './ListStates';
import { VirtualRows } from './VirtualRows';

export interface PagedListViewProps<T> extends ListStateProps {
  list: PagedSource<T>;
  row: (item: T, index: number) => ReactNode;
  /** A row's expected height in pixels. */
  estimateSize: number;
  itemKey?: (item: T, index: number) => Key;
  overscan?: number;
  /** The element that scrolls; by default the page's own scroll container. */
  scrollElement?: HTMLElement | null;
  testId?: string;
}

/** A paged list as rows, virtualised over the page's scroll, loading its next page near the end. */
export const PagedListView = observer(function PagedListView<T>({ list, row, estimateSize, itemKey, overscan, scrollElement, testId, ...states }: PagedListViewProps<T>) {
  const items = list.items;
  return (
    <div data-testid={testId}>
      <ListStates list={list} {...states}>
        <VirtualRows
          list={list}
          rowCount={items.length}
          estimateSize={estimateSize}
          renderRow={(i) => row(items[i], i)}
          version={items}
          rowKey={itemKey ? (i) => itemKey(items[i], i) : undefined}
          overscan={overscan}
          scrollElement={scrollElement}
        />
      </ListStates>
    </div>
  );
}) as <T>(props: PagedListViewProps<T>) => ReactNode;
