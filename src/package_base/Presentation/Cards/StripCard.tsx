/*
 * Draws one product as a card of a horizontal row. `isWeb` and `isFloating` add classes
 * independently of each other, and `isWeb` also changes the order of price and action. The card
 * makes no stock check of its own: the price and `CardAction` are drawn in either case. Clicks and
 * presses go to the kit, as do the link, the badge and the action.
 */
import { observer } from 'mobx-react-lite';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { CardAction } from './CardAction';
import type { CardKit } from './CardKit';
import { CardLink } from './CardLink';
import { CardPicture } from './CardPicture';
import { CountBadge } from './CountBadge';
import { ShopNameWidget } from './ShopNameWidget';
import faces from './Faces.module.css';
import classes from './StripCard.module.css';

export interface StripCardProps {
  product: CardRecord;
  kit: CardKit;
  /** The card stands alone, with its own margin and rounded corners. */
  isFloating: boolean;
  /**
   * Puts action and price together in one row, action first; otherwise the price stands above the
   * action.
   */
  isWeb: boolean;
}

/** The card of the horizontal product rows (home sections, similar products). */
export const StripCard = observer(function StripCard({ product: c, kit, isFloating, isWeb }: StripCardProps) {
  // Built once and placed in whichever layout is returned, so the two cannot drift apart. A
  // missing price or discount price is passed as 0.
  const price = <PriceView p={{ price: c.Price ?? 0, offPrice: c.OffPrice ?? 0, showPercent: true }} />;
  // The product is opened with `withPicture: false`, so this card needs no ref to its picture box.
  return (
    <article
      className={`${classes.item} ${isWeb ? classes.itemWide : ''} ${isFloating ? classes.floating : ''}`}
      onClick={() => kit.open(c, { withPicture: false })}
      onPointerDown={kit.preload}
      data-key="product-card"
      data-schema={c.SchemaId ?? ''}
      aria-label={c.ProductName ?? ''}
    >
      <ShopNameWidget shopName={c.ShopName ?? ''} />
      <CountBadge card={c} kit={kit} />
      <div className={faces.picture}>
        <CardPicture url={c.Picture} kit={kit} />
      </div>
      <CardLink card={c} kit={kit} className={`${faces.name} ${classes.stripName}`}>
        {c.ProductName ?? ''}
      </CardLink>
      <p className={faces.unit}>{c.ProductUnitNameString ?? ''}</p>
      {isWeb ? (
        <div className={classes.rowWide}>
          <div className={classes.action}>
            <CardAction card={c} kit={kit} />
          </div>
          <div className={classes.price}>{price}</div>
        </div>
      ) : (
        <>
          <div className={classes.price}>{price}</div>
          <div className={classes.action}>
            <CardAction card={c} kit={kit} />
          </div>
        </>
      )}
    </article>
  );
});
