import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterLargestPaint, afterNextPaint, mapInTasks, nextTask } from './afterPaint';
import { fakeWindow } from './fakeFrames.test-util';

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
    // No timer is left holding the task (and what it holds) until the bound.
    expect(vi.getTimerCount()).toBe(0);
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

describe('after the largest paint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A window whose browser reports the largest paint when the test says so, or has no such report. */
  function paintWindow(visibility: DocumentVisibilityState, reports: boolean) {
    const observers: Array<{ callback: () => void; observing: boolean }> = [];
    class Observer {
      static supportedEntryTypes = reports ? ['paint', 'largest-contentful-paint'] : ['paint'];
      private readonly me: { callback: () => void; observing: boolean };
      constructor(callback: () => void) {
        this.me = { callback, observing: false };
        observers.push(this.me);
      }
      observe() {
        this.me.observing = true;
      }
      disconnect() {
        this.me.observing = false;
      }
    }
    const { w, frame } = fakeWindow(visibility);
    Object.assign(w, { PerformanceObserver: Observer });
    const paint = () => observers.filter((o) => o.observing).forEach((o) => o.callback());
    return { w, frame, paint, observing: () => observers.some((o) => o.observing) };
  }

  it('runs once the largest paint is reported, not at the next frame, and only once', () => {
    const { w, frame, paint, observing } = paintWindow('visible', true);
    const task = vi.fn();
    afterLargestPaint(task, 1000, w);
    frame();
    vi.advanceTimersByTime(500);
    expect(task).not.toHaveBeenCalled();
    paint();
    expect(task).toHaveBeenCalledOnce();
    expect(observing()).toBe(false);
    paint();
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs once at the latest when no paint is reported (a picture that fails)', () => {
    const { w, observing } = paintWindow('visible', true);
    const task = vi.fn();
    afterLargestPaint(task, 1000, w);
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledOnce();
    expect(observing()).toBe(false);
  });

  it.each([
    ['a browser that reports no largest paint', 'visible', false],
    ['a hidden tab', 'hidden', true],
  ] as const)('in %s, runs as after the next paint', (_, visibility, reports) => {
    const { w, frame } = paintWindow(visibility, reports);
    const task = vi.fn();
    afterLargestPaint(task, 1000, w);
    frame();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledOnce();
  });
});

describe('making records a few a task', () => {
  it.each([
    [7, 3, [[0, 1, 2], [3, 4, 5], [6]]],
    [3, 3, [[0, 1, 2]]],
    [0, 3, []],
  ])('%i items, %i a task: one group a task, in order, the first at once', async (n, perTask, groups) => {
    const made: number[][] = [];
    const done = mapInTasks(
      Array.from({ length: n }, (_, i) => i),
      perTask,
      (g) => (made.push([...g]), g.map((i) => i * 10)),
    );
    // The first group is made before the caller's task ends; each later one waits for a task of its own.
    expect(made).toEqual(groups.slice(0, 1));
    for (let k = 1; k < groups.length; k++) {
      await new Promise((r) => setTimeout(r, 0));
      expect(made).toEqual(groups.slice(0, k + 1));
    }
    expect(await done).toEqual(groups.flat().map((i) => i * 10));
  });
});
