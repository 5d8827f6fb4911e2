import { type ComponentType, lazy } from 'react';
import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { PageEntry, RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { onDemandRoute } from '@/package_base/Infrastructure/Navigation/onDemandRoute';
import { GALLERY_ON } from '@/package_base/Presentation/Gallery/GalleryNavigation';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';
import { FoodRoutes } from './FoodRoutes';

// The bindings and the package's registrations load with the first restaurant page, never at start-up.
const bindings = () => import('./FoodBindings');
type Bindings = Awaited<ReturnType<typeof bindings>>;

/** A page of its own (its code loads when it opens) and its binding. */
interface Built {
  page: ComponentType;
  bind: (b: Bindings, e: PageEntry) => unknown;
  /** The page's first reads, asked at a start before it opens. */
  early?: (b: Bindings, parameters: Record<string, string>) => void;
}

const BUILT: Partial<Record<string, Built>> = {
  [FoodRoutes.restaurantsList]: { page: lazy(() => import('@/package_food_products/Presentation/RestaurantsList/RestaurantsListScreen')), bind: (b, e) => b.RestaurantsListBinding(e) },
  [FoodRoutes.restaurant]: {
    page: lazy(() => import('@/package_food_products/Presentation/Restaurant/RestaurantScreen')),
    bind: (b, e) => b.RestaurantBinding(e),
    early: (b, p) => b.askRestaurantEarly(p),
  },
  [FoodRoutes.groups]: { page: lazy(() => import('@/package_food_products/Presentation/RestaurantGroups/RestaurantGroupsScreen')), bind: (b, e) => b.RestaurantGroupsBinding(e) },
  [FoodRoutes.reviews]: { page: lazy(() => import('@/package_food_products/Presentation/RestaurantInfo/FoodReviewsScreen')), bind: (b, e) => b.FoodReviewsBinding(e) },
  [FoodRoutes.foodSingle]: {
    page: lazy(() => import('@/package_food_products/Presentation/FoodSingle/FoodSingleScreen')),
    bind: (b, e) => b.FoodSingleBinding(e),
    early: (b, p) => b.askFoodSingleEarly(p),
  },
  [FoodRoutes.comments]: { page: lazy(() => import('@/package_food_products/Presentation/FoodAllComment/FoodAllCommentScreen')), bind: (b, e) => b.FoodAllCommentBinding(e) },
  [FoodRoutes.submitCommentScore]: { page: lazy(() => import('@/package_food_products/Presentation/FoodAllComment/FoodSubmitCommentOrScoreScreen')), bind: (b, e) => b.FoodSubmitCommentOrScoreBinding(e) },
  [FoodRoutes.search]: {
    page: lazy(() => import('@/package_food_products/Presentation/FoodSearch/FoodSearchScreen')),
    // Its own binding file: the search's listing code loads with it only.
    bind: async (_b, e) => (await import('./FoodSearchBinding')).FoodSearchBinding(e),
  },
  [FoodRoutes.cart]: { page: lazy(() => import('@/package_food_products/Presentation/Cart/CartScreen')), bind: (b, e) => b.FoodCartBinding(e) },
  [FoodRoutes.info]: { page: lazy(() => import('@/package_food_products/Presentation/RestaurantInfo/RestaurantInfoScreen')), bind: (b, e) => b.RestaurantInfoBinding(e) },
};

// Pages a reload opens again from their address, though no outside link may.
const RELOADS = new Set<string>([FoodRoutes.groups, FoodRoutes.info, FoodRoutes.reviews]);

/** The pages after the home, in order: name, title, whether an application link may open it. */
const PAGES: readonly [string, string, boolean][] = [
  [FoodRoutes.restaurantsList, 'لیست رستوران ها', true],
  [FoodRoutes.restaurant, 'صفحه رستوران', true],
  [FoodRoutes.foodSingle, 'صفحه تک غذا', true],
  [FoodRoutes.groups, 'گروه و زیر گروه غذا ها', false],
  [FoodRoutes.cart, 'سبد خرید', false],
  [FoodRoutes.submitCommentScore, 'نظر سنجی', false],
  [FoodRoutes.comments, 'نظر سنجی', false],
  // A search reopens from its address (a reload, a shared link): it holds nothing personal.
  [FoodRoutes.search, 'جستجو', true],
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

/** The restaurant catalogue's eleven routes, each behind its own guard; the pages not built yet stand in. */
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
        ...onDemandRoute(
          () => import('@/package_food_products/Presentation/FoodHome/FoodHomeScreen'),
          bindings,
          (m, e) => m.FoodHomeBinding(e),
        ),
        askEarly: () => bindings().then((b) => b.askFoodHomeEarly()),
        middlewares: [new AuthMiddleware()],
        appLink: true,
      },
      ...PAGES.map(([name, title, appLink]): RouteEntry => {
        const built = BUILT[name];
        return {
          name,
          title,
          page: built?.page ?? placeholder(title),
          binding: async (e) => {
            const b = await bindings();
            if (built) await built.bind(b, e);
            else await b.FoodPageBinding();
          },
          ...(built?.early ? { askEarly: async (p: Record<string, string>) => built.early?.(await bindings(), p) } : {}),
          middlewares: [new AuthMiddleware()],
          appLink,
          reloads: RELOADS.has(name),
        };
      }),
    ];
  },
};
