import { z } from 'zod/mini';
import { defineRecord, flag, integer, label, prose, real, text } from '@/package_base/Core/Dto/Record';
import { ranksFields } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetCommentsResponseDtoUseCase';

/** A comment as the product pages hold it; `ShopName` is not in the comment reply, so it stays absent there. */
export const VMDComment = defineRecord('VMDComment', {
  Comment: prose(),
  CommentId: text(),
  CreatedAt: text(),
  CustomerName: label(),
  ShopName: label(),
  DisLikes: integer(),
  IsLike: flag(),
  Likes: integer(),
  Rank: real(),
});
export type VMDComment = z.infer<typeof VMDComment>;

/** The score summary as the product page holds it. */
export const VMRanksComment = defineRecord('VMRanksComment', ranksFields());
export type VMRanksComment = z.infer<typeof VMRanksComment>;
