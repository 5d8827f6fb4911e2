import { IconLayoutGrid } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { ListViewHorizontal } from '@/package_base/Presentation/CatalogueHome/ListViewHorizontal';
import { ShowMoreButton } from '@/package_base/Presentation/CatalogueHome/ShowMoreButton';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { CellItemShopProductSimilarScreen } from './CellItemShopProductSimilar';
import classes from './Shared.module.css';

/** More than this many similar products earn the view-all tile. */
export const SIMILAR_VIEW_ALL_FROM = 11;

type SimilarProduct = CardRecord & { Score?: number | null };

/** The product page's strip of similar products, with a view-all tile when there are many. */
export const ProductSimilar = observer(function ProductSimilar({ products, nav = Nav }: { products: readonly SimilarProduct[]; nav?: NavStack }) {
  const wide = Screen.isWide;
  if (products.length === 0) return null;
  const viewAll = products.length >= SIMILAR_VIEW_ALL_FROM;
  return (
    <section className={classes.similarStrip} aria-labelledby="similar-title" data-key="similar-strip">
      <h2 id="similar-title" className={classes.stripTitle}>
        <IconLayoutGrid size={18} aria-hidden />
        کالاهای مشابه
      </h2>
      <div className={`${classes.stripRow} ${wide ? '' : classes.stripRowFramed}`} style={{ blockSize: wide ? 216 : 240 }} role="list">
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
      </div>
    </section>
  );
});
