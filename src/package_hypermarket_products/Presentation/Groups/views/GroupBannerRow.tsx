/*
 * Turns one banner block into a row of tappable pictures, or into nothing. GroupBannerRow chooses
 * by IsType, window kind and slide count, then hands the slides to Fixed, which has a set pixel
 * size, or to Row, which passes a ratio to BannerWidget. Both take their tap handler from open.
 */
import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { BannerWidget } from '@/package_base/Presentation/CatalogueHome/BannerWidget';
import type { BannerRecord } from '@/package_hypermarket_products/Presentation/Groups/groupRecords';
import type { SlideRecord } from '@/package_hypermarket_products/Presentation/HyperHome/views/homeRecords';
import { HYPER_PLACEHOLDER, HyperImage } from '@/package_hypermarket_products/Presentation/Shared/HyperImage';
import classes from './Groups.module.css';

/**
 * Called with a slide during render, it just builds the handler; the address opens at the tap. A
 * missing Redirect goes on as an empty string.
 */
const open = (s: SlideRecord) => () => CheckURL.open(s.Redirect ?? '');

function Fixed({ s, width, height }: { s: SlideRecord; width: number; height: number }) {
  return (
    <button type="button" className={classes.fixedBanner} style={{ inlineSize: width, blockSize: height }} onClick={open(s)} aria-label="بنر" data-key="banner">
      <HyperImage url={s.Picture} radius={8} />
    </button>
  );
}

function Row({ slides, ratio }: { slides: readonly SlideRecord[]; ratio: number }) {
  return (
    <div className={classes.bannerRow}>
      {slides.map((s, i) => (
        <BannerWidget key={i} picture={s.Picture ?? ''} ratio={ratio} onTap={open(s)} placeholderPicture={HYPER_PLACEHOLDER} />
      ))}
    </div>
  );
}

/** A banner block of the groups page, drawn by its kind and number of pictures. */
export function GroupBannerRow({ b, wide }: { b: BannerRecord; wide: boolean }) {
  const slides = b.Sliders ?? [];
  // Past this check slides[0] exists, which the single-picture branches rely on.
  if (slides.length === 0) return null;
  if (b.IsType === 4) {
    if (!wide) return <Row slides={slides.slice(0, 1)} ratio={4} />;
    if (slides.length === 1) {
      return (
        <div className={classes.bannerRow}>
          <Fixed s={slides[0]} width={500} height={150} />
        </div>
      );
    }
    // Extra slides are dropped: of three, the first two are drawn.
    return <Row slides={slides.slice(0, 2)} ratio={4} />;
  }
  if (b.IsType === 5) {
    if (!wide && slides.length === 1) {
      return (
        <div className={classes.bannerRow}>
          <Fixed s={slides[0]} width={200} height={150} />
        </div>
      );
    }
    if (!wide) return <Row slides={slides.slice(0, 2)} ratio={1.5} />;
    // One or two pictures keep 300 by 250 on one unwrapped line; four slides would fall through to
    // a Row of the first three.
    if (slides.length <= 2) {
      return (
        <div className={classes.bannerRow} style={{ flexWrap: 'nowrap' }}>
          {slides.map((s, i) => (
            <Fixed key={i} s={s} width={300} height={250} />
          ))}
        </div>
      );
    }
    return <Row slides={slides.slice(0, 3)} ratio={1.5} />;
  }
  // Other kinds, null included, draw nothing even when they hold slides.
  return null;
}
