import { z } from 'zod/mini';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { defineRecord, integer, listOrEmpty } from '@/package_base/Core/Dto/Record';

/** The special offers as the product list keeps them: the same keys, with no products read as an empty list. */
export const GetSpecialProductsModel = defineRecord('GetSpecialProductsModel', {
  Products: listOrEmpty(VMProduct.schema),
  TotalCount: integer(),
});
export type GetSpecialProductsModel = z.infer<typeof GetSpecialProductsModel>;
