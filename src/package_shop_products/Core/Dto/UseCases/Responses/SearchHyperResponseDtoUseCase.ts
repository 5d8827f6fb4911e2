import { z } from 'zod/mini';
import { defineRecord, nested } from '@/package_base/Core/Dto/Record';
import { VMShopSearch } from '@/package_shop_products/Core/Dto/Models/VMShopSearch';

/** The hypermarket's product list for a keyword, of which the probe reads only its products and groups. */
export const SearchHyperResponseDtoUseCase = defineRecord('SearchHyperResponseDtoUseCase', {
  ProductsByGroup: nested(VMShopSearch),
});
export type SearchHyperResponseDtoUseCase = z.infer<typeof SearchHyperResponseDtoUseCase>;
