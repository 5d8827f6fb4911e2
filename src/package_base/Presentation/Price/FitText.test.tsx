import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './FitText';

// jsdom lays nothing out: each character is half the font size wide, in a box 100 px wide.
const BOX = 100;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => BOX);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.ceil((this.textContent ?? '').length * parseFloat(this.style.fontSize || '0') * 0.5);
  });
});
afterEach(() => vi.restoreAllMocks());

const span = (c: HTMLElement) => c.querySelector('span')!;

describe('FitText', () => {
  it.each([
    ['fits at its size', 'a'.repeat(10), 14, 14],
    ['shrinks to the largest size that fits', 'a'.repeat(20), 14, 10],
    ['stops at the smallest size', 'a'.repeat(100), 14, 8],
  ])('%s', (_, text, size, fitted) => {
    const { container } = render(<FitText text={text} size={size} />);
    expect(span(container).style.fontSize).toBe(`${fitted}px`);
  });

  it('grows back when a shrunk text is replaced by one that fits', () => {
    const { container, rerender } = render(<FitText text={'a'.repeat(20)} size={14} />);
    expect(span(container).style.fontSize).toBe('10px');
    rerender(<FitText text="short" size={14} />);
    expect(span(container).style.fontSize).toBe('14px');
  });

  it('a new size that fits is taken whole, a smaller one than before too', () => {
    const { container, rerender } = render(<FitText text={'a'.repeat(12)} size={14} />);
    expect(span(container).style.fontSize).toBe('14px');
    rerender(<FitText text={'a'.repeat(12)} size={20} />);
    expect(span(container).style.fontSize).toBe('16px');
    rerender(<FitText text={'a'.repeat(12)} size={12} />);
    expect(span(container).style.fontSize).toBe('12px');
  });
});
