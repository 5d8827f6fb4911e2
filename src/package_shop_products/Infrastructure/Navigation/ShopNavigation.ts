import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';
import { lazy } from 'react';
import { ShopMainCategoriesBinding } from './ShopMainCategoriesBinding';
import { ShopMainPageBinding } from './ShopMainPageBinding';
import { AllCommentControllerBinding, loadShopProductPage, ShopProductSinglePageBinding, SubmitCommentOrScoreControllerBindings } from './ShopProductSinglePageBinding';
import { ShopProductsListBinding } from './ShopProductsListBinding';
import { ShopRoutes } from './ShopRoutes';
import { ShopSearchBinding } from './ShopSearchBinding';
import { ShopStoreBinding } from './ShopStoreBinding';
import { ShopInfoBinding, ShopReviewsBinding } from './ShopStorePagesBinding';

// Its own file: the shop's data source stays out of the start's code.
const early = () => import('./ShopHomeEarly');

/** One shop route: behind its own authentication guard, and open to application links. */
function route(name: string, title: string, extra: Partial<RouteEntry> = {}): RouteEntry {
  return { name, title, page: placeholder(title), middlewares: [new AuthMiddleware()], appLink: true, ...extra };
}

/** The shop's ten routes; the pages stand in for the shop screens until those are built. */
export const ShopNavigation = {
  routes(): RouteEntry[] {
    return [
      route(ShopRoutes.home, 'فروشگاه ها', {
        page: lazy(() => import('@/package_shop_products/Presentation/ShopMainPage/ShopMainPageScreen')),
        binding: ShopMainPageBinding,
        askEarly: () => early().then((m) => m.askShopHomeEarly()),
      }),
      route(ShopRoutes.categories, 'دسته بندی ها', {
        page: lazy(() => import('@/package_shop_products/Presentation/ShopMainCategories/ShopMainCategoriesScreen')),
        binding: ShopMainCategoriesBinding,
      }),
      route(ShopRoutes.productsList, 'لیست کالاها', {
        page: lazy(() => import('@/package_shop_products/Presentation/ShopProductsList/ShopProductsListScreen')),
        binding: ShopProductsListBinding,
      }),
      route(ShopRoutes.product, 'اطلاعات کالا', {
        page: lazy(loadShopProductPage),
        binding: ShopProductSinglePageBinding,
        preload: loadShopProductPage,
        askEarly: (p) => early().then((m) => m.askShopProductEarly(p)),
      }),
      route(ShopRoutes.search, 'جستجو', {
        page: lazy(() => import('@/package_shop_products/Presentation/ShopSearch/ShopSearchScreen')),
        binding: ShopSearchBinding,
      }),
      route(ShopRoutes.store, 'فروشگاه', {
        page: lazy(() => import('@/package_shop_products/Presentation/ShopStore/ShopStoreScreen')),
        binding: ShopStoreBinding,
        askEarly: (p) => early().then((m) => m.askShopStoreEarly(p)),
      }),
      route(ShopRoutes.comments, 'نظر سنجی', {
        page: lazy(() => import('@/package_shop_products/Presentation/ShopAllComment/ShopAllCommentScreen')),
        binding: AllCommentControllerBinding,
      }),
      route(ShopRoutes.submitCommentScore, 'ثبت نظر', {
        page: lazy(() => import('@/package_shop_products/Presentation/ShopSubmitCommentOrScore/ShopSubmitCommentOrScoreScreen')),
        binding: SubmitCommentOrScoreControllerBindings,
      }),
      route(ShopRoutes.reviews, 'نظرات', {
        page: lazy(() => import('@/package_shop_products/Presentation/ShopReviews/ShopReviewsScreen')),
        binding: ShopReviewsBinding,
      }),
      route(ShopRoutes.info, 'اطلاعات فروشگاه', {
        page: lazy(() => import('@/package_shop_products/Presentation/ShopInfo/ShopInfoScreen')),
        binding: ShopInfoBinding,
      }),
    ];
  },
};
