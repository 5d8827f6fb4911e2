import { z } from 'zod/mini';
import { defineRecord, integer, list, nested } from '@/package_base/Core/Dto/Record';
import { VMDComment, VMRanksComment } from '@/package_shop_products/Core/Dto/Models/DCommentModel';

/** A page of a product's comments with its score summary and the number of comments over all pages, read as the pages hold them. */
export const GetCommentsResponseDtoUseCase = defineRecord('GetCommentsResponseDtoUseCase', {
  Comments: list(VMDComment),
  Ranks: nested(VMRanksComment),
  TotalCount: integer(),
});
export type GetCommentsResponseDtoUseCase = z.infer<typeof GetCommentsResponseDtoUseCase>;
