import { IconDots } from '@tabler/icons-react';
import { Fragment } from 'react';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { thumbnailsOf } from './thumbnails';
import classes from './ProductPage.module.css';

/** The row under a wide gallery: four thumbnails, each opening its picture; the fourth veiled when there are more. */
export function GalleryThumbnails({ pictures, onOpen }: { pictures: readonly string[]; onOpen: (index: number) => void }) {
  return (
    <div className={classes.thumbs} data-key="thumbnails">
      {thumbnailsOf(pictures).map((t) => (
        <Fragment key={t.index}>
          {t.index > 0 && <span className={classes.thumbDivider} aria-hidden />}
          <button type="button" className={classes.thumb} aria-label={`تصویر ${persianNumber(t.index + 1)}`} data-key="thumbnail" onClick={() => onOpen(t.index)}>
            <SafeNetworkImage src={t.url} fit="cover" width="100%" height={90} loading="lazy" />
            {t.veiled && (
              <span className={classes.veil} data-key="veil">
                <span className={classes.veilDots}>
                  <IconDots size={20} color="#666666" />
                </span>
              </span>
            )}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
