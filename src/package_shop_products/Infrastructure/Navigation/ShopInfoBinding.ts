import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { shopWorkTimes } from '@/package_shop_products/Presentation/ShopInfo/storeCalls';

/** "/shop/info": the working times of the store its `shopId` names, ended with the page. */
export function ShopInfoBinding(entry: PageEntry): void {
  entry.put(shopWorkTimes(entry.parameters.shopId ?? ''));
}
