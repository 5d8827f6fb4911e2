/*
 * Describes two replies: a placed order in full, and the destination and courier shown on the
 * courier map. Both nest the same address and courier records, so a change to either record
 * affects both. The order's product lines are not declared here but come from the order check's
 * shop record, through `Records`.
 */
import { z } from 'zod/mini';
import { amount, defineRecord, flag, integer, label, list, nested, prose, real, text } from '@/package_base/Core/Dto/Record';
import { ShopsOfCheckOrderResponseDtoUseCase } from './CheckOrderResponseDtoUseCase';

/**
 * The coordinates end in `Destination`, unlike those of the shop's address below, so the two
 * records can't be swapped.
 */
export const AddressOfGetOrderInfoResponseDtoUseCase = defineRecord('AddressOfGetOrderInfoResponseDtoUseCase', {
  AddressName: label(),
  AddressDescription: prose(),
  PhoneNumber: text(),
  LatitudeDestination: real(),
  LongitudeDestination: real(),
});

/**
 * Has the same five keys as `DeliverManModel`, which the page models use for the courier; keep the
 * two in step.
 */
export const DeliverManOfGetOrderInfoResponseDtoUseCase = defineRecord('DeliverManOfGetOrderInfoResponseDtoUseCase', {
  DeliverManFirstName: label(),
  DeliverManLastName: label(),
  DeliverManPhoneNumber: text(),
  DeliverManPersonalCode: text(),
  Picture: text(),
});

/**
 * These totals are read with `amount()`, while the totals inside `Records` are read with `real()`,
 * so the two may not be represented alike.
 */
export const MoneyCalculationOfGetOrderInfoResponseDtoUseCase = defineRecord('MoneyCalculationOfGetOrderInfoResponseDtoUseCase', {
  TotalAmount: amount(),
  DeliverManMoney: amount(),
  YourBenefit: amount(),
  MustBePay: amount(),
});

export const ShopAddressDeliveryInfoDtoUseCase = defineRecord('ShopAddressDeliveryInfoDtoUseCase', {
  Address: text(),
  Latitude: real(),
  Longitude: real(),
});

/**
 * Holds no shop name or logo: in this reply they are keys of the order itself.
 * `DeliveryServiceInfoOfOrderInfo` declares both, so they have to be copied in when that model is
 * filled from this record.
 */
export const DeliveryServiceInfoResponseDtoUseCase = defineRecord('DeliveryServiceInfoResponseDtoUseCase', {
  ShopAddress: nested(ShopAddressDeliveryInfoDtoUseCase),
  ShopPhone: text(),
});

/**
 * Three separate flags beside one message: `IsChanged`, `IsProductChanged` and `TimeChanged` are
 * read independently, and nothing here derives one from another.
 */
export const CheckChangedOrderOfGetOrderInfoResponseDtoUseCase = defineRecord('CheckChangedOrderOfGetOrderInfoResponseDtoUseCase', {
  Message: text(),
  IsChanged: flag(),
  IsProductChanged: flag(),
  TimeChanged: flag(),
});

/** A placed order as the order page shows it. */
export const GetOrderInfoResponseDtoUseCase = defineRecord('GetOrderInfoResponseDtoUseCase', {
  CanChangePaymentType: flag(),
  ShopId: text(),
  OrderId: text(),
  TrackingCode: text(),
  IsStatusString: text(),
  IsPaymentTypeString: text(),
  Address: nested(AddressOfGetOrderInfoResponseDtoUseCase),
  DeliverMan: nested(DeliverManOfGetOrderInfoResponseDtoUseCase),
  CanCancel: flag(),
  CanEdit: flag(),
  CalculateTimeFromServer: text(),
  EstimateDateTime: text(),
  RequestedDateTime: text(),
  MoneyCalculation: nested(MoneyCalculationOfGetOrderInfoResponseDtoUseCase),
  DeliveryServiceInfo: nested(DeliveryServiceInfoResponseDtoUseCase),
  OrderStatus: text(),
  OrderCustomerDescription: prose(),
  ServiceType: integer(),
  Records: list(ShopsOfCheckOrderResponseDtoUseCase),
  CheckChangedOrder: nested(CheckChangedOrderOfGetOrderInfoResponseDtoUseCase),
  ShopName: label(),
  Logo: text(),
});
export type GetOrderInfoResponseDtoUseCase = z.infer<typeof GetOrderInfoResponseDtoUseCase>;

/** The courier map's reply: the destination and the courier. */
export const DeliverManInfoResponseDtoUseCase = defineRecord('DeliverManInfoResponseDtoUseCase', {
  Address: nested(AddressOfGetOrderInfoResponseDtoUseCase),
  DeliverMan: nested(DeliverManOfGetOrderInfoResponseDtoUseCase),
});
export type DeliverManInfoResponseDtoUseCase = z.infer<typeof DeliverManInfoResponseDtoUseCase>;
