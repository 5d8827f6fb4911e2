import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { PictureButton } from '@/package_base/Presentation/ImageViewer/PictureButton';
import { PictureGallery } from '@/package_base/Presentation/ImageViewer/PictureGallery';
import { showDialogDetailImage } from '@/package_base/Presentation/ImageViewer/showDialogDetailImage';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { GalleryThumbnails } from '@/package_base/Presentation/ProductPage/GalleryThumbnails';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import type { ShopProductSinglePageController } from '../ShopProductSinglePageController';
import classes from '../ShopProductSinglePage.module.css';

const PIXELS = { width: 480, height: 480 };

/**
 * The product's pictures one at a time, following the selected variant; a tap opens them large. At
 * first only the picture on show loads; once the slider moves, its neighbours load too, and a picture
 * once loaded stays.
 */
const Pictures = observer(function Pictures({ c, height }: { c: ShopProductSinglePageController; height: number | string }) {
  const open = () => void showDialogDetailImage(c.listImages, c.current, Screen.isWide);
  const loaded = useRef(new Set<number>());
  const first = useRef(c.current);
  const moved = c.current !== first.current || loaded.current.size > 1;
  const shows = (i: number) => {
    if (i === c.current || (moved && Math.abs(i - c.current) <= 1)) loaded.current.add(i);
    return loaded.current.has(i);
  };
  return (
    <PictureGallery
      pictures={c.listImages}
      initialIndex={c.current}
      onIndexChange={c.updateCurrent}
      target={c.galleryTarget}
      height={height}
      indicator={c.listImages.length > 0 ? 'centre' : 'none'}
      renderPicture={(url, i) => (
        <PictureButton className={classes.picture} onClick={open}>
          {shows(i) && <SafeNetworkImage src={url} fit="contain" alt={c.product.ProductName ?? ''} pixels={PIXELS} fetchPriority={i === c.current ? 'high' : undefined} />}
        </PictureButton>
      )}
    />
  );
});

/** The phone slider: square pages as wide as the page. */
export const ProductSlider = observer(function ProductSlider({ c }: { c: ShopProductSinglePageController }) {
  return (
    <div className={classes.slider} data-key="product-slider">
      <Pictures c={c} height="min(calc(100vw - 56px), 520px)" />
    </div>
  );
});

/** The wide slider, 350 × 350, with four thumbnails under it; a thumbnail opens the viewer on its picture. */
export const ProductSliderDesktop = observer(function ProductSliderDesktop({ c }: { c: ShopProductSinglePageController }) {
  return (
    <div className={classes.sliderWide} data-key="product-slider">
      <div style={{ inlineSize: 350, blockSize: 350 }}>
        <Pictures c={c} height={350} />
      </div>
      <GalleryThumbnails pictures={c.listImages} onOpen={(i) => void showDialogDetailImage(c.listImages, i, true)} />
    </div>
  );
});
