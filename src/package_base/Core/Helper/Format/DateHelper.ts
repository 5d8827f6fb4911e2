import { BidiHelper } from '@/package_base/Core/Helper/Format/BidiHelper';
import { toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';
import { toJalali } from '@/package_base/Core/Helper/Format/JalaliCalendar';

const SERVER_PATTERN = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/;
const WEEKDAYS = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'] as const;

/** What a date that cannot be read shows. */
export const UNREADABLE_DATE = '۰۰۰۰/۰۰/۰۰';

// Server times carry no zone that matters: the wall date is put in UTC and read in UTC, so the browser's
// zone never moves it.

const pad = (n: number | string) => String(n).padStart(2, '0');

/** The wall date-time as a UTC instant; null when a field is out of range (a 30 February). */
function wall(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date | null {
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  date.setUTCFullYear(y); // years below 100 are not moved to the 1900s
  if (date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  return date;
}

/** Reads the server's "yyyy-MM-ddTHH:mm:ss"; anything after the seconds is ignored. */
function read(text: string): Date {
  const m = SERVER_PATTERN.exec(text);
  const date = m ? wall(...(m.slice(1).map(Number) as [number, number, number, number, number, number])) : null;
  if (!date) throw new Error('Not a server date-time');
  return date;
}

const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/i;

/** The instant of a date-time that carries its zone; null for any other text. */
function inLocalTime(text: string | null | undefined): Date | null {
  const m = text ? ZONED.exec(text) : null;
  // Date would roll a 30 February over into March.
  if (!text || !m || !wall(...(text.slice(0, 16).split(/[-T:]/).map(Number) as [number, number, number, number, number]))) return null;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The local calendar day of an instant as "yyyy-MM-dd". */
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Gregorian and Jalali texts of the server's date-times. */
export const DateHelper = {
  /** "HH:mm" with Latin digits, e.g. 14:05. */
  getGregorianTime(text: string): string {
    const d = read(text);
    return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
  },

  /** "yyyy-MM-dd" with Latin digits. */
  getGregorianDate(text: string): string {
    const d = read(text);
    return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  },

  /** The clock time with Persian digits, e.g. ۱۴:۰۵. */
  getJalaliTime(text: string): string {
    const d = read(text);
    return toPersianDigits(`${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`);
  },

  /** The Jalali date as year/month/day without padding, Latin digits, e.g. 1402/7/5. */
  getJalaliDate(text: string): string {
    const { year, month, day } = toJalali(read(text));
    return `${year}/${month}/${day}`;
  },

  /** The Persian weekday name, Saturday first. */
  getJalaliDay(text: string): string {
    return WEEKDAYS[(read(text).getUTCDay() + 1) % 7];
  },

  /** Whether `date` lies from `start` to `end`, both included. */
  isDateInRange(date: string, start: string, end: string): boolean {
    const t = read(date).getTime();
    return read(start).getTime() <= t && t <= read(end).getTime();
  },

  /**
   * The Jalali date of a text that starts "yyyy-MM-dd", as "yyyy/MM/dd" in Persian digits; never
   * fails: a text that cannot be read shows `UNREADABLE_DATE`.
   */
  jalaliDate(text: string | null | undefined): string {
    const m = DATE_PATTERN.exec(text ?? '');
    const date = m ? wall(Number(m[1]), Number(m[2]), Number(m[3])) : null;
    if (!date) return UNREADABLE_DATE;
    const { year, month, day } = toJalali(date);
    return toPersianDigits(`${year}/${pad(month)}/${pad(day)}`);
  },

  /**
   * The Jalali date, `gap`, then "HH:mm" (both in Persian digits, the time kept left to right). A text
   * that names its zone is an instant, shown in local time; a time that cannot be read is left out.
   */
  dateAndTime(text: string | null | undefined, gap: string): string {
    const clock = (h: number, m: number) => BidiHelper.formatTime(toPersianDigits(pad(h)), toPersianDigits(pad(m)));
    const zoned = inLocalTime(text);
    if (zoned) return `${DateHelper.jalaliDate(localDay(zoned))}${gap}${clock(zoned.getHours(), zoned.getMinutes())}`;
    const m = SERVER_PATTERN.exec(text ?? '');
    const at = m ? wall(...(m.slice(1).map(Number) as [number, number, number, number, number, number])) : null;
    return `${DateHelper.jalaliDate(text)}${gap}${at ? clock(at.getUTCHours(), at.getUTCMinutes()) : ''}`;
  },

  /**
   * A server date-time as one line: "HH:mm" (in Persian digits, kept left to right), `gap`, then the Jalali
   * date. A text without a time part gives the gap and the date alone. A text that names its zone ("Z",
   * "+03:30") is an instant: its time and date are the user's local ones; any other is shown as sent.
   */
  timeAndDate(text: string | null | undefined, gap: string): string {
    const zoned = inLocalTime(text);
    if (zoned) return `${BidiHelper.formatTime(toPersianDigits(pad(zoned.getHours())), toPersianDigits(pad(zoned.getMinutes())))}${gap}${DateHelper.jalaliDate(localDay(zoned))}`;
    const halves = (text ?? '').split('T');
    let time = '';
    if (halves.length === 2) {
      const [h, mi] = halves[1].split(':');
      if (h !== undefined && mi !== undefined) time = BidiHelper.formatTime(toPersianDigits(h), toPersianDigits(mi));
    }
    return `${time}${gap}${DateHelper.jalaliDate(halves[0])}`;
  },
};
