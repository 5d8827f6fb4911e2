import { toPersianDigits } from './Digits';

/** A whole number with "," between groups of three, Latin digits (as en-US writes it). */
export function groupDigits(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const whole = Math.trunc(value);
  const sign = whole < 0 ? '-' : '';
  return sign + String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** An amount as the price display writes it: grouped with ",", Persian digits (1250000 → ۱,۲۵۰,۰۰۰). */
export function formatAmount(value: number): string {
  return toPersianDigits(groupDigits(value));
}

/** The one currency word of every price, card and summary alike. */
export const CURRENCY = 'تومان';

/** An amount followed by the currency word, a space between them (1250000 → "۱,۲۵۰,۰۰۰ تومان"). */
export function formatToman(value: number): string {
  return `${formatAmount(value)} ${CURRENCY}`;
}
