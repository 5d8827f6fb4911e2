/*
 * Drives the page bar through clicks and owner rerenders, and reads back the numbers it shows, the
 * selected one and the pages it reports. Unless a case says otherwise, the bar has 25 pages in
 * groups of 10 and starts on page 1. The later cases cover how the bar's own page and the owner's
 * `initialPage` share control.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { toLatinDigits } from '@/package_base/Core/Helper/Format/Digits';
import { Pagination } from './Pagination';

// The bar writes Persian digits; the cases read them back to compare page numbers.
const cells = () =>
  Array.from(screen.getByTestId('pagination').querySelectorAll('button:not([aria-label])')).map((b) => toLatinDigits(b.textContent ?? ''));
const current = () => toLatinDigits(screen.getByTestId('pagination').querySelector('[aria-current="page"]')?.textContent ?? '');

function bar(props: Partial<Parameters<typeof Pagination>[0]> = {}) {
  const onPageChange = vi.fn();
  const view = render(<Pagination onPageChange={onPageChange} totalPages={25} initialPage={1} groupSize={10} {...props} />);
  // The new props are laid over the first ones, so whatever a case doesn't name stays as it was,
  // the callback spy included.
  const rerender = (p: Partial<Parameters<typeof Pagination>[0]>) =>
    view.rerender(<Pagination onPageChange={onPageChange} totalPages={25} initialPage={1} groupSize={10} {...props} {...p} />);
  return { onPageChange, rerender };
}

describe('Pagination', () => {
  it('writes its page numbers in Persian digits and reads right to left', () => {
    bar();
    const buttons = screen.getByTestId('pagination').querySelectorAll('button:not([aria-label])');
    expect(buttons[0]?.textContent).toBe('۱');
    expect(buttons[9]?.textContent).toBe('۱۰');
    expect(buttons[0]?.closest('[dir]')?.getAttribute('dir')).toBe('rtl');
  });

  it('pages to 11 and shows the group 11-20, reporting each page', () => {
    const { onPageChange } = bar();
    fireEvent.click(screen.getByText('۱۰'));
    // Page 10 ends the group 1-10, so one step on gives page 11 and brings in the next group.
    fireEvent.click(screen.getByLabelText('صفحه بعد'));
    expect(cells()).toEqual(['11', '12', '13', '14', '15', '16', '17', '18', '19', '20']);
    expect(current()).toBe('11');
    expect(onPageChange.mock.calls).toEqual([[10], [11]]);
  });

  it('the previous control on page 11 goes back to the group 1-10', () => {
    const { onPageChange } = bar({ initialPage: 11 });
    fireEvent.click(screen.getByLabelText('صفحه قبل'));
    expect(cells()[0]).toBe('1');
    expect(current()).toBe('10');
    expect(onPageChange).toHaveBeenCalledWith(10);
  });

  it('the first and last controls land on page 1 and the total', () => {
    const { onPageChange } = bar({ initialPage: 15 });
    fireEvent.click(screen.getByLabelText('صفحه آخر'));
    expect(current()).toBe('25');
    // This control asks for page 0, which is clamped to 1 before it is shown and reported.
    fireEvent.click(screen.getByLabelText('صفحه اول'));
    expect(current()).toBe('1');
    expect(onPageChange.mock.calls).toEqual([[25], [1]]);
  });

  it('a tap on the selected number reports it again', () => {
    const { onPageChange } = bar({ initialPage: 3 });
    // Page 3 is selected already; the bar doesn't compare before reporting, so the owner still
    // hears of the tap.
    fireEvent.click(screen.getByText('۳'));
    expect(onPageChange).toHaveBeenCalledWith(3);
  });

  it('keeps its page when rebuilt with the same initial page', () => {
    const { rerender } = bar();
    fireEvent.click(screen.getByText('۴'));
    // `initialPage` is still 1, the value the bar last followed, so the tapped page 4 survives the
    // new total.
    rerender({ totalPages: 30 });
    expect(current()).toBe('4');
  });

  it('follows a new initial page from its owner', () => {
    const { rerender, onPageChange } = bar({ initialPage: 21 });
    // Going from 21 to 1 resets the bar's state during render, without passing through the tap
    // handler, so the owner isn't told of its own change.
    rerender({ initialPage: 1, totalPages: 3 });
    expect(cells()).toEqual(['1', '2', '3']);
    expect(current()).toBe('1');
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('never shows pages beyond a total that shrank', () => {
    const { rerender } = bar({ initialPage: 21 });
    // The owner's page stays 21, so nothing is followed; the held page is clamped to the new total
    // as it is drawn, giving 3.
    rerender({ initialPage: 21, totalPages: 3 });
    expect(cells()).toEqual(['1', '2', '3']);
    expect(current()).toBe('3');
  });

  it('shows nothing without pages', () => {
    bar({ totalPages: 0 });
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});
