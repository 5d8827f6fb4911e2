import { toPersianDigits } from './Digits';

/**
 * The discount as a whole percentage of the price, rounded half away from zero, in Persian digits
 * with the Persian percent sign, e.g. "۲۵٪". Empty when the price is not positive: there is no
 * meaningful share of nothing.
 */
export function offPercentage(price: number, offPrice: number): string {
  if (!(price > 0) || !Number.isFinite(offPrice)) return '';
  const share = (offPrice * 100) / price;
  const rounded = Math.sign(share) * Math.round(Math.abs(share));
  return `${toPersianDigits(String(rounded === 0 ? 0 : rounded))}٪`;
}
