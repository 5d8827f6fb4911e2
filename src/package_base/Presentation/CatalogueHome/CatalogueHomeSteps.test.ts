/*
 * Exercises `CatalogueHomeSteps` with stubbed calls and fake timers, so that a time limit of
 * seconds passes at once. Tests build their homes with `home()`, whose load is the first call
 * followed by the alert, and then read which values were applied, how often the load ran and
 * whether the dialog or alert was asked for. The alert and reload flags sit in
 * `BaseBrain.catalogue`, and the content-ready mark sits in `performance`; both outlive a single
 * home, so the hooks reset them around each test.
 */
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain, CATALOGUES } from '@/package_base/Core/Helper/Session/BaseBrain';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { contentReadyMark } from '@/platform/contentReady';
import { CatalogueHomeSteps } from './CatalogueHomeSteps';

type Sections = readonly string[];

/** The homes a test made, closed after it: a wait of one for the page's content must not run in the next. */
const made: Array<CatalogueHomeSteps<Sections>> = [];

/** A shop-like home: its load is the first call, then the alert. */
function home(firstCall: (signal: AbortSignal) => Promise<Either<Failure, Sections>>, onShown?: () => void) {
  const shown: Sections[] = [];
  const showConnectionError = vi.fn<(retry: () => void) => void>();
  // The closure names `steps` before it is assigned, which works because it runs only once
  // `steps.load()` is called. It ignores the result of `loadFirst()`, so `alertOnce()` is reached
  // even when the first call failed or the page has closed.
  const load = vi.fn(async () => {
    await steps.loadFirst();
    steps.alertOnce();
  });
  const steps: CatalogueHomeSteps<Sections> = new CatalogueHomeSteps({
    catalogue: 'shop',
    alertType: 2,
    firstCall: vi.fn(firstCall),
    firstCallLimitMs: 12_000,
    apply: (v) => shown.push(v),
    load,
    showConnectionError,
    onShown,
  });
  made.push(steps);
  return { steps, shown, showConnectionError, load };
}

let alert: MockInstance<typeof ShowMessage.showAlertSnackBar>;
beforeEach(() => {
  // Not the page's performance marks, which say when its content is on screen.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // A flag left over from an earlier test would change the next one: `alertShown` silences
  // `alertOnce()`, and `needsReload` makes `refreshSlides()` ask although slides are kept.
  for (const c of CATALOGUES) Object.assign(BaseBrain.catalogue[c], { alertShown: false, needsReload: false });
  alert = vi.spyOn(ShowMessage, 'showAlertSnackBar').mockResolvedValue(undefined);
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the homes over, so none is closed again after a later
  // test. This runs before the real timers return, while a waiting alert can still be cancelled on
  // the clock that holds it.
  made.splice(0).forEach((s) => s.onClose());
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A content-ready mark that stayed behind would let the alert out at once in the test that
  // expects it to wait.
  performance.clearMarks();
});

describe('the first call', () => {
  it('keeps the placeholder until it ends, then shows its value', async () => {
    const h = home(async () => right(['بخش']));
    // The placeholder is up from construction, before any load has been asked for.
    expect(h.steps.isLoading).toBe(true);
    await h.steps.load();
    // One inner array per `apply` call: the value was handed over exactly once.
    expect(h.shown).toEqual([['بخش']]);
    expect(h.steps.isLoading).toBe(false);
    expect(h.showConnectionError).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', async () => left(new ServerFailure())],
    ['never answers', () => new Promise<never>(() => undefined)],
  ])('that %s shows the connection dialog once, whose retry loads the whole home again', async (_, firstCall) => {
    const h = home(firstCall);
    // Not awaited: in the case that never answers, the promise cannot settle until the fake clock
    // is moved below.
    void h.steps.load();
    // Exactly `firstCallLimitMs`. The failing call has ended long before; the silent one ends
    // here, by its limit.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(h.showConnectionError).toHaveBeenCalledTimes(1);
    expect(h.steps.isLoading).toBe(false);
    // Plays the user's try-again. The first load has ended and `#loading` is null again, so this
    // starts a second load instead of joining one; the home's `load` is called synchronously, so
    // the count is 2 without waiting.
    h.showConnectionError.mock.calls[0][0]();
    expect(h.load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['cancelled', false, async () => left(new CancelTokenFailure())],
    ['left running when the page closes', true, (signal: AbortSignal) => new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))))],
  ])('%s shows no dialog and nothing new, and the placeholder goes', async (_, close, firstCall) => {
    const h = home(firstCall);
    const done = h.steps.load();
    // The call of this case settles only through its signal, and the clock stands still here, so
    // `await done` would hang if closing did not abort the requests.
    if (close) h.steps.onClose();
    await done;
    expect(h.showConnectionError).not.toHaveBeenCalled();
    expect(h.shown).toEqual([]);
    expect(h.steps.isLoading).toBe(false);
  });
});

describe('loads and refreshes', () => {
  it('a refresh during a load joins it; after it, a refresh shows the placeholder and loads again', async () => {
    // Assigned when the first call's promise is created, so it can be called only after a load has
    // started.
    let answer!: () => void;
    const h = home(() => new Promise((r) => (answer = () => r(right(['یک'])))));
    const first = h.steps.load();
    // `toBe` compares identity: the refresh hands back the running load's own promise, not a new
    // one around it.
    expect(h.steps.refresh()).toBe(first);
    answer();
    await first;
    expect(h.load).toHaveBeenCalledTimes(1);
    // A load that never ends and never reaches `loadFirst()` leaves nothing to clear the
    // placeholder, so the `true` set by `refresh()` can be read below.
    h.load.mockImplementationOnce(() => new Promise(() => undefined));
    void h.steps.refresh();
    expect(h.steps.isLoading).toBe(true);
    expect(h.load).toHaveBeenCalledTimes(2);
  });

  it('the page shown starts one load; a retry of the first call alone shows the placeholder until it answers', async () => {
    let answer!: () => void;
    const firstCall = vi.fn(async () => right(['یک']));
    const h = home(firstCall);
    h.steps.onReady();
    // `onReady()` does not return its load; moving the clock by nothing lets the pending promise
    // steps finish.
    await vi.advanceTimersByTimeAsync(0);
    expect([h.load.mock.calls.length, firstCall.mock.calls.length, h.steps.isLoading]).toEqual([1, 1, false]);
    firstCall.mockImplementationOnce(() => new Promise((r) => (answer = () => r(right(['دو'])))));
    // Goes straight to `loadFirst()` and past `load()`, which is why the load count below stays at
    // 1 while the first call's count rises to 2.
    const retried = h.steps.retryFirst();
    expect(h.steps.isLoading).toBe(true);
    answer();
    await retried;
    expect([h.load.mock.calls.length, firstCall.mock.calls.length, h.shown, h.steps.isLoading]).toEqual([1, 2, [['یک'], ['دو']], false]);
  });

  it("the home's own steps run once when the page is shown, with its first call already asked, and not again on a refresh or a retry", async () => {
    const firstCall = vi.fn(async () => right(['یک']));
    const asked: number[] = [];
    // Notes how many first calls had been made when the home's own steps ran. A result of `[1]`
    // proves both points: one entry means they ran once, and its value means the first call was
    // already out.
    const h = home(firstCall, () => asked.push(firstCall.mock.calls.length));
    h.steps.onReady();
    await vi.advanceTimersByTimeAsync(0);
    await h.steps.refresh();
    await h.steps.retryFirst();
    // Three first calls: from the page being shown, the refresh and the retry.
    expect([asked, firstCall.mock.calls.length]).toEqual([[1], 3]);
  });
});

describe('the service alert', () => {
  it('shows once per address and sign-in, with the catalogue type, and only in its own catalogue', async () => {
    // With the mark set beforehand, the alert needs no time to pass, and this test never moves the
    // clock.
    performance.mark(contentReadyMark('home'));
    const h = home(async () => right([]));
    await h.steps.load();
    await h.steps.refresh();
    expect(alert).toHaveBeenCalledExactlyOnceWith(2);
    expect(BaseBrain.catalogue.hyper.alertShown).toBe(false);

    BaseBrain.catalogue.shop.addressChanged();
    await h.steps.refresh();
    BaseBrain.catalogue.shop.signedOut();
    await h.steps.refresh();
    // One from the first load, none from the plain refresh, then one after the new address and one
    // after the sign-out.
    expect(alert).toHaveBeenCalledTimes(3);
  });
});

describe('the service alert and the page\'s content', () => {
  it('waits until the page has shown its content, so that its code is no part of the start', async () => {
    const h = home(async () => right(['بخش']));
    await h.steps.load();
    await vi.advanceTimersByTimeAsync(100);
    expect(alert).not.toHaveBeenCalled();
    performance.mark(contentReadyMark('home'));
    // A page that marks nothing shows it a few seconds on all the same.
    await vi.advanceTimersByTimeAsync(5000);
    expect(alert).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('of a home closed before its content is shown the next time, not over another page', async () => {
    const h = home(async () => right([]));
    await h.steps.load();
    // `alertOnce()` set `alertShown` when it began to wait; closing cancels the wait and takes the
    // flag back, so the next home may show the alert.
    h.steps.onClose();
    // Longer than the 5000 ms of the test above, so a wait still alive would have fired by now.
    await vi.advanceTimersByTimeAsync(6000);
    expect(alert).not.toHaveBeenCalled();
    expect(BaseBrain.catalogue.shop.alertShown).toBe(false);

    performance.mark(contentReadyMark('home'));
    const next = home(async () => right([]));
    await next.steps.load();
    await vi.advanceTimersByTimeAsync(0);
    expect(alert).toHaveBeenCalledExactlyOnceWith(2);
    expect(BaseBrain.catalogue.shop.alertShown).toBe(true);
  });

  it('of a home whose first call answers after it closed is not asked for', async () => {
    performance.mark(contentReadyMark('home'));
    let answer = () => undefined as void;
    const h = home(() => new Promise((r) => (answer = () => r(right([])))));
    const loading = h.steps.load();
    // The alert has not been asked for yet, so closing has no wait to cancel. When the answer lets
    // the load go on, `alertOnce()` stops at the closed requests, before it touches the flag.
    h.steps.onClose();
    answer();
    await loading;
    await vi.advanceTimersByTimeAsync(6000);
    expect(alert).not.toHaveBeenCalled();
    expect(BaseBrain.catalogue.shop.alertShown).toBe(false);
  });
});

describe('the slides', () => {
  const slides = (...names: string[]) => names.map((Picture) => ({ Picture }));

  it.each([
    ['nothing kept', [], false, true],
    ['slides kept', ['الف'], false, false],
    ['slides kept, an address chosen since', ['الف'], true, true],
  ])('%s: asks the server %s', async (_, kept, flagged, asks) => {
    const { steps } = home(async () => right([]));
    const store = { sliders: slides(...kept) };
    BaseBrain.catalogue.shop.needsReload = flagged;
    const fetch = vi.fn(async () => right(slides('تازه')));
    // `asks` serves twice: whether the server is called, and the result, which is true only when
    // new slides were stored.
    expect(await steps.refreshSlides(store, fetch, 10_000)).toBe(asks);
    expect(fetch).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(store.sliders).toEqual(asks ? slides('تازه') : slides(...kept));
    expect(BaseBrain.catalogue.shop.needsReload).toBe(false);
  });

  it.each([
    ['fails', async () => left(new ServerFailure())],
    ['takes longer than its limit', () => new Promise<never>(() => undefined)],
  ])('a slide call that %s keeps the old slides and leaves the flag cleared', async (_, fetch) => {
    const { steps } = home(async () => right([]));
    const store = { sliders: slides('الف') };
    // With a slide kept, only this flag makes the steps ask at all.
    BaseBrain.catalogue.shop.needsReload = true;
    const done = steps.refreshSlides(store, fetch, 10_000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await done).toBe(false);
    expect(store.sliders).toEqual(slides('الف'));
    // The flag is cleared before the call and a failure does not raise it again.
    expect(BaseBrain.catalogue.shop.needsReload).toBe(false);
  });
});
