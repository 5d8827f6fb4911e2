import { groupDigits } from '@/package_base/Core/Helper/AmountFormat';

export const SHOP_BLUE = '#008CFF';
export const SHOP_GREY = '#999999';
export const UNAVAILABLE = 'ناموجود';

/** The price line under the name: "from this price upwards", or unavailable without a price. */
export function priceLine(price: number | null | undefined): { text: string; colour: string } {
  if (price == null || price < 1) return { text: UNAVAILABLE, colour: SHOP_GREY };
  return { text: `از ${groupDigits(price)} تومان به بالا`, colour: SHOP_BLUE };
}

/** An offer's preparation line: its supply time, else ready to send. */
export function preparationLine(supplyTime: string | null | undefined): string {
  return supplyTime ? `آماده سازی: ${supplyTime}` : 'آماده ارسال';
}

/** A description's "\n" sequences as line breaks (drawn by CSS, never as HTML). */
export function descriptionText(text: string | null | undefined): string {
  return (text ?? '').replace(/\\n/g, '\n');
}
