import { AppType } from '@/package_base/Core/Enums/AppType';
import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { catalogueHomeBinding } from '@/package_base/Presentation/Placeholder/CatalogueHomeController';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';
import { basketButton, homeBasket } from '@/package_cart/Api/BasketPreview';
import { FoodPackage } from '@/package_food_products/Infrastructure/FoodPackage';
import { FoodRoutes } from './FoodRoutes';

/** The package's registrations load with its first page, never at start-up. */
const loadPackage = () => FoodPackage.ready();

/** One restaurant route: behind its own authentication guard; the pages stand in until they are built. */
function route(name: string, title: string, extra: Partial<RouteEntry> = {}): RouteEntry {
  return { name, title, page: placeholder(title), binding: loadPackage, middlewares: [new AuthMiddleware()], ...extra };
}

/** The restaurant catalogue's eleven routes; a food, a restaurant and the restaurant lists open from links too. */
export const FoodNav = {
  routes(): RouteEntry[] {
    return [
      route(FoodRoutes.home, 'رستوران', {
        page: placeholder('رستوران‌ها', { catalogue: { serviceType: 1, bar: basketButton(AppType.RESTAURANT) } }),
        binding: async (e) => {
          await loadPackage();
          catalogueHomeBinding(e, homeBasket(AppType.RESTAURANT));
        },
        appLink: true,
      }),
      route(FoodRoutes.restaurantsList, 'لیست رستوران ها', { appLink: true }),
      route(FoodRoutes.restaurant, 'صفحه رستوران', { appLink: true }),
      route(FoodRoutes.foodSingle, 'صفحه تک غذا', { appLink: true }),
      route(FoodRoutes.groups, 'گروه و زیر گروه غذا ها'),
      route(FoodRoutes.cart, 'سبد خرید'),
      route(FoodRoutes.submitCommentScore, 'نظر سنجی'),
      route(FoodRoutes.comments, 'نظر سنجی'),
      route(FoodRoutes.search, 'جستجو'),
      route(FoodRoutes.reviews, 'نظرات غذا'),
      route(FoodRoutes.info, 'اطلاعات رستوران'),
    ];
  },
};
