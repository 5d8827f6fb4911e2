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
 * virtualised row (an element with `data-index`) the given height, read from the element or reported, as a
 * browser reports sizes after its layout, to the resize observers watching it.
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
  const original = globalThis.ResizeObserver;
  class LayoutObserver {
    private watched = new Set<Element>();
    // A row taken out of the page is reported again, 0 high, at the browser's next layout.
    private readonly removals = new MutationObserver(() => {
      for (const el of this.watched) if (!el.isConnected) this.report(el, 0, 0);
    });
    constructor(private readonly callback: ResizeObserverCallback) {}
    private report(el: Element, width: number, height: number) {
      const entry = { target: el, contentRect: { width, height }, borderBoxSize: [{ inlineSize: width, blockSize: height }] };
      this.callback([entry as unknown as ResizeObserverEntry], this);
    }
    observe(el: Element) {
      if (this.watched.size === 0) this.removals.observe(document, { childList: true, subtree: true });
      this.watched.add(el);
      // A browser reports after the layout that follows the render, before anything else runs.
      queueMicrotask(() => {
        if (!this.watched.has(el)) return;
        const h = el as HTMLElement;
        const height = h.dataset.index !== undefined ? sizes.offsetHeight.call(h) : sizes.clientHeight.call(h);
        this.report(el, sizes.clientWidth.call(h), height);
      });
    }
    unobserve(el: Element) {
      this.watched.delete(el);
    }
    disconnect() {
      this.watched.clear();
      this.removals.disconnect();
    }
  }
  beforeAll(() => {
    globalThis.ResizeObserver = LayoutObserver;
    for (const [name, get] of Object.entries(sizes)) {
      saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
    }
  });
  afterAll(() => {
    globalThis.ResizeObserver = original;
    for (const [name, d] of saved) {
      if (d) Object.defineProperty(HTMLElement.prototype, name, d);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    }
  });
}
