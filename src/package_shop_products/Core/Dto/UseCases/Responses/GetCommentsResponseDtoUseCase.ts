import { z } from 'zod/mini';
import { defineRecord, flag, integer, label, list, nested, prose, real, text } from '@/package_base/Core/Dto/Record';

/** One comment of a product; its keys run from A to Z. */
export const CommentOfGetCommentsResponseDtoUseCase = defineRecord('CommentOfGetCommentsResponseDtoUseCase', {
  Comment: prose(),
  CommentId: text(),
  CreatedAt: text(),
  CustomerName: label(),
  DisLikes: integer(),
  IsLike: flag(),
  Likes: integer(),
  /** The score out of 5, any number. */
  Rank: real(),
});

/** The score summary; the star shares are texts such as "40" or "40%". */
export const ranksFields = () => ({
  Average: real(),
  Fives: text(),
  Fours: text(),
  Ones: text(),
  Threes: text(),
  Total: integer(),
  Twos: text(),
});

export const RanksOfGetCommentsResponseDtoUseCase = defineRecord('RanksOfGetCommentsResponseDtoUseCase', ranksFields());

/** A page of a product's comments with its score summary and the number of comments over all pages. */
export const GetCommentsResponseDtoUseCase = defineRecord('GetCommentsResponseDtoUseCase', {
  Comments: list(CommentOfGetCommentsResponseDtoUseCase),
  Ranks: nested(RanksOfGetCommentsResponseDtoUseCase),
  TotalCount: integer(),
});
export type GetCommentsResponseDtoUseCase = z.infer<typeof GetCommentsResponseDtoUseCase>;
