import '@mantine/carousel/styles.css';
import { Carousel } from '@mantine/carousel';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CarouselStatus } from '@/package_base/Presentation/Slider/CarouselStatus';
import classes from './ImageViewer.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Digits';

/** A request to move the gallery: a new `seq` each time, so the same index can be asked twice. */
export interface GalleryTarget {
  index: number;
  seq: number;
  /** Milliseconds to wait before moving. */
  delay: number;
}

export interface PictureGalleryProps {
  pictures: readonly string[];
  initialIndex: number;
  onIndexChange: (index: number) => void;
  renderPicture: (url: string, index: number) => ReactNode;
  target?: GalleryTarget | null;
  height: number | string;
  /** 'start': at the bottom left, only with several pictures; 'centre': at the bottom centre, always; 'none'. */
  indicator?: 'start' | 'centre' | 'none';
  /** The page may be dragged sideways (off while a picture is zoomed). */
  draggable?: boolean;
  getEmbla?: (embla: EmblaCarouselType | null) => void;
  label?: string;
}

/** Pictures one page at a time, left to right, no looping and no turning by itself. */
export function PictureGallery({ pictures, initialIndex, onIndexChange, renderPicture, target, height, indicator = 'none', draggable = true, getEmbla, label = 'تصاویر کالا' }: PictureGalleryProps) {
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  const [shown, setShown] = useState(initialIndex);
  const latest = useRef(onIndexChange);
  latest.current = onIndexChange;

  useEffect(() => {
    getEmbla?.(embla);
    if (!embla) return;
    const onSelect = () => {
      const i = embla.selectedScrollSnap();
      setShown(i);
      latest.current(i);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, getEmbla]);

  useEffect(() => {
    if (!embla || !target || target.index < 0) return;
    const t = setTimeout(() => embla.scrollTo(target.index), target.delay);
    return () => clearTimeout(t);
  }, [embla, target]);

  useEffect(() => {
    embla?.reInit({ watchDrag: draggable });
  }, [embla, draggable]);

  const dots = indicator === 'centre' || (indicator === 'start' && pictures.length > 1);
  return (
    <div className={classes.gallery} style={{ height }} role="region" aria-roledescription="carousel" aria-label={label} data-key="gallery">
      <Carousel
        getEmblaApi={setEmbla}
        emblaOptions={{ loop: false, direction: 'ltr', duration: 20, watchDrag: draggable }}
        withControls={false}
        withIndicators={false}
        withKeyboardEvents={false}
        initialSlide={initialIndex < pictures.length ? initialIndex : 0}
        height={height}
      >
        {pictures.map((url, i) => (
          <Carousel.Slide key={`${i}-${url}`} role="group" aria-label={`${persianNumber(i + 1)} از ${persianNumber(pictures.length)}`} data-current={i === shown}>
            {renderPicture(url, i)}
          </Carousel.Slide>
        ))}
      </Carousel>
      <CarouselStatus index={shown} count={pictures.length} />
      {dots && (
        <div className={`${classes.indicator} ${indicator === 'centre' ? classes.indicatorCentre : classes.indicatorStart}`} data-key="gallery-indicator" aria-hidden>
          {pictures.map((_, i) => (
            <span key={i} className={`${classes.dot} ${i === shown ? classes.dotOn : ''}`} />
          ))}
        </div>
      )}
    </div>
  );
}
