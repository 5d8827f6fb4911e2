import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { BannerWidget } from './BannerWidget';
import type { HomeBannerItem } from './homeRecords';
import classes from './Home.module.css';

const openLink = (item: HomeBannerItem) => () => CheckURL.open(item.Redirect ?? '');

/** A one-picture banner section (16:9 or 4:1): the first entry's picture and link. */
export function HomeBanner({ items, ratio, placeholderPicture }: { items: readonly HomeBannerItem[]; ratio: number; placeholderPicture: string }) {
  const first = items[0];
  if (!first) return null;
  return (
    <div className={classes.bannerBox}>
      <BannerWidget picture={first.Picture ?? ''} ratio={ratio} onTap={openLink(first)} placeholderPicture={placeholderPicture} />
    </div>
  );
}

/** The double banner: one picture across the width, or the first two side by side. */
export function DoubleBanner({ items, placeholderPicture }: { items: readonly HomeBannerItem[]; placeholderPicture: string }) {
  const shown = items.slice(0, 2);
  if (shown.length === 0) return null;
  return (
    <div className={classes.double}>
      {shown.map((item, i) => (
        <BannerWidget key={i} picture={item.Picture ?? ''} ratio={1.5} onTap={openLink(item)} placeholderPicture={placeholderPicture} />
      ))}
    </div>
  );
}
