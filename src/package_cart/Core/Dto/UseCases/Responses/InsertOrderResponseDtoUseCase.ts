/*
 * Describes the reply to placing or editing an order: customer, times, amounts and an optional
 * gift. The gift's records are declared first because the reply nests them, and the receipt's
 * model types are inferred from these same schemas.
 */
import { z } from 'zod/mini';
import { amount, defineRecord, integer, label, list, nested, text } from '@/package_base/Core/Dto/Record';

export const ProductOfGiftsOfInsertOrderResponseDtoUseCase = defineRecord('ProductOfGiftsOfInsertOrderResponseDtoUseCase', {
  ProductName: label(),
  Picture: text(),
  Count: integer(),
});

/**
 * One gift can combine a `Bonus` amount with several products, each with its own `Count`.
 */
export const GiftsOfInsertOrderResponseDtoUseCase = defineRecord('GiftsOfInsertOrderResponseDtoUseCase', {
  Bonus: amount(),
  Products: list(ProductOfGiftsOfInsertOrderResponseDtoUseCase),
});

/** The placed (or edited) order, as the receipt shows it. */
export const InsertOrderResponseDtoUseCase = defineRecord('InsertOrderResponseDtoUseCase', {
  CustomerName: label(),
  CreateDatePersian: text(),
  CreateTimePersian: text(),
  DeliverManMoney: amount(),
  TrackingCode: text(),
  CustomerScore: integer(),
  YourProfit: integer(),
  OrderId: text(),
  EstimatedTime: text(),
  Message: text(),
  TotalAmount: amount(),
  PayableAmount: amount(),
  Gift: nested(GiftsOfInsertOrderResponseDtoUseCase),
});
export type InsertOrderResponseDtoUseCase = z.infer<typeof InsertOrderResponseDtoUseCase>;
