import { groupDigits } from '@/package_base/Core/Helper/Format/AmountFormat';
import { SHOP_BLUE, SHOP_GREY } from '@/package_shop_products/Presentation/Shared/shopCards';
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

