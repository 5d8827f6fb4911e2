import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './FitText';

// happy-dom lays nothing out: each character is half the font size wide, in a box `box` px wide.
let box = 100;
let widthReads = 0;
beforeEach(() => {
  box = 100;
  widthReads = 0;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => box);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    widthReads++;
    return Math.ceil((this.textContent ?? '').length * parseFloat(this.style.fontSize || '0') * 0.5);
  });
});
afterEach(() => vi.restoreAllMocks());

/** Stands in for the browser's observer: `frame()` reports, as the next layout would, every box observed since. */
class FrameObserver {
  static all: FrameObserver[] = [];
  observed = new Set<Element>();
  due = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FrameObserver.all.push(this);
  }
  observe(el: Element) {
    this.observed.add(el);
    this.due.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
    this.due.delete(el);
  }
  disconnect() {
    this.observed.clear();
    this.due.clear();
  }
  report(targets: Iterable<Element>) {
    const entries = [...targets].filter((t) => this.observed.has(t)).map((target) => ({ target }) as ResizeObserverEntry);
    this.due.clear();
    if (entries.length > 0) this.callback(entries, this);
  }
}
vi.stubGlobal('ResizeObserver', FrameObserver);
const frame = () => act(() => {
  FrameObserver.all.forEach((o) => o.report([...o.due]));
});
/** The box of every observed text changed size. */
const resized = () =>
  act(() => {
    FrameObserver.all.forEach((o) => o.report([...o.observed]));
  });

const sizes = (c: HTMLElement) => [...c.querySelectorAll('span')].map((s) => s.style.fontSize);

describe('FitText', () => {
  it.each([
    ['fits at its size', 'a'.repeat(10), 14, 14],
    ['shrinks to the largest size that fits', 'a'.repeat(20), 14, 10],
    ['stops at the smallest size', 'a'.repeat(100), 14, 8],
  ])('%s', (_, text, size, fitted) => {
    const { container } = render(<FitText text={text} size={size} />);
    frame();
    expect(sizes(container)).toEqual([`${fitted}px`]);
  });

  it('measures nothing while drawing, and the texts drawn together in one pass after layout', () => {
    const { container } = render(
      <div>
        {[20, 24, 12].map((n) => (
          <div key={n}>
            <FitText text={'a'.repeat(n)} size={14} />
          </div>
        ))}
      </div>,
    );
    expect(widthReads).toBe(0);
    frame();
    expect(sizes(container)).toEqual(['10px', '8px', '14px']);
    // Three texts: a first round for all, a check of the two shrunk, nothing after.
    expect(widthReads).toBeLessThanOrEqual(5);
  });

  it('grows back when a shrunk text is replaced by one that fits', () => {
    const { container, rerender } = render(<FitText text={'a'.repeat(20)} size={14} />);
    frame();
    expect(sizes(container)).toEqual(['10px']);
    rerender(<FitText text="short" size={14} />);
    frame();
    expect(sizes(container)).toEqual(['14px']);
  });

  it('a new size that fits is taken whole, a smaller one than before too', () => {
    const { container, rerender } = render(<FitText text={'a'.repeat(12)} size={14} />);
    frame();
    expect(sizes(container)).toEqual(['14px']);
    rerender(<FitText text={'a'.repeat(12)} size={20} />);
    frame();
    expect(sizes(container)).toEqual(['16px']);
    rerender(<FitText text={'a'.repeat(12)} size={12} />);
    frame();
    expect(sizes(container)).toEqual(['12px']);
  });

  it('refits when its box changes, and leaves a text without a box at its size until the box appears', () => {
    box = 0;
    const { container } = render(<FitText text={'a'.repeat(20)} size={14} />);
    frame();
    expect(sizes(container)).toEqual(['14px']);
    box = 100;
    resized();
    expect(sizes(container)).toEqual(['10px']);
    box = 200;
    resized();
    expect(sizes(container)).toEqual(['14px']);
  });

  it('stops watching its box once gone', () => {
    const { unmount } = render(
      <div>
        <FitText text="a" size={14} />
      </div>,
    );
    frame();
    unmount();
    expect(FrameObserver.all.every((o) => o.observed.size === 0)).toBe(true);
  });
});
