import { toLatinDigits } from '@/package_base/Core/Helper/Digits';

/** Groups a run of digits in threes from the right with `separator` (1500000 → 1.500.000). */
export function groupWithDots(digits: string, separator = '.'): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** What a price field shows for typed text: its digits (Persian ones too), at most `maxDigits`, grouped. */
export function priceFieldText(typed: string, maxDigits: number, separator = '.'): string {
  return groupWithDots(toLatinDigits(typed).replace(/\D/g, '').slice(0, maxDigits), separator);
}

/** A price field's text for a handle's value, as a whole number (halves away from zero). */
export function wholePriceText(value: number, separator = '.'): string {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return groupWithDots(String(whole), separator);
}

/** The amount in a price field, or null when it holds no digits. */
export function parsePriceField(text: string): number | null {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

/** A bound as the filter value sends it: a decimal number, whole values with one fractional digit (150000.0). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
