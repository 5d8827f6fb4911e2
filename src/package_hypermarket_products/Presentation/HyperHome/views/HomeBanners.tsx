import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { BannerWidget } from '@/package_hypermarket_products/Presentation/Widgets/BannerWidget';
import type { SectionItem, SectionRecord } from './homeRecords';
import classes from './Sections.module.css';

const openLink = (item: SectionItem) => () => CheckURL.open(item.Redirect ?? '');

/** A one-picture banner section (16:9 or 4:1): the first entry's picture and link. */
export function HomeBanner({ s, ratio }: { s: SectionRecord; ratio: number }) {
  const first = s.Products?.[0];
  if (!first) return null;
  return (
    <div className={classes.bannerBox}>
      <BannerWidget picture={first.Picture ?? ''} ratio={ratio} onTap={openLink(first)} />
    </div>
  );
}

/** The double banner: one picture across the width, or the first two side by side. */
export function DoubleBanner({ s }: { s: SectionRecord }) {
  const items = (s.Products ?? []).slice(0, 2);
  if (items.length === 0) return null;
  return (
    <div className={classes.double}>
      {items.map((item, i) => (
        <BannerWidget key={i} picture={item.Picture ?? ''} ratio={1.5} onTap={openLink(item)} />
      ))}
    </div>
  );
}
