/** The shop's route names. */
export const ShopRoutes = {
  home: '/shop',
  categories: '/shop/categories',
  productsList: '/shop/categories/products',
  product: '/shop/categories/product',
  search: '/shop/search',
  store: '/shop/store',
  comments: '/shop/comments',
  submitCommentScore: '/shop/submit-comment-score',
  reviews: '/shop/reviews',
  info: '/shop/info',
} as const;
