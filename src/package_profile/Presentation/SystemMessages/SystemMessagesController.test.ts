/*
 * Checks how the message page's tabs change after the delay, with a fake timer that the tests fire
 * or inspect by hand, so nothing waits for real time.
 */
import { describe, expect, it } from 'vitest';
import { FOURTH_TAB_MS, SystemMessagesController } from './SystemMessagesController';

function fixture() {
  const timers: Array<{ cb: () => void; ms: number; cancelled: boolean }> = [];
  const c = new SystemMessagesController({
    later: (cb, ms) => {
      const t = { cb, ms, cancelled: false };
      timers.push(t);
      // Cancelling only marks the entry, so a test can still see that the timer existed.
      return () => (t.cancelled = true);
    },
  });
  return { c, timers };
}

describe('the system messages page', () => {
  it('opens with three tabs; 3 s later a second "عمومی" and the first tab selected', () => {
    const { c, timers } = fixture();
    c.onInit();
    expect(c.tabs).toEqual(['عمومی', 'پیشنهاد', 'سفارش']);
    // Moves off the first tab, or the later check for 0 would pass without any reset.
    c.select(2);
    expect(timers.map((t) => t.ms)).toEqual([FOURTH_TAB_MS]);
    timers[0].cb();
    expect([c.tabs, c.selected]).toEqual([['عمومی', 'پیشنهاد', 'سفارش', 'عمومی'], 0]);
  });

  it('a page closed before the 3 s is left alone', () => {
    const { c, timers } = fixture();
    c.onInit();
    c.onClose();
    expect(timers[0].cancelled).toBe(true);
  });
});
