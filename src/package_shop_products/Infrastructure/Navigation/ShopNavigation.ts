/*
 * Builds the shop's route table, pairing every address with a screen and a binding that load on
 * demand. Each entry passes through one helper, which adds the shop package and the
 * application-link default; a page's own fields are spread after that default and so win over it.
 * The imports sit inside arrow functions, so building the table loads no screen or binding code.
 * Once a binding module is in, bind receives it with the page entry and calls its function, which
 * puts the controller on the entry. Three entries also carry an early callback that starts
 * requests through a separate import, independent of the binding.
 */
import { catalogueRoute, type CataloguePage } from '@/package_base/Infrastructure/Navigation/catalogueRoute';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ShopPackage } from '@/package_shop_products/Infrastructure/ShopPackage';
import { ShopRoutes } from './ShopRoutes';

/** One shop page: open to application links, loaded with the shop's registrations. */
const shopRoute = <B>(page: CataloguePage<B>): RouteEntry => catalogueRoute(ShopPackage, { appLink: true, ...page });

/** The shop's ten routes. */
export const ShopNavigation = {
  // Builds a new array with new entries on each call; nothing is kept between calls.
  routes(): RouteEntry[] {
    return [
      shopRoute({
        name: ShopRoutes.home,
        title: 'فروشگاه ها',
        page: () => import('@/package_shop_products/Presentation/ShopMainPage/ShopMainPageScreen'),
        binding: () => import('./ShopMainPageBinding'),
        // Here m is the module the binding import resolves to and e is the page entry, so the name
        // called must be one that module exports. The type of m is inferred from the binding line,
        // which ties the two together at compile time.
        bind: (m, e) => m.ShopMainPageBinding(e),
        // The home's early read takes no address parameters, unlike those of the product and the
        // store.
        early: async () => (await import('@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl')).askShopHomeEarly(),
      }),
      shopRoute({
        name: ShopRoutes.categories,
        title: 'دسته بندی ها',
        page: () => import('@/package_shop_products/Presentation/ShopMainCategories/ShopMainCategoriesScreen'),
        binding: () => import('./ShopMainCategoriesBinding'),
        bind: (m, e) => m.ShopMainCategoriesBinding(e),
      }),
      shopRoute({
        name: ShopRoutes.productsList,
        title: 'لیست کالاها',
        page: () => import('@/package_shop_products/Presentation/ShopProductsList/ShopProductsListScreen'),
        binding: () => import('./ShopProductsListBinding'),
        bind: (m, e) => m.ShopProductsListBinding(e),
      }),
      shopRoute({
        name: ShopRoutes.product,
        title: 'اطلاعات کالا',
        page: () => import('@/package_shop_products/Presentation/ShopProductSinglePage/ShopProductSinglePageScreen'),
        binding: () => import('./ShopProductSinglePageBinding'),
        bind: (m, e) => m.ShopProductSinglePageBinding(e),
        // The address parameters go in unchanged. With productId "p1" this asks for the product,
        // the similar products and the comments, the last two from Skip 0; with no productId it
        // returns before making a request.
        early: async (p) => (await import('./ShopProductEarly')).askShopProductEarly(p),
      }),
      shopRoute({
        name: ShopRoutes.search,
        title: 'جستجو',
        page: () => import('@/package_shop_products/Presentation/ShopSearch/ShopSearchScreen'),
        binding: () => import('./ShopSearchBinding'),
        bind: (m, e) => m.ShopSearchBinding(e),
      }),
      shopRoute({
        name: ShopRoutes.store,
        title: 'فروشگاه',
        page: () => import('@/package_shop_products/Presentation/ShopStore/ShopStoreScreen'),
        binding: () => import('./ShopStoreBinding'),
        bind: (m, e) => m.ShopStoreBinding(e),
        // The store's early read lives beside the data source itself, so this import brings in
        // neither the store's binding nor its controller.
        early: async (p) => (await import('@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl')).askShopStoreEarly(p),
      }),
      shopRoute({
        name: ShopRoutes.comments,
        title: 'نظر سنجی',
        page: () => import('@/package_shop_products/Presentation/ShopAllComment/ShopAllCommentScreen'),
        binding: () => import('./ShopAllCommentBinding'),
        bind: (m, e) => m.ShopAllCommentBinding(e),
      }),
      shopRoute({
        name: ShopRoutes.submitCommentScore,
        title: 'ثبت نظر',
        page: () => import('@/package_shop_products/Presentation/ShopSubmitCommentOrScore/ShopSubmitCommentOrScoreScreen'),
        binding: () => import('./ShopSubmitCommentOrScoreBinding'),
        bind: (m, e) => m.ShopSubmitCommentOrScoreBinding(e),
      }),
      shopRoute({
        name: ShopRoutes.reviews,
        title: 'نظرات',
        page: () => import('@/package_shop_products/Presentation/ShopReviews/ShopReviewsScreen'),
        binding: () => import('./ShopReviewsBinding'),
        bind: (m, e) => m.ShopReviewsBinding(e),
      }),
      shopRoute({
        name: ShopRoutes.info,
        title: 'اطلاعات فروشگاه',
        page: () => import('@/package_shop_products/Presentation/ShopInfo/ShopInfoScreen'),
        binding: () => import('./ShopInfoBinding'),
        bind: (m, e) => m.ShopInfoBinding(e),
      }),
    ];
  },
};
