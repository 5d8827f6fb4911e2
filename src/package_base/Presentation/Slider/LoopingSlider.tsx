import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { whenIdle } from '@/platform/idle';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { CarouselStatus } from './CarouselStatus';
import { SlideFrame } from './SlideFrame';
import { SliderDots } from './SliderDots';
import { SlideTimer } from './SlideTimer';
import { onScrollSettled, slotAt, slotOffset } from './snapTrack';
import { usePageShown } from './usePageShown';
import type { LoopingSliderProps } from './SliderProps';
import classes from './Slider.module.css';

export type { LoopingSliderProps } from './SliderProps';

/** How the clock moves the slides: gliding, or in one step for a user who asks for less motion. */
const gliding = (): ScrollBehavior => (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 'instant' : 'smooth');

/**
 * The slides one at a time, looping, each on screen for its own time, with a dot per slide: a track the
 * browser scrolls and snaps itself, so a swipe is native and no carousel code starts with the page. The
 * slide on show is drawn alone first; the others (and a copy of each end's neighbour, on which the loop
 * turns over) join once the page is idle, at the first touch or at the first turn.
 */
export function LoopingSlider<T>({ slides, index, onIndexChange, secondsOf, renderSlide, onTapSlide, wide, label = 'اسلایدر' }: LoopingSliderProps<T>) {
  const count = slides.length;
  const shownIndex = index < count ? index : 0;
  const loops = count > 1;
  const [whole, setWhole] = useState(false);
  // The page of the track nearest its middle once whole (0 and count + 1: the ends' copies); until a scroll
  // says otherwise, the slide on show's.
  const [near, setNear] = useState<number | null>(null);
  const track = useRef<HTMLDivElement>(null);
  // Read by the clock and the scroll handlers, which outlive a render.
  const latest = useRef({ slides, secondsOf, onIndexChange, index: shownIndex, whole });
  latest.current = { slides, secondsOf, onIndexChange, index: shownIndex, whole };
  const reported = useRef(shownIndex);
  const turnPending = useRef(false);
  const touching = useRef(false);
  const timer = useRef<SlideTimer | null>(null);
  // A home under the page on top (a start link opens over the user's home) leaves that page's start alone,
  // and its clock stands while it is beneath another page or its tab is hidden.
  const shown = usePageShown();

  const bringWhole = useCallback((urgent: boolean) => {
    if (latest.current.whole) return;
    if (urgent) setWhole(true);
    // Drawn in the background, in short slices, so that the page keeps answering meanwhile.
    else startTransition(() => setWhole(true));
  }, []);

  const turn = useCallback(() => {
    const el = track.current;
    if (touching.current) return;
    if (!el || !latest.current.whole) {
      turnPending.current = true;
      bringWhole(true);
      return;
    }
    const n = latest.current.slides.length;
    el.scrollTo({ left: slotOffset(el, Math.min(slotAt(el) + 1, n + 1)), behavior: gliding() });
  }, [bringWhole]);

  useEffect(() => {
    if (whole || !shown) return;
    return whenIdle(() => bringWhole(false), { afterMs: 1000 });
  }, [whole, shown, bringWhole]);

  // Whole: the track goes where the slide on show stood alone, before the frame is drawn; a turn the clock
  // asked for meanwhile goes on from there.
  useLayoutEffect(() => {
    const el = track.current;
    if (!whole || !el || !loops) return;
    const at = latest.current.index + 1;
    setNear(null);
    el.scrollTo({ left: slotOffset(el, at), behavior: 'instant' });
    if (turnPending.current) el.scrollTo({ left: slotOffset(el, at + 1), behavior: gliding() });
    turnPending.current = false;
  }, [whole, loops, count]);

  useEffect(() => {
    if (!shown || !loops) return;
    const t = new SlideTimer(
      () => latest.current.slides.length,
      (i) => {
        const s = latest.current.slides[i];
        return s === undefined ? 0 : latest.current.secondsOf(s);
      },
      turn,
    );
    // Back on screen, the slide on show gets its whole time again; a new slider starts at the default.
    if (timer.current === null) t.start();
    else t.onSelect(latest.current.index);
    timer.current = t;
    return () => t.stop();
  }, [shown, loops, turn]);

  // Come to rest on an end's copy: the same slide, in its own place, where the loop goes on.
  useEffect(() => {
    const el = track.current;
    if (!whole || !el || !loops) return;
    return onScrollSettled(el, () => {
      const n = latest.current.slides.length;
      const slot = slotAt(el);
      if (slot === 0) el.scrollTo({ left: slotOffset(el, n), behavior: 'instant' });
      else if (slot === n + 1) el.scrollTo({ left: slotOffset(el, 1), behavior: 'instant' });
    });
  }, [whole, loops]);

  // The page nearest the middle is the one on show, as soon as the track passes halfway. A prop, so that it
  // hears the first moves, made before the effects have run.
  const onScroll = () => {
    const el = track.current;
    if (!el || !latest.current.whole || !loops) return;
    const slot = slotAt(el);
    setNear(slot);
    const i = (slot - 1 + count) % count;
    if (i === reported.current) return;
    reported.current = i;
    latest.current.onIndexChange(i);
    timer.current?.onSelect(i);
  };

  reported.current = shownIndex;
  // Only the pages beside the one in view hold their slide, and those beside its twin, where the track goes
  // at rest on an end's copy: a slide is drawn once (a film plays in one player), and the first draw of the
  // whole track costs three slides, not all.
  const at = near ?? shownIndex + 1;
  const twin = at === 0 ? count : at === count + 1 ? 1 : at;
  const drawn = (slot: number) => Math.abs(slot - at) <= 1 || Math.abs(slot - twin) <= 1;
  const page = (slide: T, i: number, slot: number, copy: boolean) => {
    // A copy grows with its slide: the loop turns over onto it full size, and hands over unseen.
    const current = i === shownIndex;
    return (
      <div
        key={copy ? `copy-${slot}` : i}
        className={classes.slot}
        {...(copy ? { 'aria-hidden': true, inert: true } : { role: 'group', 'aria-roledescription': 'slide', 'aria-label': `${persianNumber(i + 1)} از ${persianNumber(count)}`, 'data-current': current })}
      >
        <SlideFrame current={current} wide={wide} onTap={() => onTapSlide?.(slide)}>
          {(!whole || !loops || drawn(slot)) && renderSlide(slide, i)}
        </SlideFrame>
      </div>
    );
  };
  const still = slides[shownIndex];
  const touched = () => {
    touching.current = true;
    bringWhole(true);
    // Wherever the finger or the button is let go: a press dragged off the slides ends outside them.
    const done = new AbortController();
    const released = () => {
      touching.current = false;
      done.abort();
    };
    for (const type of ['pointerup', 'pointercancel', 'touchend', 'touchcancel']) window.addEventListener(type, released, { signal: done.signal });
  };
  return (
    <div className={classes.root} role="region" aria-roledescription="carousel" aria-label={label} data-key="slider">
      <div
        ref={track}
        className={classes.track}
        data-whole={whole && loops ? '' : undefined}
        // Arrow keys scroll it, as a finger does.
        tabIndex={whole && loops ? 0 : undefined}
        onScroll={onScroll}
        onPointerDown={touched}
        onTouchStart={touched}
      >
        {whole && loops ? (
          <>
            {page(slides[count - 1], count - 1, 0, true)}
            {slides.map((s, i) => page(s, i, i + 1, false))}
            {page(slides[0], 0, count + 1, true)}
          </>
        ) : (
          still !== undefined && page(still, shownIndex, 0, false)
        )}
      </div>
      <CarouselStatus index={shownIndex} count={count} live="off" />
      <SliderDots count={count} index={shownIndex} />
    </div>
  );
}
