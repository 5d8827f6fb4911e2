import type { ItemShopWorkTimeOfGetShopWorkTime } from '@/package_base/Core/Dto/Models/StoreModel/ShopWorkTimesFormat';
import { DateHelper } from '@/package_base/Core/Helper/DateHelper';

/** One opening period as the server writes its times. */
export interface OpeningPeriod {
  readonly start: string;
  readonly end: string;
}

/** A day's periods: both when all four times are there, else the first alone (a missing time is empty). */
export function openingPeriods(day: ItemShopWorkTimeOfGetShopWorkTime): OpeningPeriod[] {
  const first = { start: day.RestaurantWorkTimeStart1 ?? '', end: day.RestaurantWorkTimeEnd1 ?? '' };
  const all = [day.RestaurantWorkTimeStart1, day.RestaurantWorkTimeEnd1, day.RestaurantWorkTimeStart2, day.RestaurantWorkTimeEnd2];
  if (all.some((t) => t == null)) return [first];
  return [first, { start: day.RestaurantWorkTimeStart2 ?? '', end: day.RestaurantWorkTimeEnd2 ?? '' }];
}

/** The reviewed products as chips: the text cut at every comma, pieces as they are; none without a text. */
export function productChips(text: string | null | undefined): string[] {
  return text == null ? [] : text.split(',');
}

/** A review's date in the Jalali calendar; nothing when it has none. */
export function reviewDate(createdAt: string | null | undefined): string {
  return createdAt == null ? '' : DateHelper.jalaliDate(createdAt);
}

/** Where a store header puts its medals: four down the side, then a row of at most four (wide) or two (phones). */
export function medalPlaces<M>(medals: readonly M[], wide: boolean): { column: M[]; row: M[] } {
  return { column: medals.slice(0, 4), row: medals.slice(4, 4 + (wide ? 4 : 2)) };
}
