import { z } from 'zod/mini';
import { defineRecord, label, list, text } from '@/package_base/Core/Dto/Record';

/*
 * The store working-times reply of "/shop/customer/shops/getshopworktimes" (its `Content`), as the
 * shop and the restaurant catalogues both read it; every key may be absent, lists stay absent.
 */

/** One day: a first opening period, an optional second one, and the day's label. */
export const ItemShopWorkTimeOfGetShopWorkTime = defineRecord('ItemShopWorkTimeOfGetShopWorkTime', {
  RestaurantWorkTimeStart1: text(),
  RestaurantWorkTimeEnd1: text(),
  RestaurantWorkTimeStart2: text(),
  RestaurantWorkTimeEnd2: text(),
  DayString: text(),
});
export type ItemShopWorkTimeOfGetShopWorkTime = z.infer<typeof ItemShopWorkTimeOfGetShopWorkTime>;

export const ChildShopWorkItemOfGetShopWorkTime = defineRecord('ChildShopWorkItemOfGetShopWorkTime', {
  GuildName: label(),
  WorkTimes: list(ItemShopWorkTimeOfGetShopWorkTime),
});
export type ChildShopWorkItemOfGetShopWorkTime = z.infer<typeof ChildShopWorkItemOfGetShopWorkTime>;

export const ShopWorkTimesFormat = defineRecord('GetShopWorkTimeDTOUseCase', {
  ShopWorkTime: list(ChildShopWorkItemOfGetShopWorkTime),
});
export type ShopWorkTimesFormat = z.infer<typeof ShopWorkTimesFormat>;

