import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { nextTask } from '@/platform/afterPaint';
import type { HttpClient, HttpResponse, RequestConfig } from '@/platform/http';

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

/** Asks for `key` once per sign-in and address; its reply, this ask's or the earlier one's. */
function asked(key: string, ask: () => Promise<unknown>, now: () => number): Promise<unknown> {
  const t = now();
  for (const [k, e] of early) if (t - e.at > EARLY_REPLY_MS) early.delete(k);
  // A start whose link is its home asks once.
  const before = early.get(key);
  if (before && before.asker === asker()) return before.reply;
  const reply = ask();
  // Nobody may come for it; its failure is then nobody's. One that got no reply at all is not handed on:
  // a start offline asks early too, and by the time its page reads, the network may be back.
  reply.catch((e: unknown) => {
    if (gotNoReply(e) && early.get(key)?.reply === reply) early.delete(key);
  });
  early.set(key, { reply, asker: asker(), at: t });
  return reply;
}

/** The client's error for a request that got no reply (no connection, or none in time), read by its mark: the client is a chunk of its own. */
function gotNoReply(e: unknown): boolean {
  const err = e as { isHttpError?: unknown; code?: unknown } | null;
  return typeof err === 'object' && err !== null && err.isHttpError === true && (err.code === 'ERR_NETWORK' || err.code === 'ETIMEDOUT');
}

/**
 * Sends a request before the page that reads it has loaded its code, so that the reply's round trip runs
 * beside the code's download. It goes through the shared client as any request does (its refresh and
 * error shapes hold); the first reader of `key` takes it, once.
 */
export function askEarly(key: string, ask: () => Promise<unknown>, now: () => number = Date.now): void {
  void asked(key, ask, now);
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

const sorted = (o: Record<string, unknown>) => Object.fromEntries(Object.entries(o).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

/**
 * A read's identity among the early replies: its address and what it is sent with, bar its cancellation;
 * null for a read sent with a function of its own (a serializer, a status rule), which no key can tell.
 */
export function earlyKey(url: string, config: RequestConfig = {}): string | null {
  const { signal: _signal, headers, params, ...rest } = config;
  if (Object.values(rest).some((v) => typeof v === 'function')) return null;
  const heads = headers instanceof Headers ? Object.fromEntries(headers) : (headers ?? {});
  const query = params !== null && typeof params === 'object' && !Array.isArray(params) ? sorted(params as Record<string, unknown>) : params;
  return JSON.stringify([url, query ?? null, sorted(Object.fromEntries(Object.entries(heads).map(([k, v]) => [k.toLowerCase(), v]))), sorted(rest)]);
}

/** What a data source's read gets back from the early client: the read is on its way for its page. */
const ASKED = new Error('asked early');

/** Sends a read now through the shared client, once, for its page to take; null for one no key can tell. */
function sendEarly(url: string, config: RequestConfig | undefined): Promise<unknown> | null {
  const key = earlyKey(url, config);
  return key === null ? null : asked(key, () => BaseBrain.httpClient.get(url, { ...config, signal: undefined }), Date.now);
}

const noWrites = () => Promise.reject(new Error('only reads are asked for early'));

/**
 * A client for a page's data source before the page opens: each read goes out through the shared client
 * now and waits for the page's own read of the same request (`earlyReading`). The source's own call ends
 * at once (nothing reads it twice); writes are never sent early.
 */
export const EARLY_CLIENT: HttpClient = {
  get: (url, config) => {
    void sendEarly(url, config);
    return Promise.reject(ASKED);
  },
  post: noWrites,
  put: noWrites,
  delete: noWrites,
  request: noWrites,
};

/**
 * The early client for a start that acts on a reply before its page comes (it asks for the product's first
 * picture): the source's call ends with the reply, which its page still takes for itself.
 */
export const EARLY_LOOKER: HttpClient = {
  ...EARLY_CLIENT,
  get: <T>(url: string, config?: RequestConfig) => (sendEarly(url, config) ?? Promise.reject(ASKED)) as Promise<HttpResponse<T>>,
};

/** Runs a page's first reads through the early client; their ends are nobody's. */
export function askReadsEarly(reads: ReadonlyArray<Promise<unknown>>): void {
  for (const r of reads) r.catch(() => undefined);
}

/**
 * The shared client's read: the early reply of the same request for the current sign-in, else its own. An
 * early reply has often come already when its page asks, as the page opens: its reading then goes on in a
 * task of its own, not in the long one that draws the page.
 */
export function earlyReading<T>(url: string, config: RequestConfig | undefined, send: () => Promise<HttpResponse<T>>): Promise<HttpResponse<T>> {
  const key = early.size === 0 ? null : earlyKey(url, config);
  const taken = key === null ? undefined : takeEarly<HttpResponse<T>>(key, config?.signal);
  return taken ? taken.then(async (r) => (await nextTask(), r)) : send();
}

/** Drops every early reply (a sign-out, a test). */
export function dropEarlyReplies(): void {
  early.clear();
}
