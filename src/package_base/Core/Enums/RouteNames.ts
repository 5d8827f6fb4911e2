/**
 * The route names that cross packages: the named-route door between them. A package's navigation
 * file takes its own routes' names from here (and names its inner pages itself); call sites use the
 * constants, never the texts.
 */
export const RouteNames = {
  splash: '/splash',
  login: '/login',
  address: '/address',
  hypermarket: '/hypermarket',
  hyperSearch: '/hypermarket/search',
  hyperGoodsDetail: '/hypermarket/goods-detail',
  food: '/food',
  foodSingle: '/food/food-single',
  foodRestaurant: '/food/restaurant',
  shop: '/shop',
  shopSearch: '/shop/search',
  shopStore: '/shop/store',
  shopProductsList: '/shop/categories/products',
  shopProduct: '/shop/categories/product',
  profile: '/profile',
  wallet: '/wallet',
  orders: '/orders',
  favorites: '/favorites',
  plans: '/plans',
  support: '/support',
  complaints: '/comment-or-complaint',
  train: '/train',
  rules: '/rules',
  webView: '/webView',
  developerTools: '/developerTools',
  unAvailable: '/unAvailableScreen',
  notFound: '/unknownRoute',
} as const;
