import { z } from 'zod/mini';
import { amount, defineRecord, integer, label, list, text } from '@/package_base/Core/Dto/Record';

/** One entry of a home section: a product, or a banner with its link. */
export const MainGroupProductResponseDtoUseCase = defineRecord('MainGroupProductResponseDtoUseCase', {
  Id: text(),
  ProductId: text(),
  Picture: text(),
  Name: label(),
  Price: amount(),
  OffPrice: amount(),
  Redirect: text(),
});

/** The section keys, shared with the home's own record; `Products` is each record's own entry kind. */
export const mainGroupFields = () => ({
  Title: label(),
  /** The kind of section: 1 to 6 are drawn, anything else is not. */
  IsType: integer(),
  BackgroundColorHex: text(),
  MoreURL: text(),
  Picture: text(),
  MainGroupId: text(),
});

export const MainGroupResponseDtoUseCase = defineRecord('MainGroupResponseDtoUseCase', {
  ...mainGroupFields(),
  Products: list(MainGroupProductResponseDtoUseCase),
});

export const MainGroupsResponseDtoUseCase = defineRecord('MainGroupsResponseDtoUseCase', {
  MainGroups: list(MainGroupResponseDtoUseCase),
});
export type MainGroupsResponseDtoUseCase = z.infer<typeof MainGroupsResponseDtoUseCase>;
