import type { VMShopData, VMShopHour, VMShopInfo, VMTimeMode } from '@/package_cart/Core/Dto/Models/CartHourModel';
import { DateHelper } from '@/package_base/Core/Helper/Format/DateHelper';
import { toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';

/**
 * What the time list and its dialog need of a page: the basket's time page and the time change of a
 * placed order each implement it.
 */
export interface TimeChoice {
  readonly timeModes: readonly VMTimeMode[];
  readonly selectedSendType: number;
  readonly selectedHours: readonly VMShopHour[];
  /** The hypermarket's list: the mode radio toggles, and the quick mode names its time. */
  readonly isHyper: boolean;
  addShopHour(hour: VMShopHour): void;
  isSelectedTime(shop: VMShopInfo): boolean;
  /** A tap on a mode's row. */
  chooseSendType(mode: VMTimeMode): Promise<void>;
  /** A tap on a shop's time tile: its hour goes, and the dialog picks again. */
  chooseShopTime(shop: VMShopInfo): Promise<void>;
  /** The send modes could not be read; `retryHours` asks again. */
  readonly hoursFailed?: boolean;
  retryHours?(): void | Promise<void>;
  /** A placed order's own time, the list's first entry while the shop still offers it (moving an order only). */
  readonly requestedEntry?: VMTimeMode;
  /** A tap on that entry's radio or its chip. */
  chooseRequestedTime?(): void;
}

/** The days a time dialog offers and the shop that "تایید" gives the first hour to when it has none. */
export interface TimeDialogRequest {
  days: readonly VMShopData[];
  shopId: string | null | undefined;
}

const key = (id: string | null | undefined) => (id ?? '').toLowerCase();

/** Whether two shop identifiers name the same shop (the server mixes letter cases). */
export const sameShop = (a: string | null | undefined, b: string | null | undefined): boolean => key(a) === key(b);

/** Keeps one hour per shop: a later pick for a shop replaces its earlier one in place. */
export function addShopHour(hours: VMShopHour[], hour: VMShopHour): void {
  const i = hours.findIndex((h) => sameShop(h.ShopId, hour.ShopId));
  if (i >= 0) hours[i] = hour;
  else hours.push(hour);
}

/** A tap on a shop's time tile: the shop's hour goes, and the dialog picks again. */
export async function repickShopTime(hours: VMShopHour[], shop: VMShopInfo, open: (request: TimeDialogRequest) => Promise<void>): Promise<void> {
  const i = hours.findIndex((h) => sameShop(h.ShopId, shop.ShopId));
  if (i >= 0) hours.splice(i, 1);
  await open({ days: shop.Days, shopId: shop.ShopId });
}

/** A server date-time as the requested-time chip writes it: weekday, Jalali date, then the clock in Persian digits. */
export function parseDate(text: string): string {
  try {
    return toPersianDigits(`${DateHelper.getJalaliDay(text)}  ${DateHelper.getJalaliDate(text)}       ${DateHelper.getJalaliTime(text)}`);
  } catch {
    return text;
  }
}

/** "( day ساعت hour )" in a tile or a mode row. */
export const hourNote = (h: Pick<VMShopHour, 'DayTitle' | 'Hour'>, tail = ' )') => `( ${h.DayTitle ?? ''} ساعت ${h.Hour ?? ''}${tail}`;
