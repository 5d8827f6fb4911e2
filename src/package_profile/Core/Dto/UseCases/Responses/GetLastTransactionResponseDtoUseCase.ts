import { z } from 'zod/mini';
import { defineRecord, flag, integer, text } from '@/package_base/Core/Dto/Record';

/** The payment service's latest transaction of a user, read from the whole reply (no envelope). */
export const GetLastTransactionModel = defineRecord('GetLastTransactionModel', {
  isStatus: flag(),
  orderId: text(),
  amount: integer(),
});
export type GetLastTransactionModel = z.infer<typeof GetLastTransactionModel>;
