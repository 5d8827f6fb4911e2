/*
 * Checks the shop's routes from the address down to the controller each page gets. Most tests
 * drive a real NavStack over a fake history: setup starts it on the shop's home, open pushes a
 * page and waits for its binding, and the test then looks at the entry's controllers or goes back.
 * The service locator and BaseBrain are shared by all tests, so both groups reset the locator and
 * fill them again before each test.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { sl, type ServiceToken } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { FakeHistory, tick } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { AllCommentsController, CommentFormPageController } from '@/package_base/Presentation/Comments/CommentPageControllers';
import { StoreReviewsController } from '@/package_base/Presentation/StorePages/StoreReviewsController';
import { StoreWorkTimesController } from '@/package_base/Presentation/StorePages/StoreWorkTimesController';
import { IGetShopCommentsUseCase, IGetShopWorkTimeUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import { registerShop } from '@/package_shop_products/injection_container';
import { ShopPackage } from '@/package_shop_products/Infrastructure/ShopPackage';
import { TagUtils } from '@/package_shop_products/Presentation/Shared/TagUtils';
import { ShopProductSinglePageController } from '@/package_shop_products/Presentation/ShopProductSinglePage/ShopProductSinglePageController';
import { ShopProductsListController } from '@/package_shop_products/Presentation/ShopProductsList/ShopProductsListController';
import { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { CatalogueHomeController } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeController';
import { ShopMainCategoriesController } from '@/package_shop_products/Presentation/ShopMainCategories/ShopMainCategoriesController';
import { ShopMainPageController } from '@/package_shop_products/Presentation/ShopMainPage/ShopMainPageController';
import { ShopSearchController } from '@/package_shop_products/Presentation/ShopSearch/ShopSearchController';
import { ShopStoreController } from '@/package_shop_products/Presentation/ShopStore/ShopStoreController';
import { ShopNavigation } from './ShopNavigation';
import { ShopRoutes } from './ShopRoutes';

/**
 * The stack starts on the shop's home, so a test's own pages lie above it and going back from the
 * last of them still leaves a page. The two extra routes are empty pages that stand beside the
 * shop's own.
 */
function setup() {
  const nav = new NavStack(new FakeHistory());
  nav.allNav = [...ShopNavigation.routes(), { name: '/unknownRoute', page: () => null }, { name: '/hypermarket', page: () => null }];
  nav.start('/shop');
  return { nav, tags: new TagUtils(nav) };
}

/** Opens a route and waits for its binding (which loads the controller's code) to put its controller. */
async function open(nav: NavStack, route: string) {
  // The promise is left alone on purpose. The new entry is read from the top of the stack straight
  // after the call, while its binding may still be running.
  void nav.toNamed(route);
  const entry = nav.top!;
  // Gives up after 400 ticks and returns the entry even if it is still binding, so a stuck binding
  // shows up as a missing controller in the test instead of an endless loop.
  for (let i = 0; i < 400 && entry.status === 'binding'; i++) await tick();
  return entry;
}

// Loaded once before any test, the package's set-up never runs over a test's own registrations.
beforeAll(() => ShopPackage.ready());

// These tests use the registrations of registerShop as they are, with no handlers replaced, and
// look at controllers and their state, not at replies.
describe('shop routes', () => {
  // The product page's binding loads the page's code; the first load is slow under a busy test run. The home
  // beneath asks a server that is not there, and its failure loads the connection-error dialog on demand:
  // loaded late, that would arrive after the file has ended.
  beforeAll(() => Promise.all([
    import('@/package_shop_products/Presentation/ShopProductSinglePage/ShopProductSinglePageScreen'),
    import('@/package_base/Presentation/Dialogs/DialogConnectionError'),
  ]), 60_000);
  beforeEach(() => {
    // The reset has to come before registerShop, so that a handler registered by an earlier test
    // cannot survive into this one.
    sl.reset();
    registerShop();
    BaseBrain.token = { AccessToken: 'tok' };
    BaseBrain.account = { PhoneNumber: '09121234567' };
  });
  // Also resets after the last test, so nothing registered here is left for the next group.
  afterEach(() => sl.reset());

  it('lists the ten routes, each behind its own guard and open to application links', () => {
    const routes = ShopNavigation.routes();
    // toEqual compares order as well as content, so a new or moved route must be entered at the
    // same place in this list.
    expect(routes.map((r) => r.name)).toEqual([
      '/shop', '/shop/categories', '/shop/categories/products', '/shop/categories/product', '/shop/search',
      '/shop/store', '/shop/comments', '/shop/submit-comment-score', '/shop/reviews', '/shop/info',
    ]);
    expect(routes.map((r) => r.title)).toContain('اطلاعات کالا');
    expect(routes.every((r) => r.appLink === true && r.middlewares?.length === 1)).toBe(true);
    // A Set compares objects by identity: ten entries mean ten separate guard objects. If two
    // routes shared one, the size would fall to 9.
    expect(new Set(routes.map((r) => r.middlewares![0])).size).toBe(10);
  });

  // Each binding loads its page's code: on a busy machine the first import alone can take seconds.
  it.each([
    [ShopRoutes.home, [ShopMainPageController, CatalogueHomeController]],
    [ShopRoutes.categories, [ShopMainCategoriesController]],
    [ShopRoutes.productsList, [ShopProductsListController]],
    [ShopRoutes.product, [ShopProductSinglePageController]],
    [ShopRoutes.search, [ShopSearchController]],
    [ShopRoutes.store, [ShopStoreController]],
    [ShopRoutes.comments, [AllCommentsController]],
    [ShopRoutes.submitCommentScore, [CommentFormPageController]],
    [ShopRoutes.reviews, [StoreReviewsController]],
    [ShopRoutes.info, [StoreWorkTimesController]],
  ] as [string, (abstract new (...args: never[]) => object)[]][])('%s: its binding builds the page its own controllers', async (name, controllers) => {
    Screen.setWidth(390);
    const route = ShopNavigation.routes().find((r) => r.name === name)!;
    // The entry is made by hand, without a NavStack, so only the binding is tested. All the routes
    // get the same shopId and productId, and each binding reads what it needs.
    const entry = new PageEntry(1, route, name, undefined, { shopId: 's-1', productId: 'p1' }, () => undefined);
    await route.binding!(entry);
    // The home lists two controllers because its binding puts two; the lookup by class has to find
    // each of them.
    for (const c of controllers) expect(entry.find(c)).toBeInstanceOf(c);
    // Closes the entry by hand, since no stack will do it, so that its controllers do not outlive
    // the case.
    entry.close(undefined);
  }, 30_000);

  // Stack by the middle of the test: home, p1, p2. The lookup through TagUtils must follow the top
  // product page: p2 first, p1 after one step back, and null after the second, when only the home
  // remains.
  it('two product pages each have their own controller; after the second closes the first is found again', async () => {
    const { nav, tags } = setup();
    const first = await open(nav, '/shop/categories/product?productId=p1');
    const second = await open(nav, '/shop/categories/product?productId=p2');
    expect(second.find(ShopProductSinglePageController)?.tag).toBe('p2');
    expect(tags.findShopProductSinglePageController()).toBe(second.find(ShopProductSinglePageController));
    nav.back();
    expect(tags.findShopProductSinglePageController()).toBe(first.find(ShopProductSinglePageController));
    expect(tags.findShopProductSinglePageController()?.tag).toBe('p1');
    nav.back();
    expect(tags.findShopProductSinglePageController()).toBeNull();
  });

  // The stack is home, list a, product p1, list b, with both lists on group g-01. Equal groups
  // must still give two controllers, since a shared one would be closed along with b and leave a
  // without its requests.
  it('two lists of one group never share a controller, and closing one keeps the other\'s requests alive', async () => {
    const { nav, tags } = setup();
    const a = (await open(nav, '/shop/categories/products?groupId=g-01')).find(ShopProductsListController)!;
    await open(nav, '/shop/categories/product?productId=p1');
    const b = (await open(nav, '/shop/categories/products?groupId=g-01')).find(ShopProductsListController)!;
    expect(b).not.toBe(a);
    expect(tags.findShopProductsListController()).toBe(b);
    // Pops only b. The product page is now on top, so finding a shows that the lookup goes further
    // down the stack than the top entry.
    nav.back();
    expect(tags.findShopProductsListController()).toBe(a);
    // Each list owns its requests: b's are closed with its page, while a's stay open for when the
    // user returns to it.
    expect(a.requests.closed).toBe(false);
    expect(b.requests.closed).toBe(true);
    // The product page in between keeps its own controller as well.
    expect(tags.findShopProductSinglePageController()?.tag).toBe('p1');
  });

  it('the comment form holds after an accepted send, so the same comment is not posted twice', async () => {
    const { nav } = setup();
    // The product's id comes in the arguments here and not in the address, so this test repeats
    // the wait loop instead of using open, which takes a route alone.
    void nav.toNamed('/shop/submit-comment-score', { arguments: { productId: 'p1' } });
    const entry = nav.top!;
    for (let i = 0; i < 400 && entry.status === 'binding'; i++) await tick();
    const form = entry.find(CommentFormPageController)!.form;
    expect(form.canSubmit).toBe(true);
    // Sets the flag that marks a sent comment directly, so no request is needed. The write is
    // wrapped in runInAction because form is observable MobX state.
    runInAction(() => (form.sent = true));
    expect(form.canSubmit).toBe(false);
    // Changing the text makes it a new comment, so the form opens again; the hold covers only the
    // text that was already sent.
    form.setText('دوباره');
    expect(form.canSubmit).toBe(true);
  });

  it('tags a list by its group, or by its keyword when it lists a search', async () => {
    const { nav } = setup();
    // The keyword is encoded for the address, and the tag must come back as the decoded word.
    expect((await open(nav, '/shop/categories/products?keyword=' + encodeURIComponent('کیف'))).find(ShopProductsListController)?.tag).toBe('کیف');
    // With both present the group wins: groupId g-02 and keyword x give the tag g-02.
    expect((await open(nav, '/shop/categories/products?groupId=g-02&keyword=x')).find(ShopProductsListController)?.tag).toBe('g-02');
  });
});

// Here the use case is replaced by a stub, so the tests can see the exact request and the signal
// that a page sends.
describe('a store\'s information and reviews pages', () => {
  beforeEach(() => {
    sl.reset();
    registerShop();
    BaseBrain.token = { AccessToken: 'tok' };
    BaseBrain.account = { PhoneNumber: '09121234567' };
  });
  afterEach(() => sl.reset());

  // Each row holds the path, the controller class, the token of the use case to replace, and the
  // params expected. Reviews are paged and so start at skip 0, while the working times row names
  // only the store.
  const cases: [string, abstract new (...a: never[]) => object, ServiceToken<unknown>, object][] = [
    ['/shop/info', StoreWorkTimesController, IGetShopWorkTimeUseCase, { shopId: 's-07' }],
    ['/shop/reviews', StoreReviewsController, IGetShopCommentsUseCase, { shopId: 's-07', skip: 0 }],
  ];
  it.each(cases)('%s asks for the store its shopId names once drawn, and leaving it ends the request', async (path, cls, key, params) => {
    const signals: AbortSignal[] = [];
    const Handler = vi.fn(({ signal }: { signal?: AbortSignal }) => {
      if (signal) signals.push(signal);
      // The promise never settles, so the request is still pending when the page is left, which is
      // the state in which ending it matters.
      return new Promise(() => {});
    });
    // Registered after registerShop in beforeEach and before the page is opened, so the page's
    // lookup finds this stub and not the real use case.
    sl.registerSingleton(key, { Handler });
    const { nav } = setup();
    const entry = await open(nav, `${path}?shopId=s-07`);
    expect(entry.find(cls)).toBeDefined();
    // Stands in for the page having been drawn, which nothing does in this test; the request is
    // expected from this point on.
    entry.ready();
    // Counts the calls made during binding and drawing together, so a page that asked in both
    // steps would fail with 2.
    expect(Handler).toHaveBeenCalledTimes(1);
    // toMatchObject checks the listed fields only, so the signal and any further params do not
    // have to be spelled out.
    expect(Handler.mock.calls[0][0]).toMatchObject({ params });
    nav.back();
    // Fails in two cases: when the signal was not aborted, and when the page passed none, because
    // signals[0] is then undefined.
    expect(signals[0].aborted).toBe(true);
  });
});
