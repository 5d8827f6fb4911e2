/*
 * Runs the offer text helpers over small tables of inputs, with absent and empty values among
 * them.
 */
import { describe, expect, it } from 'vitest';
import { shownOffers, supplyLine, warrantyText } from './offerTexts';

describe('offer texts', () => {
  it.each([
    ['ارسال امروز', '1406/01/15', 'تاریخ انقضا: ارسال امروز'],
    [null, '1406/01/15', 'تاریخ انقضا: 1406/01/15'],
    ['', null, 'آماده ارسال'],
  ])('supply %s, expiry %s → %s', (supply, expiry, line) => {
    expect(supplyLine(supply, expiry)).toBe(line);
  });

  // A name is followed by a space even with no description after it, so the first row expects a
  // trailing space.
  it.each([
    [{ Name: 'گارانتی ۱۸ ماهه', Description: '' }, 'گارانتی ۱۸ ماهه '],
    [{ Description: 'تعویض' }, '(تعویض)'],
    [{ Name: 'طلایی', Description: 'تعویض' }, 'طلایی (تعویض)'],
    [null, ''],
  ])('warranty %j reads %j', (w, text) => {
    expect(warrantyText(w)).toBe(text);
  });

  // Three is the edge: 3 offers leave nothing behind the entry, 4 leave 1.
  it.each([
    [3, false, 3, 0],
    [4, false, 3, 1],
    [10, false, 3, 7],
    [10, true, 10, 0],
    [0, false, 0, 0],
  ])('%s offers (all asked: %s) show %s rows and %s more', (n, all, rows, more) => {
    const r = shownOffers(Array.from({ length: n }, (_, i) => i), all);
    expect([r.rows.length, r.more]).toEqual([rows, more]);
  });
});
