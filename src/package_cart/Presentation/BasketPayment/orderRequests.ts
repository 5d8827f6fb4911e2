import { appTypeParam, type AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { VMShopHour } from '@/package_cart/Core/Dto/Models/CartHourModel';
import type { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type { VMSelectedDeliveryTypes } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import type { InsertOrderRequestDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Requests/CartRequests';
import { basketOf } from '@/package_cart/Core/Helper/Basket/Baskets';
import { checkAppType, getDescriptions, getProductChoices } from '@/package_cart/Core/Helper/Tools';

/** What the customer chose on the payment page. */
export interface OrderChoices {
  service: AppType;
  description: string;
  paymentType: number;
}

/** Who orders and where to: what an order kept for the gateway carries besides the order. */
const whoAndWhere = (service: AppType) => ({ AddressId: BaseBrain.addressId, Type: appTypeParam(service), UserId: BaseBrain.account.UserId ?? '' });

/**
 * A new order from its basket's order at this moment: as the first insert sends it, as the second
 * (no delivery types), or as kept for the gateway (with who orders and where to).
 */
export function newOrderRequest(kind: 'insertOrder' | 'insertOrderV2' | 'kept', o: OrderChoices): InsertOrderRequestDtoUseCase {
  const order = basketOf(o.service)?.order ?? {};
  const base: InsertOrderRequestDtoUseCase = {
    CustomerDescription: o.description,
    OrderId: order.OrderId,
    PaymentType: o.paymentType,
    SendType: order.SendType,
    Times: order.Times,
  };
  if (kind === 'insertOrderV2') return base;
  if (kind === 'insertOrder') return { ...base, DeliveryType: order.DeliveryType };
  return { ...base, DeliveryType: order.DeliveryType, ...whoAndWhere(o.service) };
}

/** The kept order of an edit paid online: the edited order, its service and its new time. */
export function keptEditRequest(o: OrderChoices & { orderInfo: VMOrderInfo | undefined; selectedTime: VMShopHour | undefined }): InsertOrderRequestDtoUseCase {
  const t = o.selectedTime;
  return {
    CustomerDescription: o.description,
    OrderId: o.orderInfo?.OrderId,
    PaymentType: o.paymentType,
    SendType: 2,
    Times: t ? [{ ShopId: t.ShopId ?? null, DateGregorian: t.DateGregorian ?? null, Hour: t.Hour ?? null }] : [],
    ...whoAndWhere(o.service),
  };
}

/** The payment types asked for: an edit by its order, never by the basket's delivery types. */
export function paymentTypesQuery(isEdit: boolean, orderInfo: VMOrderInfo | undefined, deliveryType: VMSelectedDeliveryTypes[] | null) {
  return {
    DeliveryType: isEdit ? null : deliveryType,
    serviceCode: isEdit ? (orderInfo?.ServiceType ?? checkAppType()) : checkAppType(),
    orderId: isEdit ? orderInfo?.OrderId : undefined,
  };
}

/** The check of a placed order as edited. */
export function afterEditCheck(orderInfo: VMOrderInfo | undefined) {
  return {
    OrderId: orderInfo?.OrderId,
    Products: getProductChoices(orderInfo),
    Descriptions: getDescriptions(orderInfo),
    ServiceType: orderInfo?.ServiceType ?? checkAppType(),
  };
}
