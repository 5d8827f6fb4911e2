import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most JavaScript, gzipped, that the first page may load: the entry and what index.html preloads. */
export const FIRST_PAGE_BUDGET = 200 * 1024;
/** What the first page is meant to come down to; printed beside its figure, never a failure. */
export const FIRST_PAGE_GOAL = 130 * 1024;

/**
 * What a signed-in user's hypermarket home loads at its start, beside the first page: its screen and its
 * binding with the package registrations it awaits. Everything else of the home (the carousel,
 * the cart's data source, the error dialog, other pages) loads later or on demand.
 */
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

export const SIGNED_IN_HOME_START = [...START_ON_DEMAND, ...SIGNED_IN_HOME_PAGE];

/** The files of `roots` and everything they import statically (`import("./x.js")` loads on demand). */
function staticClosure(distDir: string, roots: string[]): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(distDir, file), 'utf8');
    const dir = file.slice(0, file.lastIndexOf('/') + 1);
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.\/[^"']+\.js)["']/g)) visit(dir + m[1].slice(2));
  };
  roots.forEach(visit);
  return [...seen];
}

/** The scripts index.html loads at once: its module scripts, its modulepreloads, and what those import statically. */
export function firstPageScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0]);
  const attr = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
  const roots = tags.flatMap((t) => {
    const src = t.startsWith('<script') ? attr(t, 'src') : attr(t, 'rel') === 'modulepreload' ? attr(t, 'href') : undefined;
    return src ? [src.replace(/^\//, '')] : [];
  });
  return staticClosure(distDir, roots);
}

/** Beside the build's manifest: the chunk that holds each of the app's modules (paths from the project root). */
export const MODULES_FILE = '.vite/modules.json';

/** Beside the build's manifest: each chunk's name by its file (the files are named by their hash alone). */
export const CHUNK_NAMES_FILE = '.vite/chunk-names.json';

function readChunkNames(distDir: string): Record<string, string> {
  try {
    return JSON.parse(readFileSync(join(distDir, CHUNK_NAMES_FILE), 'utf8')) as Record<string, string>;
  } catch {
    // an older build, whose files carry their names
    return {};
  }
}

/** The chunks' names by file (`assets/x.js`); a file the build did not name reads as itself. */
export function chunkNames(distDir: string): (file: string) => string {
  const names = readChunkNames(distDir);
  return (file) => names[file] ?? file;
}

/** The built files of the chunks named `name` (a library's, a page's); in an older build, the files whose names begin so. */
export function chunksNamed(distDir: string, name: string): string[] {
  const names = Object.entries(readChunkNames(distDir));
  if (names.length === 0) return readdirSync(join(distDir, 'assets')).flatMap((f) => (f.startsWith(`${name}-`) && f.endsWith('.js') ? [`assets/${f}`] : []));
  return names.flatMap(([file, n]) => (n === name ? [file] : []));
}

/** A reader of the built file that holds a source (a path from the project root). */
export function builtChunks(distDir: string): (source: string) => string {
  const modules = JSON.parse(readFileSync(join(distDir, MODULES_FILE), 'utf8')) as Record<string, string>;
  return (source) => {
    const file = modules[source];
    if (!file) throw new Error(`the build holds no ${source}: was it moved, or is it no longer used?`);
    return file;
  };
}

/** The first page's scripts and those of `sources` (paths from the project root) with their static imports. */
export function pathScripts(distDir: string, sources: readonly string[]): string[] {
  const chunkOf = builtChunks(distDir);
  return [...new Set([...firstPageScripts(distDir), ...staticClosure(distDir, sources.map(chunkOf))])];
}

const gzipOf = (distDir: string, files: string[]) => {
  const sized = files.map((file) => ({ file, gzip: gzipSync(readFileSync(join(distDir, file))).length }));
  return { files: sized, total: sized.reduce((s, f) => s + f.gzip, 0) };
};

/** The gzipped size of each first-page script and their sum. */
export function firstPageSize(distDir: string): { files: Array<{ file: string; gzip: number }>; total: number } {
  return gzipOf(distDir, firstPageScripts(distDir));
}

/** The same for the first page with `sources` on top of it. */
export function pathSize(distDir: string, sources: readonly string[]): { files: Array<{ file: string; gzip: number }>; total: number } {
  return gzipOf(distDir, pathScripts(distDir, sources));
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The note beside a figure with a target under its ceiling. */
const targetNote = (total: number, target: number | undefined, ceiling: number) =>
  target !== undefined && target < ceiling ? `, target ${kb(target)}${total > target ? ' not met yet' : ' met'}` : '';

function section(
  title: string,
  size: { files: Array<{ file: string; gzip: number }>; total: number },
  budget: number,
  named: (file: string) => string,
  skip = new Set<string>(),
  target?: number,
) {
  const ok = size.total <= budget;
  const lines = size.files
    .filter((f) => !skip.has(f.file))
    .sort((a, b) => b.gzip - a.gzip)
    .map((f) => `  ${kb(f.gzip).padStart(9)}  ${f.file}${named(f.file) === f.file ? '' : ` (${named(f.file)})`}`);
  return { ok, text: [`${title}, gzipped: ${kb(size.total)} of ${kb(budget)}${ok ? '' : ' (over budget)'}${targetNote(size.total, target, budget)}`, ...lines].join('\n') };
}

/** A catalogue's package, whose page code no other catalogue's page may fetch at its start. */
export type Catalogue = 'hypermarket' | 'food' | 'shop';

const CATALOGUE_DIRS: Record<Catalogue, string> = {
  hypermarket: 'src/package_hypermarket_products/',
  food: 'src/package_food_products/',
  shop: 'src/package_shop_products/',
};

/** The catalogue whose package holds a module (an id or a path from the project root), or null. */
export function catalogueOf(id: string): Catalogue | null {
  const path = id.replaceAll('\\', '/');
  return (Object.keys(CATALOGUE_DIRS) as Catalogue[]).find((c) => path.includes(CATALOGUE_DIRS[c])) ?? null;
}

/** A path counted on top of the first page: its sources, its ceiling, and the budget it is meant to meet. */
export interface CountedPath {
  sources: readonly string[];
  /** Fails the check above this. */
  ceiling: number;
  /** Printed beside the figure while the ceiling is above it. */
  target?: number;
  /**
   * The catalogue the page belongs to ('none': a page of the account, the basket or the orders): its start
   * fails when a file beyond the first page holds another catalogue's code. Absent: not checked.
   */
  own?: Catalogue | 'none';
}

/**
 * The signed-in home's start is held to the first page's budget. Each page loaded on demand that shares
 * modules with the home splits them into chunks of their own and adds its chunk names to the entry's
 * preload map, which counts here too (the product page: 2.7 KB, no code of its own).
 */
export const SIGNED_IN_HOME: CountedPath = { sources: SIGNED_IN_HOME_START, ceiling: FIRST_PAGE_BUDGET, target: FIRST_PAGE_BUDGET, own: 'hypermarket' };

/** The restaurants' home's own part of its start: its screen, its binding and the package's registrations. */
export const FOOD_HOME_PAGE = [
  'src/package_food_products/Presentation/FoodHome/FoodHomeScreen.tsx',
  'src/package_food_products/Infrastructure/Navigation/FoodHomeBinding.ts',
  'src/package_food_products/injection_container.ts',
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

/** The code the shop home's first calls load on demand before its first section: its sections' and its basket's. */
export const SHOP_HOME_FIRST_CALLS = ['src/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl.ts', ...CART_DATA];

/** What a signed-in user's shop home loads at its start: what every start loads, its own part and its first calls' code. */
export const SHOP_HOME: CountedPath = { sources: [...START_ON_DEMAND, ...SHOP_HOME_PAGE, ...SHOP_HOME_FIRST_CALLS], ceiling: FIRST_PAGE_BUDGET, own: 'shop' };

const HYPER_PACKAGE = 'src/package_hypermarket_products/injection_container.ts';
const FOOD_PACKAGE = 'src/package_food_products/injection_container.ts';
const SHOP_DATA = 'src/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl.ts';
const SHOP_PACKAGE = 'src/package_shop_products/injection_container.ts';
const PROFILE_PACKAGE = 'src/package_profile/injection_container.ts';

/**
 * The own part of each content page's start, beside what every signed-in start loads: its screen, its
 * binding, the registrations its binding awaits and the code its first calls load. A link opens the page
 * over the user's home, whose code comes after the page's content.
 */
export const CONTENT_PAGE_CODE = {
  hyperHome: SIGNED_IN_HOME_PAGE,
  hyperList: ['src/package_hypermarket_products/Presentation/GoodsList/GoodsListScreen.tsx', 'src/package_hypermarket_products/Infrastructure/Navigation/GoodsListBinding.ts', HYPER_PACKAGE],
  // The product page reads its reply with the lists' records, which its data source loads on demand: gathered
  // with the page, they come with its code instead of pulling the list page's kit in after the reply.
  hyperProduct: [
    'src/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailScreen.tsx',
    'src/package_hypermarket_products/Infrastructure/Navigation/GoodsDetailBinding.ts',
    'src/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase.ts',
    HYPER_PACKAGE,
  ],
  // The basket's first calls go through the cart's data source.
  basket: ['src/package_cart/Infrastructure/Navigation/BasketPreviewPage.ts', ...CART_DATA],
  foodHome: FOOD_HOME_PAGE,
  restaurant: ['src/package_food_products/Presentation/Restaurant/RestaurantScreen.tsx', 'src/package_food_products/Infrastructure/Navigation/RestaurantBinding.ts', FOOD_PACKAGE],
  foodSearch: ['src/package_food_products/Presentation/FoodSearch/FoodSearchScreen.tsx', 'src/package_food_products/Infrastructure/Navigation/FoodSearchBinding.ts', FOOD_PACKAGE],
  shopHome: [...SHOP_HOME_PAGE, ...SHOP_HOME_FIRST_CALLS],
  store: ['src/package_shop_products/Presentation/ShopStore/ShopStoreScreen.tsx', 'src/package_shop_products/Infrastructure/Navigation/ShopStoreBinding.ts', SHOP_PACKAGE, SHOP_DATA, ...CART_DATA],
  shopProduct: [
    'src/package_shop_products/Presentation/ShopProductSinglePage/ShopProductSinglePageScreen.tsx',
    'src/package_shop_products/Infrastructure/Navigation/ShopProductSinglePageBinding.ts',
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
  shopHome: { path: '/shop', own: 'shop' },
  store: { path: '/shop/store', own: 'shop' },
  shopProduct: { path: '/shop/categories/product', own: 'shop' },
  shopList: { path: '/shop/categories/products', own: 'shop' },
  orders: { path: '/orders', own: 'none' },
  profile: { path: '/profile', own: 'none' },
  wallet: { path: '/wallet', own: 'none' },
};

/**
 * The pages whose start still holds more than the budget, with the most it may hold until it does (KB): the
 * lists' own code holds the listing kit's state and both layouts' views (the food search's too, with its
 * search field). A page's figure may only come down.
 */
const OVER_BUDGET_KB: Partial<Record<ContentPage, number>> = {
  foodSearch: 213,
  shopList: 205,
};

/**
 * Every content page's start, counted against the first page's budget: what every signed-in start loads and
 * the page's own part, with no other catalogue's code.
 */
export const CONTENT_STARTS: Record<string, CountedPath> = Object.fromEntries(
  (Object.keys(CONTENT_PAGES) as ContentPage[]).map((page) => [
    `${page} ${CONTENT_PAGES[page].path} at its start`,
    {
      sources: [...START_ON_DEMAND, ...CONTENT_PAGE_CODE[page]],
      ceiling: Math.max(FIRST_PAGE_BUDGET, (OVER_BUDGET_KB[page] ?? 0) * 1024),
      target: FIRST_PAGE_BUDGET,
      own: CONTENT_PAGES[page].own,
    },
  ]),
);

/** The modules of another catalogue than `own` that `files` hold, each with its file. */
function foreignCode(distDir: string, files: readonly string[], own: Catalogue | 'none'): string[] {
  const modules = JSON.parse(readFileSync(join(distDir, MODULES_FILE), 'utf8')) as Record<string, string>;
  const counted = new Set(files);
  return Object.entries(modules).flatMap(([m, file]) => {
    const of = catalogueOf(m);
    return counted.has(file) && of !== null && of !== own ? [`${m} in ${file}`] : [];
  });
}

/**
 * The report the test run prints, and whether the first page stays within `budget` bytes and each path
 * of `paths` (the first page with more sources on top) within its ceiling, with no other catalogue's code
 * in the files it adds to the first page.
 */
export function checkFirstPage(
  distDir: string,
  budget = FIRST_PAGE_BUDGET,
  paths: Record<string, CountedPath> = CONTENT_STARTS,
  goal: number = FIRST_PAGE_GOAL,
): { ok: boolean; report: string } {
  const first = firstPageSize(distDir);
  const named = chunkNames(distDir);
  const parts = [section('first page JavaScript', first, budget, named, undefined, goal)];
  const firstFiles = new Set(first.files.map((f) => f.file));
  for (const [title, path] of Object.entries(paths)) {
    const size = pathSize(distDir, path.sources);
    const part = section(`${title} (the first page and these${targetNote(size.total, path.target, path.ceiling)})`, size, path.ceiling, named, firstFiles);
    const added = size.files.map((f) => f.file).filter((f) => !firstFiles.has(f));
    const foreign = path.own === undefined ? [] : foreignCode(distDir, added, path.own);
    const foreignText = foreign.length === 0 ? [] : [`  another catalogue's code (${foreign.length} modules):`, ...foreign.slice(0, 10).map((f) => `    ${f}`), ...(foreign.length > 10 ? ['    …'] : [])];
    parts.push({ ok: part.ok && foreign.length === 0, text: [part.text, ...foreignText].join('\n') });
  }
  return { ok: parts.every((p) => p.ok), report: parts.map((p) => p.text).join('\n') };
}
