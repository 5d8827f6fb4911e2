/*
 * Builds the hypermarket's route table, in which a row joins a name and title to the loading of
 * its screen and binding. Screens, bindings and early reads sit behind dynamic imports, so listing
 * the routes loads none of that code. `hyperRoute` hands each row to `catalogueRoute` with the
 * package's registrations, and the row's `bind` then calls the binding function of the loaded
 * module with the page entry.
 */
import { catalogueRoute, type CataloguePage } from '@/package_base/Infrastructure/Navigation/catalogueRoute';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { HyperPackage } from '@/package_hypermarket_products/Infrastructure/HyperPackage';
import { HyperRoutes } from './HyperRoutes';

/** One hypermarket page, loaded with the package's registrations. */
const hyperRoute = <B>(page: CataloguePage<B>): RouteEntry => catalogueRoute(HyperPackage, page);

export const HyperNavigation = {
  // Makes a new array at each call, in the order of the keys of `HyperRoutes`; the route test
  // compares the two by position.
  routes(): RouteEntry[] {
    return [
      hyperRoute({
        name: HyperRoutes.home,
        title: 'هایپرمارکت',
        page: () => import('@/package_hypermarket_products/Presentation/HyperHome/HyperHomeScreen'),
        binding: () => import('./HyperHomeBinding'),
        bind: (m, e) => m.HyperHomeBinding(e),
        // Goes through the data source's module and not the binding's, so the home's first read
        // need not wait for the controller's code.
        early: async () => (await import('@/package_hypermarket_products/Infrastructure/DataSources/ProductRemoteDataSourceImpl')).askHyperHomeEarly(),
        appLink: true,
      }),
      hyperRoute({
        name: HyperRoutes.groups,
        title: 'گروه ها',
        page: () => import('@/package_hypermarket_products/Presentation/Groups/GroupScreen'),
        binding: () => import('./GroupBinding'),
        bind: (m, e) => m.GroupBinding(e),
        appLink: true,
      }),
      hyperRoute({
        name: HyperRoutes.goodsDetail,
        title: 'صفحه تک محصول',
        page: () => import('@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailScreen'),
        binding: () => import('./GoodsDetailBinding'),
        bind: (m, e) => m.GoodsDetailBinding(e),
        // `p` holds the link's parameters: "/hypermarket/goods-detail?productId=hp1" asks for
        // product hp1 before the page's binding has loaded.
        early: async (p) => (await import('./GoodsDetailEarly')).askGoodsDetailEarly(p),
        appLink: true,
      }),
      hyperRoute({
        name: HyperRoutes.comments,
        title: 'نظر سنجی',
        // This row and the next leave `appLink` out, which keeps the two review pages from
        // counting as links.
        page: () => import('@/package_hypermarket_products/Presentation/HyperAllComment/HyperAllCommentScreen'),
        binding: () => import('./HyperAllCommentBinding'),
        bind: (m, e) => m.HyperAllCommentBinding(e),
      }),
      hyperRoute({
        name: HyperRoutes.submitCommentScore,
        title: 'ثبت نظر',
        page: () => import('@/package_hypermarket_products/Presentation/HyperSubmitCommentOrScore/HyperSubmitCommentOrScoreScreen'),
        binding: () => import('./HyperSubmitCommentOrScoreBinding'),
        bind: (m, e) => m.HyperSubmitCommentOrScoreBinding(e),
      }),
      hyperRoute({
        name: HyperRoutes.specialProducts,
        title: 'محصولات',
        page: () => import('@/package_hypermarket_products/Presentation/ShowAllSpecialProducts/ShowAllSpecialProductsScreen'),
        binding: () => import('./ShowAllSpecialProductsBinding'),
        bind: (m, e) => m.ShowAllSpecialProductsBinding(e),
        appLink: true,
      }),
      hyperRoute({
        name: HyperRoutes.search,
        title: 'جستجو',
        page: () => import('@/package_hypermarket_products/Presentation/HyperSearch/HyperSearchScreen'),
        binding: () => import('./HyperSearchBinding'),
        bind: (m, e) => m.HyperSearchBinding(e),
        appLink: true,
      }),
      hyperRoute({
        name: HyperRoutes.goodsList,
        title: 'لیست محصولات',
        page: () => import('@/package_hypermarket_products/Presentation/GoodsList/GoodsListScreen'),
        binding: () => import('./GoodsListBinding'),
        bind: (m, e) => m.GoodsListBinding(e),
        // With `groupId=hg1` in the link this asks for that group's first rows, with `mainGpId=m1`
        // for that main group's offers; the filters are asked for in both cases.
        early: async (p) => (await import('./GoodsListEarly')).askGoodsListEarly(p),
        appLink: true,
      }),
    ];
  },
};
