/*
 * Checks how NavStack frees the controllers of pages that lie KEPT_PAGES or more beneath the top,
 * and how it builds them again from the entry, which itself stays open. Each case pushes enough
 * pages to bury an entry, waits a tick for the stack to settle, then goes back and compares the
 * controller found with the one held before. Controllers that someone still needs, such as one
 * waiting for a result, must survive at that depth. The last group covers a route that returns
 * straight to the first page.
 */
import { describe, expect, it } from 'vitest';
import { FakeHistory, tick } from './FakeHistory.test-util';
import { KEPT_PAGES, NavStack } from './NavStack';
import { PageController, route, setup, eachCaseFresh } from './navStackFixture.test-util';

eachCaseFresh();

describe('entries deep in the stack', () => {
  /** /a, then /b (with arguments, parameters and a scroll offset) opened by `open`, then as many /c pages over it as the stack keeps. */
  async function deepB(open: (nav: NavStack) => void = (nav) => void nav.toNamed('/b?x=1', { arguments: { id: 7 } })) {
    const { nav } = setup();
    open(nav);
    await tick();
    const b = nav.top!;
    // Taken while /b is on top, since find gives undefined once the entry has let its controller
    // go.
    const first = b.find(PageController);
    b.scroll.set('page', 640);
    // Puts /b at index length - KEPT_PAGES - 1, the first place outside the kept range, so a
    // single step back brings it inside again.
    for (let i = 0; i < KEPT_PAGES; i++) void nav.toNamed('/c');
    await tick();
    return { nav, b, first };
  }
  // Counts closed controllers too, so its length tells how often a route was built.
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
    // The first page lies deeper still than /b, yet keeps its original controller.
    expect(nav.stack[0].find(PageController)).toBe(PageController.made[0]);
    expect(PageController.made[0].closed).toBe(false);
    // Kept pages near the top hold theirs.
    expect(nav.stack.slice(-KEPT_PAGES).every((e) => e.find(PageController)?.closed === false)).toBe(true);

    back(nav, b);
    await tick();
    const again = b.find(PageController);
    expect(again).toBeDefined();
    expect(again).not.toBe(first);
    expect(again!.closed).toBe(false);
    // One build at opening and one on return; going back over several pages at once must not build
    // more.
    expect(madeFor('/b')).toHaveLength(2);
    expect(b.status).toBe('ready');
    expect(nav.top === b).toBe(onTop);
    // What the binding and the view build it again from.
    expect(b.args).toEqual({ id: 7 });
    expect(b.parameters).toEqual({ x: '1' });
    expect(b.scroll.get('page')).toBe(640);
  });

  it.each([
    ['was shown', true],
    ['was never shown', false],
  ])('starts the controllers it builds again for a page that %s at once, while pages still cover it', async (_, shown) => {
    const { nav } = setup();
    void nav.toNamed('/b');
    await tick();
    const b = nav.top!;
    // The only difference between the two cases: the entry remembers that it was shown, and a
    // controller built later must learn it from there.
    if (shown) b.ready();
    for (let i = 0; i < KEPT_PAGES; i++) void nav.toNamed('/c');
    await tick();
    expect(b.find(PageController)).toBeUndefined();
    nav.back();
    await tick();
    const again = b.find(PageController)!;
    // With n for KEPT_PAGES, n + 1 entries are left after the step back and /b is at index 1,
    // which is (n + 1) - n: the deepest place that still holds a controller.
    expect(nav.stack.indexOf(b)).toBe(nav.stack.length - KEPT_PAGES);
    expect(again.readied).toBe(shown);
    // Told that it is covered, as the first was, so that it does not act as the page on top.
    expect(again.covered).toBe(1);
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
    // The first case awaits the promise of toNamed, unlike the pushes that drop it, and that wait
    // is what holds the controller.
    void hold(nav);
    await tick();
    for (let i = 0; i < KEPT_PAGES + 1; i++) void nav.toNamed('/c');
    await tick();
    // In the sheet case the stack is /a, /b and KEPT_PAGES + 1 pages, so /b at index 1 lies below
    // the limit of index 3; the waiting case has one page more.
    expect(nav.stack.indexOf(b)).toBeLessThan(nav.stack.length - KEPT_PAGES);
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
    // Records whether the controller is closed at the moment the result arrives, which a check
    // after the tick could not tell.
    void nav.toNamed<string>('/c').then((r) => got.push([r, waiting.closed]));
    const picker = nav.top!;
    await tick();
    for (let i = 0; i < KEPT_PAGES; i++) void nav.toNamed('/c');
    await tick();
    // Uncovers the picker without a result, so that the next back pops the picker itself and gives
    // its caller the value.
    nav.until((e) => e === picker);
    nav.back('picked');
    await tick();
    expect(got).toEqual([['picked', false]]);
    expect(b.find(PageController)).toBe(waiting);
    // Buries /b to the same depth as before, now with nobody waiting, so this time the controller
    // must go.
    for (let i = 0; i < KEPT_PAGES; i++) void nav.toNamed('/c');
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
          // Only the first binding waits: it sees 0, while the one run on return sees 1 and puts
          // its controller straight away.
          if (built++ === 0) await slow;
          e.put(new PageController('/slow'));
        },
      }),
      route('/unknownRoute', { binding: undefined }),
    ];
    nav.start('/a');
    void nav.toNamed('/slow');
    const entry = nav.top!;
    // Buries the entry while its binding is still waiting, so the put that follows meets an entry
    // already let go.
    for (let i = 0; i < KEPT_PAGES; i++) void nav.toNamed('/c');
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
    // /r sits at history index 3. The browser's back moves only to 2, so the stack has to travel
    // the other two steps itself.
    expect(history.index).toBe(0);
    expect(PageController.made.filter((c) => ['/b', '/c', '/r'].includes(c.route)).every((c) => c.closed)).toBe(true);
  });
});
