import { z } from 'zod/mini';
import { amount, defineRecord, label, list, text } from '@/package_base/Core/Dto/Record';
import { mainGroupFields } from '@/package_shop_products/Core/Dto/UseCases/Responses/MainGroupsResponseDtoUseCase';

/** An entry of a home section as the home holds it (its own key order). */
export const VMMainGroupProduct = defineRecord('VMMainGroupProduct', {
  Id: text(),
  ProductId: text(),
  Name: label(),
  Redirect: text(),
  OffPrice: amount(),
  Picture: text(),
  Price: amount(),
});
export type VMMainGroupProduct = z.infer<typeof VMMainGroupProduct>;

/** A home section as the home holds it. */
export const VMShopMainGroup = defineRecord('VMShopMainGroup', {
  ...mainGroupFields(),
  Products: list(VMMainGroupProduct),
});
export type VMShopMainGroup = z.infer<typeof VMShopMainGroup>;
