import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { ListViewHorizontal } from '@/package_base/Presentation/CatalogueHome/ListViewHorizontal';
import { ShowMoreButton } from '@/package_base/Presentation/CatalogueHome/ShowMoreButton';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { CellItemShopProductSimilarScreen } from './CellItemShopProductSimilar';
import classes from './Shared.module.css';

export type SimilarProduct = CardRecord & { Score?: number | null };

export interface SimilarRowProps {
  products: readonly SimilarProduct[];
  wide: boolean;
  nav: NavStack;
  /** The view-all tile closes the row. */
  viewAll: boolean;
}

/** The similar products' cells, in the strip's row, with the view-all tile when there are many. */
export function ProductSimilarRow({ products, wide, nav, viewAll }: SimilarRowProps) {
  return (
    <ListViewHorizontal
      data={products}
      isWeb={wide}
      divider={false}
      itemKey={(p, i) => `${p.ProductId ?? ''}-${i}`}
      card={(p, i) => (
        <div role="listitem" className={classes.stripItem}>
          {i > 0 && <span className={classes.stripDivider} aria-hidden />}
          <div className={classes.stripCell} style={{ inlineSize: wide ? 200 : 140 }}>
            <CellItemShopProductSimilarScreen product={p} showBorder={false} />
          </div>
        </div>
      )}
      trailing={
        viewAll ? (
          <div role="listitem" className={classes.stripItem}>
            <ShowMoreButton width={150} isWeb={false} onTap={() => void nav.toNamed(ShopRoutes.productsList, { arguments: { fromSpecial: true } })} />
          </div>
        ) : undefined
      }
    />
  );
}
