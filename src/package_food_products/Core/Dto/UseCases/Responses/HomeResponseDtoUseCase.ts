import { z } from 'zod/mini';
import { amount, defineRecord, integer, label, list, real, text } from '@/package_base/Core/Dto/Record';

/*
 * The food home's sections ("v2/RestaurantMainGroup", read from `Content`). Every key may be absent;
 * lists stay absent when they are.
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

/** One home section: its kind (`IsType`), title, colour and items. */
export const ResponseMainGroup = defineRecord('ResponseMainGroup', {
  Title: label(),
  MainGroupId: text(),
  IsType: integer(),
  BackgroundColorHex: text(),
  MoreURL: text(),
  Picture: text(),
  Products: list(ResponseProduct),
});
export type ResponseMainGroup = z.infer<typeof ResponseMainGroup>;

/** The home's sections in the order the server wants them shown. */
export const HomeResponseUseCaseDTO = defineRecord('HomeResponseUseCaseDTO', { MainGroups: list(ResponseMainGroup) });
export type HomeResponseUseCaseDTO = z.infer<typeof HomeResponseUseCaseDTO>;
