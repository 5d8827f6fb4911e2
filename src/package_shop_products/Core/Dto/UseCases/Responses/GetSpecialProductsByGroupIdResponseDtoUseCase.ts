import { z } from 'zod/mini';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { defineRecord, integer, list } from '@/package_base/Core/Dto/Record';

/** The special offers of a main group: a page of products and the server's total. */
export const GetSpecialProductsByGroupIdResponseUseCase = defineRecord('GetSpecialProductsByGroupIdResponseUseCase', {
  Products: list(VMProduct.schema),
  TotalCount: integer(),
});
export type GetSpecialProductsByGroupIdResponseUseCase = z.infer<typeof GetSpecialProductsByGroupIdResponseUseCase>;
