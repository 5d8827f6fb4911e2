import { z } from 'zod/mini';
import { groupFaceFields, productGroupRecord } from '@/package_base/Core/Dto/Models/GroupModel/GroupFields';
import { defineRecord, list, nested, textOr } from '@/package_base/Core/Dto/Record';
import { BannerDtoUseCase } from './SliderResponseDtoUseCase';

/** A child group; `Badge` is a small picture drawn over the tile's corner. */
export const ResponseChildGroups = defineRecord('ResponseChildGroups', { ...groupFaceFields, Badge: textOr('') });
export type ResponseChildGroups = z.infer<typeof ResponseChildGroups>;

export const ResponseProductsGroups = productGroupRecord(ResponseChildGroups);
export type ResponseProductsGroups = z.infer<typeof ResponseProductsGroups>;

export const GroupListResponseDtoUseCase = defineRecord('GroupListResponseDtoUseCase', {
  ProductGroups: list(ResponseProductsGroups),
  Banners: list(BannerDtoUseCase),
});
export type GroupListResponseDtoUseCase = z.infer<typeof GroupListResponseDtoUseCase>;

/** The groups page reply; without `Groups` the page treats it as a failed call. */
export const GroupsResponseDtoUseCase = defineRecord('GroupsResponseDtoUseCase', { Groups: nested(GroupListResponseDtoUseCase) });
export type GroupsResponseDtoUseCase = z.infer<typeof GroupsResponseDtoUseCase>;
