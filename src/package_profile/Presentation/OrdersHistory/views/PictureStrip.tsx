import { IconDots } from '@tabler/icons-react';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import classes from './Rating.module.css';

/** At most this many pictures; more are one "more" marker. */
export const STRIP_PICTURES = 5;

/** The ordered products' pictures, left to right: the first five and, when there are more, a marker. */
export function PictureStrip({ pictures, centred = false }: { pictures: readonly string[] | null | undefined; centred?: boolean }) {
  const all = pictures ?? [];
  return (
    <div className={centred ? `${classes.strip} ${classes.centred}` : classes.strip} data-testid="picture-strip">
      {all.slice(0, STRIP_PICTURES).map((p, i) => (
        <SafeNetworkImage key={`${p}-${i}`} src={p} width={48} height={48} fit="cover" className={classes.stripPicture} pixels={{ width: 400, height: 400 }} />
      ))}
      {all.length > STRIP_PICTURES && (
        <span className={classes.more} role="img" aria-label="کالاهای بیشتر" data-testid="strip-more">
          <IconDots size={24} color="#8a8a8a" />
        </span>
      )}
    </div>
  );
}
