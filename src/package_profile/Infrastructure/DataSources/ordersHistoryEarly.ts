import { EARLY_CLIENT, askReadsEarly } from '@/package_base/Core/Helper/Http/earlyReplies';
import { API } from './API';

/**
 * The first page of each of the order history's three lists, asked as the page is opened, as its data source
 * asks for it: a module of its own, so that the reads leave before the page's code has loaded.
 */
export function askOrdersHistoryEarly(): void {
  askReadsEarly([API.GET_ORDERS, API.SHOPPING_EXPERIENCE, API.DELIVERY_EXPERIENCE].map((path) => EARLY_CLIENT.get(path, { params: { Skip: 0 } })));
}
