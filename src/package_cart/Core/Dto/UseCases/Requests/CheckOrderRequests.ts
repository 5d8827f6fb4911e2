import type { VMSelectedDeliveryTypes } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import { selectedDeliveryTypeJson } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';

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
