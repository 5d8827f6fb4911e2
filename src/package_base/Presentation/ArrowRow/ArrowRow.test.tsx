/*
 * Checks the arrow rules first as plain numbers and then through a mounted `ArrowScrollRow`. The
 * test DOM does no layout, so `mountRow` gives the row its sizes and replaces `scrollTo` with a
 * spy. Scrolling is imitated by setting `scrollLeft` and firing the event the component listens
 * for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { ArrowScrollRow } from './ArrowScrollRow';
import { arrowFlags } from './arrowFlags';

describe('which arrows a row shows', () => {
  // Both limits are inclusive. With a step of 120 the back arrow starts at offset 120, and the
  // forward arrow lasts until 1000 - 120 = 880.
  it.each([
    [0, 1000, 120, false, true],
    [119, 1000, 120, false, true],
    [120, 1000, 120, true, true],
    [880, 1000, 120, true, true],
    [881, 1000, 120, true, false],
    [1000, 1000, 120, true, false],
  ])('offset %i of %i, step %i: back %s, forward %s', (offset, max, step, back, forward) => {
    expect(arrowFlags(offset, max, step)).toEqual({ back, forward });
  });
});

function mountRow(enabled: boolean, step: number, max: number) {
  renderUi(
    <div dir="rtl">
      <ArrowScrollRow enabled={enabled} step={step} testId="row">
        <span>کارت</span>
      </ArrowScrollRow>
    </div>,
  );
  const row = screen.getByTestId('row').firstElementChild as HTMLElement;
  // The component takes the furthest offset as `scrollWidth` minus `clientWidth`, so (max + 400) -
  // 400 gives exactly `max`.
  Object.defineProperty(row, 'scrollWidth', { configurable: true, value: max + 400 });
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: 400 });
  // Set on the row itself because the component reads the computed direction of this element to
  // choose the sign of its offsets.
  row.style.direction = 'rtl';
  const scrollTo = vi.fn();
  Object.defineProperty(row, 'scrollTo', { configurable: true, value: scrollTo });
  const scrollAt = (left: number) => {
    row.scrollLeft = left;
    fireEvent.scroll(row);
  };
  return { row, scrollTo, scrollAt };
}

const arrows = () => ({
  forward: screen.queryByRole('button', { name: 'بعدی' }),
  back: screen.queryByRole('button', { name: 'قبلی' }),
});

describe('ArrowScrollRow', () => {
  it('starts with the forward arrow only, and follows a right-to-left row scrolling to negative offsets', () => {
    const { scrollAt } = mountRow(true, 120, 1000);
    expect(arrows().forward).not.toBeNull();
    expect(arrows().back).toBeNull();
    // One pixel short of the step of 120, so the back arrow must still be missing; the next scroll
    // reaches it.
    scrollAt(-119);
    expect(arrows().back).toBeNull();
    scrollAt(-120);
    expect(arrows().back).not.toBeNull();
    scrollAt(-1000);
    expect(arrows().forward).toBeNull();
    scrollAt(-500);
    expect(arrows().forward).not.toBeNull();
  });

  it('moves three steps a tap, towards the row end (negative in right to left), never past either end', () => {
    const { scrollTo, scrollAt } = mountRow(true, 200, 700);
    // Three steps of 200 from offset 0 give 600, within the limit of 700.
    fireEvent.click(arrows().forward!);
    expect(scrollTo).toHaveBeenLastCalledWith({ left: -600, behavior: 'smooth' });
    // From 400 a tap would reach 1000, so the target is held at 700.
    scrollAt(-400);
    fireEvent.click(arrows().forward!);
    expect(scrollTo).toHaveBeenLastCalledWith({ left: -700, behavior: 'smooth' });
    // Going back from 300 would give -300, which is held at 0. The expected value is -0 because
    // right-to-left offsets are negated.
    scrollAt(-300);
    fireEvent.click(arrows().back!);
    expect(scrollTo).toHaveBeenLastCalledWith({ left: -0, behavior: 'smooth' });
  });

  it('when not enabled shows no arrows, even after scrolling', () => {
    const { scrollAt } = mountRow(false, 120, 1000);
    // With `enabled` false no scroll listener is added, so this event changes nothing.
    scrollAt(-500);
    expect(arrows()).toEqual({ forward: null, back: null });
  });
});
