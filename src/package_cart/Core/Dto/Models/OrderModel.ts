import { z } from 'zod/mini';
import { list, text } from '@/package_base/Core/Dto/Record';
import type { VMSelectedDeliveryTypes } from './ListDeliveryTypeModel';

export const VMOrderTime = z.object({ ShopId: text(), DateGregorian: text(), Hour: text() });
/** The chosen time of one shop. */
export type VMOrderTime = z.infer<typeof VMOrderTime>;
export const VMOrderTimes = list(VMOrderTime);

/** The order a basket is building through checkout. */
export interface VMOrder {
  CustomerDescription?: string | null;
  /** Made by the client, anew each time the time page opens. */
  OrderId?: string | null;
  PaymentType?: number | null;
  SendType?: number | null;
  DeliveryType?: VMSelectedDeliveryTypes[] | null;
  Times?: VMOrderTime[] | null;
}

export const newOrder = (): VMOrder => ({});
