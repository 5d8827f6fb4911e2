import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** The shop's route names. */
export const ShopRoutes = {
  home: RouteNames.shop,
  categories: '/shop/categories',
  productsList: RouteNames.shopProductsList,
  product: RouteNames.shopProduct,
  search: RouteNames.shopSearch,
  store: RouteNames.shopStore,
  comments: '/shop/comments',
  submitCommentScore: '/shop/submit-comment-score',
  reviews: '/shop/reviews',
  info: '/shop/info',
} as const;
