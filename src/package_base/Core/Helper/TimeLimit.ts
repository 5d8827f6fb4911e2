import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { anySignal } from './CancelToken';
import { type Either, left } from './Either';

/** The limit of a step passed before it answered. */
export class TimeLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeLimitError';
  }
}

/** Resolves as `work` does, unless `ms` pass first: then rejects with `TimeLimitError(message)` and a later answer is ignored. */
export function timeLimit<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(message)), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** Like `timeLimit`, but an answer that does not come in time counts as `fallback`. */
export async function answerWithin<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  try {
    return await timeLimit(work, ms, 'no answer');
  } catch (e) {
    if (e instanceof TimeLimitError) return fallback;
    throw e;
  }
}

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
  // One promise settled by whichever comes first, so the reply reaches the caller without extra turns.
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const end = (r: Either<Failure, T>) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
      resolve(r);
    };
    const onAbort = () => end(left(new CancelTokenFailure()));
    const thrown = (e: unknown) => end(left(signal.aborted ? new CancelTokenFailure() : new ServerFailure(e instanceof Error ? e.message : String(e))));
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    if (ms !== undefined)
      timer = setTimeout(() => {
        end(left(new ServerFailure(`${what} timed out`)));
        own.abort();
      }, ms);
    try {
      load(signal).then((r) => end(signal.aborted ? left(new CancelTokenFailure()) : r), thrown);
    } catch (e) {
      thrown(e);
    }
  });
}
