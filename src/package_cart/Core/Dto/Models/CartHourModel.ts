/*
 * Reshapes the send-mode reply into a tree of modes, shops, days and hours for choosing a time.
 * `timeModes` copies the shop's identity and the day's dates down into each hour, so a picked hour
 * can be used without its parents. Missing lists become empty ones, so the tree can be walked
 * without null checks.
 */
import type { CartHourListResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CartHourListResponseDtoUseCase';

/** One selectable hour with everything a chosen time needs. */
export interface VMShopHour {
  Hour?: string | null;
  Date?: string | null;
  DateGregorian?: string | null;
  DayTitle?: string | null;
  ShopId?: string | null;
  ShopName?: string | null;
  /**
   * `timeModes` does not fill this in, so an hour sent with false is still listed, with the flag
   * absent.
   */
  IsActive?: boolean | null;
}

export interface VMShopData {
  Date?: string | null;
  DateGregorian?: string | null;
  DayTitle?: string | null;
  ShopId?: string | null;
  ShopName?: string | null;
  Hours: VMShopHour[];
}

export interface VMShopInfo {
  ShopName?: string | null;
  ShopId?: string | null;
  SendType?: number | null;
  Days: VMShopData[];
}

export interface VMTimeMode {
  Descriptions?: string | null;
  Name?: string | null;
  SendType?: number | null;
  IsActive?: boolean | null;
  Shops: VMShopInfo[];
}

/** The send-mode reply as the time pages' models; a shop takes its mode's send type, not its own. */
export function timeModes(reply: CartHourListResponseDtoUseCase): VMTimeMode[] {
  // New objects and arrays are built at each level in the reply's order, so adding to or removing
  // from the result leaves the reply's lists unchanged.
  return (reply.GetCartHourList ?? []).map((mode) => ({
    Descriptions: mode.Descriptions,
    Name: mode.Name,
    SendType: mode.SendType,
    IsActive: mode.IsActive,
    Shops: (mode.Shops ?? []).map((shop) => ({
      ShopName: shop.ShopName,
      ShopId: shop.ShopId,
      SendType: mode.SendType,
      Days: (shop.Days ?? []).map((day) => ({
        Date: day.Date,
        DateGregorian: day.DateGregorian,
        DayTitle: day.DayTitle,
        ShopId: shop.ShopId,
        ShopName: shop.ShopName,
        Hours: (day.Hours ?? []).map((h) => ({
          Hour: h.Hour,
          Date: day.Date,
          DateGregorian: day.DateGregorian,
          DayTitle: day.DayTitle,
          ShopId: shop.ShopId,
          ShopName: shop.ShopName,
        })),
      })),
    })),
  }));
}
