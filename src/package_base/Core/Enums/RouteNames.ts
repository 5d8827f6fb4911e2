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
  food: '/food',
  shop: '/shop',
  shopSearch: '/shop/search',
  shopProductsList: '/shop/categories/products',
  profile: '/profile',
  wallet: '/wallet',
  favorites: '/favorites',
  plans: '/plans',
  webView: '/webView',
  developerTools: '/developerTools',
  unAvailable: '/unAvailableScreen',
  notFound: '/unknownRoute',
} as const;
