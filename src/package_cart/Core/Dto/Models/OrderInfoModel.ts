/*
 * Builds the zod schemas for a placed order, for the courier map's reply and for a courier's live
 * position, and infers the TypeScript types from them. The small schemas come first because
 * `orderInfo` and `VMDeliverManInfo` nest them as values while the module loads. `orderInfo` is
 * then exported as `VMOrderInfo` with a reader attached, which hands raw JSON and the schema to
 * `readRecord`.
 */
import { z } from 'zod/mini';
import { amount, defineRecord, flag, integer, label, list, nested, prose, readRecord, real, text } from '@/package_base/Core/Dto/Record';
import { VMAddress } from '@/package_base/Core/Dto/Models/AddressModel/VMAddress';
import { VMCheckOrderList } from './CheckOrderModel';

/**
 * Nested by both `VMDeliverManInfo` and the order schema, so a key changed here changes both
 * readings.
 */
export const DeliverManModel = z.object({
  DeliverManFirstName: label(),
  DeliverManLastName: label(),
  DeliverManPhoneNumber: text(),
  DeliverManPersonalCode: text(),
  Picture: text(),
});
/**
 * Schema and type share one name, so a single import serves as value and type, and the type
 * follows each change of keys.
 */
export type DeliverManModel = z.infer<typeof DeliverManModel>;

/** The courier map's reply: the destination (without its phone) and the courier. */
export const VMDeliverManInfo = defineRecord('VMDeliverManInfo', { Address: nested(VMAddress), DeliverMan: nested(DeliverManModel) });
export type VMDeliverManInfo = z.infer<typeof VMDeliverManInfo>;

/**
 * The same four keys as `MoneyCalculationOfGetOrderInfoResponseDtoUseCase`; a key renamed in only
 * one of them no longer lines up with the other.
 */
export const VMMoneyCalculation = z.object({ TotalAmount: amount(), DeliverManMoney: amount(), YourBenefit: amount(), MustBePay: amount() });
export type VMMoneyCalculation = z.infer<typeof VMMoneyCalculation>;

export const CheckChangedOrderModel = z.object({ Message: text(), IsChanged: flag(), IsProductChanged: flag(), TimeChanged: flag() });
export type CheckChangedOrderModel = z.infer<typeof CheckChangedOrderModel>;

/**
 * The keys are plain `Latitude` and `Longitude`, while the order reply's customer address uses
 * `LatitudeDestination` and `LongitudeDestination`.
 */
export const ShopAddressOfDeliveryService = z.object({ Address: text(), Latitude: real(), Longitude: real() });
export type ShopAddressOfDeliveryService = z.infer<typeof ShopAddressOfDeliveryService>;

/** The shop block of an order; its name and logo come from the order itself. */
export const DeliveryServiceInfoOfOrderInfo = z.object({
  ShopAddress: nested(ShopAddressOfDeliveryService),
  ShopPhone: text(),
  ShopName: label(),
  Logo: text(),
});
export type DeliveryServiceInfoOfOrderInfo = z.infer<typeof DeliveryServiceInfoOfOrderInfo>;

/**
 * Kept unexported so that the output type can be inferred from the bare schema, before the extra
 * members are attached.
 */
const orderInfo = z.object({
  CanChangePaymentType: flag(),
  OrderId: text(),
  TrackingCode: text(),
  IsStatusString: text(),
  IsPaymentTypeString: text(),
  Address: nested(VMAddress),
  DeliverMan: nested(DeliverManModel),
  CanCancel: flag(),
  CanEdit: flag(),
  CalculateTimeFromServer: text(),
  EstimateDateTime: text(),
  RequestedDateTime: text(),
  MoneyCalculation: nested(VMMoneyCalculation),
  OrderStatus: text(),
  ServiceType: integer(),
  Records: list(VMCheckOrderList),
  CheckChangedOrder: nested(CheckChangedOrderModel),
  ShopId: text(),
  OrderCustomerDescription: prose(),
  ShopName: label(),
  Logo: text(),
  DeliveryServiceInfo: nested(DeliveryServiceInfoOfOrderInfo),
});
/** A placed order as the order, order-edit and payment pages hold it. */
export type VMOrderInfo = z.output<typeof orderInfo>;
/**
 * `Object.assign` changes `orderInfo` itself and returns it, so both names point to one schema
 * object that can still be nested or parsed like any other.
 */
export const VMOrderInfo = Object.assign(orderInfo, {
  recordName: 'VMOrderInfo',
  // Refers to `orderInfo` directly and not through `this`, so the function still works when passed
  // around on its own.
  fromJson: (json: unknown): VMOrderInfo => readRecord(orderInfo, json, 'VMOrderInfo'),
});

/** One courier position of the live channel or its polling fallback (lower camel case keys). */
export const DeliverManLocationModel = Object.assign(
  z.object({
    userId: text(),
    orderId: text(),
    playerId: text(),
    personalCode: text(),
    lat: real(),
    long: real(),
    isStatus: integer(),
    firstName: label(),
    lastName: label(),
    phoneNumber: text(),
  }),
  { recordName: 'DeliverManLocationModel' },
);
export type DeliverManLocationModel = z.infer<typeof DeliverManLocationModel>;
