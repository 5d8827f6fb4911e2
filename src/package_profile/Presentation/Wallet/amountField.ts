import { groupDigits } from '@/package_base/Core/Helper/Format/AmountFormat';
import { formatEditUpdate } from '@/package_base/Core/Helper/Format/CurrencyInputFormatter';
import { toLatinDigits, toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';

/** The Latin digits of a field's text, Persian and Arabic-Indic ones read first, everything else dropped. */
export const digitsOf = (text: string): string => toLatinDigits(text).replace(/[^0-9]/g, '');

/** The whole number a field holds, 0 when none. */
export const amountOf = (text: string): number => Number.parseInt(digitsOf(text) || '0', 10);

/** An amount as the field shows it: "," between thousands, Persian digits. */
export const amountText = (value: number): string => toPersianDigits(groupDigits(value));

/**
 * The amount field after an edit: its digits (typed after a preset, they extend it), at most nine
 * of them through the shared currency formatter, shown in Persian digits; an empty field stays empty.
 */
export function editAmount(previous: string, typed: string): string {
  const digits = digitsOf(typed);
  if (digits === '') return '';
  const old = digitsOf(previous);
  const next = formatEditUpdate({ text: old, selection: old.length }, { text: digits, selection: digits.length });
  return next.text === old ? previous : toPersianDigits(next.text);
}
