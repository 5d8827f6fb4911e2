import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LRM } from '@/package_base/Core/Helper/Format/BidiHelper';
import { DateHelper } from './DateHelper';

describe('DateHelper', () => {
  const at = '2023-09-27T14:05:09.123+03:30';
  it.each([
    ['getJalaliDate', DateHelper.getJalaliDate(at), '1402/7/5'],
    ['getJalaliDay', DateHelper.getJalaliDay(at), 'چهار شنبه'],
    ['getJalaliTime', DateHelper.getJalaliTime(at), '۱۴:۰۵'],
    ['getGregorianTime', DateHelper.getGregorianTime(at), '14:05'],
    ['getGregorianDate', DateHelper.getGregorianDate(at), '2023-09-27'],
    ['getJalaliDay of a Friday', DateHelper.getJalaliDay('2023-09-29T00:00:00'), 'جمعه'],
    ['getJalaliDate of the first day of a year', DateHelper.getJalaliDate('2024-03-20T10:00:00'), '1403/1/1'],
    ['getJalaliTime just after midnight', DateHelper.getJalaliTime('2023-09-27T00:07:00'), '۰۰:۰۷'],
    ['getJalaliTime late in the evening', DateHelper.getJalaliTime('2023-09-27T23:59:00'), '۲۳:۵۹'],
  ])('%s', (_, got, expected) => expect(got).toBe(expected));

  it.each([
    ['inside', '2023-09-27T12:00:00', true],
    ['at the start', '2023-09-27T10:00:00', true],
    ['at the end', '2023-09-27T14:00:00', true],
    ['a day after the end', '2023-09-28T12:00:00', false],
    ['before the start', '2023-09-27T09:59:59', false],
  ])('isDateInRange: %s', (_, date, inRange) => {
    expect(DateHelper.isDateInRange(date, '2023-09-27T10:00:00', '2023-09-27T14:00:00')).toBe(inRange);
  });

  it.each(['1402/07/05', '2023-02-30T10:00:00', '2023-09-27T24:00:00', ''])('refuses %j, which is not the server pattern', (text) => {
    expect(() => DateHelper.getGregorianDate(text)).toThrow();
  });
});

describe('Jalali date in Persian digits', () => {
  it.each([
    ['a date-time', '2023-09-27T14:05:09', '۱۴۰۲/۰۷/۰۵'],
    ['a bare date', '2024-03-20', '۱۴۰۳/۰۱/۰۱'],
    ['the last day of a Jalali year', '2024-03-19', '۱۴۰۲/۱۲/۲۹'],
    ['a day past the month', '2024-02-31', '۰۰۰۰/۰۰/۰۰'],
    ['another pattern', '1402/07/05', '۰۰۰۰/۰۰/۰۰'],
    ['nothing', null, '۰۰۰۰/۰۰/۰۰'],
  ])('%s', (_, text, shown) => {
    expect(DateHelper.jalaliDate(text)).toBe(shown);
  });
});

describe('time-and-date line', () => {
  const SIX = '      ';
  it.each([
    ['a server date-time', '2024-03-20T14:05:00', SIX, `${LRM}۱۴:۰۵${LRM}${SIX}۱۴۰۳/۰۱/۰۱`],
    ['another gap', '2024-03-20T14:05:00', ' - ', `${LRM}۱۴:۰۵${LRM} - ۱۴۰۳/۰۱/۰۱`],
    ['no "T": only the gap and the date', '2024-03-20', SIX, `${SIX}۱۴۰۳/۰۱/۰۱`],
    ['an unreadable date', 'soonT10:00', SIX, `${LRM}۱۰:۰۰${LRM}${SIX}۰۰۰۰/۰۰/۰۰`],
    ['nothing', null, SIX, `${SIX}۰۰۰۰/۰۰/۰۰`],
    ['a day past the month', '2024-02-31T10:00:00', SIX, `${LRM}۱۰:۰۰${LRM}${SIX}۰۰۰۰/۰۰/۰۰`],
  ])('%s', (_, text, gap, shown) => {
    expect(DateHelper.timeAndDate(text, gap)).toBe(shown);
  });
});

describe('time-and-date line of an instant', () => {
  // The user's zone decides what a zoned instant shows; UTC keeps the cases readable.
  let zone: string | undefined;
  beforeAll(() => {
    zone = process.env.TZ;
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
  const TWO = '  ';
  it.each([
    ['no zone: as sent, whatever the user\'s zone', '2023-05-07T09:05:00', `${LRM}۰۹:۰۵${LRM}${TWO}۱۴۰۲/۰۲/۱۷`],
    ['the same wall time in Tehran: the user\'s local time', '2023-05-07T09:05:00+03:30', `${LRM}۰۵:۳۵${LRM}${TWO}۱۴۰۲/۰۲/۱۷`],
    ['a zone that moves the day back', '2023-05-07T02:00:00+03:30', `${LRM}۲۲:۳۰${LRM}${TWO}۱۴۰۲/۰۲/۱۶`],
    ['UTC with fractions of a second', '2023-05-07T09:05:00.250Z', `${LRM}۰۹:۰۵${LRM}${TWO}۱۴۰۲/۰۲/۱۷`],
    ['a zone on an impossible date', '2023-02-30T09:05:00Z', `${LRM}۰۹:۰۵${LRM}${TWO}۰۰۰۰/۰۰/۰۰`],
  ])('%s', (_, text, shown) => {
    expect(DateHelper.timeAndDate(text, TWO)).toBe(shown);
  });

  it.each([
    ['a wall time, hours and minutes padded', '2023-05-07T09:05:00', `۱۴۰۲/۰۲/۱۷  ${LRM}۰۹:۰۵${LRM}`],
    ['an instant in local time', '2023-05-07T02:00:00+03:30', `۱۴۰۲/۰۲/۱۶  ${LRM}۲۲:۳۰${LRM}`],
    ['midnight', '2023-05-07T00:00:00', `۱۴۰۲/۰۲/۱۷  ${LRM}۰۰:۰۰${LRM}`],
    ['on the hour', '2023-05-07T11:00:00', `۱۴۰۲/۰۲/۱۷  ${LRM}۱۱:۰۰${LRM}`],
    ['a date without a time', '2023-05-07', '۱۴۰۲/۰۲/۱۷  '],
    ['nothing readable', 'دیروز', '۰۰۰۰/۰۰/۰۰  '],
    ['absent', null, '۰۰۰۰/۰۰/۰۰  '],
  ])('date and time: %s', (_, text, shown) => {
    expect(DateHelper.dateAndTime(text, TWO)).toBe(shown);
  });
});
