import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { StoreReviewsController } from '@/package_base/Presentation/StorePages/StoreReviewsController';
import { StoreWorkTimesController } from '@/package_base/Presentation/StorePages/StoreWorkTimesController';
import { IGetShopCommentsUseCase, IGetShopWorkTimeUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';

export const INFO_SUFFIX = ' (اطلاعات فروشگاه)';
export const REVIEWS_SUFFIX = ' (نظرات فروشگاه)';

/** A store's working times through the shop's use case, ended with the page or dialog that asked. */
export const shopWorkTimes = (shopId: string): StoreWorkTimesController =>
  new StoreWorkTimesController((signal) => sl.get(IGetShopWorkTimeUseCase).Handler({ params: { shopId }, signal }));

/** A store's reviews, a page index at a time, through the shop's use case. */
export const shopReviews = (shopId: string): StoreReviewsController =>
  new StoreReviewsController((skip, signal) => sl.get(IGetShopCommentsUseCase).Handler({ params: { shopId, skip }, signal }));

