import { getProductIdFromLink as idFromLink, productLink, productShareText as shareTextOf } from '@/package_base/Presentation/Share/appLinks';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';

/** The product named by a link's query in the page arguments; "" when there is none. */
export const getProductIdFromLink = (args: unknown): string => idFromLink(args, 'productId');

/** A product page's product: the link's "productId" when the page came from a link, else the route's. */
export function productIdOf(route: { parameters: Record<string, string>; arguments: unknown }): string {
  const fromLink = getProductIdFromLink(route.arguments);
  return fromLink !== '' ? fromLink : (route.parameters.productId ?? '');
}

/** The text that shares a hypermarket product, with the link to its page. */
export function productShareText(productId: string, name: string, base?: string): string {
  return shareTextOf(name, productLink(HyperRoutes.goodsDetail, 'productId', productId, base));
}
