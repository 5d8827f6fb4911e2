import { toLatinDigits } from '@/package_base/Core/Helper/Digits';

/** Groups a run of digits in threes from the right with "." (1500000 → 1.500.000). */
export function groupWithDots(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** What a price field shows for typed text: its digits (Persian ones too), at most `maxDigits`, grouped. */
export function priceFieldText(typed: string, maxDigits: number): string {
  return groupWithDots(toLatinDigits(typed).replace(/\D/g, '').slice(0, maxDigits));
}

/** A price field's text for a handle's value, as a whole number. */
export function wholePriceText(value: number): string {
  return groupWithDots(String(Math.round(value)));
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
