// Long because it holds the page stack's behaviours, each a describe block over the one fake history.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory, tick } from './FakeHistory.test-util';
import { CrashReport } from '@/package_base/Core/Helper/App/CrashReport';
import { NavStack } from './NavStack';
import type { Controller, RouteEntry } from './PageEntry';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { withService } from './RouteService';

class PageController implements Controller {
  static made: PageController[] = [];
  closed = false;
  readied = false;
  resumed = 0;
  covered = 0;
  value = 0;
  constructor(readonly route: string) {
    PageController.made.push(this);
  }
  onReady() {
    this.readied = true;
  }
  onClose() {
    this.closed = true;
  }
  onResume() {
    this.resumed++;
  }
  onCovered() {
    this.covered++;
  }
}

const Page = () => null;
const route = (name: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  page: Page,
  binding: (e) => void e.put(new PageController(name)),
  ...extra,
});

function setup() {
  const history = new FakeHistory();
  const nav = new NavStack(history);
  nav.allNav = [route('/a'), route('/b'), route('/c'), route('/unknownRoute', { binding: undefined })];
  nav.start('/a');
  return { nav, history };
}

beforeEach(() => {
  PageController.made = [];
});

describe('page stack', () => {
  it('hands the result of back to the awaiting caller and closes the popped controllers', async () => {
    const { nav, history } = setup();
    const result = nav.toNamed<string>('/b', { arguments: { id: 7 } });
    expect(nav.current).toEqual({ name: '/b', arguments: { id: 7 }, parameters: {} });
    const b = nav.top!.find(PageController)!;
    nav.back('picked');
    await expect(result).resolves.toBe('picked');
    expect(b.closed).toBe(true);
    expect(nav.current.name).toBe('/a');
    await tick();
    expect(history.urls()).toEqual(['/a']);
  });

  it('reads query parameters from the route name and writes them to the address', async () => {
    const { nav, history } = setup();
    void nav.toNamed('/b?productId=5', { parameters: { appType: 'shop' } });
    expect(nav.current.parameters).toEqual({ productId: '5', appType: 'shop' });
    await tick();
    expect(history.currentUrl()).toBe('/b?productId=5&appType=shop');
  });

  describe('parameters and arguments that stay in memory', () => {
    const PHONE = '09121234567';
    const guard = { onPageCalled: (r: RouteEntry) => ({ ...r, parameters: { ...r.parameters, user: PHONE } }) };

    function guarded() {
      const { nav, history } = setup();
      nav.allNav.push(
        route('/g', { middlewares: [guard], parameters: { tab: 'home' } }),
        route('/code', { privateArguments: true }),
      );
      return { nav, history };
    }
    const everything = (history: FakeHistory) => JSON.stringify(history.entries);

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
      expect(history.currentUrl()).toBe('/g?groupId=1&Filters=%5B%7B%22Name%22%3A%22Brand%22%2C%22Values%22%3A%22b+1%22%7D%5D');
      expect(nav.top).toBe(entry);
      expect(entry.find(PageController)).toBe(controller);
      expect(nav.current.parameters).toMatchObject({ groupId: '1', user: PHONE, tab: 'home' });
      expect(everything(history)).not.toContain(PHONE);
      // A page below the top changes its entry only; the address bar keeps the top's.
      void nav.toNamed('/b');
      await tick();
      nav.replaceAddress(entry, { groupId: '2' });
      expect(history.currentUrl()).toBe('/b');
      expect(entry.parameters.groupId).toBe('2');
    });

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
    expect(nav.top!.find(PageController)).not.toBe(b);
  });

  it('closes an open overlay on back before it pops a page, for the button and the browser', async () => {
    const { nav, history } = setup();
    void nav.toNamed('/b');
    await tick();
    const dialog = nav.openOverlay<string>('dialog', () => null);
    nav.back('yes');
    await expect(dialog).resolves.toBe('yes');
    expect(nav.current.name).toBe('/b');

    void nav.openOverlay('sheet', () => null);
    history.userGo(-1);
    await tick();
    expect(nav.overlays).toHaveLength(0);
    expect(nav.current.name).toBe('/b');
    expect(history.currentUrl()).toBe('/b');
  });

  it('keeps a sheet with its page: a page opened over it hides it, back pops that page and shows the sheet again', async () => {
    const { nav, history } = setup();
    void nav.toNamed('/b');
    const b = nav.top!.find(PageController)!;
    const sheet = nav.openOverlay('sheet', () => null);
    void nav.toNamed('/c');
    expect(nav.overlays).toHaveLength(1);
    expect(nav.shownOverlays).toHaveLength(0);

    nav.back();
    expect(nav.current.name).toBe('/b');
    expect(nav.shownOverlays).toHaveLength(1);
    expect(b.resumed).toBe(1);

    void nav.toNamed('/c');
    history.userGo(-1);
    await tick();
    expect(nav.current.name).toBe('/b');
    expect(nav.shownOverlays).toHaveLength(1);

    nav.back();
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.current.name).toBe('/b');
  });

  it('closes a sheet with the dialogs opened over it, and leaves those beneath it', async () => {
    const { nav } = setup();
    const below = nav.openOverlay('dialog', () => null);
    const sheet = nav.openOverlay('sheet', () => null);
    const id = nav.overlays.at(-1)!.id;
    const over = nav.openOverlay('dialog', () => null);
    nav.closeOverlayFrom(id);
    await expect(Promise.all([sheet, over])).resolves.toEqual([undefined, undefined]);
    expect(nav.overlays).toHaveLength(1);
    nav.back('kept');
    await expect(below).resolves.toBe('kept');
  });

  it('dismisses message bars before anything else', () => {
    const { nav } = setup();
    void nav.toNamed('/b');
    const dismissAll = vi.fn();
    nav.snackbars = { anyOpen: () => true, dismissAll };
    void nav.openOverlay('dialog', () => null);
    nav.back();
    expect(dismissAll).toHaveBeenCalledOnce();
    expect(nav.overlays).toHaveLength(1);
    expect(nav.current.name).toBe('/b');
  });

  it('closes the overlays of a page that leaves the stack', async () => {
    const { nav } = setup();
    void nav.toNamed('/b');
    const dialog = nav.openOverlay('dialog', () => null);
    void nav.offAllNamed('/c');
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.overlays).toHaveLength(0);
  });

  it('sends routes outside the table to the not-found page', () => {
    const { nav } = setup();
    void nav.toNamed('/nowhere');
    expect(nav.current.name).toBe('/unknownRoute');
  });

  it('resumes the page beneath when the top is popped, and the top when the document shows again', () => {
    const { nav } = setup();
    const a = nav.top!.find(PageController)!;
    void nav.toNamed('/b');
    const b = nav.top!.find(PageController)!;
    expect(a.resumed).toBe(0);
    nav.back();
    expect(a.resumed).toBe(1);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(a.resumed).toBe(2);
    expect(b.resumed).toBe(0);
  });

  it('tells a page once when another page covers it, again only after it was the top again', async () => {
    const { nav, history } = setup();
    const a = nav.top!.find(PageController)!;
    void nav.toNamed('/b');
    const b = nav.top!.find(PageController)!;
    expect([a.covered, b.covered]).toEqual([1, 0]);

    void nav.offNamed('/c'); // the page over it changes; it stays covered
    expect(a.covered).toBe(1);
    const late = nav.stack[0].put(new PageController('late'));
    expect(late.covered).toBe(1);

    nav.back();
    void nav.toNamed('/b');
    expect(a.covered).toBe(2);

    history.userGo(-1);
    await tick();
    history.userGo(1); // forward builds the page again over it
    await tick();
    expect(nav.current.name).toBe('/b');
    expect(a.covered).toBe(3);
    expect(b.covered).toBe(0);
  });

  it("preloads a route's code without opening it; a failed load goes unreported, a route without a loader loads nothing", async () => {
    const { nav } = setup();
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    nav.allNav.push(route('/p', { preload: load }));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    nav.preload('/p');
    nav.preload('/b');
    await tick();
    process.off('unhandledRejection', unhandled);
    expect(load).toHaveBeenCalledOnce();
    expect(unhandled).not.toHaveBeenCalled();
    expect(nav.current.name).toBe('/a');
  });

  it('runs onReady once the page is shown, also for a controller put later', () => {
    const { nav } = setup();
    void nav.toNamed('/b');
    const entry = nav.top!;
    const c = entry.find(PageController)!;
    expect(c.readied).toBe(false);
    entry.ready();
    expect(c.readied).toBe(true);
    const late = entry.put(new PageController('late'));
    expect(late.readied).toBe(true);
  });

  it('does not start a controller whose code arrives after its page has left the stack', async () => {
    const { nav } = setup();
    let release: () => void = () => undefined;
    const inited = vi.fn();
    nav.allNav.push({
      name: '/slow',
      page: Page,
      binding: async (e) => {
        await new Promise<void>((r) => (release = r));
        const c = e.put(Object.assign(new PageController('/slow'), { onInit: inited }));
        expect(c.closed).toBe(true);
      },
    });
    void nav.toNamed('/slow');
    nav.back();
    release();
    await tick();
    expect(inited).not.toHaveBeenCalled();
    expect(nav.current.name).toBe('/a');
  });

  it('marks an entry failed when its binding rejects, reports why, and binds again on retry', async () => {
    const { nav } = setup();
    const reports: unknown[][] = [];
    CrashReport.plug((...a) => void reports.push(a));
    let fail = true;
    nav.allNav.push({
      name: '/lazy',
      page: Page,
      binding: async (e) => {
        if (fail) throw new Error('chunk');
        e.put(new PageController('/lazy'));
      },
    });
    void nav.toNamed('/lazy');
    await tick();
    expect(nav.top!.status).toBe('failed');
    expect(reports).toEqual([['Error: chunk', 'PageBindingError', expect.stringContaining('chunk'), '/lazy']]);
    CrashReport.plug(null);
    fail = false;
    nav.rebind(nav.top!);
    await tick();
    expect(nav.top!.status).toBe('ready');
    expect(nav.top!.find(PageController)).toBeDefined();
  });
});

describe('the pages whose views are drawn', () => {
  it('are the top and the two beneath it; deeper entries keep their controllers and come back as the stack shrinks', async () => {
    const { nav } = setup();
    for (const name of ['/b', '/c', '/b', '/c']) void nav.toNamed(name);
    await tick();
    const names = () => nav.mounted.map((e) => e.seq);
    const seqs = nav.stack.map((e) => e.seq);
    expect(names()).toEqual(seqs.slice(2));
    const deep = nav.stack.slice(0, 2);
    expect(deep.every((e) => !e.closed && e.find(PageController)?.closed === false)).toBe(true);
    nav.back();
    expect(names()).toEqual(seqs.slice(1, 4));
    nav.until((e) => e.seq === seqs[0]);
    expect(names()).toEqual([seqs[0]]);
    expect(nav.top!.find(PageController)).toBe(PageController.made[0]);
  });
});

describe('entries deep in the stack', () => {
  /** /a, then /b (with arguments, parameters and a scroll offset) opened by `open`, then five /c pages over it. */
  async function deepB(open: (nav: NavStack) => void = (nav) => void nav.toNamed('/b?x=1', { arguments: { id: 7 } })) {
    const { nav } = setup();
    open(nav);
    await tick();
    const b = nav.top!;
    const first = b.find(PageController);
    b.scroll.set('page', 640);
    for (let i = 0; i < 5; i++) void nav.toNamed('/c');
    await tick();
    return { nav, b, first };
  }
  const madeFor = (route: string) => PageController.made.filter((c) => c.route === route);

  it.each([
    ['one step back', (nav: NavStack) => nav.back(), false],
    ['going back to it at once', (nav: NavStack, b: { seq: number }) => nav.until((e) => e.seq === b.seq), true],
  ])('let go of their controllers, but the first page, and get them again from the entry on %s', async (_, back, onTop) => {
    const { nav, b, first } = await deepB();
    expect(first).toBeDefined();
    expect(first!.closed).toBe(true);
    expect(b.find(PageController)).toBeUndefined();
    expect(b.closed).toBe(false);
    expect(nav.stack[0].find(PageController)).toBe(PageController.made[0]);
    expect(PageController.made[0].closed).toBe(false);
    // Kept pages near the top hold theirs.
    expect(nav.stack.slice(-5).every((e) => e.find(PageController)?.closed === false)).toBe(true);

    back(nav, b);
    await tick();
    const again = b.find(PageController);
    expect(again).toBeDefined();
    expect(again).not.toBe(first);
    expect(again!.closed).toBe(false);
    expect(madeFor('/b')).toHaveLength(2);
    expect(b.status).toBe('ready');
    expect(nav.top === b).toBe(onTop);
    // What the binding and the view build it again from.
    expect(b.args).toEqual({ id: 7 });
    expect(b.parameters).toEqual({ x: '1' });
    expect(b.scroll.get('page')).toBe(640);
  });

  it.each([
    ['waits for the result of a page above', async (nav: NavStack) => void (await nav.toNamed('/c'))],
    ['has a sheet open', (nav: NavStack) => void nav.openOverlay('sheet', () => null)],
  ])('keeps the controllers of a page that %s, however deep', async (_, hold) => {
    const { nav } = setup();
    void nav.toNamed('/b');
    await tick();
    const b = nav.top!;
    const kept = b.find(PageController)!;
    void hold(nav);
    await tick();
    for (let i = 0; i < 6; i++) void nav.toNamed('/c');
    await tick();
    expect(nav.stack.indexOf(b)).toBeLessThan(nav.stack.length - 5);
    expect(kept.closed).toBe(false);
    expect(b.find(PageController)).toBe(kept);
  });

  it('hands a result to the very controller that waited for it, and lets it go once it has', async () => {
    const { nav } = setup();
    void nav.toNamed('/b');
    await tick();
    const b = nav.top!;
    const waiting = b.find(PageController)!;
    const got: unknown[] = [];
    void nav.toNamed<string>('/c').then((r) => got.push([r, waiting.closed]));
    const picker = nav.top!;
    await tick();
    for (let i = 0; i < 5; i++) void nav.toNamed('/c');
    await tick();
    nav.until((e) => e === picker);
    nav.back('picked');
    await tick();
    expect(got).toEqual([['picked', false]]);
    expect(b.find(PageController)).toBe(waiting);
    for (let i = 0; i < 5; i++) void nav.toNamed('/c');
    await tick();
    expect(waiting.closed).toBe(true);
  });

  it('closes a controller whose binding arrives after its entry was let go, and builds it when the entry comes back', async () => {
    const history = new FakeHistory();
    const nav = new NavStack(history);
    let arrive: () => void = () => undefined;
    const slow = new Promise<void>((r) => (arrive = r));
    let built = 0;
    nav.allNav = [
      route('/a'),
      route('/c'),
      route('/slow', {
        binding: async (e) => {
          if (built++ === 0) await slow;
          e.put(new PageController('/slow'));
        },
      }),
      route('/unknownRoute', { binding: undefined }),
    ];
    nav.start('/a');
    void nav.toNamed('/slow');
    const entry = nav.top!;
    for (let i = 0; i < 5; i++) void nav.toNamed('/c');
    arrive();
    await tick();
    expect(madeFor('/slow').map((c) => c.closed)).toEqual([true]);
    expect(entry.find(PageController)).toBeUndefined();
    nav.back();
    await tick();
    expect(madeFor('/slow').map((c) => c.closed)).toEqual([true, false]);
    expect(entry.find(PageController)).toBe(madeFor('/slow')[1]);
  });
});

describe('a page that goes back to the first', () => {
  it.each([
    ['its own back', (nav: NavStack, _h: FakeHistory) => nav.back()],
    ["the browser's back", (_nav: NavStack, h: FakeHistory) => h.userGo(-1)],
  ])('%s lands on the first page and closes the steps between', async (_, goBack) => {
    const history = new FakeHistory();
    const nav = new NavStack(history);
    nav.allNav = [route('/a'), route('/b'), route('/c'), route('/r', { backToFirst: true }), route('/unknownRoute', { binding: undefined })];
    nav.start('/a');
    void nav.toNamed('/b');
    void nav.toNamed('/c');
    void nav.toNamed('/r');
    await tick();
    goBack(nav, history);
    await tick();
    await tick();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    expect(history.index).toBe(0);
    expect(PageController.made.filter((c) => ['/b', '/c', '/r'].includes(c.route)).every((c) => c.closed)).toBe(true);
  });
});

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
    before.stop();
    const nav = new NavStack(history);
    nav.allNav = table();
    expect(nav.reloaded).toMatchObject({ name: '/c' });
    nav.reopenAfterReload('/c');
    nav.start('/a');
    void nav.toNamed('/c');
    await tick();
    return { nav, history };
  }

  it('opens the page in the entry the reload left, with the arguments history kept, over the home', async () => {
    const { nav, history } = await reloaded();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/c']);
    expect(nav.current.arguments).toEqual({ kept: true });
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
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b']);
    expect(nav.current).toMatchObject({ parameters: { x: '1' }, arguments: { from: 'a' } });
    expect(history.currentUrl()).toBe('/b?x=1');
    goBack(nav, history);
    await tick();
    await tick();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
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
    expect(history.urls()).toEqual(['/a', '/b?x=1', '/a']);
  });

  it('of the first page of a run keeps the home beneath with its own entry, as a link does', async () => {
    const { nav, history } = await reloaded('first');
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
    expect(nav.current.name).toBe(expected);
    if (expected === '/b') expect(nav.current.parameters).toEqual({ basket: 'shop' });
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
    expect(shown()).toEqual([AppType.SHOP, 0]);
    void nav.toNamed('/address');
    void nav.toNamed('/profile');
    expect(shown()).toEqual([AppType.PUBLIC, 3]);
    nav.back();
    expect(shown()).toEqual([AppType.SHOP, 3]);
    nav.back();
    nav.back();
    expect(shown()).toEqual([AppType.SUPERMARKET, 0]);
    void nav.toNamed('/cart/basket');
    expect(shown()).toEqual([AppType.SUPERMARKET, 0]);
  });

  it('may be read from the page\'s arguments', () => {
    const { nav } = services();
    nav.allNav.push(withService({ name: '/cart/edit', page: Page, service: (_, a) => ((a as { food?: boolean } | undefined)?.food ? AppType.RESTAURANT : undefined) }));
    void nav.toNamed('/cart/edit', { arguments: { food: true } });
    expect(shown()).toEqual([AppType.RESTAURANT, 0]);
    nav.back();
    void nav.toNamed('/cart/edit', { arguments: {} });
    expect(shown()).toEqual([AppType.SUPERMARKET, 0]);
  });

  it('a page that learns its service later names it: shown at once on top, and again when it is the top again', () => {
    const { nav } = services();
    void nav.toNamed('/address');
    const order = nav.top!;
    nav.setService(order, AppType.SHOP);
    expect(shown()).toEqual([AppType.SHOP, 0]);
    void nav.toNamed('/profile');
    // Beneath the top, its service waits until it is the top again.
    nav.setService(order, AppType.RESTAURANT);
    expect(shown()).toEqual([AppType.PUBLIC, 3]);
    nav.back();
    expect(shown()).toEqual([AppType.RESTAURANT, 3]);
  });

  it('is set before the page\'s controllers start, so that they read their own', () => {
    const { nav } = services();
    let seen: AppType | null = null;
    nav.allNav.push(withService({ name: '/shop/probe', page: Page, binding: () => void (seen = BaseBrain.currentAppType) }));
    void nav.toNamed('/shop/probe');
    expect(seen).toBe(AppType.SHOP);
  });
});
