/*
 * Checks two things that NavStack restores as pages change. A reload is played by two stacks over
 * one FakeHistory: the second knows the earlier run only through the state kept in the history
 * entries, and it rebuilds pages from there as the user goes back. The second group watches
 * BaseBrain, whose service and tab are shared values that must follow the page on top. These are
 * reset before each stack starts, because starting already sets them.
 */
import { describe, expect, it } from 'vitest';
import { FakeHistory, tick } from './FakeHistory.test-util';
import { NavStack } from './NavStack';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { withService } from './RouteService';
import { Page, PageController, route, eachCaseFresh } from './navStackFixture.test-util';

eachCaseFresh();

describe('a reload', () => {
  const table = () => [
    route('/a'),
    route('/b'),
    route('/c'),
    route('/pay', { privateArguments: true }),
    route('/pay-again', { privateArguments: true, reopenAs: (p) => (p.basket ? `/b?basket=${p.basket}` : null) }),
    route('/unknownRoute', { binding: undefined }),
  ];

  /** A first run that went /a → /b?x=1 → /c, then a reload on /c: the second run rebuilds the home and /c over it. */
  async function reloaded(depthOfLast: 'beneath' | 'first' = 'beneath') {
    const history = new FakeHistory();
    const before = new NavStack(history);
    before.allNav = table();
    before.start('/a');
    if (depthOfLast === 'beneath') {
      void before.toNamed('/b?x=1', { arguments: { from: 'a' } });
      void before.toNamed('/c', { arguments: { kept: true } });
    } else {
      void before.offAllNamed('/c', { arguments: { kept: true } });
    }
    await tick();
    // The first run ends here, before the second stack takes over the same history.
    before.stop();
    const nav = new NavStack(history);
    nav.allNav = table();
    // Read before start, while the current history entry is still the one the earlier run wrote.
    expect(nav.reloaded).toMatchObject({ name: '/c' });
    // Announces which page will be reopened, so that the toNamed below takes over the existing
    // entry for /c instead of adding another.
    nav.reopenAfterReload('/c');
    nav.start('/a');
    void nav.toNamed('/c');
    await tick();
    return { nav, history };
  }

  it('opens the page in the entry the reload left, with the arguments history kept, over the home', async () => {
    const { nav, history } = await reloaded();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/c']);
    // The reopening call passed no arguments, so these can only come from the history entry.
    expect(nav.current.arguments).toEqual({ kept: true });
    // The stack holds two pages but history three entries: /b is not rebuilt until the user goes
    // back to it.
    expect(history.urls()).toEqual(['/a', '/b?x=1', '/c']);
  });

  it.each([
    ["the browser's back", (nav: NavStack, h: FakeHistory) => h.userGo(-1)],
    ['its own back', (nav: NavStack) => nav.back()],
  ])('%s opens the pages of the run before, one by one, down to its home', async (_, goBack) => {
    const { nav, history } = await reloaded();
    const c = nav.top!.find(PageController)!;
    goBack(nav, history);
    await tick();
    await tick();
    expect(c.closed).toBe(true);
    // The stack had /a directly beneath /c, yet back opens /b between them, because history is
    // followed rather than the rebuilt stack.
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b']);
    expect(nav.current).toMatchObject({ parameters: { x: '1' }, arguments: { from: 'a' } });
    expect(history.currentUrl()).toBe('/b?x=1');
    goBack(nav, history);
    await tick();
    await tick();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    // The second step reaches the earlier run's own entry for /a, so the home is not left with a
    // duplicate.
    expect(history.index).toBe(0);
    // The page comes back on forward, as after any back.
    history.userGo(1);
    await tick();
    expect(nav.current).toMatchObject({ name: '/b', parameters: { x: '1' } });
  });

  it('leaves the home beneath with no entry of its own: going down to it takes the entry of the page above it', async () => {
    const { nav, history } = await reloaded();
    void nav.toNamed('/b?y=2');
    await tick();
    nav.until((e) => e.name === '/a');
    await tick();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    // Entries were /a, /b?x=1, /c and /b?y=2. The rebuilt home has none of its own, so the third,
    // which was /c's, is rewritten as /a; the two before it still belong to the earlier run.
    expect(history.urls()).toEqual(['/a', '/b?x=1', '/a']);
  });

  it('of the first page of a run keeps the home beneath with its own entry, as a link does', async () => {
    const { nav, history } = await reloaded('first');
    // Here the earlier run had replaced its whole stack with /c, so no page lay beneath it to
    // return to. The home is therefore given an entry below /c, and the browser's back finds it.
    expect(history.urls()).toEqual(['/a', '/c']);
    history.userGo(-1);
    await tick();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
  });

  it.each([
    ['a private page is not rebuilt without its arguments: the page stays', '/pay', {}, '/c'],
    ['a private page that names another opens that one', '/pay-again', { basket: 'shop' }, '/b'],
  ])('back to %s', async (_, name, parameters, expected) => {
    const history = new FakeHistory();
    // Written by hand as an earlier run would leave it: the private entry holds its parameters and
    // the private mark, but no arguments to rebuild the page from.
    history.entries = [
      { state: { qelvo: 1, session: 'earlier', seq: 4, depth: 1, name, parameters, private: true }, url: name },
      { state: { qelvo: 1, session: 'earlier', seq: 5, depth: 2, name: '/c', parameters: {} }, url: '/c' },
    ];
    history.index = 1;
    const nav = new NavStack(history);
    nav.allNav = table();
    nav.reopenAfterReload('/c');
    nav.start('/a');
    void nav.toNamed('/c');
    await tick();
    history.userGo(-1);
    await tick();
    // /pay names no substitute, so /c stays. For /pay-again, the basket "shop" makes reopenAs
    // return /b?basket=shop, and that page opens instead.
    expect(nav.current.name).toBe(expected);
    if (expected === '/b') expect(nav.current.parameters).toEqual({ basket: 'shop' });
  });

  it.each([
    ['an outside link', null],
    ['a reload of the run before', { qelvo: 1, session: 'earlier', seq: 5, depth: 1, name: '/c', parameters: { x: '1' } }],
  ])('during the splash of %s leaves the address and its entry to the next start, and the first page of its own writes them', async (_, state) => {
    const history = new FakeHistory();
    history.entries = [{ state, url: '/c?x=1' }];
    const nav = new NavStack(history);
    nav.allNav = [...table(), route('/splash', { keepsAddress: true })];
    nav.start('/splash');
    await tick();
    expect(nav.current.name).toBe('/splash');
    // Both the address and the state must be untouched, although the splash is already the current
    // page.
    expect(history.entries).toEqual([{ state, url: '/c?x=1' }]);
    // Reloaded now, the next run reads what this one found.
    expect(new NavStack(history).reloaded).toEqual(state);
    // Replaces the splash with an ordinary page, which writes over the single entry rather than
    // adding one.
    void nav.offNamed('/a');
    await tick();
    expect(history.urls()).toEqual(['/a']);
    expect(history.state).toMatchObject({ name: '/a' });
  });
});

describe('the service on screen', () => {
  function services() {
    const history = new FakeHistory();
    const nav = new NavStack(history);
    nav.allNav = [
      route('/hypermarket'),
      route('/food/restaurant'),
      route('/shop/store'),
      route('/profile'),
      // The basket names its service in its address; the address list belongs to whichever opened it.
      route('/cart/basket', { service: (p) => (p.appType === 'shop' ? AppType.SHOP : undefined) }),
      route('/address'),
      route('/unknownRoute', { binding: undefined }),
    ].map(withService);
    // BaseBrain is shared between cases. These values differ from those of /hypermarket, so the
    // first check proves that start set them.
    BaseBrain.currentAppType = AppType.PUBLIC;
    BaseBrain.selectIndex = -1;
    nav.start('/hypermarket');
    return { nav, history };
  }
  const shown = () => [BaseBrain.currentAppType, BaseBrain.selectIndex];

  it('is the top page\'s, as each page opens and as each comes back on top', async () => {
    const { nav, history } = services();
    expect(shown()).toEqual([AppType.SUPERMARKET, 0]);
    void nav.toNamed('/food/restaurant');
    expect(shown()).toEqual([AppType.RESTAURANT, 1]);
    void nav.toNamed('/shop/store');
    expect(shown()).toEqual([AppType.SHOP, 2]);
    // The stack's own back changes the service at once, while the browser's back further down
    // needs a tick to arrive.
    nav.back();
    expect(shown()).toEqual([AppType.RESTAURANT, 1]);
    await tick();
    history.userGo(-1);
    await tick();
    expect(shown()).toEqual([AppType.SUPERMARKET, 0]);
  });

  it('is read from the address where the route says so, else stays the one the page opened in; the tab stays', () => {
    const { nav } = services();
    void nav.toNamed('/cart/basket?appType=shop');
    // The parameter chooses the service, but the basket has no tab of its own, so the tab stays at
    // 0.
    expect(shown()).toEqual([AppType.SHOP, 0]);
    void nav.toNamed('/address');
    void nav.toNamed('/profile');
    expect(shown()).toEqual([AppType.PUBLIC, 3]);
    nav.back();
    // /address opened over the shop basket and kept SHOP as its service. It sets no tab, so the 3
    // from /profile remains.
    expect(shown()).toEqual([AppType.SHOP, 3]);
    nav.back();
    nav.back();
    expect(shown()).toEqual([AppType.SUPERMARKET, 0]);
    // Without appType the route's service function gives undefined, so the page keeps the service
    // it was opened in.
    void nav.toNamed('/cart/basket');
    expect(shown()).toEqual([AppType.SUPERMARKET, 0]);
  });

  it('may be read from the page\'s arguments', () => {
    const { nav } = services();
    // The second parameter is the arguments given to toNamed, which may be absent, hence the
    // optional read.
    nav.allNav.push(withService({ name: '/cart/edit', page: Page, service: (_, a) => ((a as { food?: boolean } | undefined)?.food ? AppType.RESTAURANT : undefined) }));
    void nav.toNamed('/cart/edit', { arguments: { food: true } });
    expect(shown()).toEqual([AppType.RESTAURANT, 0]);
    nav.back();
    // With no food flag the function gives undefined, and the service of the page beneath carries
    // on.
    void nav.toNamed('/cart/edit', { arguments: {} });
    expect(shown()).toEqual([AppType.SUPERMARKET, 0]);
  });

  it('a page that learns its service later names it: shown at once on top, and again when it is the top again', () => {
    const { nav } = services();
    void nav.toNamed('/address');
    const order = nav.top!;
    // The entry is on top, so the shared value changes immediately; the tab is not touched.
    nav.setService(order, AppType.SHOP);
    expect(shown()).toEqual([AppType.SHOP, 0]);
    void nav.toNamed('/profile');
    // Beneath the top, its service waits until it is the top again.
    nav.setService(order, AppType.RESTAURANT);
    expect(shown()).toEqual([AppType.PUBLIC, 3]);
    nav.back();
    // The last service named while covered is the one shown, not the earlier SHOP.
    expect(shown()).toEqual([AppType.RESTAURANT, 3]);
  });

  it('is set before the page\'s controllers start, so that they read their own', () => {
    const { nav } = services();
    let seen: AppType | null = null;
    // The binding notes the service at the moment it runs. Had the service been set after binding,
    // this would still read SUPERMARKET from the home page.
    nav.allNav.push(withService({ name: '/shop/probe', page: Page, binding: () => void (seen = BaseBrain.currentAppType) }));
    void nav.toNamed('/shop/probe');
    expect(seen).toBe(AppType.SHOP);
  });
});
