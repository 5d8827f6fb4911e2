import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { config } from '@/platform/config';

/** The base of the app's shareable links: the first application-link host. */
export function appLinkBase(hosts: readonly string[] = config.appLinkHosts, here: Location | undefined = globalThis.location): string {
  const host = hosts[0] ?? here?.host ?? '';
  // The app's own host keeps its scheme (the stand-in is http); other link hosts are https.
  if (here && host === here.host.toLowerCase()) return here.origin;
  return `https://${host}`;
}

/** The shareable address of a product page. */
export function productLink(productId: string, base: string = appLinkBase()): string {
  return `${base}${HyperRoutes.goodsDetail}?productId=${encodeURIComponent(productId)}`;
}

/** The text that shares a product: a line of invitation, the name and the link. */
export function productShareText(productId: string, name: string, base?: string): string {
  return `این کالارو در فروشگاه Qelvo ببین : \n${name}\n${productLink(productId, base)}`;
}

/**
 * The product named by a link's query in the page arguments ("linkQuery"): the last key spelt
 * "productId" in any letter case; "" when there is none.
 */
export function getProductIdFromLink(args: unknown): string {
  if (typeof args !== 'object' || args === null) return '';
  const query = (args as { linkQuery?: unknown }).linkQuery;
  if (typeof query !== 'object' || query === null) return '';
  let found = '';
  for (const [key, value] of Object.entries(query as Record<string, unknown>)) {
    if (key.toLowerCase() === 'productid') found = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  return found;
}
