import { z } from 'zod/mini';
import { amount, defineRecord, integer, label, real, text } from '@/package_base/Core/Dto/Record';

/*
 * An item of the food home's sections, which the restaurant lists' replies hold too: its own file, so that
 * the lists' reader does not bring the home's along.
 */

/** One item of a home section; which keys a section reads depends on its kind. */
export const ResponseProduct = defineRecord('ResponseProduct', {
  Id: text(),
  ProductId: text(),
  Picture: text(),
  PictureNew: text(),
  Logo: text(),
  ProductName: label(),
  Name: label(),
  SchemaId: text(),
  Price: amount(),
  OffPrice: amount(),
  OffPercent: real(),
  Redirect: text(),
  IsType: integer(),
  ParentId: text(),
  Badge: text(),
  TextColor: text(),
  ShopName: label(),
});
export type ResponseProduct = z.infer<typeof ResponseProduct>;
