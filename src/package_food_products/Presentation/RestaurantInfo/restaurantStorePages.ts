import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { StoreReviewsController } from '@/package_base/Presentation/StorePages/StoreReviewsController';
import { StoreWorkTimesController } from '@/package_base/Presentation/StorePages/StoreWorkTimesController';
import { IGetShopCommentsUseCase, IGetShopWorkTimeUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';

/** The restaurant's working times, asked with the restaurant's identifier and no page. */
export function restaurantWorkTimes(restaurantId: string): StoreWorkTimesController {
  return new StoreWorkTimesController((signal) => sl.get(IGetShopWorkTimeUseCase).Handler({ params: { shopId: restaurantId, skip: null }, signal }));
}

/** The restaurant's reviews, a page index at a time. */
export function restaurantReviews(restaurantId: string): StoreReviewsController {
  return new StoreReviewsController((skip, signal) => sl.get(IGetShopCommentsUseCase).Handler({ params: { shopId: restaurantId, skip }, signal }));
}

export const INFO_SUFFIX = ' (اطلاعات رستوران)';
export const REVIEWS_SUFFIX = ' (نظرات غذا)';
