import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { UserRecord } from '@/package_base/Core/Helper/Session/UserRecord';

/** What the frames read of the user's service flags. */
export interface ServiceFlags {
  HyperIsActive?: boolean | null;
  ShopIsActive?: boolean | null;
  RestaurantIsActive?: boolean | null;
}

export interface ServiceDef {
  index: number;
  route: string;
  type: AppType;
  label: string;
  /** Whether the user's address is served; the account has no check. */
  isActive: (s: ServiceFlags | null | undefined) => boolean;
}

/** The four services of the top bar's buttons and the bottom tabs, by service index. */
export const SERVICES: readonly ServiceDef[] = [
  { index: 0, route: RouteNames.hypermarket, type: AppType.SUPERMARKET, label: 'هایپر مارکت', isActive: (s) => s?.HyperIsActive === true },
  { index: 1, route: RouteNames.food, type: AppType.RESTAURANT, label: 'گروه غذا', isActive: (s) => s?.RestaurantIsActive === true },
  { index: 2, route: RouteNames.shop, type: AppType.SHOP, label: 'مغازه ها', isActive: (s) => s?.ShopIsActive === true },
  { index: 3, route: RouteNames.profile, type: AppType.PUBLIC, label: 'حساب کاربری', isActive: () => true },
];

export const UNAVAILABLE_ROUTE = RouteNames.unAvailable;

/** Whether the service is open for the user (a missing `Services` record counts as closed). */
export function serviceActive(index: number): boolean {
  return SERVICES[index].isActive(BaseBrain.account?.Services);
}

/** Whether a service shows as closed: only when the user's record says so, not while the session lacks it. */
export function serviceShownClosed(index: number): boolean {
  return !UserRecord.missing() && !serviceActive(index);
}

/** The badge picture of a service from the user's `ServicesIcons`, or the empty text. */
export function pictureWithIsType(index: number): string {
  const icons = BaseBrain.account?.ServicesIcons;
  if (!icons || icons.length === 0) return '';
  return icons.find((i) => i.IsType === index)?.Picture ?? '';
}

/** Band colour of the wide layouts, by current service (ARGB). */
export const BAND_COLORS: Record<AppType, string> = {
  [AppType.SUPERMARKET]: '#F7CE5C',
  [AppType.RESTAURANT]: '#F8737C',
  [AppType.SHOP]: '#73D4F8',
  [AppType.PUBLIC]: '#2CC0F8',
};
