import { config } from '@/platform/config';

/** The base of the app's shareable links: the first application-link host. */
export function appLinkBase(hosts: readonly string[] = config.appLinkHosts, here: Location | undefined = globalThis.location): string {
  const host = hosts[0] ?? here?.host ?? '';
  // The app's own host keeps its scheme (the stand-in is http); other link hosts are https.
  if (here && host === here.host.toLowerCase()) return here.origin;
  return `https://${host}`;
}

/** A catalogue's product page as the app's own path: its route with the id under `key`. */
export function productPath(route: string, key: string, id: string): string {
  return `${route}?${key}=${encodeURIComponent(id)}`;
}

/** The shareable address of a catalogue's product page: its route with the id under `key`. */
export function productLink(route: string, key: string, id: string, base: string = appLinkBase()): string {
  return `${base}${productPath(route, key, id)}`;
}

/** The text that shares a product: a line of invitation, the name and the link. */
export function productShareText(name: string, link: string): string {
  return `این کالارو در فروشگاه Qelvo ببین : \n${name}\n${link}`;
}

/**
 * The id a link's query carries in the page arguments ("linkQuery"): the last key spelt `key` in any
 * letter case; "" when there is none.
 */
export function getProductIdFromLink(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null) return '';
  const query = (args as { linkQuery?: unknown }).linkQuery;
  if (typeof query !== 'object' || query === null) return '';
  const wanted = key.toLowerCase();
  let found = '';
  for (const [k, value] of Object.entries(query as Record<string, unknown>)) {
    if (k.toLowerCase() === wanted) found = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  return found;
}
