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

/** A Latin number's text ("4.25") in Persian digits with the Persian decimal mark ("۴٫۲۵"). */
export function persianDecimalText(latin: string): string {
  return toPersianDigits(latin).replace('.', '٫');
}

/** A number the app writes itself (a count, a quantity, a page, a rating), in Persian digits. */
export function persianNumber(value: number): string {
  return persianDecimalText(String(value));
}

/** A decimal as its shortest Latin text with one place at least: a whole 4 reads "4.0", 4.25 "4.25". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
