/*
 * Drives the pull gesture with synthetic touch events on the box found by its test id, then counts
 * the calls to `onRefresh`. The cases cover the distance, the busy flag and the scroll position of
 * the frame handed down through `PageScrollContext`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { PageScrollContext } from '@/package_base/Infrastructure/Navigation/PageScroll';
import { PullToRefresh } from './PullToRefresh';

/**
 * The finger starts at y 100, so a distance of 80 ends at 180 and passes the trigger of 64, while
 * 40 does not. A distance of -120 is clamped to 0.
 */
function pull(el: HTMLElement, distance: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(el, { touches: [] });
}

describe('PullToRefresh', () => {
  it.each([
    ['far enough', 80, false, 1],
    ['not far enough', 40, false, 0],
    ['while a refresh is under way', 80, true, 0],
    ['upwards', -120, false, 0],
  ])('a pull %s refreshes %i times', (_, distance, busy, times) => {
    const onRefresh = vi.fn();
    renderUi(
      <PullToRefresh onRefresh={onRefresh} busy={busy} testId="list">
        <p>فهرست</p>
      </PullToRefresh>,
    );
    pull(screen.getByTestId('list'), distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['at its top', 0, 1],
    ['scrolled down', 200, 0],
  ])('inside a frame that scrolls by itself, a pull %s refreshes %i times', (_, scrollTop, times) => {
    const frame = document.createElement('div');
    // A fixed `scrollTop` is all the component reads from the frame: at 200 the touch start
    // records nothing, so the same 80 px pull is ignored.
    Object.defineProperty(frame, 'scrollTop', { value: scrollTop });
    const onRefresh = vi.fn();
    renderUi(
      <PageScrollContext.Provider value={frame}>
        <PullToRefresh onRefresh={onRefresh} busy={false} testId="list">
          <p>فهرست</p>
        </PullToRefresh>
      </PageScrollContext.Provider>,
    );
    pull(screen.getByTestId('list'), 80);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });
});
