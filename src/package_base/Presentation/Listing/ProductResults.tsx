import { observer } from 'mobx-react-lite';
import { type Key, type ReactNode, useLayoutEffect, useRef } from 'react';
import { ListType, StatusProducts } from '@/package_base/Core/Enums/ListEnums';
import type { PagedSource } from '@/package_base/Core/Helper/Loads/PagedList';
import { usePageScroll } from '@/package_base/Infrastructure/Navigation/PageScroll';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { GridViewProducts } from './GridViewProducts';
import { ListViewProducts } from './ListViewProducts';
import { LIST_FAILURE_TEXT, NOT_FOUND_TEXT } from './listingTexts';
import type { ListingQuery, ProductBrowser, WideSortOption } from './ProductBrowser';


/** How a catalogue draws its cards in a listing. */
export interface ListingCards<T> {
  /** A card of the grid: four columns on wide windows, two on phones. */
  grid(item: T, index: number, wide: boolean): ReactNode;
  /** A card of the one-a-row layout. */
  row(item: T, index: number): ReactNode;
  key(item: T, index: number): Key;
}

/** What the result views read of a `ProductBrowser`, whatever its query and filter reply. */
export type ListingResults<T> = Pick<
  ProductBrowser<ListingQuery, T, unknown>,
  'grid' | 'failed' | 'productsStatus' | 'layout' | 'listing' | 'wideSort' | 'retry' | 'chooseWideSort' | 'choosePage'
> & {
  readonly list: { readonly pageCount: number; readonly index: number };
  readonly catalogue: { readonly wideSorts: readonly WideSortOption[] };
};

export interface ResultsProps<T> {
  b: ListingResults<T>;
  cards: ListingCards<T>;
}

const PhoneProducts = observer(function PhoneProducts<T>({ b, cards }: ResultsProps<T>) {
  if (b.failed) return <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void b.retry()} />;
  const status = b.productsStatus;
  if (status === StatusProducts.Loading) return <LoadingWidget tall />;
  const empty = <NotFoundDataWidget text={NOT_FOUND_TEXT} />;
  if (status === StatusProducts.NotFound) return empty;
  return b.layout === ListType.GRID ? (
    <GridViewProducts list={b.grid} isWeb={false} card={(c, i) => cards.grid(c, i, false)} itemKey={cards.key} empty={empty} failureText={LIST_FAILURE_TEXT} />
  ) : (
    <ListViewProducts list={b.grid} card={cards.row} itemKey={cards.key} empty={empty} failureText={LIST_FAILURE_TEXT} />
  );
});

/** A listing's products on phones: a grid or one card a row, pages appended as the user scrolls. */
export const PhoneResults = observer(function PhoneResults<T>({ b, cards }: ResultsProps<T>) {
  const scroller = usePageScroll();
  const listing = b.listing;
  const shown = useRef(listing);
  // A new order or filter shows its first page from the top, not the old scroll offset (which would page on
  // at once). The first listing is already at the top: scrolling there would only lay the page out in a render.
  useLayoutEffect(() => {
    if (shown.current === listing) return;
    shown.current = listing;
    // Braces: Chromium's scrollTo returns a promise, which React would take for a clean-up.
    void scroller?.scrollTo({ top: 0 });
  }, [listing, scroller]);
  return <PhoneProducts b={b} cards={cards} />;
}) as <T>(p: ResultsProps<T>) => ReactNode;

/** A listing's results whose list shows rows of its own (a line among the products, say). */
export function resultsWithRows<T, U>(b: ListingResults<T>, grid: PagedSource<U>): ListingResults<U> {
  return {
    grid,
    get failed() {
      return b.failed;
    },
    get productsStatus() {
      return b.productsStatus;
    },
    get layout() {
      return b.layout;
    },
    get listing() {
      return b.listing;
    },
    get wideSort() {
      return b.wideSort;
    },
    get list() {
      return b.list;
    },
    get catalogue() {
      return b.catalogue;
    },
    retry: () => b.retry(),
    chooseWideSort: (code) => b.chooseWideSort(code),
    choosePage: (page) => b.choosePage(page),
  };
}
