/*
 * Draws one product as a compact card whose whole surface opens the product page, with the page's
 * code requested as soon as the pointer goes down. Wrapped in observer, it redraws when an
 * observable record field it reads changes. The basket controls and count are left to CardAction
 * and CountBadge, which receive the same record. The wide layout puts the action before the price
 * in one row; the narrow one puts the price first.
 */
import { observer } from 'mobx-react-lite';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { GlobalFunc } from '@/package_hypermarket_products/Presentation/Globals/GlobalFunc';
import type { CardRecord } from '@/package_hypermarket_products/Presentation/Globals/cardRecord';
import { HyperImage } from '@/package_hypermarket_products/Presentation/Widgets/HyperImage';
import { CardAction, CountBadge } from './CardAction';
import { ShopNameWidget } from './ShopNameWidget';
import classes from './Cards.module.css';

/** The card of the horizontal product rows (home sections, similar products). */
export const ProductItemWidget = observer(function ProductItemWidget({ product: c, isFloating, isWeb }: { product: CardRecord; isFloating: boolean; isWeb: boolean }) {
  // Built once and placed in whichever layout is chosen, so both show the same figures; a null or
  // absent price or discount becomes 0.
  const price = <PriceView p={{ price: c.Price ?? 0, offPrice: c.OffPrice ?? 0, showPercent: true }} />;
  return (
    <article
      className={`${classes.item} ${isWeb ? classes.itemWide : ''} ${isFloating ? classes.floating : ''}`}
      onClick={() => GlobalFunc.openProduct(c, { withPicture: false })}
      onPointerDown={GlobalFunc.preloadProduct}
      data-key="product-card"
      data-schema={c.SchemaId ?? ''}
      aria-label={c.ProductName ?? ''}
    >
      <ShopNameWidget shopName={c.ShopName ?? ''} />
      <CountBadge c={c} />
      <div className={classes.picture}>
        <HyperImage url={c.Picture} radius={8} />
      </div>
      <p className={classes.name}>{c.ProductName ?? ''}</p>
      <p className={classes.unit}>{c.ProductUnitNameString ?? ''}</p>
      {isWeb ? (
        <div className={classes.rowWide}>
          <div className={classes.action}>
            <CardAction c={c} />
          </div>
          <div className={classes.price}>{price}</div>
        </div>
      ) : (
        <>
          <div className={classes.price}>{price}</div>
          <div className={classes.action}>
            <CardAction c={c} />
          </div>
        </>
      )}
    </article>
  );
});
