/*
 * Binds a paged source of card records to the shared paged list view, handing the caller's empty,
 * failure and placeholder content straight through.
 */
import type { ReactNode } from 'react';
import type { PagedSource } from '@/package_base/Core/Helper/PagedList';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import type { CardRecord } from '@/package_hypermarket_products/Presentation/Globals/cardRecord';
import { ProductVerticalCart } from '@/package_hypermarket_products/Presentation/Widgets/Cards/ProductVerticalCart';

/** One card a row, rows virtualised; the favourites show no buy control. */
export function ListViewProducts({ list, isFavourite = false, empty, failureText, placeholder }: { list: PagedSource<CardRecord>; isFavourite?: boolean; empty?: ReactNode; failureText?: string; placeholder?: ReactNode }) {
  // The index in the key keeps rows apart when SchemaId is missing or repeated: two records
  // without one get `-0` and `-1`.
  return (
    <PagedListView
      list={list}
      estimateSize={150}
      itemKey={(c, i) => `${c.SchemaId ?? ''}-${i}`}
      row={(c) => <ProductVerticalCart product={c} isFavourite={isFavourite} />}
      empty={empty}
      failureText={failureText}
      placeholder={placeholder}
      testId="product-list"
    />
  );
}
