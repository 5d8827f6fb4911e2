import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, nextTask } from './afterPaint';

/** A window whose frames come only when the test says so. */
function fakeWindow(visibility: DocumentVisibilityState) {
  const frames: FrameRequestCallback[] = [];
  const w = {
    document: { visibilityState: visibility },
    requestAnimationFrame: (cb: FrameRequestCallback) => frames.push(cb),
    setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms),
  } as unknown as Window;
  const frame = () => frames.splice(0).forEach((cb) => cb(0));
  return { w, frame };
}

describe('after the next paint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs after the frame is painted, not in the frame callback nor before the frame', () => {
    const { w, frame } = fakeWindow('visible');
    const task = vi.fn();
    afterNextPaint(task, 1000, w);
    vi.advanceTimersByTime(500);
    expect(task).not.toHaveBeenCalled();
    frame();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs once at the latest when no frame comes (a tab hidden meanwhile)', () => {
    const { w, frame } = fakeWindow('visible');
    const task = vi.fn();
    afterNextPaint(task, 1000, w);
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledOnce();
    frame();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs at once in a hidden tab, which paints no frames', () => {
    const { w } = fakeWindow('hidden');
    const task = vi.fn();
    afterNextPaint(task, 1000, w);
    expect(task).toHaveBeenCalledOnce();
  });
});

describe('the next task', () => {
  it('goes on after work already queued, not in a microtask of the current task', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('queued task'), 0);
    void Promise.resolve().then(() => order.push('microtask'));
    await nextTask(window);
    order.push('after the turn');
    expect(order).toEqual(['microtask', 'queued task', 'after the turn']);
  });

  it("asks the browser's scheduler where there is one, called on the scheduler itself", async () => {
    const scheduler = {
      calls: 0,
      yield(this: { calls: number }) {
        this.calls += 1;
        return Promise.resolve();
      },
    };
    const setTimeoutSpy = vi.fn();
    await nextTask({ scheduler, setTimeout: setTimeoutSpy } as unknown as Window);
    expect(scheduler.calls).toBe(1);
    expect(setTimeoutSpy).not.toHaveBeenCalled();
  });
});
