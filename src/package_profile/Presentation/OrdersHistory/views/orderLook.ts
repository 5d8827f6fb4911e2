import { AppType } from '@/package_base/Core/Enums/AppType';
import { DateHelper } from '@/package_base/Core/Helper/Format/DateHelper';
import { serviceOf } from '@/package_profile/Presentation/OrdersHistory/OrdersHistoryController';

/** Status codes shown in green; every other one (and none) is grey. */
const GREEN_STATUSES = [21, 23, 24];
// The service's own green and grey, darkened to read at 4.5:1 on the badge's light box.
export const STATUS_GREEN = '#0B6B3A';
export const STATUS_GREY = '#595959';

export function statusColour(isStatus: number | null | undefined): string {
  return GREEN_STATUSES.includes(isStatus ?? 0) ? STATUS_GREEN : STATUS_GREY;
}

/** The glyph of an order's service by its upper-cased type: anything but the hypermarket and restaurants is a shop. */
export function serviceIndex(serviceType: string | null | undefined): 0 | 1 | 2 {
  const s = serviceOf(serviceType);
  return s === AppType.SUPERMARKET ? 0 : s === AppType.RESTAURANT ? 1 : 2;
}

/** A row's time and Jalali date, two spaces apart. */
export const rowTime = (createdAt: string | null | undefined): string => DateHelper.timeAndDate(createdAt, '  ');
