/*
 * Checks that `askEarly` on a `NavStack` sends a link's first reads before the page asks for them,
 * and that the page's own reads then take those replies. Each case gives a fresh stack one
 * package's routes, asks for a link, waits until the mock server has seen the requests, and only
 * then runs the data source calls the page makes. The list `sent` is the evidence: a reply taken
 * over leaves it as it was, while a read sent again adds a path. That order matters, since an own
 * read started before the wait could account for the request by itself. The last group also looks
 * at the image preloads left in the document's head.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { dropEarlyReplies } from '@/package_base/Core/Helper/Http/earlyReplies';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { FoodProductsRemoteDataSourceImpl } from '@/package_food_products/Infrastructure/DataSources/FoodProductsRemoteDataSourceImpl';
import { FoodNav } from '@/package_food_products/Infrastructure/Navigation/FoodNav';
import { ShopRemoteDataSourceImpl } from '@/package_shop_products/Infrastructure/DataSources/ShopRemoteDataSourceImpl';
import { ShopNavigation } from '@/package_shop_products/Infrastructure/Navigation/ShopNavigation';
import { restaurantMenuQuery } from '@/package_food_products/Presentation/Restaurant/RestaurantController';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { BaseRemoteDataSourceImpl } from '@/package_base/Infrastructure/DataSources/BaseRemoteDataSourceImpl';
import { ProfileNavigation } from '@/package_profile/Infrastructure/Navigation/ProfileNavigation';

// The restaurants' and shops' homes, the store and the shop product ask their first reads without their
// binding's module (its controller): held back for good here, a read that waited for it would never leave.
vi.mock('@/package_food_products/Infrastructure/Navigation/FoodHomeBinding', () => new Promise(() => undefined));
// A factory whose promise never settles leaves the import pending, where a rejected one would let
// code that handles a failed load carry on. Vitest hoists these calls above the imports, so the
// mocks are in place before any route loads its binding.
vi.mock('@/package_shop_products/Infrastructure/Navigation/ShopMainPageBinding', () => new Promise(() => undefined));
vi.mock('@/package_shop_products/Infrastructure/Navigation/ShopStoreBinding', () => new Promise(() => undefined));
vi.mock('@/package_shop_products/Infrastructure/Navigation/ShopProductSinglePageBinding', () => new Promise(() => undefined));

const server = startApiServer();

/** Every read sent, by path, answered with an empty envelope. */
let sent: string[];

beforeAll(() => freshSession({ AccessToken: 'tok' }));

// Several cases open the same link, four of them the same shop product, so replies and session
// values are set anew: a reply left by one case could otherwise answer the next, and the `s2` set
// below would carry over.
beforeEach(() => {
  dropEarlyReplies();
  BaseBrain.token = { AccessToken: 'tok' };
  BaseBrain.addressId = 'a1';
  BaseBrain.account = { ShopId: 's1' };
  sent = [];
  // The handler reads `sent` when a request arrives, not when it is installed, so a path goes to
  // whichever array is current then.
  server.use(
    http.get(`${API_BASE}/*`, ({ request }) => {
      // The query is dropped: two reads of one path with different parameters are recorded as two
      // equal entries.
      sent.push(new URL(request.url).pathname);
      return HttpResponse.json({ StatusCode: 200, Content: {} });
    }),
  );
});

/** Each catalogue home: its routes, its address, its sections' read and the home's own way to send it. */
const HOMES: Array<[string, () => RouteEntry[], string, string, () => Promise<unknown>]> = [
  ['restaurants', () => FoodNav.routes(), '/food', '/shop/customer/product/v2/RestaurantMainGroup', () => new FoodProductsRemoteDataSourceImpl().mainGroups()],
  ['shops', () => ShopNavigation.routes(), '/shop', '/Shop/Customer/product/v2/ShopMainGroup', () => new ShopRemoteDataSourceImpl().mainGroup()],
];

describe("the restaurants' and the shops' homes asked for early", () => {
  it.each(HOMES)("the %s home's sections go once, and the home's own read takes that reply", async (_, routes, home, path, ownRead) => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = routes();
    nav.askEarly(home);
    await vi.waitFor(() => expect(sent).toEqual([path]), { timeout: 10_000 });
    await expect(ownRead()).resolves.toBeDefined();
    // No further wait is needed: the handler records a request before it answers, so a second one
    // would already be listed once the own read has resolved.
    expect(sent).toEqual([path]);
  }, 30_000);

  it.each(HOMES)('the %s home of a user whose shop changed meanwhile sends its own read', async (_, routes, home, path, ownRead) => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = routes();
    nav.askEarly(home);
    await vi.waitFor(() => expect(sent).toEqual([path]), { timeout: 10_000 });
    // Changed between the early request and the own read, so the waiting reply belongs to `s1`
    // while the page now asks as `s2`. Set before `askEarly`, both reads would be made for the
    // same shop and the case would prove nothing.
    BaseBrain.account = { ShopId: 's2' };
    await ownRead();
    expect(sent).toEqual([path, path]);
  }, 30_000);
});

/** Pages a start link opens: their routes, the link, and the reads their controllers send, as they send them. */
const LINKED: Array<[string, number, () => RouteEntry[], string, () => Array<Promise<unknown>>]> = [
  [
    'a restaurant',
    2,
    () => FoodNav.routes(),
    '/food/restaurant?restaurantId=r-01&foodsGroupId=g1',
    () => {
      // These are the link's values, with an empty string for each parameter it lacks; the width
      // comes from `Screen`, not a fixed value, so that it agrees with what the running
      // environment reports.
      const route = { restaurantId: 'r-01', foodsGroupId: 'g1', parentId: '', restaurantsGroupId: '', wide: Screen.isWide };
      const source = new FoodProductsRemoteDataSourceImpl();
      return [source.restaurant({ restaurantId: 'r-01' }), source.getFoodByGroupId(restaurantMenuQuery(route, 0))];
    },
  ],
  [
    'a food',
    3,
    () => FoodNav.routes(),
    '/food/food-single?foodId=f-01',
    () => {
      const source = new FoodProductsRemoteDataSourceImpl();
      return [source.food({ schemaId: 'f-01', showUnAvailable: true }), source.similarProducts({ schemaId: 'f-01' }), source.getComments({ SchemaId: 'f-01', Skip: 0 })];
    },
  ],
  [
    'a store',
    2,
    () => ShopNavigation.routes(),
    '/shop/store?shopId=s-01',
    () => {
      const source = new ShopRemoteDataSourceImpl();
      // The link names only the shop, so the group and the filter stay empty.
      return [source.getStore({ ShopId: 's-01' }), source.productsByGroup({ GroupId: '', ShopId: 's-01', filterText: '', Sort: 0, Skip: 0 })];
    },
  ],
  [
    'a shop product',
    3,
    () => ShopNavigation.routes(),
    '/shop/categories/product?productId=p-0001',
    () => {
      const source = new ShopRemoteDataSourceImpl();
      return [source.product({ ProductId: 'p-0001' }), source.similarProducts({ ProductId: 'p-0001', ShopId: '', Skip: 0 }), source.getComments({ ProductId: 'p-0001', Skip: 0 })];
    },
  ],
  [
    'the food search',
    1,
    () => FoodNav.routes(),
    '/food/search',
    () => [new FoodProductsRemoteDataSourceImpl().suggestedProducts()],
  ],
  [
    // Also from the profile's menu, as it is tapped.
    'the wallet',
    1,
    () => ProfileNavigation.routes(),
    '/wallet',
    () => [new BaseRemoteDataSourceImpl().getTreasury()],
  ],
];

describe('the pages a start link opens, asked for early', () => {
  it.each(LINKED)("%s: its %i first reads go once, and the page's own reads take the replies", async (_, reads, routes, link, ownReads) => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = routes();
    nav.askEarly(link);
    await vi.waitFor(() => expect(sent).toHaveLength(reads), { timeout: 10_000 });
    // Copied, since `sent` keeps growing in place, and compared with itself later, so the order in
    // which parallel reads arrive does not matter. For a food, three paths are copied; one own
    // read that missed its reply would make four.
    const early = [...sent];
    // Settled rather than all fulfilled: an own read may reject the empty content, and only the
    // requests count here.
    await Promise.allSettled(ownReads());
    expect(sent).toEqual(early);
  }, 30_000);
});

/**
 * Takes the attribute as written, not the resolved address, and gives an empty list when nothing
 * is preloaded.
 */
const imagePreloads = () => [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href'));
const A = 'https://cdn.example/a.png';
const B = 'https://cdn.example/b.png';

/** Pages a start link opens: the read that names their largest picture, what it answers, and the picture asked for. */
type Linked = [string, () => RouteEntry[], string, string, () => Promise<unknown>];
const SHOP_PRODUCT: Linked = ['shop', () => ShopNavigation.routes(), '/shop/categories/product?productId=p-0001', '/Shop/Customer/product/get', () => new ShopRemoteDataSourceImpl().product({ ProductId: 'p-0001' })];
const FOOD: Linked = ['food', () => FoodNav.routes(), '/food/food-single?foodId=f-01', '/shop/customer/product/v2/Get', () => new FoodProductsRemoteDataSourceImpl().food({ schemaId: 'f-01', showUnAvailable: true })];
const RESTAURANT: Linked = ['restaurant', () => FoodNav.routes(), '/food/restaurant?restaurantId=r-01', '/shop/customer/shops/GetShopByShopId', () => new FoodProductsRemoteDataSourceImpl().restaurant({ restaurantId: 'r-01' })];
/**
 * Each row ends with the reply's content and the preloads expected from it. The pictures are
 * placed so that a wrong pick shows: in the first row the product's own picture is B and its first
 * choice starts with A, so reading the product first would give B. In the last, a logo alone must
 * yield nothing.
 */
const FIRST_PICTURES: Array<[string, Linked, unknown, string[]]> = [
  ["a shop product whose choices have pictures: the first choice's first", SHOP_PRODUCT, { SummaryProduct: { Pictures: [B], ProductChoices: [{ Pictures: [A, B] }] } }, [A]],
  ['a shop product whose choices have none: its own first', SHOP_PRODUCT, { SummaryProduct: { Pictures: [A, B], ProductChoices: [{ Pictures: [] }] } }, [A]],
  ['a shop product whose picture no browser may load', SHOP_PRODUCT, { SummaryProduct: { Pictures: ['javascript:alert(1)'] } }, []],
  ['a shop product the reply has none of', SHOP_PRODUCT, {}, []],
  ['a food: its first', FOOD, { SummaryProduct: { Pictures: [A, B] } }, [A]],
  ['a food without pictures', FOOD, { SummaryProduct: { Pictures: [] } }, []],
  ["a restaurant: its head's banner", RESTAURANT, { ShopName: 'r', Picture: A, Logo: B }, [A]],
  ['a restaurant without a banner', RESTAURANT, { ShopName: 'r', Logo: B }, []],
];

describe("a linked page's largest picture", () => {
  it.each(FIRST_PICTURES)('%s is asked for as the reply comes in, and the page takes the reply', async (_, [, routes, link, path, ownRead], content, preloads) => {
    // The head outlives a case, so a link from an earlier row could satisfy or spoil this one's
    // comparison.
    document.head.querySelectorAll('link[as="image"]').forEach((l) => l.remove());
    let answered = false;
    // Handlers added later are matched first, so this one answers the path with the row's content,
    // and the page's other reads still reach the general handler.
    server.use(
      http.get(`${API_BASE}${path}`, () => {
        sent.push(path);
        answered = true;
        return HttpResponse.json({ StatusCode: 200, Content: content });
      }),
    );
    const nav = new NavStack(new FakeHistory());
    nav.allNav = routes();
    nav.askEarly(link);
    await vi.waitFor(() => expect(answered).toBe(true), { timeout: 10_000 });
    // The page's own read takes the early reply, which has been read for its picture by then.
    await ownRead().catch(() => undefined);
    // For a row that expects no preload this passes at its first check, so it has meaning only
    // after the own read above has ended.
    await vi.waitFor(() => expect(imagePreloads()).toEqual(preloads));
    // Filtered by path because a link may ask for more than one read early, as the restaurant and
    // product pages do.
    expect(sent.filter((s) => s === path)).toHaveLength(1);
  }, 30_000);
});
