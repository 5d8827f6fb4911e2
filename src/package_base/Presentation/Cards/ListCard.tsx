/*
 * Draws one product as a row, with the picture and shop name on one side and the name, unit and
 * footer on the other. The footer depends on stock first and on `isFavourite` second. Clicking the
 * row opens the product through the kit and hands over the picture's element, while pressing down
 * already calls the kit's preload.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { outOfStock, type CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { CardAction } from './CardAction';
import type { CardKit } from './CardKit';
import { CardLink } from './CardLink';
import { CardPicture } from './CardPicture';
import { CountBadge } from './CountBadge';
import { ShopNameWidget } from './ShopNameWidget';
import faces from './Faces.module.css';
import grid from './GridCard.module.css';
import classes from './ListCard.module.css';

/**
 * `isFavourite` is optional and counts as false, so a list that leaves it out shows the basket
 * controls.
 */
export interface ListCardProps {
  product: CardRecord;
  kit: CardKit;
  /** In the favourites the basket controls stay hidden. */
  isFavourite?: boolean;
}

/** The row card of one-column lists. */
export const ListCard = observer(function ListCard({ product: c, kit, isFavourite = false }: ListCardProps) {
  // Filled once the row is mounted and read only on click. It holds the box around the picture,
  // which includes the shop's name.
  const picture = useRef<HTMLDivElement>(null);
  // Checked before `isFavourite` in the footer: a sold-out product shows its action even among the
  // favourites, and no price. One in stock shows its price, with the action only outside the
  // favourites.
  const soldOut = outOfStock(c);
  return (
    <article
      className={classes.vertical}
      onClick={() => kit.open(c, { from: picture.current })}
      onPointerDown={kit.preload}
      data-key="product-card"
      data-schema={c.SchemaId ?? ''}
      aria-label={c.ProductName ?? ''}
    >
      {soldOut && <span className={classes.ribbon}>ناموجود</span>}
      <CountBadge card={c} kit={kit} />
      <div className={classes.verticalPicture} ref={picture}>
        <ShopNameWidget shopName={c.ShopName ?? ''} />
        <CardPicture url={c.Picture} kit={kit} />
      </div>
      <div className={classes.verticalBody}>
        <CardLink card={c} kit={kit} className={faces.name}>
          {c.ProductName ?? ''}
        </CardLink>
        <p className={faces.unit}>{c.ProductUnitNameString ?? ''}</p>
        <div className={grid.gridFooter}>
          {soldOut ? (
            <CardAction card={c} kit={kit} wideLoading />
          ) : (
            <>
              <PriceView p={{ price: c.Price ?? 0, offPrice: c.OffPrice ?? 0, showPercent: true }} />
              {!isFavourite && <CardAction card={c} kit={kit} />}
            </>
          )}
        </div>
      </div>
    </article>
  );
});
