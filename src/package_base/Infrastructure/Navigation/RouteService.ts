import { AppType, appTypeIndex } from '@/package_base/Core/Enums/AppType';
import type { RouteEntry } from './PageEntry';

/** Each catalogue's routes sit under its own first segment; the profile hub is the general service's tab. */
const SEGMENT_SERVICE: Record<string, [AppType, number]> = {
  hypermarket: [AppType.SUPERMARKET, 0],
  food: [AppType.RESTAURANT, 1],
  shop: [AppType.SHOP, 2],
  profile: [AppType.PUBLIC, 3],
};

/** The service and bottom tab of a route name by its first segment, or undefined for the routes outside the catalogues. */
export function segmentService(name: string): [AppType, number] | undefined {
  return SEGMENT_SERVICE[name.split('/')[1] ?? ''];
}

/** Gives a route the service and tab of its segment, where the route names none of its own. */
export function withService(route: RouteEntry): RouteEntry {
  const s = segmentService(route.name);
  if (!s) return route;
  return { ...route, service: route.service ?? s[0], tab: route.tab ?? s[1] };
}

/** The service a page opened with these parameters and arguments belongs to, as its route says; undefined: the one on screen. */
export function serviceOf(route: RouteEntry, parameters: Record<string, string>, args?: unknown): AppType | undefined {
  return typeof route.service === 'function' ? route.service(parameters, args) : route.service;
}

/** The tab a route lights for a page of this service: its own, or the service's (the tabs follow the order of the services). */
export function tabOf(route: RouteEntry, service: AppType | undefined): number | undefined {
  if (route.tab !== 'service') return route.tab;
  return service === undefined ? undefined : appTypeIndex(service);
}
