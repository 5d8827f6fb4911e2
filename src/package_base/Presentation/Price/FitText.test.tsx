import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './FitText';

// happy-dom lays nothing out: each character is half its font size wide (the font of the span it sits in),
// in a box `box` px wide.
let box = 100;
let widthReads = 0;
let skipped = false;
beforeEach(() => {
  box = 100;
  widthReads = 0;
  skipped = false;
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => box);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    widthReads++;
    const sized = this.querySelector<HTMLElement>('span') ?? this;
    return Math.ceil((this.textContent ?? '').length * parseFloat(sized.style.fontSize || '0') * 0.5);
  });
  HTMLElement.prototype.checkVisibility = () => !skipped;
});
afterEach(() => vi.restoreAllMocks());

/** Stands in for the browser's observer: `report()` calls back, as a layout would, for the boxes given that are observed. */
class FrameObserver {
  static all: FrameObserver[] = [];
  observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FrameObserver.all.push(this);
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
  disconnect() {
    this.observed.clear();
  }
}
vi.stubGlobal('ResizeObserver', FrameObserver);
/** Every observed box is reported, as on its first layout or when any of its sizes changed. */
const layout = () =>
  act(() => {
    for (const o of FrameObserver.all) {
      const entries = [...o.observed].map((target) => ({ target }) as ResizeObserverEntry);
      if (entries.length > 0) o['callback'](entries, o);
    }
  });

/** The sizes the texts are drawn at. */
const sizes = (c: HTMLElement) => [...c.querySelectorAll('span > span')].map((s) => (s as HTMLElement).style.fontSize);
/** Renders, then lays out, which is when texts are fitted. */
async function draw(ui: React.ReactElement) {
  const r = render(ui);
  await act(async () => {});
  layout();
  return r;
}

describe('FitText', () => {
  it.each([
    ['fits at its size', 'a'.repeat(10), 14, 14],
    ['shrinks to the largest size that fits', 'a'.repeat(20), 14, 10],
    ['stops at the smallest size', 'a'.repeat(100), 14, 8],
  ])('%s, in a line that keeps the height of its starting size', async (_, text, size, fitted) => {
    const { container } = await draw(<FitText text={text} size={size} />);
    expect(sizes(container)).toEqual([`${fitted}px`]);
    expect((container.firstElementChild as HTMLElement).style.fontSize).toBe(`${size}px`);
  });

  it('reads no width while rendering: a list measures its rows then without laying the page out again', async () => {
    const { container } = render(<FitText text={'a'.repeat(20)} size={14} />);
    await act(async () => {});
    expect(widthReads).toBe(0);
    expect(sizes(container)).toEqual(['14px']);
  });

  it('fits the texts of one layout together, and not again when the layout only reports them', async () => {
    const { container } = render(
      <div>
        {[20, 24, 12].map((n) => (
          <div key={n}>
            <FitText text={'a'.repeat(n)} size={14} />
          </div>
        ))}
      </div>,
    );
    await act(async () => {});
    layout();
    expect(sizes(container)).toEqual(['10px', '8px', '14px']);
    // Three texts: a first round for all, a check of the two shrunk, nothing after.
    expect(widthReads).toBeLessThanOrEqual(5);
    const reads = widthReads;
    layout();
    expect(widthReads).toBe(reads);
    expect(sizes(container)).toEqual(['10px', '8px', '14px']);
  });

  it('grows back when a shrunk text is replaced by one that fits', async () => {
    const { container, rerender } = await draw(<FitText text={'a'.repeat(20)} size={14} />);
    expect(sizes(container)).toEqual(['10px']);
    rerender(<FitText text="short" size={14} />);
    await act(async () => {});
    layout();
    expect(sizes(container)).toEqual(['14px']);
  });

  it('a new size that fits is taken whole, a smaller one than before too', async () => {
    const { container, rerender } = await draw(<FitText text={'a'.repeat(12)} size={14} />);
    expect(sizes(container)).toEqual(['14px']);
    rerender(<FitText text={'a'.repeat(12)} size={20} />);
    await act(async () => {});
    layout();
    expect(sizes(container)).toEqual(['16px']);
    rerender(<FitText text={'a'.repeat(12)} size={12} />);
    await act(async () => {});
    layout();
    expect(sizes(container)).toEqual(['12px']);
  });

  it('refits when its box changes width, and leaves a text without a box at its size until the box appears', async () => {
    box = 0;
    const { container } = await draw(<FitText text={'a'.repeat(20)} size={14} />);
    expect(sizes(container)).toEqual(['14px']);
    box = 100;
    layout();
    expect(sizes(container)).toEqual(['10px']);
    box = 200;
    layout();
    expect(sizes(container)).toEqual(['14px']);
  });

  it('waits, in a part the browser skips, until that part is drawn', async () => {
    skipped = true;
    const { container } = await draw(<FitText text={'a'.repeat(20)} size={14} />);
    expect(sizes(container)).toEqual(['14px']);
    expect(widthReads).toBe(0);
    skipped = false;
    layout();
    expect(sizes(container)).toEqual(['10px']);
  });

  it('stops watching its box once gone', async () => {
    const { unmount } = await draw(
      <div>
        <FitText text="a" size={14} />
      </div>,
    );
    unmount();
    expect(FrameObserver.all.every((o) => o.observed.size === 0)).toBe(true);
  });
});
