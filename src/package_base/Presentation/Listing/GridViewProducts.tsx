/*
 * Fits the shared paged grid to the product lists. One flag picks the wrapper's class, the column
 * count and the row height together, while paging and drawing rows are left to PagedGridView.
 */
import type { Key, ReactNode } from 'react';
import { withContentReady } from './withContentReady';
import type { PagedSource } from '@/package_base/Core/Helper/Loads/PagedList';
import { PagedGridView } from '@/package_base/Presentation/Lists/PagedGridView';
import classes from './GridViewProducts.module.css';

export interface GridViewProductsProps<T> {
  list: PagedSource<T>;
  isWeb: boolean;
  card: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  empty?: ReactNode;
  placeholder?: ReactNode;
  failureText?: string;
}

/** The product grid of the lists: four columns on wide windows, two on phones, rows virtualised over the page's scroll. */
export function GridViewProducts<T>({ list, isWeb, card, itemKey, empty, placeholder, failureText }: GridViewProductsProps<T>) {
  // Ten items fill 3 rows at a height of 250 on wide windows (4 + 4 + 2), and 5 rows at 290 on
  // phones.
  return (
    <div className={isWeb ? classes.wide : classes.phone}>
      <PagedGridView
        list={list}
        columns={isWeb ? 4 : 2}
        gap={0}
        rowHeight={isWeb ? 250 : 290}
        itemKey={itemKey}
        card={withContentReady(card)}
        empty={empty}
        placeholder={placeholder}
        failureText={failureText}
        testId="product-grid"
      />
    </div>
  );
}
