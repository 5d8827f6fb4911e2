import { AppType } from '@/package_base/Core/Enums/AppType';
import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { catalogueHomeBinding } from '@/package_base/Presentation/Placeholder/CatalogueHomeController';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';
import { basketButton, homeBasket } from '@/package_cart/Api/BasketPreview';
import { FoodRoutes } from './FoodRoutes';

export const FoodNav = {
  routes(): RouteEntry[] {
    return [
      {
        name: FoodRoutes.home,
        page: placeholder('رستوران‌ها', { catalogue: { serviceType: 1, bar: basketButton(AppType.RESTAURANT) } }),
        binding: (e) => catalogueHomeBinding(e, homeBasket(AppType.RESTAURANT)),
        middlewares: [new AuthMiddleware()],
        appLink: true,
      },
    ];
  },
};
