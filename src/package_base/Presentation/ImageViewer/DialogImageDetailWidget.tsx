/*
 * Shows large pictures in a carousel, with a zoom wrapper around each one. The selected index
 * follows the carousel's own select event, not the click that asked for a move, and each change of
 * page puts all zooming back to the start. Zoom is held in two places, the button steps in
 * ZoomSteps and the live transform in each wrapper, so both have to be reset together. Dragging
 * between pages is allowed only while neither reports a zoom.
 */
import { IconChevronLeft, IconMinus, IconPlus } from '@tabler/icons-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { PictureGallery } from './PictureGallery';
import { ZoomSteps } from './ZoomSteps';
import classes from './ImageViewer.module.css';

export interface DialogImageDetailWidgetProps {
  pictures: readonly string[];
  initialIndex: number;
  /** Wide: larger, with arrows and zoom buttons. */
  isWide: boolean;
}


/** A product's pictures large: swipe between them, pinch or the buttons to zoom, thumbnails to jump. */
export const DialogImageDetailWidget = observer(function DialogImageDetailWidget({ pictures, initialIndex, isWide }: DialogImageDetailWidgetProps) {
  const zoom = useLocalObservable(() => new ZoomSteps());
  const [selected, setSelected] = useState(initialIndex);
  // Set from the live transform, because a pinch does not pass through ZoomSteps and would
  // otherwise leave page dragging on.
  const [handZoomed, setHandZoomed] = useState(false);
  // Null until the gallery's carousel has started and been handed over through getEmbla.
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  // One zoom handle per picture, at the picture's index; an entry is null when its wrapper is not
  // mounted, hence the checks where they are used.
  const wrappers = useRef<(ReactZoomPanPinchContentRef | null)[]>([]);

  // The offset keeps the middle still. In a box 400 wide at scale 2, x is (1 - 2) * 400 / 2 =
  // -200, and the middle point 200 lands on -200 + 2 * 200 = 200 again.
  const apply = useCallback((index: number, scale: number) => {
    const w = wrappers.current[index];
    const box = w?.instance.wrapperComponent;
    if (!w || !box) return;
    // Scales around the middle of the page; a pan or pinch made by hand is replaced.
    void w.setTransform(((1 - scale) * box.clientWidth) / 2, ((1 - scale) * box.clientHeight) / 2, scale, 0);
  }, []);

  const onIndexChange = useCallback(
    (i: number) => {
      setSelected(i);
      // Without this the next press of a zoom button would step on from the previous picture's
      // scale.
      zoom.reset();
      setHandZoomed(false);
      // All wrappers are reset, not just the one left behind, so a picture is back at its starting
      // size when it is returned to. The 0 skips the animation.
      for (const w of wrappers.current) void w?.resetTransform(0);
    },
    [zoom],
  );

  // Clamps the target, so the arrows stop at the ends: with 5 pictures, going on from index 4 asks
  // for 5 and gets 4. The highlight moves later, through onIndexChange.
  const move = (to: number) => {
    if (!embla) return;
    embla.scrollTo(Math.max(0, Math.min(pictures.length - 1, to)));
  };

  return (
    <div className={`${classes.root} ${isWide ? classes.rootWide : ''}`} data-key="image-viewer">
      <div className={`${classes.pages} ${isWide ? classes.pagesWide : classes.pagesPhone}`}>
        <PictureGallery
          pictures={pictures}
          initialIndex={initialIndex}
          onIndexChange={onIndexChange}
          getEmbla={setEmbla}
          // Not the name of the page's own gallery beneath the viewer.
          label="نمایشگر تصاویر"
          height="100%"
          draggable={zoom.scale === 1 && !handZoomed}
          renderPicture={(url, i) => (
            <div className={classes.slide}>
              <TransformWrapper
                ref={(r) => {
                  wrappers.current[i] = r;
                }}
                minScale={1}
                maxScale={4}
                centerOnInit
                onTransform={(_r, s) => {
                  // Only the picture on show may change the flag, so a transform on another page
                  // cannot switch dragging on or off. The margin above 1 absorbs rounding in the
                  // scale.
                  if (i === selected) setHandZoomed(s.scale > 1.001);
                }}
              >
                <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
                  <div className={`${classes.picture} ${isWide ? classes.pictureWide : ''}`}>
                    <SafeNetworkImage src={url} fit="contain" alt={`تصویر ${i + 1}`} />
                  </div>
                </TransformComponent>
              </TransformWrapper>
            </div>
          )}
        />
        {isWide && (
          <div className={classes.zoom}>
            <button type="button" className={classes.zoomIn} aria-label="بزرگ‌نمایی" onClick={() => apply(selected, zoom.zoomIn())}>
              <IconPlus size={16} />
            </button>
            <button type="button" className={classes.zoomOut} aria-label="کوچک‌نمایی" onClick={() => apply(selected, zoom.zoomOut())}>
              <IconMinus size={16} />
            </button>
          </div>
        )}
      </div>
      {!isWide && <hr className={classes.divider} />}
      <div className={classes.strip}>
        {isWide && (
          // The next picture lies to the left in this right-to-left app.
          <button type="button" className={`${classes.arrow} ${classes.arrowLeft}`} aria-label="تصویر بعدی" onClick={() => move(selected + 1)}>
            <IconChevronLeft size={18} />
          </button>
        )}
        <div className={classes.thumbs} role="group" aria-label="تصاویر کوچک">
          {pictures.map((url, i) => (
            <button
              key={`${i}-${url}`}
              type="button"
              className={`${classes.thumb} ${i === selected ? classes.thumbOn : ''}`}
              style={{ inlineSize: isWide ? 77 : 60, blockSize: isWide ? 77 : 60 }}
              aria-label={`تصویر ${persianNumber(i + 1)}`}
              aria-current={i === selected}
              data-key="viewer-thumb"
              onClick={() => move(i)}
            >
              <SafeNetworkImage src={url} fit="cover" width="100%" height="100%" loading="lazy" />
            </button>
          ))}
        </div>
        {isWide && (
          <button type="button" className={`${classes.arrow} ${classes.arrowRight}`} aria-label="تصویر قبلی" onClick={() => move(selected - 1)}>
            <IconChevronLeft size={18} style={{ transform: 'rotate(180deg)' }} />
          </button>
        )}
      </div>
    </div>
  );
});
