import { IconRosetteDiscountCheckOff, IconStarFilled } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { CardAction } from '@/package_base/Presentation/Cards/CardAction';
import type { CardKit } from '@/package_base/Presentation/Cards/CardKit';
import { CardLink } from '@/package_base/Presentation/Cards/CardLink';
import { CardPicture } from '@/package_base/Presentation/Cards/CardPicture';
import { CustomButton } from '@/package_base/Presentation/Cards/CustomButton';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ChoiceOptions } from './ChoiceOptions';
import { SHOP_BLUE, shopCardKit, shopCards } from './shopCards';
import { BIG_CELL_UPPER, basketLineOf, bigCellHeight, choosesOnPage, scoreText } from './shopCells';
import classes from './Shared.module.css';

export interface CellItemShopProductBigProps {
  product: VMProduct;
  /** Runs after each basket change the cell makes (a list that rebuilds itself on it). */
  callBack?: () => void;
  /** The cards' kit; the shop's own unless a test gives another. */
  kit?: CardKit;
}

const BUTTON = { color: SHOP_BLUE, borderRadius: 10, height: 35, width: 85, textStyle: { fontSize: 18, fontWeight: 700 } };
const STEPPER = { width: 33, height: 33, colour: SHOP_BLUE };

/**
 * The full-width product row of the shop's phone lists: picture, name, price and the buy control of
 * its only variant (or "انتخاب" for a product of several), the score and that variant's options below.
 */
export const CellItemShopProductBigScreen = observer(function CellItemShopProductBigScreen({ product: p, callBack, kit: given }: CellItemShopProductBigProps) {
  const kit = useMemo(() => given ?? (callBack ? shopCardKit({ onChange: () => callBack() }) : shopCards), [given, callBack]);
  const line = basketLineOf(p);
  const height = bigCellHeight(p);
  const score = p.Score ?? 0;
  const notOriginal = p.IsOriginal === false && !Screen.isWide;
  return (
    <article
      className={classes.big}
      style={{ blockSize: height }}
      onClick={() => kit.open(p)}
      onPointerDown={kit.preload}
      data-key="product-card"
      data-height={height}
      data-schema={line?.SchemaId ?? ''}
      aria-label={p.ProductName ?? ''}
    >
      {notOriginal && (
        <span className={classes.notOriginal} role="img" aria-label="کالای غیر اصل" data-key="not-original">
          <IconRosetteDiscountCheckOff size={20} aria-hidden />
        </span>
      )}
      <div className={classes.bigUpper} style={{ blockSize: BIG_CELL_UPPER }}>
        <div className={classes.bigPicture}>
          <CardPicture url={p.Picture} kit={kit} />
        </div>
        <div className={classes.bigBody}>
          <CardLink card={p} kit={kit} className={notOriginal ? `${classes.bigName} ${classes.bigNameBesideBadge}` : classes.bigName}>
            {p.ProductName ?? ''}
          </CardLink>
          <div className={classes.bigPriceRow}>
            <PriceView p={{ price: p.Price ?? 0, offPrice: p.OffPrice ?? 0, showPercent: true }} />
            {line && (
              <div className={classes.bigAction}>
                <CardAction card={line} kit={kit} button={BUTTON} stepper={STEPPER} />
              </div>
            )}
            {choosesOnPage(p) && <CustomButton {...BUTTON} text="انتخاب" label={`انتخاب ${p.ProductName ?? ''}`.trim()} onTap={() => kit.open(p)} />}
          </div>
        </div>
      </div>
      {height > BIG_CELL_UPPER && (
        <div className={classes.bigLower}>
          <span className={classes.bigScore} data-key="score">
            {score > 0 && (
              <>
                <bdi dir="ltr">{scoreText(score)}</bdi>
                <IconStarFilled size={16} color="#FFC107" aria-label="امتیاز" />
              </>
            )}
          </span>
          {line && <ChoiceOptions options={line.Options ?? []} />}
        </div>
      )}
    </article>
  );
});
