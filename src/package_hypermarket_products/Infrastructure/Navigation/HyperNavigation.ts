import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/RouteEntry';
import { catalogueHomeBinding } from '@/package_base/Presentation/Placeholder/CatalogueHomeController';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';

export const HyperNavigation = {
  routes(): RouteEntry[] {
    return [{ name: '/hypermarket', page: placeholder('هایپرمارکت', { catalogue: { serviceType: 0 } }), binding: catalogueHomeBinding, middlewares: [new AuthMiddleware()], appLink: true }];
  },
};
