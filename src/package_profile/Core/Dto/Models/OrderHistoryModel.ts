import { z } from 'zod/mini';
import { defineRecord, flag, integer, text } from '@/package_base/Core/Dto/Record';

/** One order of the order history, under the list reply's keys. */
export const VMOrderHistory = defineRecord('VMOrderHistory', {
  BonusUsedFake: integer(),
  CanCancel: flag(),
  CanEdit: flag(),
  CanTracking: flag(),
  CreatedAt: text(),
  DeliverManFirstName: text(),
  DeliverManId: text(),
  DeliverManLastName: text(),
  IsChanged: flag(),
  IsStatus: integer(),
  IsStatusString: text(),
  Logo: text(),
  OrderId: text(),
  OrderStatus: text(),
  Rank: integer(),
  ServiceType: text(),
  ShopId: text(),
  ShopMustComment: flag(),
  ShopName: text(),
  SystemBonus: integer(),
  TotalAmount: integer(),
  TrackingCode: text(),
});
export type VMOrderHistory = z.infer<typeof VMOrderHistory>;
