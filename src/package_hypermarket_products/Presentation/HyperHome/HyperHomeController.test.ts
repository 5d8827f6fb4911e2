/*
 * Runs HyperHomeController against mocked dependencies and a fake clock. Apart from the update
 * badge cases, which call their method directly, the tests build the controller, start it with
 * onReady, let the replies land with flush, and then read the mocks, the controller's getters or
 * BaseBrain. HyperHomeStore and BaseBrain are shared by all controllers, so their state is reset
 * before each test.
 */
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { HyperHomeController, type HyperHomeDeps } from './HyperHomeController';
import { HyperHomeStore } from './HyperHomeStore';
import type { SectionRecord } from './views/homeRecords';

// The alert waits for the home's content, which these tests draw none of.
vi.mock('@/platform/contentReady', async (actual) => (await import('@/package_base/testing/contentOnScreen')).contentOnScreen(actual));

/**
 * The id doubles as the title, so a test can tell sections apart by MainGroupId alone.
 */
const section = (id: string): SectionRecord => ({ Title: id, MainGroupId: id, IsType: 'SIMPLE_PRODUCT', BackgroundColorHex: null, Picture: null, PictureNew: null, Products: [] });

/**
 * By default the requests succeed, so a test overrides just the reply it is about. The satisfies
 * check keeps the mock types, which lets tests call mockImplementation and read mock.calls.
 */
function deps(o: Partial<HyperHomeDeps> = {}) {
  const p = {
    mainGroups: vi.fn<HyperHomeDeps['mainGroups']>(async () => right([section('g1')])),
    sliders: vi.fn(async () => right([{ Picture: 'https://cdn.example/s.png', Duration: 3 }])),
    serviceMoney: vi.fn(async () => right([{ FloorPurchaseAmount: 0, CellingPurchaseAmount: 100, BounsAmount: 5 }])),
    latestVersionCode: vi.fn(async () => right<number | null>(106)),
    cartCount: vi.fn(async () => undefined),
    refillBasket: vi.fn(async () => true),
    setBonusSteps: vi.fn(),
    showConnectionError: vi.fn<HyperHomeDeps['showConnectionError']>(),
    showNotification: vi.fn(),
    openList: vi.fn(),
  } satisfies HyperHomeDeps;
  // Overrides are copied onto the same object, so the returned record is the one the controller
  // will call.
  return Object.assign<typeof p, Partial<HyperHomeDeps>>(p, o);
}

/**
 * Runs the timers due now and lets promise callbacks finish without moving the clock, so the 12 s
 * limit cannot pass by accident.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
let alert: MockInstance<typeof ShowMessage.showAlertSnackBar>;

beforeEach(() => {
  // Must come before a controller is built, so that its time limits run on the fake clock.
  vi.useFakeTimers();
  // These lists outlive a controller: slides left by one test would stop the next from asking for
  // them.
  HyperHomeStore.sliders = [];
  HyperHomeStore.mainGroups = [];
  BaseBrain.hyperNeedsReload = false;
  BaseBrain.hyperAlertShown = false;
  BaseBrain.showBadgeUpdateApp = false;
  // Replaces the real alert, so tests count the calls and nothing is drawn.
  alert = vi.spyOn(ShowMessage, 'showAlertSnackBar').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loading the home', () => {
  it('shows its placeholder until the sections come, then asks for the basket, slides and voucher steps', async () => {
    const p = deps();
    const c = new HyperHomeController(p, undefined);
    // Loading is already true before onReady, so the first render has the placeholder.
    expect(c.home.isLoading).toBe(true);
    c.onReady();
    await flush();
    expect(c.home.isLoading).toBe(false);
    expect(c.sections.map((s) => s.MainGroupId)).toEqual(['g1']);
    expect(c.slides).toHaveLength(1);
    expect(p.refillBasket).toHaveBeenCalledTimes(1);
    // The refilled basket gives the count itself; the server's count is the fallback for a failed
    // refill.
    expect(p.cartCount).not.toHaveBeenCalled();
    expect(p.setBonusSteps).toHaveBeenCalledWith([{ FloorPurchaseAmount: 0, CellingPurchaseAmount: 100, BounsAmount: 5 }]);
    expect(alert).toHaveBeenCalledExactlyOnceWith(0);
    expect(p.showConnectionError).not.toHaveBeenCalled();
  });

  it('a section request that never answers shows the connection error after 12 s; its retry loads everything again', async () => {
    const p = deps();
    // A promise that never settles leaves the time limit as the one way out of the load.
    p.mainGroups.mockImplementation(() => new Promise<never>(() => undefined));
    const c = new HyperHomeController(p, undefined);
    c.onReady();
    // 11,999 ms is one short of MAIN_GROUPS_LIMIT_MS; the next single millisecond reaches 12,000
    // and shows the dialog.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(p.showConnectionError).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(p.showConnectionError).toHaveBeenCalledTimes(1);
    expect(c.home.isLoading).toBe(false);
    p.mainGroups.mockImplementation(async () => right([section('g2')]));
    // The retry is the callback the controller handed to the dialog; calling it plays the user's
    // tap.
    const retry = p.showConnectionError.mock.calls[0][0];
    retry();
    await flush();
    expect(p.mainGroups).toHaveBeenCalledTimes(2);
    expect(p.refillBasket).toHaveBeenCalled();
    expect(c.sections.map((s) => s.MainGroupId)).toEqual(['g2']);
  });

  // The last column follows from refilled || cartCount(): true stops there with 0 calls, false
  // goes on to 1.
  it.each([
    ['refills', true, 0],
    ['cannot refill', false, 1],
  ])('a basket that %s asks the server for its count %i times', async (_, refilled, counts) => {
    const p = deps({ refillBasket: vi.fn(async () => refilled) });
    new HyperHomeController(p, undefined).onReady();
    await flush();
    expect(p.refillBasket).toHaveBeenCalledTimes(1);
    expect(p.cartCount).toHaveBeenCalledTimes(counts);
  });

  // Both replies are lefts, yet a cancelled request stays silent, since it does not mean the
  // connection failed.
  it.each([
    ['a server failure', left(new ServerFailure()), 1],
    ['a cancelled request', left(new CancelTokenFailure()), 0],
  ])('%s of the sections shows the connection error %i times and keeps the sections', async (_, reply, dialogs) => {
    // Seeded so that the test can tell kept sections from cleared ones.
    HyperHomeStore.mainGroups = [section('old')];
    const p = deps({ mainGroups: vi.fn(async () => reply) });
    const c = new HyperHomeController(p, undefined);
    c.onReady();
    await flush();
    expect(p.showConnectionError).toHaveBeenCalledTimes(dialogs);
    expect(c.sections.map((s) => s.MainGroupId)).toEqual(['old']);
    expect(c.home.isLoading).toBe(false);
  });

  // Here the promise rejects instead of resolving to a left, so the load has to handle a throw as
  // well.
  it('a reply that cannot be read also shows the connection error', async () => {
    const p = deps({ mainGroups: vi.fn(() => Promise.reject(new Error('bad record'))) });
    new HyperHomeController(p, undefined).onReady();
    await flush();
    expect(p.showConnectionError).toHaveBeenCalledTimes(1);
  });

  it('a refresh during a load starts nothing; after it, a refresh loads again', async () => {
    let answer!: () => void;
    const p = deps();
    // Only the first request is held back; answer is assigned when mainGroups is called, and later
    // calls get the default reply at once.
    p.mainGroups.mockImplementationOnce(() => new Promise((r) => (answer = () => r(right([section('g1')])))));
    const c = new HyperHomeController(p, undefined);
    c.onReady();
    // Two refreshes while the first request is open: the count of 1 below shows that they neither
    // start nor queue a load.
    void c.home.refresh();
    void c.home.refresh();
    answer();
    await flush();
    expect(p.mainGroups).toHaveBeenCalledTimes(1);
    const again = c.home.refresh();
    // Checked before the await: the flag rises as soon as refresh is called.
    expect(c.home.isLoading).toBe(true);
    await again;
    expect(p.mainGroups).toHaveBeenCalledTimes(2);
    expect(c.home.isLoading).toBe(false);
  });
});

describe('voucher steps', () => {
  const steps = [{ FloorPurchaseAmount: 0, CellingPurchaseAmount: 100, BounsAmount: 5 }];
  // The last column lists the expected calls with their arguments: [[null]] is one call with null,
  // [[[]]] one call with an empty ladder, and [] no call.
  it.each([
    ['steps', right(steps), [[steps]]],
    ['no steps: the old ladder and its notice go', right(null), [[null]]],
    ['an empty ladder', right([]), [[[]]]],
    ['a failure keeps the old ladder', left(new ServerFailure()), []],
  ])('a reply with %s', async (_, reply, calls) => {
    const p = deps({ serviceMoney: vi.fn(async () => reply) });
    new HyperHomeController(p, undefined).onReady();
    await flush();
    expect(p.setBonusSteps.mock.calls).toEqual(calls);
  });
});

describe('the hypermarket alert', () => {
  // Two loads of the first home and one of the second give a single alert, because the flag lives
  // in BaseBrain and not in the controller. Clearing it allows exactly one more.
  it('shows once per sign-in and address, whatever the homes and loads: again only after the flag is cleared (sign-out, another address)', async () => {
    const first = new HyperHomeController(deps(), undefined);
    first.onReady();
    await flush();
    await first.home.refresh();
    new HyperHomeController(deps(), undefined).onReady();
    await flush();
    expect(alert).toHaveBeenCalledExactlyOnceWith(0);
    BaseBrain.hyperAlertShown = false;
    new HyperHomeController(deps(), undefined).onReady();
    await flush();
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('closing the page', () => {
  it('cancels the sections request: no dialog, no sections, the placeholder goes', async () => {
    let seen: AbortSignal | undefined;
    const p = deps();
    // Keeps the signal the controller passes, to see later whether closing aborted it. The request
    // itself never answers, so the end of loading must come from the close.
    p.mainGroups.mockImplementation((signal) => {
      seen = signal;
      return new Promise<never>(() => undefined);
    });
    const c = new HyperHomeController(p, undefined);
    c.onReady();
    await flush();
    c.onClose();
    await flush();
    expect(seen?.aborted).toBe(true);
    expect(p.showConnectionError).not.toHaveBeenCalled();
    expect(c.sections).toEqual([]);
    expect(c.home.isLoading).toBe(false);
  });
});

describe('slides', () => {
  // The columns are the stored slides, the reload flag and the expected requests: slides are
  // fetched when there are none, or when the flag is set.
  it.each([
    ['none yet', [], false, 1],
    ['some, not flagged', [{ Picture: 'x' }], false, 0],
    ['some, flagged after an address change', [{ Picture: 'x' }], true, 1],
  ])('%s: asks %i times', async (_, slides, flagged, asked) => {
    HyperHomeStore.sliders = slides;
    BaseBrain.hyperNeedsReload = flagged;
    const p = deps();
    new HyperHomeController(p, undefined).onReady();
    await flush();
    expect(p.sliders).toHaveBeenCalledTimes(asked);
    // The flag ends false in all three cases; left set, it would make each later load fetch the
    // slides again.
    expect(BaseBrain.hyperNeedsReload).toBe(false);
  });

  // One request from onReady and one from the refresh make 2; a failure must not count as having
  // slides.
  it('a slide request that fails leaves the list empty, so the next load asks again', async () => {
    const p = deps({ sliders: vi.fn(async () => left(new ServerFailure())) });
    const c = new HyperHomeController(p, undefined);
    c.onReady();
    await flush();
    await c.home.refresh();
    await flush();
    expect(p.sliders).toHaveBeenCalledTimes(2);
    expect(c.slides).toEqual([]);
  });
});

describe('the update badge', () => {
  // Build 105 against 106 raises the badge; an equal build, a reply without a version and an
  // unreadable build leave it down.
  it.each([
    ['105', 106, true],
    ['106', 106, false],
    ['105', null, false],
    ['not a number', 106, false],
  ])('build %s against version %s: badge %s', async (build, code, badge) => {
    // Each row sets its own build number, since beforeEach does not reset it.
    BaseBrain.setAppInfo({ appBuildNumber: build });
    const p = deps({ latestVersionCode: vi.fn(async () => right<number | null>(code)) });
    await new HyperHomeController(p, undefined).startApiApplicationUpdate();
    expect(BaseBrain.showBadgeUpdateApp).toBe(badge);
  });
});

describe('what the home was opened with', () => {
  it('checks for a newer build and shows a notification payload once per home page, not at each load', async () => {
    const p = deps();
    const payload = { title: 'تخفیف', url: '/x' };
    // The same args object stays with the controller through the refresh, so the single dialog
    // below comes from its own shown mark, not from a payload that went away.
    const c = new HyperHomeController(p, { openBasket: true, payloadNotification: payload });
    c.onReady();
    await flush();
    await c.home.refresh();
    await flush();
    expect(p.latestVersionCode).toHaveBeenCalledTimes(1);
    expect(p.showNotification).toHaveBeenCalledTimes(1);
    expect(p.showNotification).toHaveBeenCalledWith({ title: 'تخفیف', url: '/x' });
    // The dialog reads it into its own record: the payload goes as it came, never through text.
    expect(vi.mocked(p.showNotification).mock.calls[0][0]).toBe(payload);
  });

  // No args at all, args without the key and a null payload must all count as no notification.
  it.each([undefined, {}, { payloadNotification: null }])('shows no dialog with %j', async (args) => {
    const p = deps();
    new HyperHomeController(p, args).onReady();
    await flush();
    expect(p.showNotification).not.toHaveBeenCalled();
  });
});
