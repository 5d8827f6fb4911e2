import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/RouteEntry';
import { catalogueHomeBinding } from '@/package_base/Presentation/Placeholder/CatalogueHomeController';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';

export const FoodNav = {
  routes(): RouteEntry[] {
    return [{ name: '/food', page: placeholder('رستوران‌ها', { catalogue: { serviceType: 1 } }), binding: catalogueHomeBinding, middlewares: [new AuthMiddleware()], appLink: true }];
  },
};
