/**
 * What the build knows of the app's pages, by the sources that hold them (paths from the project root) and
 * the paths a start opens them at, with the ceilings their starts are held to. `startPages.test.ts` and `src/qelvo/startRoutes.test.ts` hold each name
 * to a file and a route, so that a page moved or renamed fails a test instead of losing its early code.
 */
import { DEVICE_PARSER, SIGNED_IN_START } from '../src/platform/routeCode.ts';
import { type Catalogue, type CountedPath, FIRST_PAGE_BUDGET, type OverAnyPage } from './firstPage.ts';

/** The shared HTTP client's code, which every start builds as soon as the stored session is read, and the first page does not use. */
export const HTTP_CLIENT = 'src/package_base/Core/Helper/Http/BaseHttpClient.ts';

/**
 * Code a signed-in start asks for beside the first page's, before its first page (the cart, the session's
 * records, the HTTP client and the user's fetch); a signed-out start asks for it once its first page is on its
 * way. None of it draws the splash.
 */
export const START_ON_DEMAND = [
  HTTP_CLIENT,
  'src/package_cart/injection_container.ts',
  'src/package_base/Core/Helper/Session/sessionRecords.ts',
  'src/package_base/Core/Helper/Session/GeneralApi.ts',
  'src/package_base/Infrastructure/DataSources/BaseRemoteDataSourceImpl.ts',
];

/** The signed-in hypermarket home's own part of its start: its screen, its binding and the package's registrations. */
export const SIGNED_IN_HOME_PAGE = [
  'src/package_hypermarket_products/Presentation/HyperHome/HyperHomeScreen.tsx',
  'src/package_hypermarket_products/Infrastructure/Navigation/HyperHomeBinding.ts',
  'src/package_hypermarket_products/injection_container.ts',
];

/**
 * What a signed-in user's hypermarket home loads at its start, beside the first page: its screen and its
 * binding with the package registrations it awaits. Everything else of the home (the carousel,
 * the cart's data source, the error dialog, other pages) loads later or on demand.
 */
export const SIGNED_IN_HOME_START = [...START_ON_DEMAND, ...SIGNED_IN_HOME_PAGE];

/**
 * The signed-in home's start is held to the first page's budget. Each page loaded on demand that shares
 * modules with the home splits them into chunks of their own and adds its chunk names to the entry's
 * preload map, which counts here too (the product page: 2.7 KB, no code of its own).
 */
export const SIGNED_IN_HOME: CountedPath = { sources: SIGNED_IN_HOME_START, ceiling: FIRST_PAGE_BUDGET, target: FIRST_PAGE_BUDGET, own: 'hypermarket' };

/** Where the restaurants' reply records are: each page's start holds those of its first calls, which load them on demand. */
const FOOD_REPLIES = 'src/package_food_products/Core/Dto/UseCases/Responses';

/** The restaurants' home's own part of its start: its screen, its binding, the package's registrations and its sections' and slides' records. */
export const FOOD_HOME_PAGE = [
  'src/package_food_products/Presentation/FoodHome/FoodHomeScreen.tsx',
  'src/package_food_products/Infrastructure/Navigation/FoodHomeBinding.ts',
  'src/package_food_products/injection_container.ts',
  `${FOOD_REPLIES}/HomeResponseDtoUseCase.ts`,
  `${FOOD_REPLIES}/SliderResponseDtoUseCase.ts`,
];

/** What a signed-in user's restaurants home loads at its start: what every signed-in start loads and its own part. */
export const FOOD_HOME: CountedPath = { sources: [...START_ON_DEMAND, ...FOOD_HOME_PAGE], ceiling: FIRST_PAGE_BUDGET, own: 'food' };

/** The shop home's own part of its start: its screen, its binding (with its sections' early read) and the package's registrations. */
export const SHOP_HOME_PAGE = [
  'src/package_shop_products/Presentation/ShopMainPage/ShopMainPageScreen.tsx',
  'src/package_shop_products/Infrastructure/Navigation/ShopMainPageBinding.ts',
  'src/package_shop_products/injection_container.ts',
];

/** The cart's data source, which every home and the basket load on demand for their first calls. */
export const CART_DATA = ['src/package_cart/Infrastructure/DataSources/CartRemoteDataSourceImpl.ts'];

/** The cart's calls of the basket page, the checkout and the orders, which load with the first of them; the basket asks for them as it opens. */
const CART_ORDER_CALLS = 'src/package_cart/Infrastructure/DataSources/CartOrderCalls.ts';

/** The code the shop home's first calls load on demand before its first section: its sections' and its basket's. */
export const SHOP_HOME_FIRST_CALLS = ['src/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl.ts', ...CART_DATA];

/** What a signed-in user's shop home loads at its start: what every start loads, its own part and its first calls' code. */
export const SHOP_HOME: CountedPath = { sources: [...START_ON_DEMAND, ...SHOP_HOME_PAGE, ...SHOP_HOME_FIRST_CALLS], ceiling: FIRST_PAGE_BUDGET, own: 'shop' };

const HYPER_PACKAGE = 'src/package_hypermarket_products/injection_container.ts';
const FOOD_PACKAGE = 'src/package_food_products/injection_container.ts';
const SHOP_DATA = 'src/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl.ts';
const SHOP_PACKAGE = 'src/package_shop_products/injection_container.ts';
const PROFILE_PACKAGE = 'src/package_profile/injection_container.ts';
/** The filters' query text, which the restaurants' list queries load on demand with their first call. */
const FILTER_QUERY = 'src/package_base/Core/Dto/Models/FilterModel/FilterQuery.ts';

/**
 * The own part of each content page's start, beside what every signed-in start loads: its screen, its
 * binding, the registrations its binding awaits and the code its first calls load. A link opens the page
 * over the user's home, whose code comes after the page's content.
 */
export const CONTENT_PAGE_CODE = {
  hyperHome: SIGNED_IN_HOME_PAGE,
  hyperList: [
    'src/package_hypermarket_products/Presentation/GoodsList/GoodsListScreen.tsx',
    'src/package_hypermarket_products/Infrastructure/Navigation/GoodsListBinding.ts',
    'src/package_hypermarket_products/Infrastructure/Navigation/GoodsListEarly.ts',
    HYPER_PACKAGE,
  ],
  // Not the lists' records, which the product page reads its reply with: the home and the list ask for them on
  // demand too, and gathered with the page they would bring its whole code to the list.
  hyperProduct: [
    'src/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailScreen.tsx',
    'src/package_hypermarket_products/Infrastructure/Navigation/GoodsDetailBinding.ts',
    'src/package_hypermarket_products/Infrastructure/Navigation/GoodsDetailEarly.ts',
    HYPER_PACKAGE,
  ],
  // The basket's first calls go through the cart's data source, and its check through the checkout's calls.
  basket: ['src/package_cart/Infrastructure/Navigation/BasketPreviewPage.ts', ...CART_DATA, CART_ORDER_CALLS],
  foodHome: FOOD_HOME_PAGE,
  // The restaurant's and its menu's records, and the menu query's filter text.
  restaurant: [
    'src/package_food_products/Presentation/Restaurant/RestaurantScreen.tsx',
    'src/package_food_products/Infrastructure/Navigation/RestaurantBinding.ts',
    FOOD_PACKAGE,
    `${FOOD_REPLIES}/RestaurantResponseDtoUseCase.ts`,
    FILTER_QUERY,
  ],
  // The records of the found foods, the suggestions and the favourites, and of the filters.
  foodSearch: [
    'src/package_food_products/Presentation/FoodSearch/FoodSearchScreen.tsx',
    'src/package_food_products/Infrastructure/Navigation/FoodSearchBinding.ts',
    FOOD_PACKAGE,
    `${FOOD_REPLIES}/SearchProductsResponseDtoUseCase.ts`,
    'src/package_base/Core/Dto/Models/FilterModel/FilterResponseDtoUseCase.ts',
    FILTER_QUERY,
  ],
  // The restaurants' records, and the basket its page reads.
  restaurantsList: [
    'src/package_food_products/Presentation/RestaurantsList/RestaurantsListScreen.tsx',
    'src/package_food_products/Infrastructure/Navigation/RestaurantsListBinding.ts',
    'src/package_food_products/Infrastructure/Navigation/RestaurantsListEarly.ts',
    FOOD_PACKAGE,
    `${FOOD_REPLIES}/RestaurantsListResponseDtoUseCase.ts`,
    ...CART_DATA,
  ],
  // The food's, its similar foods' and its comments' records, and the basket its page reads.
  foodProduct: [
    'src/package_food_products/Presentation/FoodSingle/FoodSingleScreen.tsx',
    'src/package_food_products/Infrastructure/Navigation/FoodSingleBinding.ts',
    FOOD_PACKAGE,
    `${FOOD_REPLIES}/FoodResponseDtoUseCase.ts`,
    `${FOOD_REPLIES}/CommentModelResponseDtoUseCase.ts`,
    ...CART_DATA,
  ],
  shopHome: [...SHOP_HOME_PAGE, ...SHOP_HOME_FIRST_CALLS],
  store: ['src/package_shop_products/Presentation/ShopStore/ShopStoreScreen.tsx', 'src/package_shop_products/Infrastructure/Navigation/ShopStoreBinding.ts', SHOP_PACKAGE, SHOP_DATA, ...CART_DATA],
  shopProduct: [
    'src/package_shop_products/Presentation/ShopProductSinglePage/ShopProductSinglePageScreen.tsx',
    'src/package_shop_products/Infrastructure/Navigation/ShopProductSinglePageBinding.ts',
    'src/package_shop_products/Infrastructure/Navigation/ShopProductEarly.ts',
    SHOP_PACKAGE,
    SHOP_DATA,
    ...CART_DATA,
  ],
  shopList: [
    'src/package_shop_products/Presentation/ShopProductsList/ShopProductsListScreen.tsx',
    'src/package_shop_products/Infrastructure/Navigation/ShopProductsListBinding.ts',
    SHOP_PACKAGE,
    SHOP_DATA,
    ...CART_DATA,
  ],
  orders: ['src/package_profile/Presentation/OrdersHistory/OrdersHistoryScreen.tsx', 'src/package_profile/Infrastructure/Navigation/OrdersHistoryBinding.ts', PROFILE_PACKAGE],
  profile: ['src/package_profile/Presentation/Profile/ProfileScreen.tsx', 'src/package_profile/Infrastructure/Navigation/ProfileBinding.tsx', PROFILE_PACKAGE],
  wallet: ['src/package_profile/Presentation/Wallet/WalletScreen.tsx', 'src/package_profile/Infrastructure/Navigation/WalletBinding.tsx', PROFILE_PACKAGE],
} as const satisfies Record<string, readonly string[]>;

export type ContentPage = keyof typeof CONTENT_PAGE_CODE;

/** Each content page: the path a start opens it at, and its catalogue. */
export const CONTENT_PAGES: Record<ContentPage, { path: string; own: Catalogue | 'none' }> = {
  hyperHome: { path: '/hypermarket', own: 'hypermarket' },
  hyperList: { path: '/hypermarket/goods-list', own: 'hypermarket' },
  hyperProduct: { path: '/hypermarket/goods-detail', own: 'hypermarket' },
  basket: { path: '/cart/basketPreview', own: 'none' },
  foodHome: { path: '/food', own: 'food' },
  restaurant: { path: '/food/restaurant', own: 'food' },
  foodSearch: { path: '/food/search', own: 'food' },
  foodProduct: { path: '/food/food-single', own: 'food' },
  restaurantsList: { path: '/food/restaurants-list', own: 'food' },
  shopHome: { path: '/shop', own: 'shop' },
  store: { path: '/shop/store', own: 'shop' },
  shopProduct: { path: '/shop/categories/product', own: 'shop' },
  shopList: { path: '/shop/categories/products', own: 'shop' },
  orders: { path: '/orders', own: 'none' },
  profile: { path: '/profile', own: 'none' },
  wallet: { path: '/wallet', own: 'none' },
};

/** The wide results (sort row, grid), which a wide window's list asks for with its first page, before its content; their pager comes on demand. */
export const WIDE_RESULTS = 'src/package_base/Presentation/Listing/WideResults.tsx';
const FOOD_SEARCH_VIEWS = 'src/package_food_products/Presentation/FoodSearch/views';

/**
 * What a page's start asks for on demand on each width beside its own code, before its content: the body of
 * that width (the page's screen loads only the one it shows) and, on wide windows, the wide results.
 */
export const WIDTH_START_CODE: Partial<Record<ContentPage, { phone?: readonly string[]; wide: readonly string[] }>> = {
  hyperList: { wide: [WIDE_RESULTS] },
  shopList: { wide: [WIDE_RESULTS] },
  foodSearch: { phone: [`${FOOD_SEARCH_VIEWS}/FoodSearchMobile.tsx`], wide: [`${FOOD_SEARCH_VIEWS}/FoodSearchWide.tsx`, WIDE_RESULTS] },
};

/**
 * The pages whose start holds about the budget or more, with the most it may hold until it comes down (KB): a
 * page's figure may only come down. The lists' starts hold both widths' views and many small shared chunks.
 */
const OVER_BUDGET_KB: Partial<Record<ContentPage, number>> = {};

/** The same, for the wide starts: the wide results come on top of the page's own code. */
const OVER_BUDGET_WIDE_KB: Partial<Record<ContentPage, number>> = {};

/**
 * Every content page's start, counted against the first page's budget: what every signed-in start loads and
 * the page's own part, with no other catalogue's code.
 */
export const CONTENT_STARTS: Record<string, CountedPath> = Object.fromEntries(
  (Object.keys(CONTENT_PAGES) as ContentPage[]).flatMap((page) => {
    const counted = (sources: readonly string[], overKb = 0): CountedPath => ({
      sources: [...START_ON_DEMAND, ...sources],
      ceiling: Math.max(FIRST_PAGE_BUDGET, overKb * 1024),
      target: FIRST_PAGE_BUDGET,
      own: CONTENT_PAGES[page].own,
    });
    const widths = WIDTH_START_CODE[page];
    return [
      [`${page} ${CONTENT_PAGES[page].path} at its start`, counted([...CONTENT_PAGE_CODE[page], ...(widths?.phone ?? [])], OVER_BUDGET_KB[page])],
      ...(widths ? [[`${page} ${CONTENT_PAGES[page].path} at its wide start`, counted([...CONTENT_PAGE_CODE[page], ...widths.wide], OVER_BUDGET_WIDE_KB[page])] as const] : []),
    ];
  }),
);

/**
 * Views a page of any catalogue opens over itself: each must load none of one page's own chunks (a page's,
 * or one width's body of it), or the first message bar on a page would fetch, say, the basket's code.
 */
export const OVER_ANY_PAGE: OverAnyPage = {
  sources: ['src/package_base/Presentation/Messages/MessageBars.tsx', 'src/package_base/Presentation/Comments/CommentPages.tsx'],
  pageChunks: (Object.keys(CONTENT_PAGES) as ContentPage[]).flatMap((page) => [page, `${page}-phone`, `${page}-wide`]),
};

/** The script index.html runs, which loads the app's entry. */
export const BOOT_SCRIPT = 'src/qelvo/boot.ts';

/** The page's own script, inline in index.html: it asks for the first page's code as soon as the splash is painted. */
export const PAGE_WARM_SCRIPT = 'src/qelvo/pageWarm.ts';

/** What the splash needs to show, loaded beside the app's start (the entry first); every other page loads with its route. */
export const FIRST_PAGE = ['src/qelvo/entry.tsx', 'src/qelvo/Main.tsx', 'src/package_identity/Presentation/Splash/SplashScreen.tsx', 'src/package_identity/Infrastructure/Navigation/SplashBinding.ts'];

/** The one font file the first text is drawn in (the regular weight's Arabic face), as the build names it. */
export const FIRST_TEXT_FONT = /vazirmatn-arabic-400-normal-[\w-]+\.woff2$/;

/** What a start that fails loads to say so: the connection dialog first, then the overlays' host. */
export const FAILURE_PATH = ['src/package_base/Presentation/Dialogs/DialogConnectionError.tsx', 'src/package_base/Infrastructure/Navigation/OverlayHost.tsx'];

/** The homes, by content page: each start of a page opened over one holds its own code only. */
export const HOME_PAGES: readonly ContentPage[] = ['hyperHome', 'foodHome', 'shopHome'];

/** The content pages that open over a home. */
const PAGES_OVER_A_HOME = (Object.keys(CONTENT_PAGES) as ContentPage[]).filter((p) => !HOME_PAGES.includes(p));

/**
 * The pages a start may open first, by the path it opens: a home, or a page of the hypermarket over its
 * home. The page's own script asks for their code with the first page's, and for the code of the home the last
 * signed-in start left; before both, when a home was left, for what a signed-in start loads before its
 * first page (`SIGNED_IN_START`).
 */
export const START_ROUTES: Record<string, readonly string[]> = {
  [SIGNED_IN_START]: START_ON_DEMAND,
  [DEVICE_PARSER]: ['node_modules/ua-parser-js/src/main/ua-parser.mjs'],
  [CONTENT_PAGES.hyperHome.path]: SIGNED_IN_HOME_PAGE,
  [CONTENT_PAGES.foodHome.path]: FOOD_HOME_PAGE,
  [CONTENT_PAGES.shopHome.path]: SHOP_HOME_PAGE,
  ...Object.fromEntries(PAGES_OVER_A_HOME.map((page) => [CONTENT_PAGES[page].path, CONTENT_PAGE_CODE[page]])),
};
