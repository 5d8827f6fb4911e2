/*
 * Builds the similar-products and same-brand rows from lists held by the controller. Both exports
 * only choose the list, the title and the see-all action; Row does the drawing for either layout,
 * and special makes the handler that opens the full list.
 */
import { IconCategory } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { ArrowScrollRow } from '@/package_base/Presentation/ArrowRow/ArrowScrollRow';
import { ShowMoreButton } from '@/package_base/Presentation/CatalogueHome/ShowMoreButton';
import type { ProductsModel } from '@/package_hypermarket_products/Core/Dto/Models/ProductsModel';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import type { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';
import { ProductCardRow } from '@/package_hypermarket_products/Presentation/HyperHome/views/ProductCardRow';
import { hasSeeAll } from './detailViews';
import classes from './GoodsDetail.module.css';

function Row({ products, title, wide, seeAll, icon }: { products: readonly ProductsModel[]; title: string; wide: boolean; seeAll?: () => void; icon?: boolean }) {
  // An empty list removes the whole section, heading included.
  if (products.length === 0) return null;
  // The tile needs both a handler and enough products: with four there is none, with five it
  // appears at the end of the row. Leaving out seeAll is how a caller turns it off for good.
  const tile = seeAll && hasSeeAll(products) ? <ShowMoreButton isWeb={wide} onTap={seeAll} /> : undefined;
  return (
    <section aria-label={title.trim()} data-key="related-row">
      <h2 className={wide ? classes.boxTitle : classes.rowTitle}>
        {icon && <IconCategory size={14} aria-hidden />}
        {title}
      </h2>
      <div className={wide ? classes.rowWide : classes.row}>
        <ArrowScrollRow enabled={wide} step={120} className={classes.rowItems}>
          <ProductCardRow data={products} isWeb={wide} isFloating={false} divider trailing={tile} />
        </ArrowScrollRow>
      </div>
    </section>
  );
}

// The address says same-brand too, so a reload does not turn the page into similar products.
const special = (productId: string, fromBrand: boolean) => () =>
  void Nav.toNamed(HyperRoutes.specialProducts, {
    parameters: fromBrand ? { productId, fromBrand: 'true' } : { productId },
    arguments: fromBrand ? { fromBrand: true } : undefined,
  });

/** "کالاهای مشابه": the phone row ends in see-all; the wide box has none. */
export const SimilarGoods = observer(function SimilarGoods({ c, wide }: { c: GoodsDetailController; wide: boolean }) {
  // Calling special here only builds the handler; navigation starts when the tile is tapped. The
  // wide title ends in a space, which Row trims for the section's label but keeps in the heading.
  return <Row products={c.similarProducts} title={wide ? 'کالاهای مشابه ' : 'کالاهای مشابه'} wide={wide} icon={wide} seeAll={wide ? undefined : special(c.productId, false)} />;
});

/** "از این برند", with see-all on both layouts. */
export const FromThisBrand = observer(function FromThisBrand({ c, wide }: { c: GoodsDetailController; wide: boolean }) {
  // The true flag puts fromBrand into both the address parameters and the navigation arguments,
  // which sets this list apart from the similar products of the same productId.
  return <Row products={c.fromThisBrand} title="از این برند" wide={wide} seeAll={special(c.productId, true)} />;
});
