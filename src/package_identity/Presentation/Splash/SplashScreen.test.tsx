/*
 * Runs the real splash page and controller over a fake network, a fake user-information call and a
 * faked clock, then checks which page the stack ends on. The session is static state and the
 * counters are module variables, so beforeEach sets them anew for each test. A test prepares the
 * session and network first and calls openSplash after, because the first connection report
 * already decides between login and home. From there it moves the clock or switches the network.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { AppUi } from '@/package_base/Core/Helper/App/AppUi';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { Satellite } from '@/package_base/Core/Helper/App/Satellite';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry, RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { MemoryStorageService } from '@/package_base/testing/MemoryStorageService';
import { IdentityBrain } from '@/package_identity/Core/Helper/IdentityBrain';
import type { ConnectivityResult, ConnectivityService } from '@/package_identity/Infrastructure/Connectivity/ConnectivityService';
import { NetworkInfoImpl } from '@/package_identity/Infrastructure/Connectivity/NetworkInfoImpl';
import { renderStack, stackNames } from '@/package_identity/testing/identityKit.test-util';
import { SPLASH_WAIT_MS, SplashController } from './SplashController';
import SplashScreen from './SplashScreen';
// Loaded on demand by the splash and the session store; loaded here, before the clock is faked.
import '@/package_base/Core/Helper/Session/GeneralApi';
import '@/package_base/Core/Helper/Session/sessionRecords';

/** A network the test switches; a new subscriber hears the current state first. */
class FakeNetwork implements ConnectivityService {
  /**
   * Assign it before openSplash to choose the starting state; use set() for a change that
   * subscribers should hear.
   */
  state: ConnectivityResult = 'wifi';
  /**
   * Its size tells whether the splash has unsubscribed, or has subscribed twice.
   */
  readonly listeners = new Set<(r: ConnectivityResult) => void>();

  async checkConnectivity() {
    return this.state;
  }
  onConnectivityChanged(listener: (r: ConnectivityResult) => void) {
    this.listeners.add(listener);
    // The first report comes in a microtask, after the subscribe call has returned, so the
    // controller already holds its unsubscribe function. A listener removed before then hears
    // nothing.
    queueMicrotask(() => this.listeners.has(listener) && listener(this.state));
    return () => void this.listeners.delete(listener);
  }
  set(state: ConnectivityResult) {
    this.state = state;
    // Goes over a copy, so a listener may subscribe or unsubscribe while being told.
    for (const l of [...this.listeners]) l(state);
  }
}

let network: FakeNetwork;
let userInfoCalls: number;
let reply: VMUser;
let connects: number;
let notificationListeners: number;

/**
 * Moves the faked clock inside act, so React has applied the updates before the next check. With 0
 * it lets pending promises and timers already due run, without passing time.
 */
const advance = (ms = 0) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Opens the splash and lets its connection check, subscription and first report run, all at 0 ms.
 * When it returns, a signed-out user's wait has already begun.
 */
async function openSplash(extra: RouteEntry[] = []) {
  const r = renderStack(
    (nav: NavStack) => [
      ...extra,
      {
        name: '/splash',
        page: SplashScreen,
        binding: (e: PageEntry) => void e.put(new SplashController(nav, new NetworkInfoImpl(network))),
      },
      { name: '/login', page: () => <p>login</p> },
    ],
    '/splash',
  );
  AppUi.navigator = r.nav;
  await advance();
  return r;
}

/**
 * isSignedIn needs both the token and an address identifier; passing '' gives a session with a
 * token alone.
 */
function signIn(address = 'a1') {
  BaseBrain.token = { AccessToken: 'tok', TokenType: 'Bearer' };
  BaseBrain.selectedAddress = { AddressId: address };
  BaseBrain.addressId = address;
}

beforeEach(() => {
  vi.useFakeTimers();
  network = new FakeNetwork();
  userInfoCalls = 0;
  connects = 0;
  notificationListeners = 0;
  reply = { UserId: 'u1', PhoneNumber: '09121234567', Services: { HyperIsActive: true } };
  sl.reset();
  sl.registerSingleton(IUserInfoUseCase, {
    Handler: async () => {
      userInfoCalls++;
      return right(reply);
    },
  });
  BaseBrain.storageService = new MemoryStorageService();
  BaseBrain.token = null;
  BaseBrain.selectedAddress = null;
  BaseBrain.addressId = '';
  // Lies outside the tabs the tests expect, 0 to 2, so a match proves that the redirect set it.
  BaseBrain.selectIndex = 3;
  Satellite.plug({ initNotifications: async () => undefined, initSatellite: () => undefined, connect: () => void connects++, disconnect: () => undefined });
  IdentityBrain.notificationListener = () => void notificationListeners++;
});
afterEach(() => {
  vi.useRealTimers();
  AppUi.navigator = null;
});

describe('a signed-out user', () => {
  it('reaches the login page one second after the first connection report, once, in place of the splash', async () => {
    const { nav } = await openSplash();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The wait began at 0 ms with the first report. The second report comes at 990 ms and finds
    // leaving already set, so it starts no new wait: login opens at 1000 ms, not at 1990.
    await advance(SPLASH_WAIT_MS - 10);
    network.set('cellular');
    expect(nav.current.name).toBe('/splash');
    await advance(10);
    expect(stackNames(nav)).toEqual(['/login']);
    const login = nav.top;
    // Goes on to 2000 ms, past the 1990 ms at which a second wait would have ended. The same entry
    // on top shows that login was not opened again.
    await advance(SPLASH_WAIT_MS);
    expect(nav.top).toBe(login);
    expect(notificationListeners).toBe(1);
    expect(userInfoCalls).toBe(0);
  });

  it('a page that replaced the splash during the wait stays', async () => {
    const { nav } = await openSplash();
    act(() => void nav.offAllNamed('/address'));
    // The timer still fires, but closing the splash has set closed, so its callback returns
    // without navigating. The empty listener set shows that onClose also dropped the subscription.
    await advance(SPLASH_WAIT_MS);
    expect(stackNames(nav)).toEqual(['/address']);
    expect(network.listeners.size).toBe(0);
  });

  it('with a token but no selected address counts as signed out', async () => {
    signIn('');
    const { nav } = await openSplash();
    await advance(SPLASH_WAIT_MS);
    expect(stackNames(nav)).toEqual(['/login']);
    expect(userInfoCalls).toBe(0);
  });
});

describe('offline', () => {
  it('shows the error view at once and goes on by itself when the connection comes back', async () => {
    network.state = 'none';
    const { nav } = await openSplash();
    expect(screen.getByText('ارتباط برقرار نشد')).toBeInTheDocument();
    // A report of 'none' returns before checkIsLogin, so no wait is running and five seconds
    // change nothing.
    await advance(5_000);
    expect(nav.current.name).toBe('/splash');
    network.set('wifi');
    await advance();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await advance(SPLASH_WAIT_MS);
    expect(stackNames(nav)).toEqual(['/login']);
  });

  it('a tap while still offline shows the animation until the check answers, then the error again, with one subscription', async () => {
    network.state = 'none';
    await openSplash();
    fireEvent.click(screen.getByRole('button', { name: /ارتباط برقرار نشد/ }));
    // retryConnection sets internetConnected before it awaits the check, so the animation is there
    // before any promise has settled.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await advance();
    expect(screen.getByText('ارتباط برقرار نشد')).toBeInTheDocument();
    // The retry subscribes afresh, but checkInternet first drops the earlier subscription;
    // otherwise there would be two.
    expect(network.listeners.size).toBe(1);
  });

  it('losing the connection while the splash shows turns to the error view', async () => {
    signIn();
    // A call that never settles keeps the splash open; with a reply the user would have left
    // before the connection is lost.
    sl.registerSingleton(IUserInfoUseCase, { Handler: () => new Promise(() => undefined) });
    await openSplash();
    network.set('none');
    await advance();
    expect(screen.getByText('ارتباط برقرار نشد')).toBeInTheDocument();
  });
});

describe('a signed-in user', () => {
  // Each row holds a title, the reply's service flags, the expected home and its tab. Missing
  // flags take redirect's own supermarket branch, the others go through sortRedirectUser. The rows
  // fix the precedence: hypermarket, then restaurants, then shops, with the hypermarket again when
  // nothing is active.
  it.each([
    ['no service flags', undefined, '/hypermarket', 0],
    ['the hypermarket active', { HyperIsActive: true, ShopIsActive: true }, '/hypermarket', 0],
    ['only restaurants active', { HyperIsActive: false, RestaurantIsActive: true, ShopIsActive: true }, '/food', 1],
    ['only shops active', { HyperIsActive: false, RestaurantIsActive: false, ShopIsActive: true }, '/shop', 2],
    ['nothing active', { HyperIsActive: false, RestaurantIsActive: false, ShopIsActive: false }, '/hypermarket', 0],
  ])('with %s goes to %s, without the login page', async (_, services, home, tab) => {
    signIn();
    reply = { ...reply, Services: services };
    const { nav } = await openSplash();
    expect(stackNames(nav)).toEqual([home]);
    expect(BaseBrain.selectIndex).toBe(tab);
    expect(connects).toBe(1);
    expect(notificationListeners).toBe(1);
    // Outlasts the login wait, to show that none was started for a signed-in user.
    await advance(SPLASH_WAIT_MS);
    expect(stackNames(nav)).toEqual([home]);
  });

  // Each row holds a title, the start link, the routes whose code is asked for before the reply,
  // and the final stack, bottom first.
  it.each([
    ['no link: the stored home’s code, and the home', '', ['/food'], ['/hypermarket']],
    // Not the stored home's: the home is built beneath the link's page once that has drawn, and back reaches it.
    ['a link to another page: that page’s code, and the page over the home', '/hypermarket/goods-list?groupId=g1', ['/hypermarket/goods-list'], ['/hypermarket', '/hypermarket/goods-list']],
    ['a link to a home: that home’s code, and that home once', '/hypermarket', ['/hypermarket'], ['/hypermarket']],
  ])('while the user’s information is on its way, a start with %s once it is in', async (_, link, asks, stack) => {
    signIn();
    // The stored account leads to /food while the reply leads to /hypermarket, so a preload chosen
    // from the stored user can be told from the redirect.
    BaseBrain.account = { Services: { HyperIsActive: false, RestaurantIsActive: true } };
    BaseBrain.pendingRoute = link;
    let answer: (v: ReturnType<typeof right<VMUser>>) => void = () => undefined;
    sl.registerSingleton(IUserInfoUseCase, { Handler: () => new Promise((r) => (answer = r)) });
    const asked: string[] = [];
    const route = (name: string): RouteEntry => ({ name, page: () => <p>{name}</p>, preload: async () => void asked.push(name) });
    const { nav } = await openSplash([route('/food'), route('/hypermarket'), route('/hypermarket/goods-list')]);
    // The reply is still held back, so these requests come from warmLikelyPages alone. A link is
    // asked for by its route name, without "?groupId=g1".
    expect(asked).toEqual(asks);
    // The reply says the hypermarket.
    await act(async () => answer(right({ ...reply, Services: { HyperIsActive: true } })));
    await advance();
    expect(stackNames(nav)).toEqual(stack);
    // beforeEach does not touch these two, so the test clears them for the next one.
    BaseBrain.pendingRoute = '';
    BaseBrain.account = null;
  });

  it('several connection reports during the call load the user once and redirect once', async () => {
    signIn();
    let answer: (v: ReturnType<typeof right<VMUser>>) => void = () => undefined;
    sl.registerSingleton(IUserInfoUseCase, {
      Handler: () => {
        userInfoCalls++;
        return new Promise((r) => (answer = r));
      },
    });
    const { nav } = await openSplash();
    const opened: string[] = [];
    // Added once the splash is open, so the list holds just what the redirect opens.
    nav.observers.push((route) => opened.push(route));
    // With the first report this makes three. The later two reach apiGetUserInfo while
    // userInfoRunning is set and return at once, so a single call is made.
    network.set('wifi');
    network.set('ethernet');
    await advance();
    expect(userInfoCalls).toBe(1);
    await act(async () => answer(right(reply)));
    await advance();
    expect(stackNames(nav)).toEqual(['/hypermarket']);
    expect(opened).toEqual(['/hypermarket']);
  });
});
