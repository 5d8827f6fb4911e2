import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StatusProducts } from '@/package_base/Core/Enums/ListEnums';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { GridViewProducts } from './GridViewProducts';
import { LIST_FAILURE_TEXT, NOT_FOUND_TEXT } from './listingTexts';
import { ListPagerOnDemand } from './ListPagerOnDemand';
import type { ListingResults, ResultsProps } from './ProductResults';
import { ProductsPlaceholder } from './ProductsPlaceholder';
import { WideSortRow } from './WideSortRow';
import classes from './Listing.module.css';

/** The wide results draw the catalogue's cards in the kit's grid, or a page of its own layout. */
export type WideResultsProps<T> = (ResultsProps<T> | { b: ListingResults<T>; page: () => ReactNode }) & {
  /** Without it the sort row is left out (a listing whose order cannot change). */
  sortable?: boolean;
};

const WideProducts = observer(function WideProducts<T>(p: WideResultsProps<T>) {
  const b = p.b;
  if (b.failed) return <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void b.retry()} />;
  const status = b.productsStatus;
  if (status === StatusProducts.Loading) return <ProductsPlaceholder />;
  const empty = <NotFoundDataWidget text={NOT_FOUND_TEXT} />;
  if (status === StatusProducts.NotFound) return empty;
  if ('page' in p) return p.page();
  const cards = p.cards;
  return <GridViewProducts list={b.grid} isWeb card={(c, i) => cards.grid(c, i, true)} itemKey={cards.key} empty={empty} failureText={LIST_FAILURE_TEXT} />;
});

/** A listing's products on wide windows: the sort row, one page of the grid and the page selector (under the first screen, its code comes on demand). */
export const WideResults = observer(function WideResults<T>(p: WideResultsProps<T>) {
  const { b, sortable = true } = p;
  const pages = b.list.pageCount;
  return (
    <div className={classes.wideResults}>
      {sortable && <WideSortRow options={b.catalogue.wideSorts} chosen={b.wideSort} onChoose={(code) => void b.chooseWideSort(code)} />}
      <WideProducts {...p} />
      {pages !== 0 && b.productsStatus !== StatusProducts.NotFound && <ListPagerOnDemand when pages={pages} index={b.list.index} onChoose={(n) => void b.choosePage(n)} />}
    </div>
  );
}) as <T>(p: WideResultsProps<T>) => ReactNode;
