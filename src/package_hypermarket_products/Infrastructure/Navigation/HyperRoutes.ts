/** The hypermarket's route names. */
export const HyperRoutes = {
  home: '/hypermarket',
  groups: '/hypermarket/groups',
  goodsDetail: '/hypermarket/goods-detail',
  comments: '/hypermarket/comments',
  submitCommentScore: '/hypermarket/submit-comment-score',
  specialProducts: '/hypermarket/get-special-products',
  search: '/hypermarket/search',
  goodsList: '/hypermarket/goods-list',
} as const;
