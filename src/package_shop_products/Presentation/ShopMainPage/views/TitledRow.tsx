import type { VMShopMainGroup } from '@/package_shop_products/Core/Dto/Models/ShopMainGroupModel';
import { IcLeftWidget } from '@/package_base/Presentation/Icons/IcLeftWidget';
import { SectionCells } from './SectionCells';
import classes from './ShopMainPage.module.css';
import strip from '@/package_base/Presentation/BottomNavigation/SupportStrip.module.css';

/** A titled row: the title with its "مشاهده همه" pill, then the section's cells. */
export function TitledRow({ group, wide, later = '', onViewAll }: { group: VMShopMainGroup; wide: boolean; later?: string; onViewAll: () => void }) {
  const title = group.Title ?? '';
  return (
    <section className={`${classes.row} ${wide ? classes.rowWide : ''} ${later}`} data-key="titled-row" aria-label={title}>
      <div className={strip.clear}>
        <div className={classes.rowHeader}>
          <h2 className={classes.rowTitle}>{title}</h2>
          <button type="button" className={classes.pill} onClick={onViewAll} aria-label={`مشاهده همه ${title}`.trim()}>
            مشاهده همه
            <IcLeftWidget size={16} />
          </button>
        </div>
      </div>
      <div className={classes.rowCells}>
        <SectionCells products={group.Products ?? []} wide={wide} lines={!wide} onViewAll={onViewAll} />
      </div>
    </section>
  );
}
