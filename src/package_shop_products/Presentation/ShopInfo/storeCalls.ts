import { sl } from '@/package_base/Core/Helper/ServiceLocator';
import type { ReviewsCall } from '@/package_base/Presentation/StoreInfo/ReviewsController';
import type { WorkTimesCall } from '@/package_base/Presentation/StoreInfo/WorkTimesController';
import { IGetShopCommentsUseCase, IGetShopWorkTimeUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';

/** A store's working times through the shop's use case. */
export const workTimesCall =
  (shopId: string): WorkTimesCall =>
  (signal) =>
    sl.get(IGetShopWorkTimeUseCase).Handler({ params: { shopId }, signal });

/** A store's reviews, page `skip`, through the shop's use case. */
export const reviewsCall =
  (shopId: string): ReviewsCall =>
  (skip, signal) =>
    sl.get(IGetShopCommentsUseCase).Handler({ params: { shopId, skip }, signal });

/** What the store's own pages are opened with: its id in the address, its logo and name beside it. */
export interface StorePageInputs {
  shopId: string;
  shopLogo: string;
  shopName: string;
}

export function storePageInputs(parameters: Readonly<Record<string, string>>, args: unknown): StorePageInputs {
  const a = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { shopId: parameters.shopId ?? '', shopLogo: text(a.shopLogo), shopName: text(a.shopName) };
}
