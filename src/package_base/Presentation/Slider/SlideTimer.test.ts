import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlideTimer } from './SlideTimer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A looping row of slides whose clock moves it the way the carousel does: next, then select. */
function loop(seconds: number[]) {
  let shown = 0;
  const changes: Array<[number, number]> = [];
  const timer: SlideTimer = new SlideTimer(
    () => seconds.length,
    (i) => seconds[i],
    () => {
      shown = (shown + 1) % seconds.length;
      changes.push([Date.now(), shown]);
      timer.onSelect(shown);
    },
  );
  return {
    timer,
    changes,
    swipeTo(i: number) {
      shown = i;
      timer.onSelect(i);
    },
  };
}

describe('the slide clock', () => {
  it('keeps each slide its own time (0 counts as 3), the first only 3 seconds at the start', () => {
    const start = Date.now();
    const l = loop([5, 0, 8]);
    l.timer.start();
    vi.advanceTimersByTime(3000 + 3000 + 8000 + 5000 + 3000);
    expect(l.changes.map(([t, i]) => [(t - start) / 1000, i])).toEqual([
      [3, 1],
      [6, 2],
      [14, 0],
      [19, 1],
      [22, 2],
    ]);
  });

  it('does not run for a single slide', () => {
    const l = loop([4]);
    l.timer.start();
    expect(l.timer.running).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(l.changes).toEqual([]);
  });

  it('a swipe starts the wait again with that slide’s time', () => {
    const start = Date.now();
    const l = loop([3, 6, 3]);
    l.timer.start();
    vi.advanceTimersByTime(2000);
    l.swipeTo(1);
    vi.advanceTimersByTime(5999);
    expect(l.changes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(l.changes).toEqual([[start + 8000, 2]]);
  });

  it('stops for good', () => {
    const l = loop([3, 3]);
    l.timer.start();
    l.timer.stop();
    vi.advanceTimersByTime(30_000);
    expect(l.changes).toEqual([]);
  });
});
