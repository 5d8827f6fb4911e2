/*
 * Shows the product's pictures in a phone and a wide layout, both built on the same Pages
 * component. The controller owns the current index: swiping writes it through setCurrentPicture,
 * and a tap reads it back to open the full-size viewer at the picture on show. Each layout
 * supplies its own height, indicator position and tap handler, and tells the viewer which layout
 * it is opened from.
 */
import { IconStarFilled } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { sharedElementProps } from '@/package_base/Infrastructure/Navigation/SharedElement';
import { PRODUCT_PICTURE } from '@/package_base/Presentation/Cards/CardPicture';
import { PictureButton } from '@/package_base/Presentation/ImageViewer/PictureButton';
import { PictureGallery } from '@/package_base/Presentation/ImageViewer/PictureGallery';
import { showDialogDetailImage } from '@/package_base/Presentation/ImageViewer/showDialogDetailImage';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { GalleryThumbnails } from '@/package_base/Presentation/ProductPage/GalleryThumbnails';
import type { GoodsDetailController } from '@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailController';
import { productPictureTag } from '@/package_hypermarket_products/Presentation/Shared/GlobalFunc';
import { scoreShown } from './detailViews';
import { ProductIcons } from './ProductIcons';
import classes from './GoodsDetail.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

/**
 * Only the first slide receives the product's shared-element tag, so the tag never stands on two
 * slides at once. That slide is also the one loaded eagerly and with high priority, while the rest
 * wait as lazy images. The alt text falls back to an empty string until the product has loaded.
 */
function Pages({ c, height, indicator, onTap }: { c: GoodsDetailController; height: number; indicator: 'start' | 'centre'; onTap: () => void }) {
  return (
    <PictureGallery
      pictures={c.pictureUrls}
      initialIndex={c.currentPicture}
      onIndexChange={c.setCurrentPicture}
      target={c.galleryTarget}
      height={height}
      indicator={indicator}
      renderPicture={(url, i) => (
        <PictureButton className={classes.galleryPicture} onClick={onTap} {...sharedElementProps(i === 0 ? productPictureTag(c.productId) : '')}>
          {/* The slide's whole box from the start: a picture sized by its placeholder grows when it arrives. */}
          <SafeNetworkImage
            src={url}
            width="100%"
            height="100%"
            fit="contain"
            alt={c.productDtl?.ProductName ?? ''}
            pixels={PRODUCT_PICTURE}
            loading={i === 0 ? 'eager' : 'lazy'}
            fetchPriority={i === 0 ? 'high' : undefined}
          />
        </PictureButton>
      )}
    />
  );
}

/** The phone gallery: the pictures, then the score on one side and share and favourite on the other. */
export const GoodImage = observer(function GoodImage({ c }: { c: GoodsDetailController }) {
  const score = c.productDtl?.Score;
  // The index is read when the tap happens, not when the handler is made, so the viewer opens at
  // the picture last swiped to.
  const open = () => void showDialogDetailImage(c.pictureUrls, c.currentPicture, false);
  // Of the 434 in height the pictures take 380, which leaves 54 for the icon row. A tap on that
  // row opens the viewer too; ProductIcons stops its own clicks from bubbling, or sharing would
  // open the viewer as well.
  return (
    <div className={classes.galleryBlock} style={{ blockSize: 434 }}>
      <Pages c={c} height={380} indicator="start" onTap={open} />
      <div className={classes.iconsRow} onClick={open}>
        <span className={classes.score}>
          <IconStarFilled size={16} color="#F6D324" aria-hidden />
          {scoreShown(score) && <span>{persianNumber(score ?? 0)}</span>}
        </span>
        <ProductIcons c={c} onShare={c.onTapShare} />
      </div>
    </div>
  );
});

/** The wide gallery and, under it, four thumbnails; the fourth veiled when there are more. */
export const SliderImageWide = observer(function SliderImageWide({ c }: { c: GoodsDetailController }) {
  // Takes the index as an argument because there are two callers: the large picture passes the
  // current one, and a thumbnail passes its own.
  const open = (i: number) => void showDialogDetailImage(c.pictureUrls, i, true);
  return (
    <div className={classes.galleryWide}>
      <div style={{ inlineSize: 350, blockSize: 350 }}>
        <Pages c={c} height={350} indicator="centre" onTap={() => open(c.currentPicture)} />
      </div>
      <GalleryThumbnails pictures={c.pictureUrls} onOpen={open} />
    </div>
  );
});
