import type { VMShopData, VMShopHour, VMShopInfo, VMTimeMode } from '@/package_cart/Core/Dto/Models/CartHourModel';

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

/** "( day ساعت hour )" in a tile or a mode row. */
export const hourNote = (h: Pick<VMShopHour, 'DayTitle' | 'Hour'>, tail = ' )') => `( ${h.DayTitle ?? ''} ساعت ${h.Hour ?? ''}${tail}`;
