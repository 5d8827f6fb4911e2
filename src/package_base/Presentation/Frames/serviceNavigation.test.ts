/*
 * Drives tapServiceButton and tapServiceTab on a NavStack over a fake history, then compares the
 * route names left on the stack, the selected index and the current service. BaseBrain is shared
 * by the tests, so beforeEach resets it, and several cases set a field again once their stack is
 * built. The last group answers the user info request from a mock server, to cover a tap made
 * before the record is loaded.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FakeHistory, tick } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { withService } from '@/package_base/Infrastructure/Navigation/RouteService';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { tapServiceButton, tapServiceTab } from './serviceNavigation';

const server = startApiServer();

const ROUTES = ['/hypermarket', '/hypermarket/goods', '/food', '/shop', '/shop/store', '/profile', '/unAvailableScreen', '/start', '/unknownRoute'];

/**
 * The first name becomes the root and the others are pushed in order, so nav('/shop',
 * '/shop/store') has the store on top.
 */
function nav(...stack: string[]): NavStack {
  const n = new NavStack(new FakeHistory());
  // As in the app, each catalogue's routes name its service, which the stack shows.
  n.allNav = ROUTES.map((name) => withService({ name, page: () => null }));
  n.start(stack[0]);
  // Not awaited: openUnavailable relies on this promise settling when the page is left, so waiting
  // here would hang on a page that stays.
  for (const r of stack.slice(1)) void n.toNamed(r);
  return n;
}

const names = (n: NavStack) => n.stack.map((e) => e.name);
const ALL_OPEN = { HyperIsActive: true, RestaurantIsActive: true, ShopIsActive: true };

beforeEach(() => {
  BaseBrain.account = { Services: ALL_OPEN };
  BaseBrain.currentAppType = AppType.SHOP;
  // 2 is the shop's index in SERVICES, in line with the SHOP service set above.
  BaseBrain.currentPage = 2;
  BaseBrain.selectIndex = 2;
});

describe('service buttons of the wide top bar', () => {
  const [H, R, S, P] = [AppType.SUPERMARKET, AppType.RESTAURANT, AppType.SHOP, AppType.PUBLIC];
  // A tap on the button of the route already on top returns at once, so currentPage keeps the 2
  // set just before the tap. A closed service also leaves it at 2, because that path returns
  // before the assignment. Button 3 works with null services, since the PUBLIC branch comes before
  // the flag check.
  it.each([
    // [button, services, stack before, stack after, currentPage after, current service after]
    [0, ALL_OPEN, ['/shop'], ['/hypermarket'], 0, H],
    [0, ALL_OPEN, ['/hypermarket'], ['/hypermarket'], 2, H],
    // The coming-soon page belongs to no service: the one beneath stays.
    [0, { ...ALL_OPEN, HyperIsActive: false }, ['/shop'], ['/shop', '/unAvailableScreen'], 2, S],
    [1, null, ['/shop'], ['/shop', '/unAvailableScreen'], 2, S],
    [1, ALL_OPEN, ['/shop', '/shop/store'], ['/food'], 1, R],
    [2, { ShopIsActive: true }, ['/food'], ['/shop'], 2, S],
    [2, { HyperIsActive: true }, ['/hypermarket'], ['/hypermarket', '/unAvailableScreen'], 2, H],
    [3, null, ['/shop', '/shop/store'], ['/profile'], 3, P],
    [3, ALL_OPEN, ['/profile'], ['/profile'], 2, P],
  ])('button %i with %j on %j gives %j', (index, services, before, after, page, type) => {
    BaseBrain.account = { Services: services };
    const n = nav(...before);
    // The stack lit the page's own button; another one lit shows what a tap leaves as it was.
    BaseBrain.currentPage = 2;
    tapServiceButton(index, n);
    expect(names(n)).toEqual(after);
    expect(BaseBrain.currentPage).toBe(page);
    expect(BaseBrain.currentAppType).toBe(type);
  });
});

describe('bottom service tabs', () => {
  it('does nothing, not even the selected index, on the tab of the current route', () => {
    const n = nav('/food');
    BaseBrain.selectIndex = 1;
    BaseBrain.currentAppType = AppType.RESTAURANT;
    tapServiceTab(1, n);
    expect(names(n)).toEqual(['/food']);
    const shop = nav('/shop');
    // Deliberately not the shop's own index: a tap that got past the route check would write 2, so
    // the 1 found afterwards proves the early return.
    BaseBrain.selectIndex = 1;
    tapServiceTab(2, shop);
    expect(BaseBrain.selectIndex).toBe(1);
  });

  it('selects a closed service tab, opens the coming-soon page over the page, and back restores the tab', async () => {
    BaseBrain.account = { Services: { ShopIsActive: true } };
    const n = nav('/shop');
    tapServiceTab(0, n);
    expect(names(n)).toEqual(['/shop', '/unAvailableScreen']);
    // The tapped tab is lit over the coming-soon page, while openUnavailable holds the previous
    // index, 2, for the way back.
    expect(BaseBrain.selectIndex).toBe(0);
    n.back();
    // The index is restored in a promise callback, which needs a tick to run.
    await tick();
    expect(BaseBrain.selectIndex).toBe(2);
  });

  it('keeps the selection of a tab tapped on the coming-soon page', async () => {
    BaseBrain.account = { Services: { ShopIsActive: true } };
    BaseBrain.currentAppType = AppType.RESTAURANT;
    const n = nav('/food');
    BaseBrain.selectIndex = 1;
    tapServiceTab(0, n);
    tapServiceTab(2, n);
    // Leaving the coming-soon page settles its promise too, but /shop is now on top instead of the
    // /food entry, so openUnavailable does not put index 1 back.
    await tick();
    expect(names(n)).toEqual(['/shop']);
    expect(BaseBrain.selectIndex).toBe(2);
  });

  it('without Services closes the hypermarket and restaurant tabs and the shop tab checks too', () => {
    // With no Services the flags are undefined, which fails the === true test of the first three
    // services.
    BaseBrain.account = {};
    for (const i of [0, 1, 2]) {
      const n = nav('/profile');
      tapServiceTab(i, n);
      expect(names(n)).toEqual(['/profile', '/unAvailableScreen']);
    }
  });

  it('in the same service opens a new home over the earlier one, dropping the pages above it', () => {
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    const n = nav('/hypermarket', '/hypermarket/goods');
    // until stops at the first /hypermarket and keeps it; toNamed then adds the second.
    tapServiceTab(0, n);
    expect(names(n)).toEqual(['/hypermarket', '/hypermarket']);
    expect(BaseBrain.selectIndex).toBe(0);
  });

  it('in the same service without an earlier home replaces the whole stack', () => {
    BaseBrain.currentAppType = AppType.SHOP;
    // No /shop entry exists here, so pushOverNearest takes its offAllNamed branch and /start goes
    // as well.
    const n = nav('/start', '/shop/store');
    tapServiceTab(2, n);
    expect(names(n)).toEqual(['/shop']);
  });

  it.each([
    [0, '/hypermarket', AppType.SUPERMARKET],
    [1, '/food', AppType.RESTAURANT],
    [3, '/profile', AppType.PUBLIC],
  ])('tab %i from another service replaces the stack by %s and sets %s', (index, route, type) => {
    // SHOP differs from the service of each tab in the table, so the tap reaches offAllNamed and
    // not pushOverNearest.
    BaseBrain.currentAppType = AppType.SHOP;
    const n = nav('/shop', '/shop/store');
    tapServiceTab(index, n);
    expect(names(n)).toEqual([route]);
    expect(BaseBrain.currentAppType).toBe(type);
    expect(BaseBrain.selectIndex).toBe(index);
  });
});

describe('a service tapped while the session lacks the user record', () => {
  let calls = 0;
  beforeEach(() => {
    freshSession({ AccessToken: 'tok' });
    BaseBrain.addressId = 'a1';
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    calls = 0;
  });

  it.each([
    ['active', true, ['/shop']],
    ['off', false, ['/hypermarket', '/unAvailableScreen']],
  ])('waits for the record, then opens a service that is %s as usual', async (_, shop, stack) => {
    server.use(
      http.get(API_BASE + '/user/user/getUserInfo', async () => {
        calls++;
        await delay(10);
        return HttpResponse.json({
          StatusCode: 200,
          Content: { UserId: 'u1', PhoneNumber: '09120000000', Services: { HyperIsActive: true, ShopIsActive: shop, RestaurantIsActive: false } },
        });
      }),
    );
    const n = nav('/hypermarket');
    tapServiceTab(2, n);
    // afterUserRecord holds the tap, so the stack is unchanged until the answer arrives.
    expect(names(n)).toEqual(['/hypermarket']);
    // Polled, because the tap is replayed from the promise of UserRecord.ensure after the delayed
    // answer.
    await expect.poll(() => names(n)).toEqual(stack);
    // One request is enough: the replayed tap finds the record present and goes on without asking
    // again.
    expect(calls).toBe(1);
    await tick();
  });
});
