/*
 * The Jalali calendar facts the app needs: a day's Jalali date, and how many days a month has. By arithmetic,
 * not `Intl`: the browser's first Persian-calendar formatter loads its calendar data in one long task.
 */
import { jalaaliMonthLength, toJalaali } from 'jalaali-js';
import { toLatinDigits } from './Digits';

export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

/** The Jalali date of a UTC day. */
export function toJalali(date: Date): JalaliDate {
  const { jy, jm, jd } = toJalaali(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  return { year: jy, month: jm, day: jd };
}

/** Today in the Jalali calendar, by the device's own day. */
export function jalaliToday(now: Date = new Date()): JalaliDate {
  return toJalali(new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())));
}

/** Days of a Jalali month: 31 for the first six, 30 for the next five, 29 or 30 for Esfand. */
export function jalaliMonthLength(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/** "yyyy/MM/dd" in Latin digits (1370/05/09). */
export function jalaliText(d: JalaliDate): string {
  return `${d.year}/${String(d.month).padStart(2, '0')}/${String(d.day).padStart(2, '0')}`;
}

/** Reads "y/m/d" (Latin, Persian or Arabic-Indic digits) as a date within [min, max]; null when it is not one. */
export function readJalali(text: string, min: JalaliDate, max: JalaliDate): JalaliDate | null {
  const m = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})$/.exec(toLatinDigits(text.trim()));
  if (!m) return null;
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (d.month < 1 || d.month > 12 || d.day < 1 || d.day > jalaliMonthLength(d.year, d.month)) return null;
  const key = (x: JalaliDate) => x.year * 10_000 + x.month * 100 + x.day;
  return key(d) < key(min) || key(d) > key(max) ? null : d;
}
