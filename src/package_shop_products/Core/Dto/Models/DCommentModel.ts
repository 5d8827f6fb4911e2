import { z } from 'zod/mini';
import { defineRecord, flag, integer, label, prose, real, text } from '@/package_base/Core/Dto/Record';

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

/** The score summary as the product page holds it; the star shares are texts such as "40" or "40%". */
export const VMRanksComment = defineRecord('VMRanksComment', {
  Average: real(),
  Fives: text(),
  Fours: text(),
  Ones: text(),
  Threes: text(),
  Total: integer(),
  Twos: text(),
});
export type VMRanksComment = z.infer<typeof VMRanksComment>;
