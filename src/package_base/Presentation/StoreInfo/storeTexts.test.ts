/*
 * Checks the pure helpers behind the store screens with tables of inputs and results: opening
 * periods, product chips, review dates and the placing of medals. Nothing is rendered, so the edge
 * cases of absent, empty and unreadable values are settled here.
 */
import { describe, expect, it } from 'vitest';
import { medalPlaces, openingPeriods, productChips, reviewDate } from './storeTexts';

describe('store texts', () => {
  // A complete day; the cases below blank one time of it by spreading it and overriding a field
  // with undefined.
  const times = { RestaurantWorkTimeStart1: '08:00', RestaurantWorkTimeEnd1: '12:00', RestaurantWorkTimeStart2: '16:00', RestaurantWorkTimeEnd2: '22:00' };
  // One missing time is enough to drop the second period. Without a first start, the first period
  // still stands with an empty start, and the complete second one is left out.
  it.each([
    ['all four times', times, 2],
    ['no second end', { ...times, RestaurantWorkTimeEnd2: undefined }, 1],
    ['no first start', { ...times, RestaurantWorkTimeStart1: undefined }, 1],
    ['only the first period', { RestaurantWorkTimeStart1: '09:00', RestaurantWorkTimeEnd1: '17:00' }, 1],
  ])('a day with %s has %i rows', (_, day, rows) => expect(openingPeriods(day)).toHaveLength(rows));

  it('shows the first period on top, and a missing time as empty', () => {
    expect(openingPeriods(times)).toEqual([{ start: '08:00', end: '12:00' }, { start: '16:00', end: '22:00' }]);
    expect(openingPeriods({ RestaurantWorkTimeStart1: '09:00' })).toEqual([{ start: '09:00', end: '' }]);
  });

  it.each([
    ['pieces as they are', 'کفش, کیف,شال', ['کفش', ' کیف', 'شال']],
    ['an empty text gives one empty chip', '', ['']],
    ['none gives no chip', null, []],
  ])('chips: %s', (_, text, chips) => expect(productChips(text)).toEqual(chips));

  // The Jalali new year falls on 21 March in 2023 but on 20 March in 2024. An unreadable text
  // becomes zeros, while an absent one stays blank.
  it.each([
    ['2023-03-21', '۱۴۰۲/۰۱/۰۱'],
    ['2024-03-20T10:30:00', '۱۴۰۳/۰۱/۰۱'],
    ['not a date', '۰۰۰۰/۰۰/۰۰'],
    [null, ''],
  ])('review date of %s reads %s', (text, shown) => expect(reviewDate(text)).toBe(shown));

  // Five medals on a phone: slice(0, 4) gives four, slice(4, 6) the one left. Nine on a wide
  // window: four and four, and the ninth is not placed.
  it.each([
    [3, false, 3, 0],
    [5, false, 4, 1],
    [8, false, 4, 2],
    [7, true, 4, 3],
    [9, true, 4, 4],
  ])('%i medals (wide %s): %i down the side, %i in the row', (n, wide, column, row) => {
    const places = medalPlaces(Array.from({ length: n }, (_, i) => i), wide);
    expect(places.column).toHaveLength(column);
    expect(places.row).toHaveLength(row);
    // Medals numbered by position show that the column followed by the row keeps the order, with
    // no gap or repeat.
    expect([...places.column, ...places.row]).toEqual(Array.from({ length: column + row }, (_, i) => i));
  });
});
