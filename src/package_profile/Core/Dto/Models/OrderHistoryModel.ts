import { z } from 'zod/mini';
import { defineRecord } from '@/package_base/Core/Dto/Record';
import { OrderOfOrdersHistoryResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/OrdersHistoryResponseDtoUseCase';

/** One order of the order history: the list reply's order under the same keys. */
export const VMOrderHistory = defineRecord('VMOrderHistory', OrderOfOrdersHistoryResponseDtoUseCase.shape);
export type VMOrderHistory = z.infer<typeof VMOrderHistory>;
