/*
 * Runs `OneShotLoad` with loaders that answer, fail, throw, hang or answer late, under a page
 * signal the test can abort. Each test looks at the same three outlets: the result `load` returns,
 * the state a view reads (`pending`, `isLoading`, `failure`), and the calls to `apply` and
 * `onFailure`. Time is faked, so a limit is reached by advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '../Http/Either';
import { OneShotLoad } from './OneShotLoad';
import { PageRequests } from './PageRequests';

type Loader = (signal: AbortSignal) => Promise<Either<Failure, string>>;

function setUp(loader: Loader, timeLimitMs?: number) {
  const page = new PageRequests();
  const applied: string[] = [];
  const onFailure = vi.fn<(f: Failure, retry: () => void) => void>();
  const load = vi.fn(loader);
  // The signal is passed as a function because it is read anew at the start of each load.
  const one = new OneShotLoad(load, () => page.signal, { timeLimitMs, apply: (v) => applied.push(v), onFailure });
  return { page, applied, onFailure, load, one };
}

const never: Loader = () => new Promise(() => undefined);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OneShotLoad', () => {
  it('is pending until its first load ends, then applies the value and reports nothing', async () => {
    const s = setUp(async () => right('گروه ها'));
    // Nothing is loading yet, but no load has ended either, and that alone counts as pending.
    expect(s.one.pending).toBe(true);
    const r = await s.one.load();
    expect(r.isRight && r.value).toBe('گروه ها');
    expect(s.applied).toEqual(['گروه ها']);
    expect(s.one.pending).toBe(false);
    expect(s.one.failure).toBeNull();
    expect(s.onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure value', async () => left(new ServerFailure('500'))],
    ['a loader that throws', () => Promise.reject(new Error('bad record'))],
    ['a loader that throws at once', () => {
      // Thrown before there is a promise to reject, so only the try around the loader's call in
      // `loadWithin` can catch it.
      throw new Error('no client');
    }],
  ] as [string, Loader][])('%s becomes a ServerFailure, reported once with a retry that loads again', async (_, loader) => {
    const s = setUp(loader);
    const r = await s.one.load();
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
    expect(s.one.failure).toBeInstanceOf(ServerFailure);
    expect(s.applied).toEqual([]);
    expect(s.onFailure).toHaveBeenCalledTimes(1);

    s.load.mockImplementation(async () => right('دوباره'));
    // The second argument of the first report is `retry`. It starts the load synchronously, so
    // `isLoading` is already true on the next line.
    s.onFailure.mock.calls[0][1]();
    expect(s.one.isLoading).toBe(true);
    // Advancing by 0 ms fires no later timer but lets the waiting promise handlers run.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.load).toHaveBeenCalledTimes(2);
    expect(s.applied).toEqual(['دوباره']);
    expect(s.one.failure).toBeNull();
  });

  it('a load past its time limit fails and its request is aborted; a later answer changes nothing', async () => {
    let signal!: AbortSignal;
    let answer!: (v: Either<Failure, string>) => void;
    const s = setUp((sg) => {
      signal = sg;
      return new Promise((r) => (answer = r));
    }, 12_000);
    const done = s.one.load();
    // At 11,999 ms the load still runs; one more makes 12,000 and the limit strikes.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(s.one.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    const r = await done;
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
    // The time-out settles the result before it aborts the request. The other way round, the abort
    // listener would come first and the user would see a cancellation, with no failure reported.
    expect(signal.aborted).toBe(true);
    expect(s.onFailure).toHaveBeenCalledTimes(1);
    answer(right('دیر'));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.applied).toEqual([]);
  });

  it('a load while one runs joins it', async () => {
    let answer!: (v: Either<Failure, string>) => void;
    const s = setUp(() => new Promise((r) => (answer = r)));
    const a = s.one.load();
    const b = s.one.load();
    answer(right('یک بار'));
    // Both calls return the one running promise, so even the result object is the same.
    expect(await a).toBe(await b);
    expect(s.load).toHaveBeenCalledTimes(1);
    expect(s.applied).toEqual(['یک بار']);
  });

  it.each([
    ['a cancellation', async () => left(new CancelTokenFailure())],
    ['a loader that ignores the closing page', never],
  ] as [string, Loader][])('%s: no failure, nothing reported, nothing applied', async (_, loader) => {
    const s = setUp(loader);
    const done = s.one.load();
    // The second loader never answers, so only the abort listener can end its load. The load still
    // counts as settled, so `pending` turns false although nothing was applied.
    s.page.abort();
    const r = await done;
    expect(r.isLeft && r.value).toBeInstanceOf(CancelTokenFailure);
    expect(s.one.failure).toBeNull();
    expect(s.one.pending).toBe(false);
    expect(s.onFailure).not.toHaveBeenCalled();
  });

  it('a late value after the page closed is not applied', async () => {
    let answer!: (v: Either<Failure, string>) => void;
    const s = setUp(() => new Promise((r) => (answer = r)));
    const done = s.one.load();
    s.page.abort();
    // The abort has already settled the load as cancelled, so this value has no promise left to
    // fulfil.
    answer(right('دیر'));
    await done;
    expect(s.applied).toEqual([]);
  });
});
