import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentReadyMark, markContentReady, whenContentReady } from './contentReady';
import { fakeWindow } from './fakeFrames.test-util';

const marks = (name: string) => performance.getEntriesByName(name, 'mark');

describe('content-ready mark', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    performance.clearMarks();
  });

  it('is set after the paint that follows, not when asked', () => {
    const { w, frame } = fakeWindow();
    markContentReady('list', w);
    expect(marks(contentReadyMark('list'))).toHaveLength(0);
    frame();
    vi.advanceTimersByTime(0);
    expect(marks(contentReadyMark('list'))).toHaveLength(1);
  });

  it('is set once per page kind, however often the content shows again', () => {
    const { w, frame } = fakeWindow();
    markContentReady('product', w);
    markContentReady('product', w);
    frame();
    vi.advanceTimersByTime(0);
    markContentReady('product', w);
    frame();
    vi.advanceTimersByTime(1000);
    markContentReady('basket', w);
    frame();
    vi.advanceTimersByTime(0);
    expect(marks(contentReadyMark('product'))).toHaveLength(1);
    expect(marks(contentReadyMark('basket'))).toHaveLength(1);
  });
});

describe('work held until some content is on screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'queueMicrotask'] });
    performance.clearMarks();
  });
  afterEach(() => vi.useRealTimers());

  /** A window whose mark observer the test fires, over the real performance timeline. */
  function observedWindow() {
    const observers: Array<() => void> = [];
    class Observer {
      constructor(private readonly cb: () => void) {}
      observe() {
        observers.push(this.cb);
      }
      disconnect() {
        observers.splice(observers.indexOf(this.cb), 1);
      }
    }
    const w = { performance, PerformanceObserver: Observer } as unknown as Window;
    return { w, notify: () => observers.slice().forEach((cb) => cb()), observers };
  }

  it.each([
    ['a mark set before', true, 0],
    ['a mark set after', false, 0],
    ['no mark, at the timeout', false, 5000],
  ])('runs once on %s', async (_, before, wait) => {
    const { w, notify, observers } = observedWindow();
    const task = vi.fn();
    if (before) performance.mark(contentReadyMark('home'));
    whenContentReady(task, 5000, w);
    if (!before && wait === 0) {
      notify();
      expect(task).not.toHaveBeenCalled();
      performance.mark(contentReadyMark('list'));
      notify();
    }
    await vi.advanceTimersByTimeAsync(wait);
    notify();
    await vi.advanceTimersByTimeAsync(6000);
    expect(task).toHaveBeenCalledTimes(1);
    expect(observers).toEqual([]);
  });

  it('a cancel before the content runs nothing, then or later', async () => {
    const { w, notify } = observedWindow();
    const task = vi.fn();
    const cancel = whenContentReady(task, 5000, w);
    cancel();
    performance.mark(contentReadyMark('basket'));
    notify();
    await vi.advanceTimersByTimeAsync(6000);
    expect(task).not.toHaveBeenCalled();
  });

  it('other marks do not count', async () => {
    const { w, notify } = observedWindow();
    const task = vi.fn();
    whenContentReady(task, 5000, w);
    performance.mark('something-else');
    notify();
    await vi.advanceTimersByTimeAsync(4999);
    expect(task).not.toHaveBeenCalled();
  });
});
