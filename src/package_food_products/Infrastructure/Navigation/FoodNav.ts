import { AppType } from '@/package_base/Core/Enums/AppType';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { catalogueRoute } from '@/package_base/Infrastructure/Navigation/catalogueRoute';
import { GALLERY_ON } from '@/package_base/Presentation/Gallery/GalleryNavigation';
import { FoodPackage } from '@/package_food_products/Infrastructure/FoodPackage';
import { FoodRoutes } from './FoodRoutes';

// The bindings whose module also asks the page's first reads at a start: one loader each serves both.
const restaurantsListBinding = () => import('./RestaurantsListBinding');
const restaurantBinding = () => import('./RestaurantBinding');
const foodSingleBinding = () => import('./FoodSingleBinding');
const foodSearchBinding = () => import('./FoodSearchBinding');

/** The restaurant catalogue's eleven routes, each page's view and binding its own code. */
export const FoodNav = {
  /** The development gallery, where the build carries it (its own list, so the catalogue's stays the eleven). */
  devRoutes(): RouteEntry[] {
    if (!GALLERY_ON) return [];
    return [
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.gallery,
        title: 'اجزای رستوران',
        page: async () => ({ default: (await import('@/package_food_products/Presentation/FoodGallery/FoodGalleryScreen')).FoodGalleryScreen }),
        binding: () => import('./FoodGalleryBinding'),
        bind: (m, e) => m.FoodGalleryBinding(e),
        // Under the development segment, so its service is named here: its cards add to the restaurants' basket.
        service: AppType.RESTAURANT,
        // Opened by its address in the browser tests.
        appLink: true,
      }),
    ];
  },

  routes(): RouteEntry[] {
    return [
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.home,
        title: 'رستوران',
        page: () => import('@/package_food_products/Presentation/FoodHome/FoodHomeScreen'),
        binding: () => import('./FoodHomeBinding'),
        bind: (m, e) => m.FoodHomeBinding(e),
        early: async () => (await import('@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl')).askFoodHomeEarly(),
        appLink: true,
      }),
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.restaurantsList,
        title: 'لیست رستوران ها',
        page: () => import('@/package_food_products/Presentation/RestaurantsList/RestaurantsListScreen'),
        binding: restaurantsListBinding,
        bind: (m, e) => m.RestaurantsListBinding(e),
        early: async (p) => (await restaurantsListBinding()).askRestaurantsListEarly(p),
        appLink: true,
      }),
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.restaurant,
        title: 'صفحه رستوران',
        page: () => import('@/package_food_products/Presentation/Restaurant/RestaurantScreen'),
        binding: restaurantBinding,
        bind: (m, e) => m.RestaurantBinding(e),
        early: async (p) => (await restaurantBinding()).askRestaurantEarly(p),
        appLink: true,
      }),
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.foodSingle,
        title: 'صفحه تک غذا',
        page: () => import('@/package_food_products/Presentation/FoodSingle/FoodSingleScreen'),
        binding: foodSingleBinding,
        bind: (m, e) => m.FoodSingleBinding(e),
        early: async (p) => (await foodSingleBinding()).askFoodSingleEarly(p),
        appLink: true,
      }),
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.groups,
        title: 'گروه و زیر گروه غذا ها',
        page: () => import('@/package_food_products/Presentation/RestaurantGroups/RestaurantGroupsScreen'),
        binding: () => import('./RestaurantGroupsBinding'),
        bind: (m, e) => m.RestaurantGroupsBinding(e),
        // A reload opens it again from its address, though no outside link may.
        reloads: true,
      }),
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.cart,
        title: 'سبد خرید',
        page: () => import('@/package_food_products/Presentation/Cart/CartScreen'),
        binding: () => import('./FoodCartBinding'),
        bind: (m, e) => m.FoodCartBinding(e),
      }),
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.submitCommentScore,
        title: 'نظر سنجی',
        page: () => import('@/package_food_products/Presentation/FoodAllComment/FoodSubmitCommentOrScoreScreen'),
        binding: () => import('./FoodSubmitCommentOrScoreBinding'),
        bind: (m, e) => m.FoodSubmitCommentOrScoreBinding(e),
      }),
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.comments,
        title: 'نظر سنجی',
        page: () => import('@/package_food_products/Presentation/FoodAllComment/FoodAllCommentScreen'),
        binding: () => import('./FoodAllCommentBinding'),
        bind: (m, e) => m.FoodAllCommentBinding(e),
      }),
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.search,
        title: 'جستجو',
        page: () => import('@/package_food_products/Presentation/FoodSearch/FoodSearchScreen'),
        binding: foodSearchBinding,
        bind: (m, e) => m.FoodSearchBinding(e),
        early: async () => (await foodSearchBinding()).askFoodSearchEarly(),
        // A search reopens from its address (a reload, a shared link): it holds nothing personal.
        appLink: true,
      }),
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.reviews,
        title: 'نظرات غذا',
        page: () => import('@/package_food_products/Presentation/RestaurantInfo/FoodReviewsScreen'),
        binding: () => import('./FoodReviewsBinding'),
        bind: (m, e) => m.FoodReviewsBinding(e),
        reloads: true,
      }),
      catalogueRoute(FoodPackage, {
        name: FoodRoutes.info,
        title: 'اطلاعات رستوران',
        page: () => import('@/package_food_products/Presentation/RestaurantInfo/RestaurantInfoScreen'),
        binding: () => import('./RestaurantInfoBinding'),
        bind: (m, e) => m.RestaurantInfoBinding(e),
        reloads: true,
      }),
    ];
  },
};
