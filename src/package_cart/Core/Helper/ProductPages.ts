import { AppType } from '@/package_base/Core/Enums/AppType';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** Each service's product page and the route parameter that names the product on it. */
export const PRODUCT_PAGES: Partial<Record<AppType, readonly [string, 'productId' | 'foodId']>> = {
  [AppType.SUPERMARKET]: [RouteNames.hyperGoodsDetail, 'productId'],
  [AppType.RESTAURANT]: [RouteNames.foodSingle, 'foodId'],
  [AppType.SHOP]: [RouteNames.shopProduct, 'productId'],
};
