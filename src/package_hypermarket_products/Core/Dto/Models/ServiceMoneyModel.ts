import { ResponseBounsChoicesUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ServiceMoneyResponseDtoUseCase';

/** One voucher step as the progress notice reads it: the reply's step record, one writer for both. */
export const ServiceMoneyModel = ResponseBounsChoicesUseCase;
export type ServiceMoneyModel = ResponseBounsChoicesUseCase;
