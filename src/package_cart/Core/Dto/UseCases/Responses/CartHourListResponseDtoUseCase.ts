/*
 * Describes the reply that offers delivery times, as four levels of lists: send mode, shop, day
 * and hour. The innermost record is declared first, because each outer one needs the inner
 * constant when the module loads.
 */
import { z } from 'zod/mini';
import { defineRecord, flag, integer, label, list, prose, text } from '@/package_base/Core/Dto/Record';

export const HourOfDataOfShopOfCartHourListResponseDtoUseCase = defineRecord('HourOfDataOfShopOfCartHourListResponseDtoUseCase', {
  Hour: text(),
  IsActive: flag(),
});

/**
 * `DateGregorian` here, `Hour` from the level below and `ShopId` from the level above are the
 * three keys that a `VMOrderTime` holds.
 */
export const DataOfShopOfCartHourListResponseDtoUseCase = defineRecord('DataOfShopOfCartHourListResponseDtoUseCase', {
  Date: text(),
  DateGregorian: text(),
  DayTitle: label(),
  Hours: list(HourOfDataOfShopOfCartHourListResponseDtoUseCase),
});

export const ShopOfCartHourListResponseDtoUseCase = defineRecord('ShopOfCartHourListResponseDtoUseCase', {
  ShopId: text(),
  ShopName: label(),
  SendType: integer(),
  Days: list(DataOfShopOfCartHourListResponseDtoUseCase),
});

/**
 * `IsActive` exists here for the whole mode and again on each hour, so the two are separate
 * values.
 */
export const TimeOfCartHourListResponseDtoUseCase = defineRecord('TimeOfCartHourListResponseDtoUseCase', {
  Descriptions: prose(),
  Name: label(),
  SendType: integer(),
  IsActive: flag(),
  Shops: list(ShopOfCartHourListResponseDtoUseCase),
});

/** The send modes the server offers, with their shops, days and hours. */
export const CartHourListResponseDtoUseCase = defineRecord('CartHourListResponseDtoUseCase', {
  GetCartHourList: list(TimeOfCartHourListResponseDtoUseCase),
});
export type CartHourListResponseDtoUseCase = z.infer<typeof CartHourListResponseDtoUseCase>;
