import { z } from 'zod/mini';
import { integer, list, readRecord, text } from '@/package_base/Core/Dto/Record';
import { selectedDeliveryTypeJson } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import type { VMSelectedDeliveryTypes } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import { VMOrderTime } from '@/package_cart/Core/Dto/Models/OrderModel';

/** Replacements, the next page of one shop's basket, and the shops' working times. */
export interface CartGetProductsRequestDtoUseCase {
  ProductId?: string | null;
  IsCart: boolean;
  Skip?: number | null;
  ShopId?: string | null;
}

export interface GetSuggestedRequestUseCase {
  ShopId?: string | null;
}

export interface GetProductByGroupRequestDtoUseCase {
  OrderId: string;
  GroupId?: string | null;
  Skip: number;
}

export interface ShopDescriptionOfCheckOrderRequestDtoUseCase {
  ShopId?: string | null;
  Description?: string | null;
}

/** The check of a basket: notes per shop, and on the time page the send mode and delivery types. */
export interface CheckOrderRequestDtoUseCase {
  Descriptions?: ShopDescriptionOfCheckOrderRequestDtoUseCase[] | null;
  SendType?: number | null;
  DeliveryType?: VMSelectedDeliveryTypes[] | null;
  InPaymentPage?: boolean | null;
}

const description = (d: ShopDescriptionOfCheckOrderRequestDtoUseCase) => ({ ShopId: d.ShopId ?? null, Description: d.Description ?? null });

/** Always the four keys in this order, null for absent ones. */
export function checkOrderJson(r: CheckOrderRequestDtoUseCase): Record<string, unknown> {
  return {
    Descriptions: r.Descriptions?.map(description) ?? null,
    SendType: r.SendType ?? null,
    DeliveryType: r.DeliveryType?.map(selectedDeliveryTypeJson) ?? null,
    InPaymentPage: r.InPaymentPage ?? null,
  };
}

export interface ProductOfCheckOrderShopAfterEditRequestDtoUseCase {
  ProductId?: string | null;
  ProductChoiceId?: string | null;
  Quantity?: number | null;
  Description?: string | null;
}

/** The check of a placed order after an edit; `ServiceType` travels only as the `istype` header. */
export interface CheckOrderShopAfterEditRequestDtoUseCase {
  OrderId?: string | null;
  Products: ProductOfCheckOrderShopAfterEditRequestDtoUseCase[];
  Descriptions: ShopDescriptionOfCheckOrderRequestDtoUseCase[];
  ServiceType: number;
}

export const afterEditProductJson = (p: ProductOfCheckOrderShopAfterEditRequestDtoUseCase) => ({
  ProductId: p.ProductId ?? null,
  ProductChoiceId: p.ProductChoiceId ?? null,
  Quantity: p.Quantity ?? null,
  Description: p.Description ?? null,
});

export function checkOrderAfterEditJson(r: CheckOrderShopAfterEditRequestDtoUseCase): Record<string, unknown> {
  return { OrderId: r.OrderId ?? null, Products: r.Products.map(afterEditProductJson), Descriptions: r.Descriptions.map(description) };
}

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

/** The hours of a placed order: its id as the query, its service code as `istype`. */
export interface OrderCartHourRequestDtoUseCase {
  orderId: string;
  serviceCode: number;
}

/** The payment-type check: the chosen delivery types, or (without any) the edited order's id. */
export interface DeliveryTypesRequestDtoUseCase {
  DeliveryType?: VMSelectedDeliveryTypes[] | null;
  serviceCode: number;
  orderId?: string | null;
}
