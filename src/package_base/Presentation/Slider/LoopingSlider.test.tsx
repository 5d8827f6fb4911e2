import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';

const slides = [
  { name: 'الف', seconds: 5 },
  { name: 'ب', seconds: 0 },
  { name: 'پ', seconds: 8 },
];

// A fresh module each time, so that every case starts before the carousel has loaded.
async function slider(o: { index?: number; onTap?: (s: (typeof slides)[number]) => void; list?: typeof slides } = {}) {
  const { LoopingSlider } = await import('./LoopingSlider');
  renderUi(
    <LoopingSlider
      slides={o.list ?? slides}
      index={o.index ?? 1}
      onIndexChange={() => undefined}
      secondsOf={(s) => s.seconds}
      renderSlide={(s) => <span>{s.name}</span>}
      onTapSlide={o.onTap}
      wide={false}
    />,
  );
}

const dotsOn = () => screen.getAllByTestId('slider-dot').map((d) => d.dataset.on);

describe('LoopingSlider', () => {
  // The slider's and the carousel's modules, compiled once here: each case evaluates them afresh, but none
  // waits for their first compile, which a busy machine makes slow.
  beforeAll(() => Promise.all([import('./LoopingSlider'), import('./MovingSlider')]), 60_000);
  beforeEach(() => vi.resetModules());
  afterEach(() => vi.useRealTimers());

  it('shows the slide on show, tappable, with its dots, before the carousel; a touch brings every slide', async () => {
    const onTap = vi.fn();
    await slider({ onTap });
    expect(screen.getByText('ب')).toBeInTheDocument();
    expect(screen.queryByText('پ')).toBeNull();
    expect(dotsOn()).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByText('ب'));
    expect(onTap).toHaveBeenLastCalledWith(slides[1]);

    fireEvent.pointerDown(screen.getByRole('region'));
    fireEvent.click(await screen.findByText('پ'));
    expect(onTap).toHaveBeenLastCalledWith(slides[2]);
    expect(dotsOn()).toEqual(['false', 'true', 'false']);
  });

  it('brings the carousel by itself once the page is idle', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await slider();
    // The wait for the page to settle, then the idle turn; the carousel's code itself loads in real time.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(await screen.findByText('پ')).toBeInTheDocument();
  });

  it('an index past the end shows the first slide', async () => {
    await slider({ index: 7 });
    expect(screen.getByText('الف')).toBeInTheDocument();
    expect(dotsOn()).toEqual(['true', 'false', 'false']);
  });

  it('one slide: one dot', async () => {
    await slider({ list: [slides[0]], index: 0 });
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(1);
  });
});

describe('LoopingSlider on a page of the stack', () => {
  let visibility: DocumentVisibilityState = 'visible';
  const setVisibility = (v: DocumentVisibilityState) => {
    visibility = v;
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
  };
  beforeAll(() => Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility }));
  afterAll(() => Reflect.deleteProperty(document, 'visibilityState'));

  it('stops its clock while another page covers it or the tab is hidden, and gives the slide on show its whole time back', async () => {
    // Modules as fresh as the slider's, so that the page stack provides the context the carousel reads.
    const { LoopingSlider } = await import('./LoopingSlider');
    const { SlideTimer } = await import('./SlideTimer');
    const { renderNav } = await import('@/package_base/Presentation/renderUi.test-util');
    const clocks = new Set<InstanceType<typeof SlideTimer>>();
    const start = SlideTimer.prototype.start;
    const started = vi.spyOn(SlideTimer.prototype, 'start').mockImplementation(function (this: InstanceType<typeof SlideTimer>, seconds?: number) {
      clocks.add(this);
      start.call(this, seconds);
    });
    const running = () => [...clocks].filter((c) => c.running).length;
    const Home = () => <LoopingSlider slides={slides} index={0} onIndexChange={() => undefined} secondsOf={(s) => s.seconds} renderSlide={(s) => <span>{s.name}</span>} wide={false} />;
    const { nav } = renderNav(
      [
        { name: '/home', page: Home },
        { name: '/other', page: () => <p>صفحه دیگر</p> },
      ],
      '/home',
    );
    fireEvent.pointerDown(await screen.findByRole('region'));
    await screen.findByText('پ');
    await waitFor(() => expect(running()).toBe(1));

    act(() => void nav.toNamed('/other'));
    await screen.findByText('صفحه دیگر');
    expect(running()).toBe(0);
    act(() => nav.back());
    await waitFor(() => expect(running()).toBe(1));
    expect(started).toHaveBeenLastCalledWith(slides[0].seconds);

    setVisibility('hidden');
    expect(running()).toBe(0);
    setVisibility('visible');
    expect(running()).toBe(1);
  });

  it('fetches no carousel while another page covers it or the tab is hidden; it comes once its page is back on screen', async () => {
    // Before the carousel has loaded: the case above brought it.
    vi.resetModules();
    const { LoopingSlider } = await import('./LoopingSlider');
    const { renderNav } = await import('@/package_base/Presentation/renderUi.test-util');
    const Home = () => <LoopingSlider slides={slides} index={0} onIndexChange={() => undefined} secondsOf={(s) => s.seconds} renderSlide={(s) => <span>{s.name}</span>} wide={false} />;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { nav } = renderNav(
      [
        { name: '/home', page: Home },
        { name: '/other', page: () => <p>صفحه دیگر</p> },
      ],
      '/home',
    );
    // The link opens over the home before the home's wait is over.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByText('الف')).toBeInTheDocument();
    act(() => void nav.toNamed('/other'));
    await vi.advanceTimersByTimeAsync(5000);
    screen.getByText('صفحه دیگر');
    expect(screen.queryByText('پ')).toBeNull();

    act(() => nav.back());
    setVisibility('hidden');
    await vi.advanceTimersByTimeAsync(5000);
    expect(screen.queryByText('پ')).toBeNull();
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
    expect(await screen.findByText('پ')).toBeInTheDocument();
  });
});
