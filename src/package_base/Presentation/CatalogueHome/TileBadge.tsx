import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import classes from './Home.module.css';

/** A group tile's badge picture, in its top corner; nothing without one. */
export function TileBadge({ url, placeholderPicture }: { url: string | null | undefined; placeholderPicture: string }) {
  if (!url) return null;
  return (
    <span className={classes.badge}>
      <CustomImage url={url} fit="contain" placeholderPicture={placeholderPicture} />
    </span>
  );
}
