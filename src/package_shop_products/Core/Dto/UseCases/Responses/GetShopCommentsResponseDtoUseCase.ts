import { ShopReviewsFormat } from '@/package_base/Core/Dto/Models/StoreModel/ShopReviewsFormat';

/** The store reviews reply, in the format the restaurant catalogue reads too. */
export const GetShopCommentsDTOUseCase = ShopReviewsFormat;
export type GetShopCommentsDTOUseCase = ShopReviewsFormat;
