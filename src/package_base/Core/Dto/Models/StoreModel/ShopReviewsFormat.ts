import { z } from 'zod/mini';
import { defineRecord, label, list, prose, real, text } from '@/package_base/Core/Dto/Record';

/*
 * The store reviews reply of "/shop/customer/shops/getshopcomments" (its `Content`), as the shop
 * and the restaurant catalogues both read it; every key may be absent, lists stay absent.
 */

export const ItemCommentOfItemShopComments = defineRecord('ItemCommentOfItemShopComments', {
  ProductName: label(),
  CommentId: text(),
  Comment: prose(),
  ReplyComment: prose(),
  /** The score out of 5, kept as it came (an integer stays one). */
  Rank: real(),
  Picture: text(),
});
export type ItemCommentOfItemShopComments = z.infer<typeof ItemCommentOfItemShopComments>;

export const ItemShopCommentsOfGetShopComments = defineRecord('ItemShopCommentsOfGetShopComments', {
  CustomerName: label(),
  /** The reviewed products' names, separated by commas. */
  ProductsAsChips: text(),
  CreatedAt: text(),
  ShopLogo: text(),
  Comments: list(ItemCommentOfItemShopComments),
});
export type ItemShopCommentsOfGetShopComments = z.infer<typeof ItemShopCommentsOfGetShopComments>;

export const ShopReviewsFormat = defineRecord('GetShopCommentsDTOUseCase', {
  ShopComments: list(ItemShopCommentsOfGetShopComments),
});
export type ShopReviewsFormat = z.infer<typeof ShopReviewsFormat>;
