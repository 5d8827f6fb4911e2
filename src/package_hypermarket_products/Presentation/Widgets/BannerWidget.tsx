import type { ImageFit } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { HyperImage } from './HyperImage';
import classes from './Widgets.module.css';

/** A banner picture in a rounded card at a fixed aspect ratio; a tap runs the action. */
export function BannerWidget({ picture, ratio, onTap, fit = 'cover' }: { picture: string; ratio: number; onTap: () => void; fit?: ImageFit }) {
  return (
    <button type="button" className={classes.banner} style={{ aspectRatio: String(ratio) }} onClick={onTap} aria-label="بنر" data-key="banner">
      <HyperImage url={picture} radius={8} fit={fit} />
    </button>
  );
}
