import { z } from 'zod/mini';
import { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { defineRecord, integer, label, list, real, text } from '@/package_base/Core/Dto/Record';
import { MedalListOfGetStoreResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetStoreResponseDtoUseCase';

/** The store as its page holds it; its groups are shared product groups (only `GroupId` and `GroupName` set). */
export const VMStore = defineRecord('VMStore', {
  CustomersOrderedCount: integer(),
  Logo: text(),
  Picture: text(),
  ProductTypeList: list(VMProductGroup.schema),
  Score: real(),
  ShopId: text(),
  ShopName: label(),
  Medals: list(MedalListOfGetStoreResponseDtoUseCase),
});
export type VMStore = z.infer<typeof VMStore>;
