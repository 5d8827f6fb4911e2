import { IconStarFilled } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { offPercentage } from '@/package_base/Core/Helper/Format/Percent';
import type { CardKit } from '@/package_base/Presentation/Cards/CardKit';
import { CardLink } from '@/package_base/Presentation/Cards/CardLink';
import { CardPicture } from '@/package_base/Presentation/Cards/CardPicture';
import { PercentBadge, PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { shopCards } from './shopCards';
import { scoreText } from './shopCells';
import classes from './Shared.module.css';

export interface CellItemShopProductSimilarProps {
  product: CardRecord & { Score?: number | null };
  /** A faint border: the wide grids' cells. */
  showBorder: boolean;
  /** Rounded corners unless false (the wide grids' cells are square). */
  roundCorners?: boolean;
  kit?: CardKit;
}

/** A discount worth a badge on the picture: a positive price and a percentage other than none. */
export function pictureBadgeShown(price: number | null | undefined, offPrice: number | null | undefined): boolean {
  const p = price ?? 0;
  if (p === 0) return false;
  const text = offPercentage(p, offPrice ?? 0);
  return text !== '' && text !== '۰٪';
}

/**
 * The similar-product cell, also the cell of the wide product grids: picture, name, score and price.
 * On wide windows the discount badge sits on the picture instead of beside the price.
 */
export const CellItemShopProductSimilarScreen = observer(function CellItemShopProductSimilarScreen({ product: p, showBorder, roundCorners = true, kit = shopCards }: CellItemShopProductSimilarProps) {
  const wide = Screen.isWide;
  const score = p.Score ?? 0;
  const price = { price: p.Price ?? 0, offPrice: p.OffPrice ?? 0 };
  const cls = [classes.similar, showBorder ? classes.similarBorder : '', roundCorners ? classes.similarRound : ''].join(' ');
  return (
    <article className={cls} onClick={() => kit.open(p)} onPointerDown={kit.preload} data-key="product-card" aria-label={p.ProductName ?? ''}>
      {wide && pictureBadgeShown(p.Price, p.OffPrice) && (
        <span className={classes.similarBadge} data-key="picture-badge">
          <PercentBadge p={{ ...price, showPercent: true }} hideSizeBox />
        </span>
      )}
      <div className={classes.similarPicture} style={{ aspectRatio: wide ? '16 / 11' : '1' }}>
        <CardPicture url={p.Picture} kit={kit} />
      </div>
      <CardLink card={p} kit={kit} className={classes.similarName}>
        {p.ProductName ?? ''}
      </CardLink>
      <div className={classes.similarBottom}>
        <span className={classes.similarScore} data-key="score">
          {score !== 0 && (
            <>
              <IconStarFilled size={14} color="#F6D324" aria-label="امتیاز" />
              <bdi dir="ltr">{scoreText(score)}</bdi>
            </>
          )}
        </span>
        <PriceView p={{ ...price, showPercent: !wide }} />
      </div>
    </article>
  );
});
