import { z } from 'zod/mini';
import { defineRecord, integer, label, list, real, text } from '@/package_base/Core/Dto/Record';

export const ProductTypeListOfGetStoreResponseDtoUseCase = defineRecord('ProductTypeListOfGetStoreResponseDtoUseCase', {
  GroupId: text(),
  GroupName: label(),
});

/** A medal's picture, a still or an animated one. */
export const MedalListOfGetStoreResponseDtoUseCase = defineRecord('MedalListOfGetStoreResponseDtoUseCase', {
  Picture: text(),
});

export const GetStoreResponseDtoUseCase = defineRecord('GetStoreResponseDtoUseCase', {
  CustomersOrderedCount: integer(),
  Logo: text(),
  Picture: text(),
  Medals: list(MedalListOfGetStoreResponseDtoUseCase),
  ProductTypeList: list(ProductTypeListOfGetStoreResponseDtoUseCase),
  /** Any number, held as a real; 0 marks a new store. */
  Score: real(),
  ShopId: text(),
  ShopName: label(),
});
export type GetStoreResponseDtoUseCase = z.infer<typeof GetStoreResponseDtoUseCase>;
