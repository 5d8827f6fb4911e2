/*
 * Runs the slider on fake time over a track whose scrolling is imitated, because the test DOM has
 * no layout. `slider` renders it under an owner that keeps the index, and `scrolling` then records
 * where the track is sent. Once whole, the track for three slides has five pages: 0 is a copy of
 * the last slide, 1 to 3 are the slides and 4 is a copy of the first. The second suite puts the
 * same slider on a navigation stack to check when its clock stops. Fake timers must be on before
 * rendering, since the owner notes its start time then.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNav, renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { LoopingSlider } from './LoopingSlider';
import { SETTLE_MS } from './snapTrack';

interface Slide {
  name: string;
  seconds: number;
}
const slides: Slide[] = [
  { name: 'الف', seconds: 5 },
  { name: 'ب', seconds: 0 },
  { name: 'پ', seconds: 8 },
];
const WIDTH = 300;

/** Time passes in steps, each drawn before the next, as the browser's frames would draw them. */
function pass(ms: number) {
  // Each step has its own `act`, so a timer set by an effect is in place before the next step
  // begins. The last step is cut to fit: `pass(999)` makes nine steps of 100 and one of 99.
  for (let t = 0; t < ms; t += 100) act(() => void vi.advanceTimersByTime(Math.min(100, ms - t)));
}

/**
 * The track as the browser scrolls it: a move lands at once, with its scroll event, and the track is at rest
 * once no scroll has come for a moment (what the slider waits for without `scrollend`).
 */
function scrolling(track: HTMLElement) {
  // Holds the position behind `scrollLeft`. Assigning `scrollLeft` changes it silently, while
  // `land` also sends the scroll event.
  let left = 0;
  const moves: Array<{ slot: number; smooth: boolean }> = [];
  Object.defineProperty(track, 'clientWidth', { configurable: true, value: WIDTH });
  Object.defineProperty(track, 'scrollLeft', { configurable: true, get: () => left, set: (v: number) => void (left = v) });
  const land = (to: number) => {
    left = to;
    track.dispatchEvent(new Event('scroll'));
  };
  track.scrollTo = ((o: ScrollToOptions) => {
    // Positions are noted as page numbers: a left of 600 with a width of 300 is slot 2. The note
    // is taken before landing, so it is there when the scroll event is handled.
    moves.push({ slot: (o.left ?? 0) / WIDTH, smooth: o.behavior === 'smooth' });
    land(o.left ?? 0);
  }) as typeof track.scrollTo;
  return {
    moves,
    /** The page the track rests on, from 0 (the copy before the first slide). */
    slot: () => left / WIDTH,
    /** The track comes to rest: `scrollend`, or a moment without scrolling. */
    rest() {
      // This moves the clock on by `SETTLE_MS`, which a test that measures a slide's time must
      // subtract.
      act(() => {
        track.dispatchEvent(new Event('scrollend'));
        vi.advanceTimersByTime(SETTLE_MS);
      });
    },
    /** A finger drags the track to `slot` and lets go. */
    swipeTo(slot: number) {
      // A browser that takes a touch over for scrolling sends `pointercancel` and no `pointerup`,
      // so the swipe ends that way. `rest` is called through `this`, so `swipeTo` must be called
      // on the returned object.
      fireEvent.pointerDown(track);
      act(() => land(slot * WIDTH));
      fireEvent.pointerCancel(track);
      this.rest();
    },
  };
}

/** The slider with an owner that keeps its index, as a home does, and notes each change with its time. */
function Owned({ list = slides, from = 0, onTap, changes }: { list?: Slide[]; from?: number; onTap?: (s: Slide) => void; changes: Array<[number, number]> }) {
  const [index, setIndex] = useState(from);
  // `Date.now` is passed as an initialiser, so it runs at the first render and the start time
  // stays the same afterwards.
  const [start] = useState(Date.now);
  return (
    <LoopingSlider
      slides={list}
      index={index}
      onIndexChange={(i) => {
        // Notes seconds since the first render with the new index, so `[3, 1]` means slide 1 came
        // after three seconds.
        changes.push([(Date.now() - start) / 1000, i]);
        setIndex(i);
      }}
      secondsOf={(s) => s.seconds}
      renderSlide={(s) => <span>{s.name}</span>}
      onTapSlide={onTap}
      wide={false}
    />
  );
}

function slider(o: { index?: number; list?: Slide[]; onTap?: (s: Slide) => void } = {}) {
  const changes: Array<[number, number]> = [];
  const { container } = renderUi(<Owned list={o.list} from={o.index} onTap={o.onTap} changes={changes} />);
  // The track is fitted with its scrolling after the first render, so `moves` holds only what
  // happens from then on.
  const track = container.querySelector<HTMLElement>('[data-key="slider"] > div')!;
  return { changes, track, scroll: scrolling(track) };
}

/**
 * One boolean per dot in slide order, which lets a test check that exactly one is lit.
 */
const dotsOn = () => screen.getAllByTestId('slider-dot').map((d) => d.dataset.on === 'true');
const onShow = () => screen.getAllByRole('group').find((g) => g.dataset.current === 'true')?.textContent;

describe('LoopingSlider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the slide on show alone and tappable, then, at a touch, every slide between copies of the ends, in place', () => {
    const onTap = vi.fn();
    const { track, scroll } = slider({ index: 1, onTap });
    expect(screen.getAllByRole('group').map((g) => g.textContent)).toEqual(['ب']);
    expect(dotsOn()).toEqual([false, true, false]);
    fireEvent.click(screen.getByText('ب'));
    expect(onTap).toHaveBeenLastCalledWith(slides[1]);

    // A touch brings the other slides at once, without the wait that the next test measures.
    fireEvent.pointerDown(track);
    expect(screen.getAllByRole('group').map((g) => [g.textContent, g.getAttribute('aria-label')])).toEqual([
      ['الف', '۱ از ۳'],
      ['ب', '۲ از ۳'],
      ['پ', '۳ از ۳'],
    ]);
    // The two copies are pages of the track but do not appear as groups, so the list above has
    // three entries and the track five children.
    expect(track.children).toHaveLength(5);
    // Its own place: the copy of the last slide comes first.
    expect(scroll.moves).toEqual([{ slot: 2, smooth: false }]);
    expect(onShow()).toBe('ب');
    fireEvent.click(screen.getByText('پ'));
    expect(onTap).toHaveBeenLastCalledWith(slides[2]);
  });

  it('brings the other slides by itself once the page has been up a moment', () => {
    const { track } = slider();
    pass(999);
    expect(screen.getAllByRole('group')).toHaveLength(1);
    // Runs the timers waiting now but not those they set in turn, so the slider's repeating clock
    // cannot keep this call going.
    act(() => void vi.runOnlyPendingTimers());
    expect(screen.getAllByRole('group')).toHaveLength(3);
    expect(track).toHaveAttribute('data-whole');
  });

  it('keeps each slide its own time (0 counts as 3, the first only 3 at the start) and goes on from the last to the first', () => {
    const { changes, scroll } = slider();
    // The first slide waits 3 seconds in place of its own 5, the second has 0 and so waits 3, and
    // the third waits its own 8: turns at 3, 6 and 14 seconds.
    pass(3000 + 3000 + 8000);
    expect(changes).toEqual([
      [3, 1],
      [6, 2],
      [14, 0],
    ]);
    // The last turn went on to the copy of the first slide, and at rest hands over to the slide itself.
    expect(scroll.moves.filter((m) => m.smooth).map((m) => m.slot)).toEqual([2, 3, 4]);
    // At rest the track jumps from page 4 to page 1. Both show the first slide, so the owner is
    // not told of a change and `changes` stays at three.
    scroll.rest();
    expect(scroll.slot()).toBe(1);
    expect(changes).toHaveLength(3);
  });

  it.each([
    ['on past the last slide', 2, 4, 0, 1],
    ['back past the first slide', 0, 0, 2, 3],
  ])('a swipe %s rests on the slide at the other end, in its own place, and gives it its own time', (_, from, to, lands, slot) => {
    // The third slide sits on page 3, so a swipe on to page 4 reaches the copy of the first and
    // must end on page 1. The first slide sits on page 1, so a swipe back to page 0 must end on
    // page 3.
    const { scroll, track } = slider({ index: from });
    fireEvent.pointerDown(track);
    scroll.swipeTo(to);
    expect(onShow()).toBe(slides[lands].name);
    expect(dotsOn()).toEqual(slides.map((_s, i) => i === lands));
    expect(scroll.slot()).toBe(slot);
    // Counted after the jump to the slide's own page, so a further move can only come from the
    // clock.
    const turned = scroll.moves.length;
    // Its time counts from the swipe, the rest a moment after it.
    const wait = (slides[lands].seconds || 3) * 1000 - SETTLE_MS;
    // One millisecond early nothing may move. The first slide now gets its own 5 seconds, because
    // the shorter wait holds only at the start.
    pass(wait - 1);
    expect(scroll.moves).toHaveLength(turned);
    pass(1);
    // The next turn goes one page on: from page 1 to 2, or from page 3 to the copy on page 4.
    expect(scroll.moves.at(-1)).toEqual({ slot: slot + 1, smooth: true });
  });

  it.each([
    ['at the first slide: it, the second, and the copy of the last before it', 1, ['پ', 'الف', 'ب', '', '']],
    ['at the second slide: it and those on both sides', 2, ['', 'الف', 'ب', 'پ', '']],
    ['at the last slide: it, the second, and the copy of the first after it', 3, ['', '', 'ب', 'پ', 'الف']],
    // Where a swipe comes to rest before it hands over to the first slide itself.
    ['on the copy of the first slide: the copy and its neighbour, and the first slide with its neighbours', 4, ['پ', 'الف', 'ب', 'پ', 'الف']],
  ])('draws a slide only beside the page in view, %s', (_, slot, drawn) => {
    const { track } = slider({ index: 1 });
    fireEvent.pointerDown(track);
    // The scroll is sent without a rest, so the pages are read before any jump to the slide's own
    // place. On page 4 all five are drawn: 3 and 4 for the view, and 0, 1 and 2 so that the jump
    // to page 1 lands on slides already there.
    act(() => {
      track.scrollLeft = slot * WIDTH;
      track.dispatchEvent(new Event('scroll'));
    });
    expect(Array.from(track.children, (page) => page.textContent)).toEqual(drawn);
  });

  // A finger can leave the track before it lifts, so a release elsewhere in the document must
  // start the clock again too.
  it.each([
    ['on the slides', (track: HTMLElement) => fireEvent.pointerUp(track)],
    ['dragged off them', () => fireEvent.pointerUp(document.body)],
    ['taken over by a scroll', (track: HTMLElement) => fireEvent.pointerCancel(track)],
  ])('does not turn under a finger that holds the slides; let go %s, the clock goes on', (_, letGo) => {
    const { track, scroll } = slider();
    fireEvent.pointerDown(track);
    // Ten seconds is longer than both the opening wait of 3 seconds and the slide's own 5, so an
    // unpaused clock would have turned.
    pass(10_000);
    // Only smooth moves are turns. The touch itself also places the track, with a move that is not
    // smooth.
    expect(scroll.moves.filter((m) => m.smooth)).toEqual([]);
    letGo(track);
    pass(3000);
    expect(scroll.moves.filter((m) => m.smooth)).toEqual([{ slot: 2, smooth: true }]);
  });

  it('turns in one step for a user who asks for less motion', () => {
    // Taken before the spy replaces it, and bound to `window` because it is called below as a
    // plain function.
    const real = window.matchMedia.bind(window);
    const reduce = vi.spyOn(window, 'matchMedia').mockImplementation((q: string) => {
      const m = real(q);
      // Only the reduced-motion query is made to match, so other media queries keep their usual
      // answer.
      return q === '(prefers-reduced-motion: reduce)' ? Object.defineProperty(m, 'matches', { value: true }) : m;
    });
    try {
      const { changes, scroll } = slider();
      pass(3000);
      expect(changes).toEqual([[3, 1]]);
      expect(scroll.moves.at(-1)).toEqual({ slot: 2, smooth: false });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave reduced motion on for the
      // tests that follow.
      reduce.mockRestore();
    }
  });

  it.each([
    ['an index past the end', slides, 7, 'الف', 3],
    ['one slide', [slides[0]], 0, 'الف', 1],
  ])('%s: shows the first slide with its dots', (_, list, index, name, dots) => {
    // An index of 7 with three slides must fall back to the first slide and light its dot, not
    // leave the slider with nothing on show.
    slider({ list, index });
    expect(onShow()).toBe(name);
    expect(dotsOn()).toEqual(Array.from({ length: dots }, (_d, i) => i === 0));
  });

  it('one slide neither turns nor scrolls, touched or not', () => {
    const { track, scroll } = slider({ list: [slides[0]] });
    // With several slides this touch would add the copies and place the track. A single slide has
    // nowhere to go, so it stays one page with no move noted.
    fireEvent.pointerDown(track);
    pass(60_000);
    expect(scroll.moves).toEqual([]);
    expect(track.children).toHaveLength(1);
    expect(track).not.toHaveAttribute('data-whole');
  });
});

describe('LoopingSlider on a page of the stack', () => {
  // Both tests share this value and nothing resets it between them, so each test has to end with
  // the page visible.
  let visibility: DocumentVisibilityState = 'visible';
  const setVisibility = (v: DocumentVisibilityState) => {
    visibility = v;
    // The value is changed before the event is sent, because a listener reads
    // `document.visibilityState` when it is called.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
  };
  // An own property on `document` hides the inherited getter, and deleting it afterwards brings
  // the inherited one back.
  beforeAll(() => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility }));
  afterAll(() => Reflect.deleteProperty(document, 'visibilityState'));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function home() {
    const track: { scroll?: ReturnType<typeof scrolling> } = {};
    const Home = () => <Owned changes={[]} />;
    const { nav } = renderNav(
      [
        { name: '/home', page: Home },
        { name: '/other', page: () => <p>صفحه دیگر</p> },
      ],
      '/home',
    );
    // Advancing by 0 ms lets pending promises and zero-delay timers finish under the fake clock
    // before the slider is looked up.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const el = document.querySelector<HTMLElement>('[data-key="slider"] > div')!;
    track.scroll = scrolling(el);
    // Counts smooth moves only, leaving out the jumps that put the track in place.
    const turns = () => track.scroll!.moves.filter((m) => m.smooth).length;
    return { nav, el, turns };
  }

  it('stops its clock while another page covers it or the tab is hidden, and gives the slide on show its whole time back', async () => {
    const { nav, el, turns } = await home();
    // A short touch draws all the slides now, so the later turns do not depend on when they would
    // have come by themselves.
    fireEvent.pointerDown(el);
    fireEvent.pointerUp(el);
    // Two of the first wait's three seconds pass, so a clock that ran on under the other page
    // would turn one second later.
    pass(2000);
    act(() => void nav.toNamed('/other'));
    screen.getByText('صفحه دیگر');
    pass(30_000);
    expect(turns()).toBe(0);
    act(() => nav.back());
    // The first slide's own 5 seconds, not what was left of the first wait.
    pass(4999);
    expect(turns()).toBe(0);
    pass(1);
    expect(turns()).toBe(1);

    setVisibility('hidden');
    pass(30_000);
    expect(turns()).toBe(1);
    setVisibility('visible');
    // The slide on show is now the second, whose 0 seconds count as 3. Had the hidden time
    // counted, the turn would have come earlier.
    pass(3000);
    expect(turns()).toBe(2);
  });

  it('draws no other slide while another page covers it or the tab is hidden; they come once its page is back on screen', async () => {
    const { nav, el } = await home();
    act(() => void nav.toNamed('/other'));
    // Five seconds is well past the moment after which a page on screen draws the other slides, so
    // being covered is what holds them back.
    pass(5000);
    expect(el.querySelectorAll('[role="group"]')).toHaveLength(1);

    act(() => nav.back());
    // The page is back on top but the tab is hidden before any time passes, so this half tests the
    // hidden tab alone.
    setVisibility('hidden');
    pass(5000);
    expect(el.querySelectorAll('[role="group"]')).toHaveLength(1);
    setVisibility('visible');
    // The wait has to run after the page is visible again, and then the pending timers bring the
    // two missing slides.
    pass(1000);
    act(() => void vi.runOnlyPendingTimers());
    expect(el.querySelectorAll('[role="group"]')).toHaveLength(3);
  });
});
