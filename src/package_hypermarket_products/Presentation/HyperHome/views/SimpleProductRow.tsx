import { ArrowScrollRow } from '@/package_base/Presentation/ArrowRow/ArrowScrollRow';
import { ShowMoreButton } from '@/package_base/Presentation/CatalogueHome/ShowMoreButton';
import { IcLeftWidget } from '@/package_base/Presentation/Icons/IcLeftWidget';
import { ProductCardRow } from './ProductCardRow';
import type { SectionActions, SectionRecord } from './homeRecords';
import classes from './Sections.module.css';
import strip from '@/package_base/Presentation/BottomNavigation/SupportStrip.module.css';

/** A product section: its title with "مشاهده همه", then a row of cards side by side. */
export function SimpleProductRow({ s, wide, actions, later = '' }: { s: SectionRecord; wide: boolean; actions: SectionActions; later?: string }) {
  const products = s.Products ?? [];
  if (products.length === 0) return null;
  const open = () => actions.navigateToSpecialProduct(s.MainGroupId ?? '', s.Title ?? '');
  return (
    <section className={`${classes.simple} ${wide ? '' : `${classes.simplePhone} ${strip.clear}`} ${later}`} aria-label={s.Title ?? ''} data-key="product-row">
      <div className={classes.simpleHeader}>
        <h2 className={classes.simpleTitle} style={{ fontSize: wide ? 20 : 16 }}>
          {s.Title ?? ''}
        </h2>
        <button type="button" className={classes.pill} onClick={open}>
          مشاهده همه
          <IcLeftWidget />
        </button>
      </div>
      <div className={wide ? classes.simpleRowWide : classes.simpleRow}>
        <ArrowScrollRow key={`GpID ${s.MainGroupId ?? ''}`} enabled={wide} step={120} className={classes.rowItems}>
          <ProductCardRow data={products} isWeb={wide} isFloating={false} divider trailing={<ShowMoreButton isWeb={wide} onTap={open} />} />
        </ArrowScrollRow>
      </div>
    </section>
  );
}
