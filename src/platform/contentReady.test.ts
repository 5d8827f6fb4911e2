import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentReadyMark, markContentReady } from './contentReady';

/** A window whose frames come only when the test says so, over the real performance timeline. */
function fakeWindow() {
  const frames: FrameRequestCallback[] = [];
  const w = {
    document: { visibilityState: 'visible' },
    performance,
    requestAnimationFrame: (cb: FrameRequestCallback) => frames.push(cb),
    setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms),
  } as unknown as Window;
  const frame = () => frames.splice(0).forEach((cb) => cb(0));
  return { w, frame };
}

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

describe('work after the content is on screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.resetModules();
  });
  afterEach(() => {
    vi.useRealTimers();
    performance.clearMarks();
  });
  // A fresh module each time: the first mark of a document is module state.
  const fresh = () => import('./contentReady');

  it('waits for the first content mark, runs once, and runs at once when asked later', async () => {
    const { afterContentReady, markContentReady } = await fresh();
    const { w, frame } = fakeWindow();
    const task = vi.fn();
    afterContentReady(task, 3000);
    markContentReady('home', w);
    expect(task).not.toHaveBeenCalled();
    frame();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledOnce();
    const later = vi.fn();
    afterContentReady(later);
    expect(later).toHaveBeenCalledOnce();
  });

  it.each([
    ['runs after its time-out on a page that marks nothing', false, 1],
    ['a cancel before either stops it', true, 0],
  ])('%s', async (_, cancelled, runs) => {
    const { afterContentReady } = await fresh();
    const task = vi.fn();
    const cancel = afterContentReady(task, 3000);
    vi.advanceTimersByTime(2999);
    expect(task).not.toHaveBeenCalled();
    if (cancelled) cancel();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(runs);
  });
});
