import { z } from 'zod/mini';
import { VMComment } from '@/package_base/Core/Dto/Models/ProductModel/VMComment';
import { defineRecord, integer, list, nested, real, text } from '@/package_base/Core/Dto/Record';

/** A product's rating summary; the shares are percentage texts ("25%"). */
export const ResponseRanksModel = defineRecord('ResponseRanksModel', {
  Total: integer(),
  Average: real(),
  Ones: text(),
  Twos: text(),
  Threes: text(),
  Fours: text(),
  Fives: text(),
});
export type ResponseRanksModel = z.infer<typeof ResponseRanksModel>;

/** One page of a product's comments, its rating summary and the number of comments over all pages (the hypermarket's and the restaurants' reply). */
export const CommentsResponseDtoUseCase = defineRecord('CommentsResponseDtoUseCase', {
  Comments: list(VMComment.schema),
  Ranks: nested(ResponseRanksModel),
  TotalCount: integer(),
});
export type CommentsResponseDtoUseCase = z.infer<typeof CommentsResponseDtoUseCase>;
