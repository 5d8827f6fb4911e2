import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { ListingCards } from '@/package_base/Presentation/Listing/ProductResults';
import { CellItemShopProductScreen } from './CellItemShopProduct';
import { CellItemShopProductBigScreen } from './CellItemShopProductBig';
import { CellItemShopProductSimilarScreen } from './CellItemShopProductSimilar';
import classes from './Shared.module.css';

/** How far the divider between two big cells stands in from both ends: the product list's, the search's and the store's. */
export const BIG_CELL_DIVIDER_INDENT = { list: 55, search: 90, store: 90 } as const;

/** A big cell of a phone list, with the divider the lists set between two cells (none above the first). */
export function DividedBigCell({ product, index, indent }: { product: VMProduct; index: number; indent: number }) {
  return (
    <>
      {index > 0 && <div className={classes.bigDivider} style={{ marginInline: indent }} data-key="big-cell-divider" aria-hidden />}
      <CellItemShopProductBigScreen product={product} />
    </>
  );
}

/** The shop's cells in its listings: the big row on phones, its dividers `indent` in, the similar-product cell in the wide grid. */
function listingCards(indent: number): ListingCards<VMProduct> {
  return {
    grid: (p, _i, wide) => (wide ? <CellItemShopProductSimilarScreen product={p} showBorder roundCorners={false} /> : <CellItemShopProductScreen product={p} />),
    row: (p, i) => <DividedBigCell product={p} index={i} indent={indent} />,
    key: (p, i) => `${p.ProductId ?? ''}-${i}`,
  };
}

export const shopListingCards = listingCards(BIG_CELL_DIVIDER_INDENT.list);
export const shopSearchCards = listingCards(BIG_CELL_DIVIDER_INDENT.search);
