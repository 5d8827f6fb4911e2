import { z } from 'zod/mini';
import { defineRecord, label, list, text } from '@/package_base/Core/Dto/Record';

/** One group of the shop catalogue; a group without `ParentId` is a top-level group. */
export const ProductGroupResponseDtoUseCase = defineRecord('ProductGroupResponseDtoUseCase', {
  GroupName: label(),
  ParentId: text(),
  Picture: text(),
  Badge: text(),
  GroupId: text(),
});

/** Every group of the shop catalogue, all levels in one list. */
export const ProductGroupsResponseDtoUseCase = defineRecord('ProductGroupsResponseDtoUseCase', {
  ProductGroups: list(ProductGroupResponseDtoUseCase),
});
export type ProductGroupsResponseDtoUseCase = z.infer<typeof ProductGroupsResponseDtoUseCase>;
