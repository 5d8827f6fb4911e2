import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextPaint } from '@/platform/afterPaint';
import { CarouselStatus } from '@/package_base/Presentation/Slider/CarouselStatus';
import { useCarouselOnDemand } from '@/package_base/Presentation/Slider/useCarouselOnDemand';
import { useAfterContent } from '@/package_base/Presentation/OnDemand/onDemand';
import classes from './ImageViewer.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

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
  /** Drawn out of sight, ahead of being shown: the carousel and its engine wait until it is let go. */
  held?: boolean;
}

/**
 * Pictures one page at a time, left to right, no looping and no turning by itself. The carousel starts
 * after the page's content is marked on screen and the next paint, and its engine loads then: its first
 * measure would otherwise lay the whole new page out inside the render that drew it, and asked in the frame
 * that draws the content, a slow phone fetched it among the start's own files. Until then the starting
 * picture stands where the carousel will show it.
 */
export function PictureGallery({ pictures, initialIndex, onIndexChange, renderPicture, target, height, indicator = 'none', draggable = true, getEmbla, label = 'تصاویر کالا', held = false }: PictureGalleryProps) {
  // The starting picture counts once: the carousel moves on from there, and a page that feeds the index it
  // reports back as `initialIndex` does not restart it.
  const [start] = useState(() => (initialIndex < pictures.length ? initialIndex : 0));
  const canDrag = useRef(draggable);
  canDrag.current = draggable;
  // Options that never change: a change restarts the carousel at its starting picture, wherever it is.
  // Whether a drag may turn it is asked at each press instead.
  const [options] = useState<EmblaOptionsType>(() => ({ loop: false, direction: 'ltr', duration: 20, startIndex: start, watchDrag: () => canDrag.current }));
  const viewport = useRef<HTMLDivElement>(null);
  const [started, setStarted] = useState(false);
  const contentShown = useAfterContent(!held);
  const embla = useCarouselOnDemand(viewport, options, started);
  const [shown, setShown] = useState(start);
  const latest = useRef(onIndexChange);
  latest.current = onIndexChange;

  useEffect(() => {
    if (held || !contentShown) return;
    let live = true;
    afterNextPaint(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [held, contentShown]);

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

  const dots = indicator === 'centre' || (indicator === 'start' && pictures.length > 1);
  return (
    <div className={classes.gallery} style={{ height }} role="region" aria-roledescription="carousel" aria-label={label} data-key="gallery">
      <div ref={viewport} className={classes.viewport}>
        {/* Before the carousel starts, its own place for the starting page; the carousel then moves it, and the place, fixed, is never written again. */}
        <div className={classes.track} style={{ transform: start > 0 ? `translate3d(${-100 * start}%, 0, 0)` : undefined }}>
          {pictures.map((url, i) => (
            <div key={`${i}-${url}`} className={classes.page} role="group" aria-roledescription="slide" aria-label={`${persianNumber(i + 1)} از ${persianNumber(pictures.length)}`} data-current={i === shown}>
              {renderPicture(url, i)}
            </div>
          ))}
        </div>
      </div>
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
