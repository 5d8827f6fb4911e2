import { z } from 'zod';
import { defineRecord, integer, list } from '@/package_base/Core/Dto/Record';
import { ServiceMoneyResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ServiceMoneyResponseDtoUseCase';

/** One voucher step as the progress notice reads it. */
export const ServiceMoneyModel = defineRecord('ServiceMoneyModel', {
  FloorPurchaseAmount: integer(),
  CellingPurchaseAmount: integer(),
  BounsAmount: integer(),
});
export type ServiceMoneyModel = z.infer<typeof ServiceMoneyModel>;

export const ListServiceMoneyModel = defineRecord('ListServiceMoneyModel', { BounsChoices: list(ServiceMoneyModel) });
export type ListServiceMoneyModel = z.infer<typeof ListServiceMoneyModel>;

export function serviceMoneyModelOf(reply: ServiceMoneyResponseDtoUseCase): ListServiceMoneyModel {
  return ListServiceMoneyModel.fromJson(JSON.parse(JSON.stringify(ServiceMoneyResponseDtoUseCase.toJson(reply))));
}
