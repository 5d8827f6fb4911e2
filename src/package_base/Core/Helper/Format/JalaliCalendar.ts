/*
 * The few Jalali calendar facts a date picker needs, on `Intl` (no calendar library in the app):
 * today's date, and how many days a month has.
 */

const parts = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' });

export interface JalaliDate {
  year: number;
  month: number;
  day: number;
}

/** The Jalali date of a UTC day. */
export function toJalali(date: Date): JalaliDate {
  const p = parts.formatToParts(date);
  const n = (t: Intl.DateTimeFormatPartTypes) => Number(p.find((x) => x.type === t)?.value ?? NaN);
  return { year: n('year'), month: n('month'), day: n('day') };
}

/** Today in the Jalali calendar, by the device's own day. */
export function jalaliToday(now: Date = new Date()): JalaliDate {
  return toJalali(new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())));
}

/** Days of a Jalali month: 31 for the first six, 30 for the next five, 29 or 30 for Esfand. */
export function jalaliMonthLength(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  // Nowruz of the next year is within a few days of 20 March; the day before it ends Esfand.
  for (let d = 18; d <= 23; d++) {
    const day = new Date(Date.UTC(year + 622, 2, d));
    const j = toJalali(day);
    if (j.month === 1 && j.day === 1) return toJalali(new Date(day.getTime() - 86_400_000)).day;
  }
  return 29;
}

/** "yyyy/MM/dd" in Latin digits (1370/05/09). */
export function jalaliText(d: JalaliDate): string {
  return `${d.year}/${String(d.month).padStart(2, '0')}/${String(d.day).padStart(2, '0')}`;
}

/** Reads "y/m/d" (Latin or Persian digits) as a date within [min, max]; null when it is not one. */
export function readJalali(text: string, min: JalaliDate, max: JalaliDate): JalaliDate | null {
  const m = /^(\d{1,4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim().replace(/[۰-۹]/g, (c) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(c))));
  if (!m) return null;
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (d.month < 1 || d.month > 12 || d.day < 1 || d.day > jalaliMonthLength(d.year, d.month)) return null;
  const key = (x: JalaliDate) => x.year * 10_000 + x.month * 100 + x.day;
  return key(d) < key(min) || key(d) > key(max) ? null : d;
}
