import { z } from 'zod/mini';
import { defineRecord, integer, list, text, nested } from '@/package_base/Core/Dto/Record';

export const ProductOfGiftsOfInsertOrderResponseDtoUseCase = defineRecord('ProductOfGiftsOfInsertOrderResponseDtoUseCase', {
  ProductName: text(),
  Picture: text(),
  Count: integer(),
});

export const GiftsOfInsertOrderResponseDtoUseCase = defineRecord('GiftsOfInsertOrderResponseDtoUseCase', {
  Bonus: integer(),
  Products: list(ProductOfGiftsOfInsertOrderResponseDtoUseCase),
});

/** The placed (or edited) order, as the receipt shows it. */
export const InsertOrderResponseDtoUseCase = defineRecord('InsertOrderResponseDtoUseCase', {
  CustomerName: text(),
  CreateDatePersian: text(),
  CreateTimePersian: text(),
  DeliverManMoney: integer(),
  TrackingCode: text(),
  CustomerScore: integer(),
  YourProfit: integer(),
  OrderId: text(),
  EstimatedTime: text(),
  Message: text(),
  TotalAmount: integer(),
  PayableAmount: integer(),
  Gift: nested(GiftsOfInsertOrderResponseDtoUseCase),
});
export type InsertOrderResponseDtoUseCase = z.infer<typeof InsertOrderResponseDtoUseCase>;
