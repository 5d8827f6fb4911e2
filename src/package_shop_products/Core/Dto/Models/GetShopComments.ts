import { ShopReviewsFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopReviewsFormat';

/** The store reviews as the reviews page keeps them: the reply's own format, so nothing is lost between the two. */
export const GetShopCommentsModel = ShopReviewsFormat;
export type GetShopCommentsModel = ShopReviewsFormat;
