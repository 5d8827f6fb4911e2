import { AppType } from '@/package_base/Core/Enums/AppType';
import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { lazy } from 'react';
import { GALLERY_ON } from '@/package_base/Presentation/Gallery/GalleryNavigation';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { FoodRoutes } from './FoodRoutes';

// The bindings and the package's registrations load with the first restaurant page, never at start-up.
const bindings = () => import('./FoodBindings');

/** The pages after the home, in order: name, title, whether an application link may open it. */
const PAGES: readonly [string, string, boolean][] = [
  [FoodRoutes.restaurantsList, 'لیست رستوران ها', true],
  [FoodRoutes.restaurant, 'صفحه رستوران', true],
  [FoodRoutes.foodSingle, 'صفحه تک غذا', true],
  [FoodRoutes.groups, 'گروه و زیر گروه غذا ها', false],
  [FoodRoutes.cart, 'سبد خرید', false],
  [FoodRoutes.submitCommentScore, 'نظر سنجی', false],
  [FoodRoutes.comments, 'نظر سنجی', false],
  [FoodRoutes.search, 'جستجو', false],
  [FoodRoutes.reviews, 'نظرات غذا', false],
  [FoodRoutes.info, 'اطلاعات رستوران', false],
];

/** The building blocks' gallery, in development builds and those made for the browser tests. */
function galleryRoute(): RouteEntry {
  return {
    name: FoodRoutes.gallery,
    title: 'اجزای رستوران',
    page: lazy(async () => ({ default: (await import('@/package_food_products/Presentation/FoodGallery/FoodGalleryScreen')).FoodGalleryScreen })),
    binding: async (e) => (await bindings()).FoodGalleryBinding(e),
    middlewares: [new AuthMiddleware()],
    // Opened by its address in the browser tests.
    appLink: true,
  };
}

/** The restaurant catalogue's eleven routes, each behind its own guard; the pages after the home stand in until they are built. */
export const FoodNav = {
  /** The development gallery, where the build carries it (its own list, so the catalogue's stays the eleven). */
  devRoutes(): RouteEntry[] {
    return GALLERY_ON ? [galleryRoute()] : [];
  },

  routes(): RouteEntry[] {
    return [
      {
        name: FoodRoutes.home,
        title: 'رستوران',
        page: placeholder('رستوران‌ها', { catalogue: { serviceType: 1, bar: basketButton(AppType.RESTAURANT) } }),
        binding: async (e) => (await bindings()).FoodHomeBinding(e),
        middlewares: [new AuthMiddleware()],
        appLink: true,
      },
      ...PAGES.map(([name, title, appLink]): RouteEntry => ({
        name,
        title,
        page: placeholder(title),
        binding: async () => (await bindings()).FoodPageBinding(),
        middlewares: [new AuthMiddleware()],
        appLink,
      })),
    ];
  },
};
