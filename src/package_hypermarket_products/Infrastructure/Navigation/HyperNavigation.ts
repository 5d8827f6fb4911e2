import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { lazy } from 'react';
import {
  AllCommentControllerBinding,
  GetSpecialProductsBindings,
  GoodsListNewControllerBindings,
  GroupBinding,
  HyperHomeControllerBinding,
  loadGoodsDetail,
  ProductDetailControllerBinding,
  SearchControllerBindings,
  SubmitCommentOrScoreControllerBindings,
} from './Controllers/HyperBindings';
import { HyperRoutes } from './HyperRoutes';

const listPages = () => import('@/package_hypermarket_products/Presentation/HyperListPages');

const guarded = (r: Omit<RouteEntry, 'middlewares'>): RouteEntry => ({ ...r, middlewares: [new AuthMiddleware()] });

export const HyperNavigation = {
  routes(): RouteEntry[] {
    return [
      guarded({
        name: HyperRoutes.home,
        title: 'هایپرمارکت',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/HyperHome/HyperHomeScreen')),
        binding: HyperHomeControllerBinding,
        appLink: true,
      }),
      guarded({
        name: HyperRoutes.groups,
        title: 'گروه ها',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/Groups/GroupScreen')),
        binding: GroupBinding,
        appLink: true,
      }),
      guarded({
        name: HyperRoutes.goodsDetail,
        title: 'صفحه تک محصول',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailScreen')),
        binding: ProductDetailControllerBinding,
        preload: loadGoodsDetail,
        appLink: true,
      }),
      guarded({
        name: HyperRoutes.comments,
        title: 'نظر سنجی',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/HyperAllComment/HyperAllCommentScreen')),
        binding: AllCommentControllerBinding,
      }),
      guarded({
        name: HyperRoutes.submitCommentScore,
        title: 'ثبت نظر',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/HyperSubmitCommentOrScore/HyperSubmitCommentOrScoreScreen')),
        binding: SubmitCommentOrScoreControllerBindings,
      }),
      guarded({
        name: HyperRoutes.specialProducts,
        title: 'محصولات',
        page: lazy(() => import('@/package_hypermarket_products/Presentation/ShowAllSpecialProducts/ShowAllSpecialProductsScreen')),
        binding: GetSpecialProductsBindings,
        appLink: true,
      }),
      guarded({
        name: HyperRoutes.search,
        title: 'جستجو',
        page: lazy(() => listPages().then((m) => ({ default: m.HyperSearchScreen }))),
        binding: SearchControllerBindings,
        appLink: true,
      }),
      guarded({
        name: HyperRoutes.goodsList,
        title: 'لیست محصولات',
        page: lazy(() => listPages().then((m) => ({ default: m.GoodsListScreen }))),
        binding: GoodsListNewControllerBindings,
        appLink: true,
      }),
    ];
  },
};
