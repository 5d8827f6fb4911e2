// The carousel's styles come with the still slide: added with the carousel, a new stylesheet would have the
// browser restyle the whole page just as the carousel is built.
import '@mantine/carousel/styles.css';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '@/platform/idle';
import { SlideFrame } from './SlideFrame';
import { SliderDots } from './SliderDots';
import { usePageShown } from './usePageShown';
import type { LoopingSliderProps } from './SliderProps';
import classes from './Slider.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

export type { LoopingSliderProps } from './SliderProps';

type Moving = <T>(props: LoopingSliderProps<T>) => ReactNode;
let moving: Moving | null = null;
let loading: Promise<Moving> | null = null;

// The carousel is a tenth of the home's script: it comes once the page is up, or at the first touch.
function loadMoving(): Promise<Moving> {
  loading ??= import('./MovingSlider').then(
    (m) => (moving = m.MovingSlider),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/**
 * The slides one at a time, looping, each on screen for its own time, with a dot per slide. Until the
 * carousel has loaded, the slide on show stands still in the same box, so nothing moves when it arrives.
 */
export function LoopingSlider<T>(props: LoopingSliderProps<T>) {
  const [Loaded, setLoaded] = useState<Moving | null>(() => moving);
  // A home under the page on top (a start link opens over the user's home) would fetch it in the middle of
  // that page's start: its wait begins once its own page is on screen.
  const shown = usePageShown();
  useEffect(() => {
    if (Loaded || !shown) return;
    let live = true;
    // Drawn in the background, in short slices, so that the page keeps answering while the carousel is built.
    const load = () => void loadMoving().then((m) => live && startTransition(() => setLoaded(() => m)), () => undefined);
    const cancel = whenIdle(load, { afterMs: 1000 });
    return () => {
      live = false;
      cancel();
    };
  }, [Loaded, shown]);
  if (Loaded) return <Loaded {...props} />;
  return <StillSlide {...props} onTouch={() => void loadMoving().then((m) => setLoaded(() => m), () => undefined)} />;
}

function StillSlide<T>({ slides, index, renderSlide, onTapSlide, wide, label = 'اسلایدر', onTouch }: LoopingSliderProps<T> & { onTouch: () => void }) {
  const i = index < slides.length ? index : 0;
  const slide = slides[i];
  return (
    <div className={classes.root} role="region" aria-roledescription="carousel" aria-label={label} data-key="slider" onPointerDown={onTouch}>
      <div className={`${classes.viewport} ${classes.still}`}>
        {slide !== undefined && (
          <div role="group" aria-label={`${persianNumber(i + 1)} از ${persianNumber(slides.length)}`} data-current className={classes.viewport}>
            <SlideFrame current wide={wide} onTap={() => onTapSlide?.(slide)}>
              {renderSlide(slide, i)}
            </SlideFrame>
          </div>
        )}
      </div>
      <SliderDots count={slides.length} index={i} />
    </div>
  );
}
