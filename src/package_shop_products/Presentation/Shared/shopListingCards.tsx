import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import type { ListingCards } from '@/package_base/Presentation/Listing/ProductResults';
import { CellItemShopProductScreen } from './CellItemShopProduct';
import { CellItemShopProductBigScreen } from './CellItemShopProductBig';
import { CellItemShopProductSimilarScreen } from './CellItemShopProductSimilar';

/** The shop's cells in its listings: the big row on phones, the similar-product cell in the wide grid. */
export const shopListingCards: ListingCards<VMProduct> = {
  grid: (p, _i, wide) => (wide ? <CellItemShopProductSimilarScreen product={p} showBorder roundCorners={false} /> : <CellItemShopProductScreen product={p} />),
  row: (p) => <CellItemShopProductBigScreen product={p} />,
  key: (p, i) => `${p.ProductId ?? ''}-${i}`,
};
