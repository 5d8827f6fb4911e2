import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import type { VMShopMainGroup } from '@/package_shop_products/Core/Dto/Models/ShopMainGroupModel';
import { bandOf } from './homeSections';
import { SectionCells } from './SectionCells';
import classes from './ShopMainPage.module.css';

/** A coloured band: the title tile, the section's cells and its view-all tile. */
export function ColouredStrip({ group, wide, later = '', onViewAll }: { group: VMShopMainGroup; wide: boolean; later?: string; onViewAll: () => void }) {
  const band = bandOf(group.BackgroundColorHex);
  const title = group.Title ?? '';
  const head = (
    // The first entry of the row's list: a list holds list items only, and its heading stays a heading.
    <div className={classes.stripHead} role="listitem">
      <h2 className={classes.stripTitle}>{title}</h2>
      <span className={classes.stripPicture}>{CheckURL.isValidImageUrl(group.Picture) && <CustomImage url={group.Picture} fit="cover" />}</span>
    </div>
  );
  const strip = (
    <section
      className={`${classes.strip} ${later}`}
      style={{ background: band.background, color: band.dark ? '#fff' : '#000' }}
      data-key="coloured-strip"
      data-tone={band.dark ? 'dark' : 'light'}
      aria-label={title}
    >
      <div className={classes.stripInner}>
        <SectionCells products={group.Products ?? []} wide={wide} lines={false} leading={head} onViewAll={onViewAll} />
      </div>
    </section>
  );
  if (!wide) return strip;
  return (
    <>
      {strip}
      <hr className={classes.divider} />
    </>
  );
}
