import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** The hypermarket's route names. */
export const HyperRoutes = {
  home: RouteNames.hypermarket,
  groups: '/hypermarket/groups',
  goodsDetail: RouteNames.hyperGoodsDetail,
  comments: '/hypermarket/comments',
  submitCommentScore: '/hypermarket/submit-comment-score',
  specialProducts: '/hypermarket/get-special-products',
  search: RouteNames.hyperSearch,
  goodsList: '/hypermarket/goods-list',
} as const;
