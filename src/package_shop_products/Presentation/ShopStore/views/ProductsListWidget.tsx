/*
 * Draws the store's products from the controller's one paged list, in a layout picked by the wide
 * flag. On phones the shared list view does the drawing and gets the list whole; on wide windows
 * the grid draws the loaded items itself and sends page choices back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { ListPagerOnDemand } from '@/package_base/Presentation/Listing/ListPagerOnDemand';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { Spinner } from '@/package_base/Presentation/States/Spinner';
import { CellItemShopProductSimilarScreen } from '@/package_shop_products/Presentation/Shared/CellItemShopProductSimilar';
import { BIG_CELL_DIVIDER_INDENT, DividedBigCell } from '@/package_shop_products/Presentation/Shared/shopListingCards';
import type { ShopStoreController } from '../ShopStoreController';
import classes from './Store.module.css';

export const NO_STORE_PRODUCTS = 'کالایی یافت نشد';

/** Phones: big cells one under another, pages added as the list nears its end. */
const PhoneList = observer(function PhoneList({ c }: { c: ShopStoreController }) {
  // The index in the key keeps it unique when a product repeats or has no id: a missing id at
  // index 3 gives "-3".
  return (
    <PagedListView
      list={c.list}
      estimateSize={160}
      itemKey={(p, i) => `${p.ProductId ?? ''}-${i}`}
      row={(p, i) => <DividedBigCell product={p} index={i} indent={BIG_CELL_DIVIDER_INDENT.store} />}
      empty={<p className={classes.empty}>{NO_STORE_PRODUCTS}</p>}
      testId="store-products"
    />
  );
});

/** Wide windows: one page of similar-product cells in a framed grid, with the page numbers under it. */
const WideGrid = observer(function WideGrid({ c }: { c: ShopStoreController }) {
  const list = c.list;
  // Tested before emptiness, so the "nothing found" text can't show while the first page is on its
  // way. Later loads skip this branch and keep the grid in place.
  if (list.isFirstLoad) {
    return (
      <span className={classes.gridLoader}>
        <Spinner />
      </span>
    );
  }
  // Keying the pager by group remounts it when the group changes, so nothing it holds carries
  // over. With a page count of 0 there is no pager.
  return (
    <div className={classes.wideList}>
      <div className={classes.gridBox} data-testid="store-products">
        {list.isEmpty ? (
          <p className={classes.empty}>{NO_STORE_PRODUCTS}</p>
        ) : (
          <ul className={classes.grid}>
            {list.items.map((p, i) => (
              <li key={`${p.ProductId ?? ''}-${i}`} className={classes.gridCell}>
                <CellItemShopProductSimilarScreen product={p} showBorder roundCorners={false} />
              </li>
            ))}
          </ul>
        )}
      </div>
      {c.pageCount > 0 && <ListPagerOnDemand when key={c.selectedGroupId} pages={c.pageCount} index={list.index} groupSize={7} onChoose={c.onLoadingDesktop} />}
    </div>
  );
});

/** The store's products: a growing list on phones, a paged grid on wide windows. */
export function ProductsListWidget({ c, wide }: { c: ShopStoreController; wide: boolean }) {
  // These are two component types, so a change of width unmounts one and mounts the other; the
  // list itself lives in the controller.
  return wide ? <WideGrid c={c} /> : <PhoneList c={c} />;
}
