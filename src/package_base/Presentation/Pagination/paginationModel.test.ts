/*
 * Pins the pagination arithmetic with tables of plain numbers, without rendering anything. The
 * group tests fix the bounds that `pagerLayout` builds its cells from, the bar tests compare the
 * whole layout at once, and the last table covers requests outside the pages.
 */
import { describe, expect, it } from 'vitest';
import { clampPage, pageGroup, pagerLayout } from './paginationModel';

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('page groups', () => {
  // Exact multiples are the edge: page 20 in tens stays in the group starting at 10 (20 − 10),
  // while page 21 gives trunc(2.1) × 10 = 20.
  it.each([
    [1, 10, 0, 10],
    [10, 10, 0, 10],
    [11, 10, 10, 20],
    [20, 10, 10, 20],
    [21, 10, 20, 30],
    [7, 7, 0, 7],
    [8, 7, 7, 14],
  ])('page %i with groups of %i shows %i+1 to %i', (p, g, start, end) => {
    expect(pageGroup(p, g)).toEqual({ rangeStart: start, rangeEnd: end });
  });
});

describe('the bar', () => {
  // `showLast` compares the page with total − total mod g: for 25 pages in tens that is 20, so
  // page 20 passes and page 21 does not; for 3 pages it is 0, so no page passes.
  it.each([
    // total 25, group 10
    [21, 25, 10, { showFirst: true, showPrevious: true, cells: range(21, 25), showNext: true, showLast: false }],
    [25, 25, 10, { showFirst: true, showPrevious: true, cells: range(21, 25), showNext: false, showLast: false }],
    [20, 25, 10, { showFirst: true, showPrevious: true, cells: range(11, 20), showNext: true, showLast: true }],
    // total 20, group 10
    [20, 20, 10, { showFirst: true, showPrevious: true, cells: range(11, 20), showNext: false, showLast: true }],
    [10, 20, 10, { showFirst: false, showPrevious: true, cells: range(1, 10), showNext: true, showLast: true }],
    [1, 20, 10, { showFirst: false, showPrevious: false, cells: range(1, 10), showNext: true, showLast: true }],
    // total 3, group 10
    [1, 3, 10, { showFirst: false, showPrevious: false, cells: [1, 2, 3], showNext: true, showLast: false }],
    [3, 3, 10, { showFirst: false, showPrevious: true, cells: [1, 2, 3], showNext: false, showLast: false }],
    // the shop list's groups of 7
    [9, 10, 7, { showFirst: true, showPrevious: true, cells: [8, 9, 10], showNext: true, showLast: false }],
  ])('page %i of %i (groups of %i)', (current, total, g, expected) => {
    expect(pagerLayout(current, total, g)).toEqual({ ...expected, selected: current });
  });

  it.each([
    [0, 25, 1],
    [-3, 25, 1],
    [26, 25, 25],
    [11, 25, 11],
  ])('a request for page %i of %i lands on %i', (n, total, page) => {
    expect(clampPage(n, total)).toBe(page);
  });
});
