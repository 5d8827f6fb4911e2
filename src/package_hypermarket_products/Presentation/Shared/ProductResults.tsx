import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { Pagination } from '@/package_base/Presentation/Pagination/Pagination';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { ListType, StatusProducts } from '@/package_hypermarket_products/Core/Enums/ListEnums';
import { GridViewProducts, scrollingAncestor } from '@/package_hypermarket_products/Presentation/Widgets/GridViewProducts';
import { ListViewProducts } from './ListViewProducts';
import type { GoodsQuery, ProductBrowser } from './ProductBrowser';
import { ProductsPlaceholder } from './ProductsPlaceholder';
import { WideSortRow } from './WideSortRow';
import classes from './Shared.module.css';

export const LIST_FAILURE_TEXT = 'خطا در دریافت اطلاعات';
export const NOT_FOUND_TEXT = 'کالای مورد نظر یافت نشد !';

/** A listing's products on phones: a grid or one card a row, pages appended as the user scrolls. */
export const PhoneResults = observer(function PhoneResults<Q extends GoodsQuery>({ b }: { b: ProductBrowser<Q> }) {
  const box = useRef<HTMLDivElement>(null);
  const listing = b.listing;
  // A new order or filter shows its first page from the top, not the old scroll offset (which would page on at once).
  useLayoutEffect(() => {
    // Braces: Chromium's scrollTo returns a promise, which React would take for a clean-up.
    void scrollingAncestor(box.current)?.scrollTo({ top: 0 });
  }, [listing]);
  return (
    <div ref={box}>
      <PhoneProducts b={b} />
    </div>
  );
});

const PhoneProducts = observer(function PhoneProducts<Q extends GoodsQuery>({ b }: { b: ProductBrowser<Q> }) {
  if (b.failed) return <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void b.retry()} />;
  const status = b.productsStatus;
  if (status === StatusProducts.Loading) return <LoadingWidget tall />;
  const empty = <NotFoundDataWidget text={NOT_FOUND_TEXT} />;
  if (status === StatusProducts.NotFound) return empty;
  return b.layout === ListType.GRID ? (
    <GridViewProducts list={b.grid} isWeb={false} empty={empty} failureText={LIST_FAILURE_TEXT} />
  ) : (
    <ListViewProducts list={b.grid} empty={empty} failureText={LIST_FAILURE_TEXT} />
  );
});

const WideProducts = observer(function WideProducts<Q extends GoodsQuery>({ b }: { b: ProductBrowser<Q> }) {
  if (b.failed) return <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void b.retry()} />;
  const status = b.productsStatus;
  if (status === StatusProducts.Loading) return <ProductsPlaceholder />;
  const empty = <NotFoundDataWidget text={NOT_FOUND_TEXT} />;
  if (status === StatusProducts.NotFound) return empty;
  return <GridViewProducts list={b.grid} isWeb empty={empty} failureText={LIST_FAILURE_TEXT} />;
});

/** A listing's products on wide windows: the sort row, one page of the grid and the page selector. */
export const WideResults = observer(function WideResults<Q extends GoodsQuery>({ b }: { b: ProductBrowser<Q> }) {
  const pages = b.list.pageCount;
  return (
    <div className={classes.wideResults}>
      <WideSortRow chosen={b.wideSort} onChoose={(code) => void b.chooseWideSort(code)} />
      <WideProducts b={b} />
      {pages !== 0 && b.productsStatus !== StatusProducts.NotFound && (
        <div className={classes.pager} data-testid="pager">
          <Pagination totalPages={pages} initialPage={Math.max(1, b.list.index + 1)} groupSize={10} onPageChange={(p) => void b.choosePage(p)} />
        </div>
      )}
    </div>
  );
});
