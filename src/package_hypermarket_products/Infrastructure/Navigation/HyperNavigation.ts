import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/RouteEntry';
import { catalogueHomeBinding } from '@/package_base/Presentation/Placeholder/CatalogueHomeController';
import { placeholder } from '@/package_base/Presentation/Placeholder/PlaceholderScreen';
import { HyperPackage } from '@/package_hypermarket_products/Infrastructure/HyperPackage';
import { HyperRoutes } from './HyperRoutes';

// The package's registrations load with its first page; every binding of the package awaits them.
async function hyperHome(entry: PageEntry): Promise<void> {
  await HyperPackage.ready();
  catalogueHomeBinding(entry);
}

const guarded = (r: Omit<RouteEntry, 'middlewares'>): RouteEntry => ({ ...r, middlewares: [new AuthMiddleware()] });

export const HyperNavigation = {
  routes(): RouteEntry[] {
    return [
      guarded({ name: HyperRoutes.home, title: 'هایپرمارکت', page: placeholder('هایپرمارکت', { catalogue: { serviceType: 0 } }), binding: hyperHome, appLink: true }),
      guarded({ name: HyperRoutes.groups, title: 'گروه ها', page: placeholder('گروه ها'), appLink: true }),
      guarded({ name: HyperRoutes.goodsDetail, title: 'صفحه تک محصول', page: placeholder('صفحه تک محصول'), appLink: true }),
      guarded({ name: HyperRoutes.comments, title: 'نظر سنجی', page: placeholder('نظر سنجی') }),
      guarded({ name: HyperRoutes.submitCommentScore, title: 'ثبت نظر', page: placeholder('ثبت نظر') }),
      guarded({ name: HyperRoutes.specialProducts, title: 'محصولات', page: placeholder('محصولات'), appLink: true }),
      guarded({ name: HyperRoutes.search, title: 'جستجو', page: placeholder('جستجو'), appLink: true }),
      guarded({ name: HyperRoutes.goodsList, title: 'لیست محصولات', page: placeholder('لیست محصولات'), appLink: true }),
    ];
  },
};
