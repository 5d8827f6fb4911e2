/*
 * Draws one product as a grid cell, in a phone or a wide layout chosen by `isWeb`. Stock and
 * discount decide which marks appear and which of three footers is used: the action alone when
 * sold out, unit and action beside the price when wide, or a price line above the action on
 * phones. A click on the card opens the product through the kit, which the link, count badge and
 * action share. Being an observer, the card is drawn again when mobx state read in its render
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { outOfStock, type CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { offPercentage } from '@/package_base/Core/Helper/Format/Percent';
import { PercentBadge, PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { DrawTriangle } from '@/package_base/Presentation/Sort/DrawTriangle';
import { CardAction } from './CardAction';
import type { CardKit } from './CardKit';
import { CardLink } from './CardLink';
import { CardPicture } from './CardPicture';
import { CountBadge } from './CountBadge';
import { ShopNameWidget } from './ShopNameWidget';
import faces from './Faces.module.css';
import classes from './GridCard.module.css';

/** Separators of the phone's two-column grid: between the columns, and between the rows from the second. */
export function gridSeparators(index: number): { left: boolean; top: boolean } {
  // The index counts from 0: 0 gives left only, 1 neither, 2 both and 3 top only.
  return { left: index % 2 === 0, top: index >= 2 };
}

/** A discount worth a badge: a real percentage other than "۰٪". */
function percentShown(c: CardRecord): boolean {
  // Missing prices count as 0. The result is compared as text, so the zero below must match the
  // helper's Persian digit and percent sign exactly.
  const p = offPercentage(c.Price ?? 0, c.OffPrice ?? 0);
  return p !== '' && p !== '۰٪';
}

/**
 * `index` affects the look only while `isWeb` is false; the wide layout drops both separators.
 */
export interface GridCardProps {
  product: CardRecord;
  kit: CardKit;
  /** The card's place in its grid, which draws the phone grid's separators. */
  index: number;
  isWeb: boolean;
}

/** The card of the product grids: two columns on phones, the wide grid's cells. */
export const GridCard = observer(function GridCard({ product: c, kit, index, isWeb }: GridCardProps) {
  // Read in the click handler, not during render: the ref is still null while the card is first
  // drawn.
  const picture = useRef<HTMLDivElement>(null);
  const sep = gridSeparators(index);
  // Being sold out also suppresses the wide discount badge and removes the price.
  const soldOut = outOfStock(c);
  // Shared by the corner badge and the price, each adding its own `showPercent`. On wide cells the
  // badge carries the percentage and the price gets false, so it is not shown twice; on phones the
  // price carries it.
  const priceProps = { price: c.Price ?? 0, offPrice: c.OffPrice ?? 0 };
  // A phone card at index 2 gets the base class and both separators; a wide one at the same index
  // gets the base and wide classes.
  const cls = [classes.grid, isWeb ? classes.gridWide : '', !isWeb && sep.left ? classes.sepLeft : '', !isWeb && sep.top ? classes.sepTop : ''].join(' ');
  // The whole article is clickable, so a button inside it has to stop its click from bubbling, as
  // `CustomButton` does, or a tap would open the product as well.
  return (
    <article
      className={cls}
      onClick={() => kit.open(c, { from: picture.current })}
      onPointerDown={kit.preload}
      data-key="product-card"
      data-schema={c.SchemaId ?? ''}
      data-separators={isWeb ? undefined : `${sep.left ? 'left' : ''}${sep.top ? ' top' : ''}`.trim()}
      aria-label={c.ProductName ?? ''}
    >
      <ShopNameWidget shopName={c.ShopName ?? ''} inside />
      <CountBadge card={c} kit={kit} />
      {!isWeb && soldOut && (
        <>
          <span className={classes.corner} aria-hidden>
            <DrawTriangle width={48} height={48} />
          </span>
          <span className={classes.soldOut}>ناموجود</span>
        </>
      )}
      {isWeb && !soldOut && percentShown(c) && (
        <span className={classes.cornerBadge}>
          <PercentBadge p={{ ...priceProps, showPercent: true }} hideSizeBox />
        </span>
      )}
      <div className={faces.picture} ref={picture}>
        <CardPicture url={c.Picture} kit={kit} />
      </div>
      <CardLink card={c} kit={kit} className={faces.name}>
        {c.ProductName ?? ''}
      </CardLink>
      <div className={classes.gridFooter}>
        {soldOut ? (
          <div className={classes.notifyRow}>
            <CardAction card={c} kit={kit} notifyMargin={isWeb} />
          </div>
        ) : isWeb ? (
          <div className={classes.gridLine}>
            <div>
              <p className={faces.unit}>{c.ProductUnitNameString ?? ''}</p>
              <CardAction card={c} kit={kit} />
            </div>
            <PriceView p={{ ...priceProps, showPercent: false }} />
          </div>
        ) : (
          <>
            <div className={classes.gridLine}>
              <span className={faces.unit}>{c.ProductUnitNameString ?? ''}</span>
              <PriceView p={{ ...priceProps, showPercent: percentShown(c) }} />
            </div>
            <CardAction card={c} kit={kit} />
          </>
        )}
      </div>
    </article>
  );
});
