import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { StoreReviewsController } from '@/package_base/Presentation/StorePages/StoreReviewsController';
import { StoreWorkTimesController } from '@/package_base/Presentation/StorePages/StoreWorkTimesController';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IGetShopCommentsUseCase, IGetShopWorkTimeUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';

export const INFO_SUFFIX = ' (اطلاعات فروشگاه)';
export const REVIEWS_SUFFIX = ' (نظرات فروشگاه)';

/** A store's working times through the shop's use case, ended with the page or dialog that asked. */
export const shopWorkTimes = (shopId: string): StoreWorkTimesController =>
  new StoreWorkTimesController((signal) => sl.get(IGetShopWorkTimeUseCase).Handler({ params: { shopId }, signal }));

/** A store's reviews, a page index at a time, through the shop's use case. */
export const shopReviews = (shopId: string): StoreReviewsController =>
  new StoreReviewsController((skip, signal) => sl.get(IGetShopCommentsUseCase).Handler({ params: { shopId, skip }, signal }));

/** "/shop/info": the working times of the store its `shopId` names, ended with the page. */
export const putShopInfo = (entry: PageEntry): void => void entry.put(shopWorkTimes(entry.parameters.shopId ?? ''));

/** "/shop/reviews": the reviews of the store its `shopId` names, ended with the page. */
export const putShopReviews = (entry: PageEntry): void => void entry.put(shopReviews(entry.parameters.shopId ?? ''));
