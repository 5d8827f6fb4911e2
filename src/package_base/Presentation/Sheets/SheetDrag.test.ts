/*
 * Runs `SheetDrag` without a DOM by calling `start`, `move` and `end` with y positions, then reads
 * the height, the closed flag and the calls to `onClose`.
 */
import { describe, expect, it, vi } from 'vitest';
import { SheetDrag } from './SheetDrag';

// 1000 px of window: the sheet opens at 800, drags within 300-900 and closes below 220.
function sheet(initial = 0.8) {
  const onClose = vi.fn();
  const drag = new SheetDrag({ available: 1000, initial, min: 0.3, max: 0.9, closeBelow: 220, onClose });
  return { drag, onClose };
}

/** Drags the handle from y 200 down (positive) or up (negative) by `by` pixels. */
function pull(drag: SheetDrag, by: number, release = true) {
  // Each height is counted from where the drag began, so the halfway move adds nothing to the
  // result: down by 300 gives 800 + 200 - 500 = 500.
  drag.start(200);
  drag.move(200 + by / 2);
  drag.move(200 + by);
  if (release) drag.end();
}

describe('a dragged bottom sheet', () => {
  it.each([
    ['opens at its initial fraction', 0.8, 0, 800],
    ['opens taller where asked', 0.9, 0, 900],
    ['rises with the finger', 0.8, -50, 850],
    ['stops at the top of its range', 0.8, -400, 900],
    ['lowers with the finger', 0.8, 300, 500],
    ['springs back to the bottom of its range when let go below it', 0.8, 560, 300],
  ])('%s', (_, initial, by, height) => {
    const { drag, onClose } = sheet(initial);
    pull(drag, by);
    expect(drag.height).toBe(height);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The limit itself does not close the sheet: 800 - 580 = 220 stays open and 219 closes. The
  // handle is not released here, as letting go at 220 would spring the sheet back to 300.
  it.each([
    [580, false, 220],
    [581, true, 219],
  ])('pulled down by %i px: closes %s', (by, closes, height) => {
    const { drag, onClose } = sheet();
    pull(drag, by, false);
    expect(drag.height).toBe(height);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes once however far and long it is pulled, and then ignores the handle', () => {
    const { drag, onClose } = sheet();
    drag.start(100);
    // 800 + 100 - 700 = 200 is below 220, so this move closes the sheet, and the calls after it
    // must change nothing.
    drag.move(700);
    drag.move(800);
    drag.end();
    pull(drag, -300);
    expect(onClose).toHaveBeenCalledOnce();
    expect(drag.closed).toBe(true);
  });

  it('moves only while the handle is held', () => {
    const { drag } = sheet();
    drag.move(0);
    expect(drag.height).toBe(800);
  });
});
