import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { onDemandRoute } from '@/package_base/Infrastructure/Navigation/onDemandRoute';
import { lazy } from 'react';
import { HyperPackage } from '@/package_hypermarket_products/Infrastructure/HyperPackage';
import { HyperRoutes } from './HyperRoutes';

/** The product page's code with the package's registrations; a card's press asks for it before the tap opens the page. */
const loadGoodsDetail = () =>
  HyperPackage.with(Promise.all([import('@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailScreen'), import('./GoodsDetailBinding')]));

const guarded = (r: Omit<RouteEntry, 'middlewares'>): RouteEntry => ({ ...r, middlewares: [new AuthMiddleware()] });

export const HyperNavigation = {
  routes(): RouteEntry[] {
    return [
      guarded({
        name: HyperRoutes.home,
        title: 'هایپرمارکت',
        ...onDemandRoute(
          () => import('@/package_hypermarket_products/Presentation/HyperHome/HyperHomeScreen'),
          () => HyperPackage.with(import('./HyperHomeBinding')),
          (m, e) => m.HyperHomeBinding(e),
        ),
        askEarly: () => import('./HyperHomeBinding').then((m) => m.askHyperHomeEarly()),
        appLink: true,
      }),
      guarded({
        name: HyperRoutes.groups,
        title: 'گروه ها',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/Groups/GroupScreen')),
        binding: async (e) => (await HyperPackage.with(import('./GroupBinding'))).GroupBinding(e),
        appLink: true,
      }),
      guarded({
        name: HyperRoutes.goodsDetail,
        title: 'صفحه تک محصول',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailScreen')),
        binding: async (e) => (await loadGoodsDetail())[1].GoodsDetailBinding(e),
        preload: loadGoodsDetail,
        askEarly: (p) => import('./GoodsDetailBinding').then((m) => m.askGoodsDetailEarly(p)),
        appLink: true,
      }),
      guarded({
        name: HyperRoutes.comments,
        title: 'نظر سنجی',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/HyperAllComment/HyperAllCommentScreen')),
        binding: async (e) => (await HyperPackage.with(import('./HyperAllCommentBinding'))).HyperAllCommentBinding(e),
      }),
      guarded({
        name: HyperRoutes.submitCommentScore,
        title: 'ثبت نظر',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/HyperSubmitCommentOrScore/HyperSubmitCommentOrScoreScreen')),
        binding: async (e) => (await HyperPackage.with(import('./HyperSubmitCommentOrScoreBinding'))).HyperSubmitCommentOrScoreBinding(e),
      }),
      guarded({
        name: HyperRoutes.specialProducts,
        title: 'محصولات',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/ShowAllSpecialProducts/ShowAllSpecialProductsScreen')),
        binding: async (e) => (await HyperPackage.with(import('./ShowAllSpecialProductsBinding'))).ShowAllSpecialProductsBinding(e),
        appLink: true,
      }),
      guarded({
        name: HyperRoutes.search,
        title: 'جستجو',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/HyperSearch/HyperSearchScreen')),
        binding: async (e) => (await HyperPackage.with(import('./HyperSearchBinding'))).HyperSearchBinding(e),
        appLink: true,
      }),
      guarded({
        name: HyperRoutes.goodsList,
        title: 'لیست محصولات',
        ...onDemandRoute(
          () => import('@/package_hypermarket_products/Presentation/GoodsList/GoodsListScreen'),
          () => HyperPackage.with(import('./GoodsListBinding')),
          (m, e) => m.GoodsListBinding(e),
        ),
        askEarly: (p) => import('./GoodsListBinding').then((m) => m.askGoodsListEarly(p)),
        appLink: true,
      }),
    ];
  },
};
