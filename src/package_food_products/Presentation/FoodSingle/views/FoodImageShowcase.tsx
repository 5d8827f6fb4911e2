/*
 * Draws a food's pictures as a gallery that turns by itself, with a strip of thumbnails on wide
 * windows, or a placeholder when there are none. One pager object ties the parts together: the
 * gallery reports where it has settled and follows the pager's target, the clock works on the same
 * pager, and the full viewer opens at its index. The clock waits for two things, a showcase that
 * is no longer held and a gallery engine that has arrived.
 */
import { IconDots, IconPhoto } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { sharedElementProps } from '@/package_base/Infrastructure/Navigation/SharedElement';
import { PictureButton } from '@/package_base/Presentation/ImageViewer/PictureButton';
import { PictureGallery } from '@/package_base/Presentation/ImageViewer/PictureGallery';
import { showDialogDetailImage } from '@/package_base/Presentation/ImageViewer/showDialogDetailImage';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { ShowcasePager, galleryStart, useShowcaseClock } from './showcasePager';
import classes from './FoodSingle.module.css';

/**
 * With no onTap, as on the phone, a tap does nothing.
 */
function Placeholder({ onTap }: { onTap?: () => void }) {
  return (
    <div className={classes.showcaseEmpty} onClick={onTap} data-key="showcase-empty">
      <IconPhoto size={100} color="#999999" stroke={1} aria-hidden />
    </div>
  );
}

/** A food's pictures, turning by themselves every 4 seconds; on wide windows with thumbnails and the gallery. */
export const FoodImageShowcase = observer(function FoodImageShowcase({ pictures, tag, wide, name, held = false }: { pictures: readonly string[]; tag: string; wide: boolean; name: string; held?: boolean }) {
  // Made once through the state initialiser; a new pager on each render would forget the current
  // picture.
  const [pager] = useState(() => new ShowcasePager());
  const count = pictures.length;
  // The clock starts with the paged view, whose engine comes after the showcase's first paint on screen.
  const [paged, setPaged] = useState(false);
  // The empty dependency list keeps this callback the same between renders. A null engine sets
  // paged back to false, which stops the clock again.
  const onEngine = useCallback((engine: unknown) => setPaged(engine !== null), []);
  // While the food is hidden `held` is true, so pictures don't turn unseen, even if an engine were
  // already there.
  useShowcaseClock(pager, count, !held && paged);
  // The index is read at the moment of the tap, so the viewer opens at the picture the pager is
  // then on.
  const openViewer = () => void showDialogDetailImage(pictures, pager.index, wide);
  // The shared element tag goes on the first picture alone, and just on the phone: with three
  // pictures and tag "f1" the tags are "f1", "" and "". Repeating it would give several elements
  // the same tag.
  const main =
    count === 0 ? (
      <Placeholder onTap={wide ? openViewer : undefined} />
    ) : (
      <PictureGallery
        pictures={pictures}
        initialIndex={0}
        onIndexChange={pager.settled}
        target={pager.target}
        height={350}
        indicator="centre"
        label="تصاویر غذا"
        held={held}
        getEmbla={onEngine}
        renderPicture={(url, i) => (
          <PictureButton className={classes.showcasePicture} onClick={openViewer} {...sharedElementProps(!wide && i === 0 ? tag : '')}>
            {/* The first is the page's largest paint: at once, whole, and the very picture a start asked for early. */}
            <CustomImage {...FOOD_PICTURE} url={url} radius={0} alt={name} priority={i === 0} />
          </PictureButton>
        )}
      />
    );
  if (!wide) return <div className={classes.showcase}>{main}</div>;
  // Up to four thumbnails, and from four pictures on the extra button too: three pictures give
  // three thumbnails and no button, six give four and the button. That button opens the viewer at
  // the place galleryStart works out from the count, not at the current picture.
  return (
    <div className={classes.showcaseWide} data-key="showcase">
      <div className={classes.showcaseMain}>{main}</div>
      <div className={classes.thumbStrip}>
        {pictures.slice(0, 4).map((url, i) => (
          <button key={`${i}-${url}`} type="button" className={classes.thumb} aria-label={`تصویر ${i + 1}`} data-key="thumbnail" onClick={openViewer}>
            <CustomImage {...FOOD_PICTURE} url={url} radius={0} width={90} height={90} />
          </button>
        ))}
        {count >= 4 && (
          <button type="button" className={classes.morePictures} aria-label="تصاویر بیشتر" data-key="more-pictures" onClick={() => void showDialogDetailImage(pictures, galleryStart(count), true)}>
            <IconDots size={20} color="#fff" aria-hidden />
          </button>
        )}
      </div>
    </div>
  );
});
