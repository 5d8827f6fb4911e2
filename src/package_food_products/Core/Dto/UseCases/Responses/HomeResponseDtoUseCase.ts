import { z } from 'zod/mini';
import { defineRecord, integer, label, list, text } from '@/package_base/Core/Dto/Record';
import { ResponseProduct } from './ResponseProductDtoUseCase';

/*
 * The food home's sections ("v2/RestaurantMainGroup", read from `Content`). Every key may be absent;
 * lists stay absent when they are.
 */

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
