const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC = '٠١٢٣٤٥٦٧٨٩';

/** Latin digits to Persian ones; everything else is kept. */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => PERSIAN[Number(d)]);
}

/** Persian (and Arabic-Indic) digits to Latin ones; everything else is kept. */
export function toLatinDigits(text: string): string {
  return text.replace(/[۰-۹٠-٩]/g, (d) => {
    const p = PERSIAN.indexOf(d);
    return String(p >= 0 ? p : ARABIC.indexOf(d));
  });
}

/** A number the app writes itself (a count, a quantity, a page, a rating), in Persian digits. */
export function persianNumber(value: number): string {
  return toPersianDigits(String(value)).replace('.', '٫');
}
