/*
 * Passes a paged source on to `PagedListView` and keeps no state of its own; the card is the one
 * thing it changes on the way, wrapped by `withContentReady`.
 */
import type { Key, ReactNode } from 'react';
import { withContentReady } from './withContentReady';
import type { PagedSource } from '@/package_base/Core/Helper/Loads/PagedList';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';

export interface ListViewProductsProps<T> {
  list: PagedSource<T>;
  card: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  empty?: ReactNode;
  failureText?: string;
  placeholder?: ReactNode;
}

/** One card a row, rows virtualised over the page's scroll. */
export function ListViewProducts<T>({ list, card, itemKey, empty, failureText, placeholder }: ListViewProductsProps<T>) {
  // The 150 is an estimate for the virtualiser, not a height set on the card.
  return (
    <PagedListView list={list} estimateSize={150} itemKey={itemKey} row={withContentReady(card)} empty={empty} failureText={failureText} placeholder={placeholder} testId="product-list" />
  );
}
