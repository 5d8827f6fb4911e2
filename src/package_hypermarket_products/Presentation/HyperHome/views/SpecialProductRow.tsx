import { useRef } from 'react';
import { ArrowScrollRow } from '@/package_base/Presentation/ArrowRow/ArrowScrollRow';
import { ShowMoreButton } from '@/package_base/Presentation/CatalogueHome/ShowMoreButton';
import { useFittedWidth } from '@/package_base/Presentation/Price/FitText';
import { hexColor, textOn } from '@/package_hypermarket_products/Presentation/Shared/hyperFormat';
import { HyperImage } from '@/package_hypermarket_products/Presentation/Shared/HyperImage';
import { ProductCardRow } from './ProductCardRow';
import type { SectionActions, SectionRecord } from './homeRecords';
import classes from './Sections.module.css';
import strip from '@/package_base/Presentation/BottomNavigation/SupportStrip.module.css';

const DEFAULT_BAND = 'ffffdd';

/** The head tile's title; a word wider than the tile shrinks the title rather than being cut. */
function HeadTitle({ text, color, size }: { text: string; color: string; size: number }) {
  const ref = useRef<HTMLParagraphElement>(null);
  // Fitted after the browser's own layout, so the row's commit forces none.
  useFittedWidth(ref, { text, size, minSize: 14 });
  return (
    <p ref={ref} className={classes.headTitle} style={{ color, fontSize: size }}>
      {text}
    </p>
  );
}

/** A special-offer section: a coloured band with a head tile, the cards and a see-all tile. */
export function SpecialProductRow({ s, wide, actions, later = '' }: { s: SectionRecord; wide: boolean; actions: SectionActions; later?: string }) {
  const products = s.Products ?? [];
  if (products.length === 0) return null;
  const band = s.BackgroundColorHex ?? DEFAULT_BAND;
  const open = () => actions.navigateToSpecialProduct(s.MainGroupId ?? '', s.Title ?? '');
  const head = (
    <button type="button" className={classes.head} onClick={open}>
      <HeadTitle text={s.Title ?? ''} color={textOn(band)} size={wide ? 30 : 28} />
      <span className={classes.headPicture}>
        <HyperImage url={s.Picture} width={115} height={115} fit="contain" />
      </span>
    </button>
  );
  return (
    <section className={`${classes.special} ${wide ? classes.specialWide : strip.clear} ${later}`} style={{ background: hexColor(band) }} aria-label={s.Title ?? ''} data-key="special-row">
      <ArrowScrollRow key={`GpID ${s.MainGroupId ?? ''}`} enabled={wide} step={200}>
        <ProductCardRow data={products} isWeb={wide} isFloating divider={false} leading={head} trailing={<ShowMoreButton isWeb={wide} onTap={open} />} />
      </ArrowScrollRow>
    </section>
  );
}
