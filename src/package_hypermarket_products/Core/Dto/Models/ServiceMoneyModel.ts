import { z } from 'zod/mini';
import { defineRecord, list } from '@/package_base/Core/Dto/Record';
import { ResponseBounsChoicesUseCase, ServiceMoneyResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ServiceMoneyResponseDtoUseCase';

/** One voucher step as the progress notice reads it: the reply's step record, one writer for both. */
export const ServiceMoneyModel = ResponseBounsChoicesUseCase;
export type ServiceMoneyModel = ResponseBounsChoicesUseCase;

export const ListServiceMoneyModel = defineRecord('ListServiceMoneyModel', { BounsChoices: list(ServiceMoneyModel) });
export type ListServiceMoneyModel = z.infer<typeof ListServiceMoneyModel>;

export function serviceMoneyModelOf(reply: ServiceMoneyResponseDtoUseCase): ListServiceMoneyModel {
  return ListServiceMoneyModel.fromJson(JSON.parse(JSON.stringify(ServiceMoneyResponseDtoUseCase.toJson(reply))));
}
