/*
 * Describes the delivery types on offer, grouped by shop.
 */
import { z } from 'zod/mini';
import { defineRecord, label, list, prose, text } from '@/package_base/Core/Dto/Record';

/**
 * `DeliveryTypeId` joined with the `ShopId` of the enclosing record gives the pair that a parked
 * order stores for each entry of its `DeliveryType` list.
 */
export const PartOfDeliveryTypesResponseDtoUseCase = defineRecord('PartOfDeliveryTypesResponseDtoUseCase', {
  DeliveryTypeId: text(),
  Descriptions: prose(),
  Title: label(),
});

export const ListContentDeliveryTypesResponseDtoUseCase = defineRecord('ListContentDeliveryTypesResponseDtoUseCase', {
  DeliveryTypes: list(PartOfDeliveryTypesResponseDtoUseCase),
  ShopId: text(),
  ShopName: label(),
});

/** Read from the whole reply: its own list key is the envelope's `Content`. */
export const DeliveryTypesResponseDtoUseCase = defineRecord('DeliveryTypesResponseDtoUseCase', {
  Content: list(ListContentDeliveryTypesResponseDtoUseCase),
});
export type DeliveryTypesResponseDtoUseCase = z.infer<typeof DeliveryTypesResponseDtoUseCase>;
