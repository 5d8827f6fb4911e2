import { z } from 'zod/mini';
import { defineRecord, integer, list, text } from '@/package_base/Core/Dto/Record';
import { mainGroupFields } from '@/package_shop_products/Core/Dto/UseCases/Responses/MainGroupsResponseDtoUseCase';

/** An entry of a home section as the home holds it (its own key order). */
export const VMMainGroupProduct = defineRecord('VMMainGroupProduct', {
  Id: text(),
  ProductId: text(),
  Name: text(),
  Redirect: text(),
  OffPrice: integer(),
  Picture: text(),
  Price: integer(),
});
export type VMMainGroupProduct = z.infer<typeof VMMainGroupProduct>;

/** A home section as the home holds it. */
export const VMShopMainGroup = defineRecord('VMShopMainGroup', {
  ...mainGroupFields(),
  Products: list(VMMainGroupProduct),
});
export type VMShopMainGroup = z.infer<typeof VMShopMainGroup>;
