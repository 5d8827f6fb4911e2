import { Carousel } from '@mantine/carousel';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, useState } from 'react';
import { SlideTimer } from './SlideTimer';
import { SlideFrame } from './SlideFrame';
import type { LoopingSliderProps } from './SliderProps';
import { CarouselStatus } from './CarouselStatus';
import { SliderDots } from './SliderDots';
import { usePageShown } from './usePageShown';
import classes from './Slider.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

/** The slides one at a time, looping, each on screen for its own time, with a dot per slide (the carousel, which loads after the page). */
export function MovingSlider<T>({ slides, index, onIndexChange, secondsOf, renderSlide, onTapSlide, wide, label = 'اسلایدر' }: LoopingSliderProps<T>) {
  const [embla, setEmbla] = useState<EmblaCarouselType | null>(null);
  const latest = useRef({ slides, secondsOf, onIndexChange });
  latest.current = { slides, secondsOf, onIndexChange };
  // The clock stands while the page is beneath another or its tab is hidden.
  const shown = usePageShown();
  const started = useRef(false);

  useEffect(() => {
    if (!embla || !shown) return;
    const t = new SlideTimer(
      () => latest.current.slides.length,
      (i) => {
        const s = latest.current.slides[i];
        return s === undefined ? 0 : latest.current.secondsOf(s);
      },
      () => embla.scrollNext(),
    );
    // Back on screen, the slide on show gets its whole time again.
    if (started.current) t.onSelect(embla.selectedScrollSnap());
    else t.start();
    started.current = true;
    const onSelect = () => {
      const i = embla.selectedScrollSnap();
      latest.current.onIndexChange(i);
      t.onSelect(i);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
      t.stop();
    };
  }, [embla, shown]);

  return (
    <div className={classes.root} role="region" aria-roledescription="carousel" aria-label={label} data-key="slider">
      <Carousel
        getEmblaApi={setEmbla}
        emblaOptions={{ loop: slides.length > 1, direction: 'rtl', duration: 20 }}
        withControls={false}
        withIndicators={false}
        withKeyboardEvents={false}
        initialSlide={index < slides.length ? index : 0}
        height="100%"
        classNames={{ root: classes.root, viewport: classes.viewport }}
      >
        {slides.map((s, i) => (
          <Carousel.Slide key={i} role="group" aria-label={`${persianNumber(i + 1)} از ${persianNumber(slides.length)}`} data-current={i === index}>
            <SlideFrame current={i === index} wide={wide} onTap={() => onTapSlide?.(s)}>
              {renderSlide(s, i)}
            </SlideFrame>
          </Carousel.Slide>
        ))}
      </Carousel>
      <CarouselStatus index={index} count={slides.length} live="off" />
      <SliderDots count={slides.length} index={index} />
    </div>
  );
}
