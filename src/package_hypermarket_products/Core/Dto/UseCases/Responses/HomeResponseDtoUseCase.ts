import { z } from 'zod/mini';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { defineRecord, integer, label, list, text } from '@/package_base/Core/Dto/Record';

/** One home section as the server sends it; its kind is the plain number `IsType`. */
export const ResponseHomeUseCase = defineRecord('ResponseHomeUseCase', {
  MainGroupId: text(),
  Title: label(),
  IsType: integer(),
  Picture: text(),
  BackgroundColorHex: text(),
  MoreURL: text(),
  PictureNew: text(),
  Products: list(VMProductChoice.schema),
});
export type ResponseHomeUseCase = z.infer<typeof ResponseHomeUseCase>;

/** The main-groups reply: the home sections in display order. */
export const HomeResponseDtoUseCase = defineRecord('HomeResponseDtoUseCase', { MainGroups: list(ResponseHomeUseCase) });
export type HomeResponseDtoUseCase = z.infer<typeof HomeResponseDtoUseCase>;
