import { z } from 'zod/mini';
import { defineRecord, integer, label, list, text } from '@/package_base/Core/Dto/Record';

export const PaymentOfPaymentTypeCheckResponseDtuUseCase = defineRecord('PaymentOfPaymentTypeCheckResponseDtuUseCase', {
  ImageUrl: text(),
  Message: text(),
  Title: label(),
  Link: text(),
  Type: integer(),
});
export type PaymentOfPaymentTypeCheckResponseDtuUseCase = z.infer<typeof PaymentOfPaymentTypeCheckResponseDtuUseCase>;

/** The payment types allowed for the order. A `Link` is a gateway address, kept as text here. */
export const PaymentTypeCheckResponseDtuUseCase = defineRecord('PaymentTypeCheckResponseDtuUseCase', {
  PaymentTypes: list(PaymentOfPaymentTypeCheckResponseDtuUseCase),
});
export type PaymentTypeCheckResponseDtuUseCase = z.infer<typeof PaymentTypeCheckResponseDtuUseCase>;
