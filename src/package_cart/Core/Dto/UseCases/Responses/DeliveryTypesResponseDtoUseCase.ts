import { z } from 'zod/mini';
import { defineRecord, list, text } from '@/package_base/Core/Dto/Record';

export const PartOfDeliveryTypesResponseDtoUseCase = defineRecord('PartOfDeliveryTypesResponseDtoUseCase', {
  DeliveryTypeId: text(),
  Descriptions: text(),
  Title: text(),
});

export const ListContentDeliveryTypesResponseDtoUseCase = defineRecord('ListContentDeliveryTypesResponseDtoUseCase', {
  DeliveryTypes: list(PartOfDeliveryTypesResponseDtoUseCase),
  ShopId: text(),
  ShopName: text(),
});

/** Read from the whole reply: its own list key is the envelope's `Content`. */
export const DeliveryTypesResponseDtoUseCase = defineRecord('DeliveryTypesResponseDtoUseCase', {
  Content: list(ListContentDeliveryTypesResponseDtoUseCase),
});
export type DeliveryTypesResponseDtoUseCase = z.infer<typeof DeliveryTypesResponseDtoUseCase>;
