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
