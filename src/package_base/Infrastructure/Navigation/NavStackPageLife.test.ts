/*
 * Follows pages through their life on a NavStack: bound, shown, covered, resumed and closed, with
 * the overlays that belong to them. Opening a page runs its binding, which puts controllers on the
 * entry; the counters on PageController then show which notices each one received. A back goes to
 * the uppermost layer first, so message bars and overlays are dealt with before a page is popped.
 * The later cases hold bindings open with promises released by hand, to check what happens when
 * code arrives late, fails or arrives after the page has left.
 */
import { describe, expect, it, vi } from 'vitest';
import { tick } from './FakeHistory.test-util';
import { CrashReport } from '@/package_base/Core/Helper/App/CrashReport';
import { Page, PageController, route, setup, eachCaseFresh } from './navStackFixture.test-util';

eachCaseFresh();

describe('page stack', () => {
  it('closes an open overlay on back before it pops a page, for the button and the browser', async () => {
    const { nav, history } = setup();
    void nav.toNamed('/b');
    await tick();
    const dialog = nav.openOverlay<string>('dialog', () => null);
    // The value goes to whoever opened the dialog, and the page beneath stays where it is.
    nav.back('yes');
    await expect(dialog).resolves.toBe('yes');
    expect(nav.current.name).toBe('/b');

    void nav.openOverlay('sheet', () => null);
    history.userGo(-1);
    await tick();
    expect(nav.overlays).toHaveLength(0);
    expect(nav.current.name).toBe('/b');
    // The browser's step was spent on the sheet, so the address must still be that of the page
    // that stayed.
    expect(history.currentUrl()).toBe('/b');
  });

  it('keeps a sheet with its page: a page opened over it hides it, back pops that page and shows the sheet again', async () => {
    const { nav, history } = setup();
    void nav.toNamed('/b');
    // Found without a tick, because a binding that does not wait finishes inside toNamed.
    const b = nav.top!.find(PageController)!;
    const sheet = nav.openOverlay('sheet', () => null);
    void nav.toNamed('/c');
    // The covered page's sheet still counts as open in overlays; shownOverlays leaves it out until
    // its page is on top again.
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

    // With the sheet on show again, this back closes it instead of popping /b, and its opener gets
    // undefined.
    nav.back();
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.current.name).toBe('/b');
  });

  it('closes a sheet with the dialogs opened over it, and leaves those beneath it', async () => {
    const { nav } = setup();
    const below = nav.openOverlay('dialog', () => null);
    const sheet = nav.openOverlay('sheet', () => null);
    // Read before the second dialog opens, while the sheet is still the last overlay.
    const id = nav.overlays.at(-1)!.id;
    const over = nav.openOverlay('dialog', () => null);
    nav.closeOverlayFrom(id);
    await expect(Promise.all([sheet, over])).resolves.toEqual([undefined, undefined]);
    expect(nav.overlays).toHaveLength(1);
    // The lowest dialog is still waiting and can still take a result, which shows that closing
    // from the sheet upwards did not settle it.
    nav.back('kept');
    await expect(below).resolves.toBe('kept');
  });

  it('dismisses message bars before anything else', () => {
    const { nav } = setup();
    void nav.toNamed('/b');
    const dismissAll = vi.fn();
    // One back removes one layer: while a bar reports itself open, the dialog and the page are
    // both left alone.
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
    // The opener's promise must settle even though its page was removed, or code awaiting the
    // dialog would hang.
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
    // Opening for the first time does not count as resuming.
    expect(a.resumed).toBe(0);
    nav.back();
    expect(a.resumed).toBe(1);
    // Only the page on top hears of it: a goes from 1 to 2, while b, already popped, stays at 0.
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
    // Put on an entry that is already covered, so it has to be told at once; the event itself has
    // passed.
    const late = nav.stack[0].put(new PageController('late'));
    expect(late.covered).toBe(1);

    // Makes a the top again, which arms the next notice: opening /b then raises its count from 1
    // to 2.
    nav.back();
    void nav.toNamed('/b');
    expect(a.covered).toBe(2);

    history.userGo(-1);
    await tick();
    history.userGo(1); // forward builds the page again over it
    await tick();
    expect(nav.current.name).toBe('/b');
    expect(a.covered).toBe(3);
    // This first /b controller was replaced by offNamed, and being replaced is not being covered.
    expect(b.covered).toBe(0);
  });

  it("preloads a route's code without opening it; a failed load goes unreported, a route without a loader loads nothing", async () => {
    const { nav } = setup();
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    nav.allNav.push(route('/p', { preload: load }));
    const unhandled = vi.fn();
    // A rejection that the stack left unhandled would reach this listener. It needs the tick to
    // surface, and the listener is removed before the checks so that it does not outlive the case.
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
    // A finished binding is not enough: the entry has to be marked ready by whatever shows it.
    expect(c.readied).toBe(false);
    entry.ready();
    expect(c.readied).toBe(true);
    // The entry remembers that it was shown, so a controller put afterwards is started without a
    // second call to ready.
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
        // The binding runs up to this await inside toNamed, so release already holds the real
        // resolver when the case calls it after back.
        await new Promise<void>((r) => (release = r));
        // Replaces onInit to see whether the controller is started; put on an entry that has left
        // must close it instead.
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

  describe('a page whose first reads were asked for early', () => {
    /** A route whose early reads go out when the test lets them (their code still coming), and whose binding notes its turn. */
    function earlyRoute(o: { fails?: boolean } = {}) {
      const { nav } = setup();
      const steps: string[] = [];
      let letOut: () => void = () => undefined;
      nav.allNav.push({
        name: '/p',
        page: Page,
        askEarly: async (p) => {
          await new Promise<void>((r) => (letOut = r));
          // Throws before the step is noted, so a failed ask leaves no "asked" in the order.
          if (o.fails) throw new Error('chunk');
          steps.push(`asked ${p.id}`);
        },
        binding: (e) => {
          steps.push(`bound ${e.parameters.id}`);
          e.put(new PageController('/p'));
        },
      });
      // Wrapped so that the variable is read when called. Returned directly, it would still be the
      // empty function, since askEarly has not run yet.
      return { nav, steps, letOut: () => letOut() };
    }

    it.each([
      ['its reads go out', false, ['asked 1', 'bound 1']],
      ['asking fails', true, ['bound 1']],
    ])('binds, when opened before they have gone out, only once %s', async (_, fails, order) => {
      const { nav, steps, letOut } = earlyRoute({ fails });
      nav.askEarly('/p?id=1');
      void nav.toNamed('/p?id=1');
      await tick();
      // Neither step has happened: the page is on the stack, but its binding waits for the early
      // reads.
      expect(steps).toEqual([]);
      expect(nav.top!.status).toBe('binding');
      letOut();
      await tick();
      // The reads come before the binding when they succeed; when asking fails, the page is bound
      // all the same and becomes ready.
      expect(steps).toEqual(order);
      expect(nav.top!.status).toBe('ready');
      // Later pages of the route bind at once.
      void nav.toNamed('/p?id=2');
      expect(steps.at(-1)).toBe('bound 2');
    });

    it('does not bind a page that left the stack while its reads were on their way', async () => {
      const { nav, steps, letOut } = earlyRoute();
      nav.askEarly('/p?id=1');
      void nav.toNamed('/p?id=1');
      nav.back();
      letOut();
      await tick();
      // The early reads still finish, but the binding after them is skipped, so no controller is
      // made for /p.
      expect(steps).toEqual(['asked 1']);
      expect(PageController.made.map((c) => c.route)).not.toContain('/p');
    });
  });

  it('draws a page whose binding waited (for its code) in a task after the one the binding ended in', async () => {
    const { nav } = setup();
    let codeIn: () => void = () => undefined;
    nav.allNav.push({ name: '/lazy', page: Page, binding: () => new Promise<void>((r) => (codeIn = r)) });
    void nav.toNamed('/lazy');
    codeIn();
    // Promise continuations run within the current task, so twenty turns of them must not make the
    // page ready; only the later task that tick waits for may do so.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(nav.top!.status).toBe('binding');
    await tick();
    expect(nav.top!.status).toBe('ready');
  });

  it('marks an entry failed when its binding rejects, reports why, and binds again on retry', async () => {
    const { nav } = setup();
    const reports: unknown[][] = [];
    // Collects what the stack reports in place of a real receiver; it is unplugged below, before
    // the retry.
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
    // Runs the binding again on the same entry, so the page recovers without being opened anew.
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
    // Compares sequence numbers because /b and /c are each on the stack twice and their names
    // would not tell them apart.
    const names = () => nav.mounted.map((e) => e.seq);
    const seqs = nav.stack.map((e) => e.seq);
    // Five entries are on the stack, so leaving out the first two gives the top and the two
    // beneath it.
    expect(names()).toEqual(seqs.slice(2));
    const deep = nav.stack.slice(0, 2);
    expect(deep.every((e) => !e.closed && e.find(PageController)?.closed === false)).toBe(true);
    nav.back();
    // Four entries remain, and the window slides down to indices 1 to 3, bringing back the view of
    // the first /b.
    expect(names()).toEqual(seqs.slice(1, 4));
    nav.until((e) => e.seq === seqs[0]);
    expect(names()).toEqual([seqs[0]]);
    expect(nav.top!.find(PageController)).toBe(PageController.made[0]);
  });
});
