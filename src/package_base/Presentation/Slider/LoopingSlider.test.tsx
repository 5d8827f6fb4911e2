import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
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
