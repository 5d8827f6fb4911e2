import { afterAll, beforeAll } from 'vitest';

export interface FakeLayout {
  /** Whether the element is the scroll box the rows are virtualised over. */
  isScroller: (el: HTMLElement) => boolean;
  /** The scroll box's height and width. */
  window: number;
  width?: number;
  /** Every row's height. */
  row: number;
}

/**
 * happy-dom lays nothing out: for the tests of this file the scroll box has the given size and every
 * virtualised row (an element with `data-index`) the given height.
 */
export function fakeListLayout(l: FakeLayout): void {
  const sizes = {
    clientHeight(this: HTMLElement) {
      return l.isScroller(this) ? l.window : 0;
    },
    clientWidth(this: HTMLElement) {
      return l.isScroller(this) ? (l.width ?? 390) : 0;
    },
    offsetHeight(this: HTMLElement) {
      return this.dataset.index !== undefined ? l.row : 0;
    },
  };
  const saved = new Map<string, PropertyDescriptor | undefined>();
  beforeAll(() => {
    for (const [name, get] of Object.entries(sizes)) {
      saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
    }
  });
  afterAll(() => {
    for (const [name, d] of saved) {
      if (d) Object.defineProperty(HTMLElement.prototype, name, d);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    }
  });
}
