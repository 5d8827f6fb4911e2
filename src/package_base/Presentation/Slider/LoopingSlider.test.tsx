import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { LoopingSlider } from './LoopingSlider';

const slides = [
  { name: 'الف', seconds: 5 },
  { name: 'ب', seconds: 0 },
  { name: 'پ', seconds: 8 },
];

describe('LoopingSlider', () => {
  it('draws every slide with one dot each, the shown one lit, and hands a tapped slide back', () => {
    const onTap = vi.fn();
    renderUi(
      <LoopingSlider
        slides={slides}
        index={1}
        onIndexChange={() => undefined}
        secondsOf={(s) => s.seconds}
        renderSlide={(s) => <span>{s.name}</span>}
        onTapSlide={onTap}
        wide={false}
      />,
    );
    const dots = screen.getAllByTestId('slider-dot');
    expect(dots.map((d) => d.dataset.on)).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByText('پ'));
    expect(onTap).toHaveBeenCalledWith(slides[2]);
  });

  it('one slide: one dot', () => {
    renderUi(
      <LoopingSlider slides={[slides[0]]} index={0} onIndexChange={() => undefined} secondsOf={() => 3} renderSlide={(s) => s.name} wide />,
    );
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(1);
  });
});
