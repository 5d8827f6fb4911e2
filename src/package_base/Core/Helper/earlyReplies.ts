import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';

/** An early reply older than this is asked for again: the page that wanted it has long gone its own way. */
export const EARLY_REPLY_MS = 15_000;

interface Early {
  reply: Promise<unknown>;
  /** The sign-in and address it was asked under: a reply asked for another is not this one's. */
  asker: string;
  at: number;
}

const early = new Map<string, Early>();

const asker = () => `${BaseBrain.token.AccessToken ?? ''} ${BaseBrain.addressId}`;

// As the client's own request ends when its signal is aborted; the repositories read it as a cancellation.
const cancelled = () => new DOMException('canceled', 'AbortError');

/**
 * Sends a request before the page that reads it has loaded its code, so that the reply's round trip runs
 * beside the code's download. It goes through the shared client as any request does (its refresh and
 * error shapes hold); the first reader of `key` takes it, once.
 */
export function askEarly(key: string, ask: () => Promise<unknown>, now: () => number = Date.now): void {
  const reply = ask();
  // Nobody may come for it; its failure is then nobody's.
  reply.catch(() => undefined);
  early.set(key, { reply, asker: asker(), at: now() });
}

/**
 * The early reply of `key` for the current sign-in, or undefined: the reader then asks itself. A reader's
 * `signal` cancels its wait as it would cancel its own request.
 */
export function takeEarly<T>(key: string, signal?: AbortSignal, now: () => number = Date.now): Promise<T> | undefined {
  const e = early.get(key);
  early.delete(key);
  if (!e || e.asker !== asker() || now() - e.at > EARLY_REPLY_MS) return undefined;
  const reply = e.reply as Promise<T>;
  if (!signal) return reply;
  if (signal.aborted) return Promise.reject(cancelled());
  return new Promise<T>((resolve, reject) => {
    const cancel = () => reject(cancelled());
    signal.addEventListener('abort', cancel, { once: true });
    reply.then(resolve, reject).finally(() => signal.removeEventListener('abort', cancel));
  });
}

/** Drops every early reply (a sign-out, a test). */
export function dropEarlyReplies(): void {
  early.clear();
}
