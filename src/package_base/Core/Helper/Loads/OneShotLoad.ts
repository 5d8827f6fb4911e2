import { makeAutoObservable, runInAction } from 'mobx';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { anySignal } from '../Http/CancelToken';
import { type Either, left } from '../Http/Either';

/**
 * One call of a loader that answers with a failure value, under the page's signal and a time limit: a call
 * past `ms` fails (a `ServerFailure`) and its request is aborted; a throw becomes a `ServerFailure`; a call
 * whose signal aborts otherwise comes at once to a `CancelTokenFailure`, whatever the loader makes of it.
 * `own` is the caller's handle to end the call early (a newer load).
 */
export function loadWithin<T>(
  load: (signal: AbortSignal) => Promise<Either<Failure, T>>,
  pageSignal: AbortSignal | undefined,
  ms: number | undefined,
  what: string,
  own: AbortController = new AbortController(),
): Promise<Either<Failure, T>> {
  const signal = pageSignal ? anySignal([pageSignal, own.signal]) : own.signal;
  // One promise, settled by whichever comes first (later settlements count for nothing), so that a reply
  // reaches the caller without extra turns.
  return new Promise((resolve) => {
    const cancelled = () => resolve(left(new CancelTokenFailure()));
    const failed = (e: unknown) => end(left(new ServerFailure(String(e))));
    const end = (r: Either<Failure, T>) => {
      clearTimeout(timer);
      if (signal.aborted) cancelled();
      else resolve(r);
    };
    if (signal.aborted) return cancelled();
    signal.addEventListener('abort', cancelled, { once: true });
    const timer =
      ms === undefined
        ? undefined
        : setTimeout(() => {
            end(left(new ServerFailure(`${what} timed out`)));
            own.abort();
          }, ms);
    try {
      load(signal).then(end, failed);
    } catch (e) {
      failed(e);
    }
  });
}

export interface OneShotLoadOptions<T> {
  /** A load that has not answered after this many milliseconds fails (a `ServerFailure`); its request is aborted. */
  timeLimitMs?: number;
  /** Takes a value, in the action that ends the load, so no view sees the load over without it. */
  apply?: (value: T) => void;
  /** A load failed (never for a cancellation): the page tells the user, and `retry` loads again. */
  onFailure?: (failure: Failure, retry: () => void) => void;
}

/**
 * A page's load of one thing that has no pages (the groups, a home's sections), held as a member of its
 * controller. One load at a time; a failure is a value (`failure`) that `onFailure` reports with a retry;
 * a load cancelled or still running when the page closes shows and applies nothing.
 */
export class OneShotLoad<T> {
  isLoading = false;
  /** The latest load failed (never set for a cancellation). */
  failure: Failure | null = null;
  /** A load has ended, whatever its end. */
  settled = false;

  readonly #load: (signal: AbortSignal) => Promise<Either<Failure, T>>;
  readonly #pageSignal: () => AbortSignal | undefined;
  readonly #o: OneShotLoadOptions<T>;
  #running: Promise<Either<Failure, T>> | null = null;

  constructor(load: (signal: AbortSignal) => Promise<Either<Failure, T>>, pageSignal: () => AbortSignal | undefined, options: OneShotLoadOptions<T> = {}) {
    this.#load = load;
    this.#pageSignal = pageSignal;
    this.#o = options;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Nothing to show yet: no load has ended, or one is under way. */
  get pending(): boolean {
    return this.isLoading || !this.settled;
  }

  /** Loads, unless a load is under way: then it answers with that one. */
  load(): Promise<Either<Failure, T>> {
    this.#running ??= this.run();
    return this.#running;
  }

  private async run(): Promise<Either<Failure, T>> {
    this.isLoading = true;
    this.failure = null;
    const r = await loadWithin(this.#load, this.#pageSignal(), this.#o.timeLimitMs, 'load');
    const failed = r.isLeft && !(r.value instanceof CancelTokenFailure) ? r.value : null;
    runInAction(() => {
      this.#running = null;
      this.isLoading = false;
      this.settled = true;
      this.failure = failed;
      if (r.isRight) this.#o.apply?.(r.value);
    });
    if (failed) this.#o.onFailure?.(failed, () => void this.load());
    return r;
  }
}
