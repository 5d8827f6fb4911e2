import type { z } from 'zod/mini';
import type { PaymentOfPaymentTypeCheckResponseDtuUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/PaymentTypeCheckResponseDtoUseCase';
import type { InsertOrderResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/InsertOrderResponseDtoUseCase';
import { GiftsOfInsertOrderResponseDtoUseCase, ProductOfGiftsOfInsertOrderResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/InsertOrderResponseDtoUseCase';

/** One payment type as the payment page holds it (the reply's keys). */
export type VMPaymentType = PaymentOfPaymentTypeCheckResponseDtuUseCase;
/** The receipt's model of an insertion reply (the same keys). */
export type VMInsertOrder = InsertOrderResponseDtoUseCase;
export type VMGifts = z.infer<typeof GiftsOfInsertOrderResponseDtoUseCase>;
export type VMGiftProduct = z.infer<typeof ProductOfGiftsOfInsertOrderResponseDtoUseCase>;

/** `VMPaymentType` writes its last two keys swapped. */
export function paymentTypeJson(p: VMPaymentType) {
  return { ImageUrl: p.ImageUrl ?? null, Message: p.Message ?? null, Title: p.Title ?? null, Type: p.Type ?? null, Link: p.Link ?? null };
}

/** A gateway type pays in the browser: its `Link` is set and not empty. */
export const isGateway = (p: VMPaymentType): boolean => (p.Link ?? '') !== '';
