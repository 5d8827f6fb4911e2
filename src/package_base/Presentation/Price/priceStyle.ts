import { AppType } from '@/package_base/Core/Enums/AppType';

/** Price and percentage colour, and the badge's border colour, by service. */
export const PRICE_COLORS: Record<AppType, { price: string; border: string }> = {
  [AppType.SUPERMARKET]: { price: '#007e3b', border: '#26D176' },
  [AppType.RESTAURANT]: { price: '#A94646', border: '#F94143' },
  [AppType.SHOP]: { price: '#0F55A3', border: '#008CFF' },
  [AppType.PUBLIC]: { price: '#000000', border: '#000000' },
};

export interface PriceSizes {
  price: number;
  offPrice: number;
  percent: number;
  badgeWidth: number;
  badgeHeight: number;
  blockHeight: number;
}

const SUPERMARKET_SIZES: PriceSizes = { price: 14, offPrice: 10, percent: 12, badgeWidth: 29, badgeHeight: 23, blockHeight: 27 };
const OTHER_SIZES: PriceSizes = { price: 16, offPrice: 12, percent: 14, badgeWidth: 34, badgeHeight: 27, blockHeight: 32 };

/** The hypermarket writes prices a size smaller than the other services. */
export function priceSizes(t: AppType): PriceSizes {
  return t === AppType.SUPERMARKET ? SUPERMARKET_SIZES : OTHER_SIZES;
}
