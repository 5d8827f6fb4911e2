import { formatAmount } from '@/package_base/Core/Helper/Format/AmountFormat';
import { toLatinDigits } from '@/package_base/Core/Helper/Format/Digits';

/** What a price field shows for typed text: its digits (Latin or Persian), at most `maxDigits`, as an amount. */
export function priceFieldText(typed: string, maxDigits: number): string {
  const digits = toLatinDigits(typed).replace(/\D/g, '').slice(0, maxDigits);
  return digits === '' ? '' : formatAmount(Number(digits));
}

/** A price field's text for a handle's value, as a whole amount (halves away from zero). */
export function wholePriceText(value: number): string {
  return formatAmount(Math.sign(value) * Math.round(Math.abs(value)));
}

/** The amount in a price field, or null when it holds no digits. */
export function parsePriceField(text: string): number | null {
  const digits = toLatinDigits(text).replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

