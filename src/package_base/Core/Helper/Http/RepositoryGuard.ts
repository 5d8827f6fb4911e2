import { CancelTokenFailure, type Failure, ServerException, ServerFailure, type ServerFailureCause } from '@/package_base/Core/Error/Failure';
import { debugLog } from '@/platform/log';
import { type Either, left, right } from './Either';
import { isHttpCancel, isHttpError } from './HttpClient';
import { RecordReadError, ReplyStatusError, UnreadableReplyError } from '@/package_base/Core/Error/ReadErrors';

/** A repository's interface, derived from its data source's: each call gives a failure value instead of throwing. */
export type Guarded<DS> = {
  [K in keyof DS]: DS[K] extends (...a: infer A) => Promise<infer R> ? (...a: A) => Promise<Either<Failure, R>> : never;
};

/** Whether an error is the cancellation of a request (its page closed or its package cancelled). */
export function isCancellation(e: unknown): boolean {
  return isHttpCancel(e) || (e instanceof DOMException && e.name === 'AbortError');
}

function describe(e: unknown): string {
  if (isHttpError(e)) return `${e.config?.method?.toUpperCase() ?? ''} ${e.config?.url ?? ''} ${e.response?.status ?? e.code ?? ''}`;
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

function causeOf(e: unknown): { cause: ServerFailureCause; status?: number; serverText?: string } {
  if (isHttpError(e)) return { cause: 'http', status: e.response?.status };
  if (e instanceof ServerException && e.status !== undefined) return { cause: 'http', status: e.status, serverText: e.serverText };
  // A reply came but could not be read: whatever the server did stays unknown.
  if (e instanceof RecordReadError || e instanceof UnreadableReplyError) return { cause: 'reading' };
  if (e instanceof ReplyStatusError) return { cause: 'server', serverText: e.serverText };
  return { cause: 'server' };
}

/**
 * The one repository rule: success on the right; a cancelled request as `CancelTokenFailure`
 * (unless `cancellable` is false); every other error as `ServerFailure`, saying what it came from.
 */
export async function guardCall<T>(call: () => Promise<T>, o: { cancellable?: boolean } = {}): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (e) {
    if (o.cancellable !== false && isCancellation(e)) return left(new CancelTokenFailure());
    const detail = describe(e);
    debugLog('repository call failed:', detail);
    return left(new ServerFailure(detail, causeOf(e)));
  }
}

export interface GuardOptions<DS, X extends keyof DS> {
  /** Methods the repository leaves out (their callers go to the data source another way). */
  except?: readonly X[];
  /** Methods whose cancellation is a `ServerFailure` too: calls that no page cancels. */
  notCancellable?: readonly Exclude<keyof DS, X>[];
}

type Method = (...a: unknown[]) => Promise<unknown>;

/**
 * The base of a package's repository class: `new` gives every method of the data source (but
 * `except`) through `guardCall`, and a subclass adds what is more than a forward (a call under
 * another name). Each call looks its method up then, so the data source may load its code late or
 * a test may spy on it after the repository was made.
 */
export const GuardedRepository = class {
  constructor(remote: object, o: GuardOptions<object, never> = {}) {
    const except = new Set<PropertyKey>(o.except);
    const notCancellable = new Set<PropertyKey>(o.notCancellable);
    const source = remote as Record<string, unknown>;
    const forwards = new Map<string, Method>();
    return new Proxy(this, {
      get(target, name, receiver) {
        if (name in target) return Reflect.get(target, name, receiver) as unknown;
        // Not a thenable: awaiting the repository itself must not call the data source.
        if (typeof name === 'symbol' || name === 'then' || except.has(name) || typeof source[name] !== 'function') return undefined;
        let f = forwards.get(name);
        if (!f) {
          const cancellable = !notCancellable.has(name);
          f = (...a) => guardCall(() => (source[name] as Method)(...a), { cancellable });
          forwards.set(name, f);
        }
        return f;
      },
    });
  }
} as new <DS extends object, X extends keyof DS = never>(remote: DS, o?: GuardOptions<DS, X>) => Guarded<Omit<DS, X>>;
