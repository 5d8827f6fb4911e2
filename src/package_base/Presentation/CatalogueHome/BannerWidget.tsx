import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import type { ImageFit } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import classes from './Home.module.css';

/** A banner picture in a rounded card at a fixed aspect ratio; a tap runs the action. */
export function BannerWidget({ picture, ratio, onTap, placeholderPicture, fit = 'cover' }: { picture: string; ratio: number; onTap: () => void; placeholderPicture: string; fit?: ImageFit }) {
  return (
    <button type="button" className={classes.banner} style={{ aspectRatio: String(ratio) }} onClick={onTap} aria-label="بنر" data-key="banner">
      <CustomImage url={picture} radius={8} fit={fit} placeholderPicture={placeholderPicture} />
    </button>
  );
}
