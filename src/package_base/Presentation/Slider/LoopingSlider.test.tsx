import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
  beforeEach(() => vi.resetModules());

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
    await slider();
    expect(await screen.findByText('پ', undefined, { timeout: 4000 })).toBeInTheDocument();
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
