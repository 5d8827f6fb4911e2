const SERVER_PATTERN = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;
const WEEKDAYS = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'] as const;

const jalali = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', { year: 'numeric', month: 'numeric', day: 'numeric' });
const persianClock = new Intl.DateTimeFormat('fa-IR', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

const pad = (n: number) => String(n).padStart(2, '0');

/** Reads the server's "yyyy-MM-ddTHH:mm:ss" as a local date-time; anything after the seconds is ignored. */
function read(text: string): Date {
  const m = SERVER_PATTERN.exec(text);
  if (!m) throw new Error('Not a server date-time');
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59) throw new Error('Not a server date-time');
  return date;
}

function part(parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string {
  return parts.find((p) => p.type === type)?.value ?? '';
}

/** Gregorian and Jalali texts of the server's date-times. */
export const DateHelper = {
  /** "HH:mm" with Latin digits, e.g. 14:05. */
  getGregorianTime(text: string): string {
    const d = read(text);
    return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  },

  /** "yyyy-MM-dd" with Latin digits. */
  getGregorianDate(text: string): string {
    const d = read(text);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  },

  /** The clock time with Persian digits, e.g. ۱۴:۰۵. */
  getJalaliTime(text: string): string {
    const parts = persianClock.formatToParts(read(text));
    return `${part(parts, 'hour')}:${part(parts, 'minute')}`;
  },

  /** The Jalali date as year/month/day without padding, Latin digits, e.g. 1402/7/5. */
  getJalaliDate(text: string): string {
    const parts = jalali.formatToParts(read(text));
    return `${part(parts, 'year')}/${part(parts, 'month')}/${part(parts, 'day')}`;
  },

  /** The Persian weekday name, Saturday first. */
  getJalaliDay(text: string): string {
    return WEEKDAYS[(read(text).getDay() + 1) % 7];
  },

  /** Whether `date` lies from `start` to `end`, both included. */
  isDateInRange(date: string, start: string, end: string): boolean {
    const t = read(date).getTime();
    return read(start).getTime() <= t && t <= read(end).getTime();
  },
};
