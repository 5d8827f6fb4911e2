/*
 * Checks the Jalali calendar functions against fixed dates: month lengths, the current day, and
 * the reading and writing of date text. MIN and MAX bound what readJalali may accept.
 */
import { describe, expect, it } from 'vitest';
import { jalaliMonthLength, jalaliText, jalaliToday, readJalali } from './JalaliCalendar';

const MIN = { year: 1350, month: 1, day: 1 };
/**
 * The range ends on the first day of month 12, so 1450/12/02 (key 14501202) falls one past the
 * limit 14501201.
 */
const MAX = { year: 1450, month: 12, day: 1 };

describe('the Jalali calendar facts of the date picker', () => {
  it.each([
    [1370, 5, 31],
    [1370, 7, 30],
    [1403, 12, 30],
    [1402, 12, 29],
  ])('%i/%i has %i days', (y, m, days) => {
    expect(jalaliMonthLength(y, m)).toBe(days);
  });

  it('knows today from the device\'s day', () => {
    // Month index 2 is March.
    expect(jalaliToday(new Date(2024, 2, 20))).toEqual({ year: 1403, month: 1, day: 1 });
  });

  it.each([
    ['1370/05/09', { year: 1370, month: 5, day: 9 }],
    ['۱۳۷۰/۵/۹', { year: 1370, month: 5, day: 9 }],
    ['١٣٧٠/٠٥/٠٩', { year: 1370, month: 5, day: 9 }],
    ['', null],
    ['1370-05-09', null],
    ['1370/07/31', null],
    ['1349/12/29', null],
    ['1450/12/02', null],
  ])('reads %j as %j', (text, date) => {
    expect(readJalali(text, MIN, MAX)).toEqual(date);
  });

  it('writes the year, then the month and day in two digits', () => {
    expect(jalaliText({ year: 1370, month: 5, day: 9 })).toBe('1370/05/09');
  });
});
