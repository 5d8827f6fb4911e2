/*
 * Defines the order history reply as a list of orders. VMOrderHistory reuses the order's shape
 * unchanged, so an edit to these fields reaches the page model as well. `Rank` is an integer here,
 * so a fractional value such as 4.5 is a reading error, whereas the delivery rating list reads its
 * `Rank` as a real.
 */
import { z } from 'zod/mini';
import { amount, defineRecord, flag, integer, label, list, text } from '@/package_base/Core/Dto/Record';

/** One order of the order list, keys in writer order. */
export const OrderOfOrdersHistoryResponseDtoUseCase = defineRecord('OrderOfOrdersHistoryResponseDtoUseCase', {
  BonusUsedFake: integer(),
  CanCancel: flag(),
  CanEdit: flag(),
  CanTracking: flag(),
  CreatedAt: text(),
  DeliverManFirstName: label(),
  DeliverManId: text(),
  DeliverManLastName: label(),
  IsChanged: flag(),
  IsStatus: integer(),
  IsStatusString: label(),
  Logo: text(),
  OrderId: text(),
  OrderStatus: text(),
  Rank: integer(),
  ServiceType: text(),
  ShopId: text(),
  ShopMustComment: flag(),
  ShopName: label(),
  SystemBonus: integer(),
  TotalAmount: amount(),
  TrackingCode: text(),
});
export type OrderOfOrdersHistoryResponseDtoUseCase = z.infer<typeof OrderOfOrdersHistoryResponseDtoUseCase>;

export const OrdersHistoryResponseDtoUseCase = defineRecord('OrdersHistoryResponseDtoUseCase', {
  OrdersList: list(OrderOfOrdersHistoryResponseDtoUseCase),
});
export type OrdersHistoryResponseDtoUseCase = z.infer<typeof OrdersHistoryResponseDtoUseCase>;
