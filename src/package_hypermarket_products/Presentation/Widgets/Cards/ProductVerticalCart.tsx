/*
 * Draws one product as a picture beside a text body, and redraws when an observable field it reads
 * changes. A sold-out record gets a ribbon and an action in place of its price; an in-stock one
 * shows the price, plus the action outside the favourites. Pressing preloads the product page and
 * clicking opens it, handing over the picture element.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { GlobalFunc } from '@/package_hypermarket_products/Presentation/Globals/GlobalFunc';
import { outOfStock, type CardRecord } from '@/package_hypermarket_products/Presentation/Globals/cardRecord';
import { HyperImage } from '@/package_hypermarket_products/Presentation/Widgets/HyperImage';
import { CardAction, CountBadge } from './CardAction';
import { ShopNameWidget } from './ShopNameWidget';
import classes from './Cards.module.css';

/** The row card of one-column lists; in the favourites the basket controls stay hidden. */
export const ProductVerticalCart = observer(function ProductVerticalCart({ product: c, isFavourite = false }: { product: CardRecord; isFavourite?: boolean }) {
  // Read only inside the click handler, by which time the picture is mounted; during the first
  // render it is still null.
  const picture = useRef<HTMLDivElement>(null);
  // Tested before isFavourite, so a sold-out card keeps its CardAction in the favourites too.
  const soldOut = outOfStock(c);
  return (
    <article
      className={classes.vertical}
      onClick={() => GlobalFunc.openProduct(c, { from: picture.current })}
      onPointerDown={GlobalFunc.preloadProduct}
      data-key="product-card"
      data-schema={c.SchemaId ?? ''}
      aria-label={c.ProductName ?? ''}
    >
      {soldOut && <span className={classes.ribbon}>ناموجود</span>}
      <CountBadge c={c} />
      <div className={classes.verticalPicture} ref={picture}>
        <ShopNameWidget shopName={c.ShopName ?? ''} />
        <HyperImage url={c.Picture} radius={8} />
      </div>
      <div className={classes.verticalBody}>
        <p className={classes.name}>{c.ProductName ?? ''}</p>
        <p className={classes.unit}>{c.ProductUnitNameString ?? ''}</p>
        <div className={classes.gridFooter}>
          {soldOut ? (
            <CardAction c={c} wideLoading />
          ) : (
            <>
              <PriceView p={{ price: c.Price ?? 0, offPrice: c.OffPrice ?? 0, showPercent: true }} />
              {!isFavourite && <CardAction c={c} />}
            </>
          )}
        </div>
      </div>
    </article>
  );
});
