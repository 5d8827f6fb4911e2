import { z } from 'zod/mini';
import { amount, defineRecord, list } from '@/package_base/Core/Dto/Record';

/** One voucher step in Toman: a basket total in [floor, ceiling) earns `BounsAmount` (the server's spelling). */
export const ResponseBounsChoicesUseCase = defineRecord('ResponseBounsChoicesUseCase', {
  FloorPurchaseAmount: amount(),
  CellingPurchaseAmount: amount(),
  BounsAmount: amount(),
});
export type ResponseBounsChoicesUseCase = z.infer<typeof ResponseBounsChoicesUseCase>;

/** The voucher ladder, lowest step first. */
export const ServiceMoneyResponseDtoUseCase = defineRecord('ServiceMoneyResponseDtoUseCase', { BounsChoices: list(ResponseBounsChoicesUseCase) });
export type ServiceMoneyResponseDtoUseCase = z.infer<typeof ServiceMoneyResponseDtoUseCase>;
