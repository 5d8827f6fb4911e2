import { z } from 'zod/mini';
import { integer, list, readRecord, text } from '@/package_base/Core/Dto/Record';
import type { VMSelectedDeliveryTypes } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import { VMOrderTime } from '@/package_cart/Core/Dto/Models/OrderModel';
import type { ProductOfCheckOrderShopAfterEditRequestDtoUseCase } from './CheckOrderRequests';

/** An order to insert, or parked on the server while the customer pays online. */
export interface InsertOrderRequestDtoUseCase {
  CustomerDescription?: string | null;
  OrderId?: string | null;
  AddressId?: string | null;
  UserId?: string | null;
  PaymentType?: number | null;
  SendType?: number | null;
  Type?: string | null;
  Times?: VMOrderTime[] | null;
  DeliveryType?: VMSelectedDeliveryTypes[] | null;
}

const parked = z.object({
  CustomerDescription: text(),
  OrderId: text(),
  Type: text(),
  PaymentType: integer(),
  SendType: integer(),
  Times: list(VMOrderTime),
  DeliveryType: list(z.object({ DeliveryTypeId: text(), ShopId: text() })),
});

/** Reads a parked order back; its address and user are never restored from the reply. */
export function readInsertOrderRequest(json: unknown): InsertOrderRequestDtoUseCase {
  return readRecord(parked, json, 'InsertOrderRequestDtoUseCase');
}

export interface OrderEditRequestDtoUseCase {
  OrderId?: string | null;
  Products: ProductOfCheckOrderShopAfterEditRequestDtoUseCase[];
  /** One time, not a list. */
  Times: VMOrderTime;
}

export interface ChangePaymentTypeRequestDtoUseCase {
  OrderId?: string | null;
}

export interface CancelOrderRequestDtoUseCase {
  OrderId?: string | null;
}

export interface CartUpdateProfileRequestDtoUseCase {
  UserFirstName?: string | null;
  UserLastName?: string | null;
}

export interface GetOrderInfoRequestDtoUseCase {
  OrderId?: string | null;
  Skip?: number | null;
}
