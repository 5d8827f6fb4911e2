/*
 * Checks the restaurant routes at three levels: the route table with its guards, the navigation
 * stack with several pages open, and each binding called by itself. The stack tests swap the
 * restaurant and food bindings for small tagged controllers, so they can tell which page a lookup
 * found and whether it was closed. The binding tests use the real controllers with a fake basket.
 * The session token, the service locator and GlobalFunc are shared by all the tests, so each group
 * sets what it needs from them and the order of the groups matters.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { PageEntry, type RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { StoreReviewsController } from '@/package_base/Presentation/StorePages/StoreReviewsController';
import { StoreWorkTimesController } from '@/package_base/Presentation/StorePages/StoreWorkTimesController';
import { CartController } from '@/package_food_products/Presentation/Cart/CartController';
import { AllCommentsController, CommentFormPageController } from '@/package_base/Presentation/Comments/CommentPageControllers';
import { FoodHomeController } from '@/package_food_products/Presentation/FoodHome/FoodHomeController';
import { FoodSearchController } from '@/package_food_products/Presentation/FoodSearch/FoodSearchController';
import { FoodSingleController } from '@/package_food_products/Presentation/FoodSingle/FoodSingleController';
import { RestaurantController } from '@/package_food_products/Presentation/Restaurant/RestaurantController';
import { RestaurantGroupsController } from '@/package_food_products/Presentation/RestaurantGroups/RestaurantGroupsController';
import { RestaurantsListController } from '@/package_food_products/Presentation/RestaurantsList/RestaurantsListController';
import { IFoodUseCase, IHomeUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import { fakeCardBasket } from '@/package_base/Presentation/Cards/fakeCardBasket.test-util';
import { type FoodBridgePorts, GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { FoodTagUtils, pageTag } from '@/package_food_products/Presentation/Shared/FoodTagUtils';
import { FoodNav } from './FoodNav';
import { FoodRoutes } from './FoodRoutes';

class RestaurantPage {
  closed = false;
  constructor(readonly tag: string) {}
  onClose() {
    this.closed = true;
  }
}
/**
 * A class of its own, so that a food lookup and a restaurant lookup can be told apart. It still
 * inherits from RestaurantPage, so a restaurant lookup must pass over it even though instanceof
 * would accept it.
 */
class FoodPage extends RestaurantPage {}

/**
 * The food routes with the restaurant and food pages putting a tagged stand-in controller, as their pages will.
 * The home the stack starts on binds nothing: its real controller would ask a server that is not there and
 * show its failure after the test has ended.
 */
function setup() {
  // Each call builds a new stack over a fake history, so no open page carries over from one test
  // to the next.
  const nav = new NavStack(new FakeHistory());
  const withController = (r: RouteEntry): RouteEntry => {
    if (r.name === FoodRoutes.home) return { ...r, binding: undefined };
    if (r.name === FoodRoutes.restaurant) return { ...r, binding: (e: PageEntry) => void e.put(new RestaurantPage(pageTag(e, 'restaurantId'))) };
    if (r.name === FoodRoutes.foodSingle) return { ...r, binding: (e: PageEntry) => void e.put(new FoodPage(pageTag(e, 'foodId'))) };
    return r;
  };
  // Routes not matched above keep their real bindings; the search route is one, which the
  // registration test relies on. The two added routes are empty pages outside this package.
  nav.allNav = [...FoodNav.routes().map(withController), { name: '/login', page: () => null }, { name: '/hypermarket', page: () => null }];
  nav.start('/food');
  return { nav, tags: new FoodTagUtils(nav) };
}

async function open(nav: NavStack, route: string, args?: unknown) {
  // The navigation's promise is not awaited. The new entry is taken from the top at once, while
  // its binding may still be running, and the wait below then follows that very entry.
  void nav.toNamed(route, { arguments: args });
  const entry = nav.top!;
  // A binding that loads the package's code takes as long as the import does.
  await vi.waitFor(() => expect(entry.status).not.toBe('binding'), { timeout: 10_000 });
  return entry;
}

// The restaurant and food pages' bindings and the search's are loaded once here, so that a loaded machine's import time is not a test's. So is the
// connection-error dialog's, which a page's failed call (there is no server here) loads on demand: loaded late,
// it would arrive after the test file has ended.
beforeAll(async () => {
  await Promise.all([
    import('./RestaurantBinding'),
    import('./FoodSingleBinding'),
    import('./FoodSearchBinding'),
    import('@/package_food_products/injection_container'),
    import('@/package_base/Presentation/Dialogs/DialogConnectionError'),
  ]);
}, 60_000);

describe('the restaurant routes', () => {
  beforeEach(() => {
    // Empties the locator so that the registration test can start from a state where nothing is
    // registered.
    sl.reset();
    // Without a token the guards send a page to "/login", so the tests that open pages need one.
    BaseBrain.token = { AccessToken: 'tok' };
    BaseBrain.account = { PhoneNumber: '09121234567' };
  });
  afterEach(() => sl.reset());

  it('are the eleven pages, each behind its own guard; a food, a restaurant, the lists, the search and the home open from links', () => {
    const routes = FoodNav.routes();
    expect(routes.map((r) => [r.name, r.title])).toEqual([
      ['/food', 'رستوران'], ['/food/restaurants-list', 'لیست رستوران ها'], ['/food/restaurant', 'صفحه رستوران'],
      ['/food/food-single', 'صفحه تک غذا'], ['/food/groups', 'گروه و زیر گروه غذا ها'], ['/food/cart', 'سبد خرید'],
      ['/food/submit-comment-score', 'نظر سنجی'], ['/food/comments', 'نظر سنجی'], ['/food/search', 'جستجو'],
      ['/food/reviews', 'نظرات غذا'], ['/food/info', 'اطلاعات رستوران'],
    ]);
    expect(routes.filter((r) => r.appLink).map((r) => r.name)).toEqual([FoodRoutes.home, FoodRoutes.restaurantsList, FoodRoutes.restaurant, FoodRoutes.foodSingle, FoodRoutes.search]);
    // Eleven distinct first guards for eleven routes means no two routes share one. A single route
    // without a guard would still count as one distinct value, undefined, which the next line
    // catches.
    expect(new Set(routes.map((r) => r.middlewares?.[0])).size).toBe(11);
    expect(routes.every((r) => r.middlewares?.length === 1)).toBe(true);
  });

  it.each(Object.values(FoodRoutes))('%s without a token ends at "/login"', (route) => {
    BaseBrain.token = null;
    const nav = new NavStack(new FakeHistory());
    nav.allNav = [...FoodNav.routes(), ...FoodNav.devRoutes(), { name: '/login', page: () => null }];
    // The stack is read on the very next line without waiting, so the guard has to redirect
    // synchronously.
    void nav.toNamed(route);
    expect(nav.current.name).toBe('/login');
  });

  it('loads the package\'s registrations with its first page, not before', async () => {
    FoodNav.routes();
    // Building the route table must not load the package. Only opening a page, below, runs a
    // binding that fills the locator.
    expect(sl.isRegistered(IFoodUseCase)).toBe(false);
    const { nav } = setup();
    await open(nav, FoodRoutes.search);
    expect(sl.isRegistered(IFoodUseCase)).toBe(true);
    expect(sl.isRegistered(IHomeUseCase)).toBe(true);
  });
});

describe('the pages open several times at once', () => {
  beforeEach(() => {
    BaseBrain.token = { AccessToken: 'tok' };
    BaseBrain.account = { PhoneNumber: '09121234567' };
  });

  it('restaurant A, then food F, then back: each page keeps its own controller, and F is gone', async () => {
    const { nav, tags } = setup();
    const a = await open(nav, '/food/restaurant?restaurantId=r-01');
    await open(nav, '/food/food-single?foodId=fs-1');
    expect(tags.findSingleFoodPageController(FoodPage)?.tag).toBe('fs-1');
    // The food page holds no restaurant controller, so the restaurant beneath is still the one found.
    expect(tags.findRestaurantPageController(RestaurantPage)).toBe(a.find(RestaurantPage));
    // Kept before going back, because afterwards the lookup returns null and the closed flag could
    // no longer be read.
    const food = tags.findSingleFoodPageController(FoodPage)!;
    nav.back();
    expect(food.closed).toBe(true);
    expect(tags.findSingleFoodPageController(FoodPage)).toBeNull();
    expect(tags.findRestaurantPageController(RestaurantPage)?.tag).toBe('r-01');
    // Going back closes only the page on top; the restaurant beneath keeps the same open
    // controller.
    expect(a.find(RestaurantPage)?.closed).toBe(false);
  });

  it('two restaurants each find their own; closing the second finds the first again', async () => {
    const { nav, tags } = setup();
    const a = await open(nav, '/food/restaurant?restaurantId=r-01');
    const b = await open(nav, '/food/restaurant?restaurantId=r-02');
    // With both restaurants open, the lookup returns the topmost one, r-02. Once that closes, r-01
    // is found again.
    expect(tags.findRestaurantPageController(RestaurantPage)).toBe(b.find(RestaurantPage));
    nav.back();
    expect(tags.findRestaurantPageController(RestaurantPage)).toBe(a.find(RestaurantPage));
  });

  // Each row gives the address, the arguments and the expected tag. In the third, the address says
  // r-01 but the link query says r-09, so the tag is r-09; its key also differs in letter case.
  it.each([
    ['the parameter', '/food/restaurant?restaurantId=r-01', undefined, 'r-01'],
    ['a parameter in another letter case, the last one winning', '/food/restaurant?RESTAURANTID=r-01&restaurantid=r-02', undefined, 'r-02'],
    ['a link query in the arguments before the parameter', '/food/restaurant?restaurantId=r-01', { linkQuery: { RestaurantId: 'r-09' } }, 'r-09'],
    ['nothing: the empty tag, still found', '/food/restaurant', undefined, ''],
  ])('tags a restaurant by %s', async (_, route, args, tag) => {
    const { nav, tags } = setup();
    await open(nav, route, args);
    expect(tags.findRestaurantPageController(RestaurantPage)?.tag).toBe(tag);
  });
});

// Each binding loads its page's code: on a busy machine the first import alone can take seconds.
describe('each route\'s binding', () => {
  beforeAll(async () => {
    BaseBrain.token = { AccessToken: 'tok' };
    // The package is loaded already, by the tests above, whose locator was reset since.
    (await import('@/package_food_products/injection_container')).init();
    // The food and search pages read the basket as they open: the cart's package stays out of this test.
    GlobalFunc.use({ basket: fakeCardBasket().basket, loadServerBasket: async () => undefined } as unknown as FoodBridgePorts);
  }, 60_000);
  // Takes the registrations and the fake basket away again, so neither outlasts this group.
  afterAll(() => {
    sl.reset();
    GlobalFunc.use(null);
  });

  // One row for each of the eleven routes. The cast gives controllers with different constructor
  // parameters a common type; with never[] as parameters any of them fits, and the test never
  // constructs one.
  it.each([
    [FoodRoutes.home, FoodHomeController],
    [FoodRoutes.restaurantsList, RestaurantsListController],
    [FoodRoutes.restaurant, RestaurantController],
    [FoodRoutes.foodSingle, FoodSingleController],
    [FoodRoutes.groups, RestaurantGroupsController],
    [FoodRoutes.cart, CartController],
    [FoodRoutes.submitCommentScore, CommentFormPageController],
    [FoodRoutes.comments, AllCommentsController],
    [FoodRoutes.search, FoodSearchController],
    [FoodRoutes.reviews, StoreReviewsController],
    [FoodRoutes.info, StoreWorkTimesController],
  ] as [string, abstract new (...args: never[]) => object][])('%s: its binding puts the page its own controller', async (name, controller) => {
    const route = FoodNav.routes().find((r) => r.name === name)!;
    // An entry made by hand, without a stack, so no guard runs. It names no restaurant or food, so
    // each binding must also cope with a missing identifier.
    const entry = new PageEntry(1, route, name, undefined, {}, () => undefined);
    // Some bindings put their controller at once and others only after loading code; awaiting
    // covers both, and without it the lookup below could come too early.
    await route.binding!(entry);
    expect(entry.find(controller)).toBeInstanceOf(controller);
    entry.close(undefined);
  }, 30_000);

});
