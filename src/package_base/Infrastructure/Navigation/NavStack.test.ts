/*
 * Checks that `NavStack` keeps its entries, their controllers and the browser history in step. A
 * case opens pages through `nav`, reads the stack at once, then awaits `tick` before it reads the
 * history, because moves through the history finish later than the change to the stack. `userGo`
 * plays the browser's own buttons, so it too needs a tick before it, for the entries to be in
 * place, and one after it. The last group leaves history aside and drives idle preloading with
 * fake timers and performance marks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory, tick } from './FakeHistory.test-util';
import { NavStack } from './NavStack';
import type { RouteEntry } from './PageEntry';
import { PageController, route, setup, eachCaseFresh } from './navStackFixture.test-util';

eachCaseFresh();

describe('page stack', () => {
  it('hands the result of back to the awaiting caller and closes the popped controllers', async () => {
    const { nav, history } = setup();
    const result = nav.toNamed<string>('/b', { arguments: { id: 7 } });
    expect(nav.current).toEqual({ name: '/b', arguments: { id: 7 }, parameters: {} });
    // Taken before `back`, since the popped entry is no longer reachable through `nav.top`
    // afterwards.
    const b = nav.top!.find(PageController)!;
    nav.back('picked');
    await expect(result).resolves.toBe('picked');
    expect(b.closed).toBe(true);
    expect(nav.current.name).toBe('/a');
    await tick();
    expect(history.urls()).toEqual(['/a']);
  });

  // `resolve` merges the query first and the passed parameters over it, so a key given in both
  // places would take the passed value.
  it('reads query parameters from the route name and writes them to the address', async () => {
    const { nav, history } = setup();
    void nav.toNamed('/b?productId=5', { parameters: { appType: 'shop' } });
    expect(nav.current.parameters).toEqual({ productId: '5', appType: 'shop' });
    await tick();
    expect(history.currentUrl()).toBe('/b?productId=5&appType=shop');
  });

  describe('parameters and arguments that stay in memory', () => {
    const PHONE = '09121234567';
    // Returns a copy of the route with `user` added. `resolve` counts whatever a returned route
    // carries as added by the app, and leaves those keys out of the address and the history state.
    const guard = { onPageCalled: (r: RouteEntry) => ({ ...r, parameters: { ...r.parameters, user: PHONE } }) };

    function guarded() {
      const { nav, history } = setup();
      nav.allNav.push(
        route('/g', { middlewares: [guard], parameters: { tab: 'home' } }),
        route('/code', { privateArguments: true }),
      );
      return { nav, history };
    }
    // Serialises whole history entries, so a leaked value is found in the saved state as well as
    // in the address.
    const everything = (history: FakeHistory) => JSON.stringify(history.entries);

    // The address tries to set `user` itself. Given `productId=5&user=x`, the route adds `tab` and
    // the guard adds `user`; added keys win in the page's parameters and are dropped from the
    // shown ones, which leaves `/g?productId=5`.
    it.each([
      ['toNamed', (nav: NavStack) => void nav.toNamed('/g?productId=5&user=x')],
      ['offNamed', (nav: NavStack) => void nav.offNamed('/g?productId=5&user=x')],
      ['offAllNamed', (nav: NavStack) => void nav.offAllNamed('/g?productId=5&user=x')],
    ])('%s keeps what the route and its guard add in the entry, not in the address or the history', async (_, open) => {
      const { nav, history } = guarded();
      open(nav);
      expect(nav.current.parameters).toEqual({ productId: '5', user: PHONE, tab: 'home' });
      await tick();
      expect(history.currentUrl()).toBe('/g?productId=5');
      expect(everything(history)).not.toContain(PHONE);
      expect(everything(history)).not.toContain('tab');
    });

    it('a page replaces its own address in place: same entry and controller, no new history entry, the guard\'s additions kept private', async () => {
      const { nav, history } = guarded();
      void nav.toNamed('/g?groupId=1');
      await tick();
      const entry = nav.top!;
      const controller = entry.find(PageController);
      const depth = history.urls().length;
      nav.replaceAddress(entry, { groupId: '1', Filters: '[{"Name":"Brand","Values":"b 1"}]' });
      expect(history.urls()).toHaveLength(depth);
      // The JSON value is form-encoded: the space in `b 1` becomes `+`, which `URLSearchParams` in
      // `splitRoute` reads back as a space.
      expect(history.currentUrl()).toBe('/g?groupId=1&Filters=%5B%7B%22Name%22%3A%22Brand%22%2C%22Values%22%3A%22b+1%22%7D%5D');
      expect(nav.top).toBe(entry);
      expect(entry.find(PageController)).toBe(controller);
      expect(nav.current.parameters).toMatchObject({ groupId: '1', user: PHONE, tab: 'home' });
      expect(everything(history)).not.toContain(PHONE);
      // A page below the top changes its entry only; the address bar keeps the top's.
      void nav.toNamed('/b');
      await tick();
      // The entry is no longer the top, so its parameters change but `replaceAddress` skips the
      // history write; otherwise the bar would show `/g` while `/b` is on screen.
      nav.replaceAddress(entry, { groupId: '2' });
      expect(history.currentUrl()).toBe('/b');
      expect(entry.parameters.groupId).toBe('2');
    });

    // The history state holds only `productId`, so `user` can come back only if forward goes
    // through `resolve` and its middlewares again.
    it('runs the guard again when a page comes back on forward', async () => {
      const { nav, history } = guarded();
      void nav.toNamed('/g?productId=5');
      await tick();
      history.userGo(-1);
      await tick();
      history.userGo(1);
      await tick();
      expect(nav.current).toMatchObject({ name: '/g', parameters: { productId: '5', user: PHONE } });
    });

    // Popping stores the arguments in `poppedArgs` under the entry's `seq`. Forward finds that
    // `seq` there and builds the page from memory, as the state was saved without them.
    it('keeps private arguments out of the history; forward rebuilds their page from memory only', async () => {
      const { nav, history } = guarded();
      void nav.toNamed('/code', { arguments: { phoneNumber: PHONE } });
      expect(nav.current.arguments).toEqual({ phoneNumber: PHONE });
      await tick();
      expect(everything(history)).not.toContain(PHONE);
      history.userGo(-1);
      await tick();
      expect(nav.current.name).toBe('/a');
      history.userGo(1);
      await tick();
      expect(nav.current).toMatchObject({ name: '/code', arguments: { phoneNumber: PHONE } });
    });

    it('does not rebuild a private page on forward once memory no longer has its arguments', async () => {
      const { nav, history } = guarded();
      void nav.toNamed('/code', { arguments: { phoneNumber: PHONE } });
      await tick();
      history.userGo(-1);
      await tick();
      // A fresh stack (as after a reload) over the same history.
      const fresh = new NavStack(history);
      fresh.allNav = nav.allNav;
      // Stops the old stack listening, so that only the fresh one answers the forward move. The
      // fresh stack has another session mark and no popped arguments, so it takes the private
      // entry for one of an earlier run, declines to open it and stays on `/a`.
      nav.stop();
      fresh.start('/a');
      await tick();
      history.userGo(1);
      await tick();
      expect(fresh.current.name).toBe('/a');
    });
  });

  it('offAllNamed closes every entry and leaves one history entry for the app', async () => {
    const { nav, history } = setup();
    const pending = nav.toNamed('/b');
    void nav.toNamed('/c');
    // Copied before `offAllNamed` builds the new `/c`, whose controller stays open and must not be
    // counted among the closed ones.
    const before = [...PageController.made];
    await tick();
    void nav.offAllNamed('/c');
    await expect(pending).resolves.toBeUndefined();
    expect(before.every((c) => c.closed)).toBe(true);
    expect(nav.stack.map((e) => e.name)).toEqual(['/c']);
    await tick();
    expect(history.urls()).toEqual(['/c']);
  });

  it('offNamed replaces only the top', async () => {
    const { nav, history } = setup();
    void nav.toNamed('/b');
    void nav.offNamed('/c');
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/c']);
    await tick();
    expect(history.urls()).toEqual(['/a', '/c']);
  });

  // With `/a /b /c /c` the search starts at index 3 and stops at 1, so two entries are closed and
  // the browser goes back two steps. Searching from the top means the nearest match wins.
  it('until pops to the first entry that matches', async () => {
    const { nav, history } = setup();
    void nav.toNamed('/b');
    void nav.toNamed('/c');
    void nav.toNamed('/c');
    nav.until((e) => e.name === '/b');
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b']);
    await tick();
    expect(history.urls()).toEqual(['/a', '/b']);
  });

  // Controllers belong to the entry, not to the route name, so popping the second `/b` must leave
  // the first one's controller open and its state intact.
  it('gives two entries of one route their own controllers', () => {
    const { nav } = setup();
    void nav.toNamed('/b');
    const first = nav.top!.find(PageController)!;
    first.value = 1;
    void nav.toNamed('/b');
    const second = nav.top!.find(PageController)!;
    expect(second).not.toBe(first);
    expect(second.value).toBe(0);
    nav.back();
    expect(nav.top!.find(PageController)).toBe(first);
    expect(first.closed).toBe(false);
  });

  it('pops the top entry on the browser back button and rebuilds it on forward', async () => {
    const { nav, history } = setup();
    void nav.toNamed('/b?x=1');
    const b = nav.top!.find(PageController)!;
    await tick();
    history.userGo(-1);
    await tick();
    expect(nav.current.name).toBe('/a');
    expect(b.closed).toBe(true);
    history.userGo(1);
    await tick();
    expect(nav.current).toMatchObject({ name: '/b', parameters: { x: '1' } });
    // Back closed the old controller for good, so forward has to make a new entry with a new one.
    expect(nav.top!.find(PageController)).not.toBe(b);
  });

});

describe('code of the pages opened next', () => {
  // Marks are global to the process: one left behind could count as shown content in the next case
  // and start its preloads early.
  afterEach(() => {
    performance.clearMarks();
    vi.useRealTimers();
  });

  function withPreloads() {
    const { nav } = setup();
    const fetched: string[] = [];
    nav.allNav.push(route('/p', { preload: async () => void fetched.push('/p') }), route('/q', { preload: async () => void fetched.push('/q') }));
    return { nav, fetched };
  }

  it('is fetched only once a page has shown its content and the thread is idle, each page once', async () => {
    vi.useFakeTimers();
    const { nav, fetched } = withPreloads();
    // `/unknown` has no route. `preload` looks names up without falling back to the not-found
    // page, so it is passed over without an error.
    nav.preloadWhenIdle(['/p', '/q', '/unknown']);
    // Time alone must not start the fetch: a second passes with no content mark and the list stays
    // empty.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetched).toEqual([]);
    performance.mark('content-ready:profile');
    await vi.advanceTimersByTimeAsync(6000);
    expect(fetched).toEqual(['/p', '/q']);
  });

  // The cancel has two stages to stop. Without the mark it ends the wait for content; with the
  // mark already set it has to end the idle wait that follows.
  it.each([
    ['before the content', false],
    ['after the content, before the thread is idle', true],
  ])('is not fetched when cancelled %s', async (_, marked) => {
    vi.useFakeTimers();
    if (marked) performance.mark('content-ready:profile');
    const { nav, fetched } = withPreloads();
    const cancel = nav.preloadWhenIdle(['/p']);
    // Gives pending promise callbacks a turn, so the marked case can get past the content wait
    // before it is cancelled.
    await Promise.resolve();
    cancel();
    // Longer than the six seconds that were enough for the fetch in the case above, so an empty
    // list means cancelled, not merely late.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetched).toEqual([]);
  });
});
