/**
 * The app's HTTP client over `fetch`: defaults merged into each request, interceptors run in the order
 * they were added, a time-out per request, cancellation through the caller's signal, JSON both ways,
 * and one error type whose fields say what happened (a reply's status, a time-out, no connection).
 */

export type HeaderValue = string | number | boolean | null | undefined;
export type HeaderValues = Record<string, HeaderValue>;

export interface RequestConfig {
  url?: string;
  method?: string;
  /** Put before a relative `url`; an absolute one goes as it is. */
  baseURL?: string;
  params?: unknown;
  /** Writes `params` as the query, without the `?`. */
  paramsSerializer?: (params: unknown) => string;
  /** A plain object or array goes as JSON; a text, form or binary body as it is. */
  data?: unknown;
  /** A null or undefined value leaves the header out, whatever the defaults say. */
  headers?: HeaderValues | Headers;
  signal?: AbortSignal;
  /** Milliseconds until the request is ended and fails with `ETIMEDOUT`; 0 or none waits. */
  timeout?: number;
  /** `text` keeps the body as it came; otherwise a body that reads as JSON is parsed. */
  responseType?: 'json' | 'text';
  /** Which statuses are a success; 2xx by default, null takes every status. */
  validateStatus?: ((status: number) => boolean) | null;
  fetchOptions?: Pick<RequestInit, 'keepalive' | 'cache' | 'credentials' | 'mode' | 'priority' | 'referrerPolicy'>;
  /** Stands in for the global `fetch` (tests). */
  fetch?: typeof fetch;
}

/** A request as interceptors see it: merged with the client's defaults, its headers one object. */
export interface ResolvedRequest extends RequestConfig {
  url: string;
  method: string;
  headers: Headers;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  config: ResolvedRequest;
}

export class HttpError extends Error {
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ETIMEDOUT = 'ETIMEDOUT';

  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: string,
    readonly config?: ResolvedRequest,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

/** The request's signal was aborted: its caller no longer wants the reply. */
export class HttpCancel extends HttpError {
  readonly isHttpCancel = true;

  constructor(config?: ResolvedRequest) {
    super('canceled', HttpError.ERR_CANCELED, config);
    this.name = 'HttpCancel';
  }
}

type Fulfilled<V> = (value: V) => V | Promise<V>;
type Rejected = (error: unknown) => unknown;

export class Interceptors<V> {
  readonly handlers: Array<{ fulfilled?: Fulfilled<V>; rejected?: Rejected } | null> = [];

  /** Adds a step after those added before; returns its id for `eject`. */
  use(fulfilled?: Fulfilled<V> | null, rejected?: Rejected | null): number {
    this.handlers.push({ fulfilled: fulfilled ?? undefined, rejected: rejected ?? undefined });
    return this.handlers.length - 1;
  }

  eject(id: number): void {
    if (this.handlers[id]) this.handlers[id] = null;
  }
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ACCEPT = 'application/json, text/plain, */*';

function plainQuery(params: unknown): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params as Record<string, unknown>)) {
    for (const one of Array.isArray(v) ? (v as unknown[]) : [v]) if (one != null) q.append(k, typeof one === 'string' ? one : JSON.stringify(one));
  }
  return q.toString();
}

/** The address a request goes to: the base, the path and the query. */
export function fullUrl(c: RequestConfig): string {
  const url = c.url ?? '';
  let address = c.baseURL && !ABSOLUTE.test(url) ? (url ? `${c.baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : c.baseURL) : url;
  const query = c.params == null ? '' : (c.paramsSerializer ?? plainQuery)(c.params);
  if (query) {
    const hash = address.indexOf('#');
    if (hash !== -1) address = address.slice(0, hash);
    address += (address.includes('?') ? '&' : '?') + query;
  }
  return address;
}

/** Headers whose values lose their surrounding blanks as they are set, as a browser's do (some test DOMs keep them). */
export class RequestHeaders extends Headers {
  constructor(init?: Headers) {
    super();
    init?.forEach((v, k) => this.set(k, v));
  }

  override set(name: string, value: string): void {
    super.set(name, value.trim());
  }

  override append(name: string, value: string): void {
    super.append(name, value.trim());
  }
}

function putHeaders(into: Headers, from: HeaderValues | Headers | undefined): Headers {
  if (from instanceof Headers) from.forEach((v, k) => into.set(k, v));
  else if (from) {
    for (const [k, v] of Object.entries(from)) {
      if (v == null || v === false) into.delete(k);
      else into.set(k, String(v));
    }
  }
  return into;
}

function isRawBody(data: unknown): data is BodyInit {
  return data instanceof Blob || data instanceof URLSearchParams || data instanceof ArrayBuffer || ArrayBuffer.isView(data) || data instanceof ReadableStream;
}

/** The body as sent; sets or clears the content type where the body decides it. */
function encodeBody(data: unknown, headers: Headers): BodyInit | undefined {
  if (data == null) {
    headers.delete('content-type');
    return undefined;
  }
  const type = headers.get('content-type') ?? '';
  if (typeof data === 'string') {
    if (!type.includes('application/json')) return data;
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      return JSON.stringify(data);
    }
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The browser writes the multipart boundary itself.
    headers.delete('content-type');
    return data;
  }
  if (isRawBody(data)) return data;
  if (!type) headers.set('content-type', 'application/json');
  return JSON.stringify(data);
}

function decodeBody(text: string, type: RequestConfig['responseType']): unknown {
  if (type === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const success = (status: number) => status >= 200 && status < 300;

async function send(c: ResolvedRequest): Promise<HttpResponse> {
  if (c.signal?.aborted) throw new HttpCancel(c);
  const body = encodeBody(c.data, c.headers);
  const end = new AbortController();
  let timedOut = false;
  const cancel = () => end.abort();
  c.signal?.addEventListener('abort', cancel, { once: true });
  const timer = c.timeout ? setTimeout(() => ((timedOut = true), end.abort()), c.timeout) : undefined;
  try {
    let reply: Response;
    let text: string;
    try {
      reply = await (c.fetch ?? fetch)(fullUrl(c), { ...c.fetchOptions, method: c.method.toUpperCase(), headers: c.headers, body, signal: end.signal });
      text = await reply.text();
    } catch (e) {
      if (timedOut) throw new HttpError(`timeout of ${c.timeout}ms exceeded`, HttpError.ETIMEDOUT, c, undefined, { cause: e });
      if (c.signal?.aborted) throw new HttpCancel(c);
      throw new HttpError('Network Error', HttpError.ERR_NETWORK, c, undefined, { cause: e });
    }
    if (c.signal?.aborted) throw new HttpCancel(c);
    const headers: Record<string, string> = {};
    reply.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
    const response: HttpResponse = { data: decodeBody(text, c.responseType), status: reply.status, statusText: reply.statusText, headers, config: c };
    const valid = c.validateStatus === undefined ? success : c.validateStatus;
    if (!valid || valid(reply.status)) return response;
    const code = reply.status >= 500 ? HttpError.ERR_BAD_RESPONSE : HttpError.ERR_BAD_REQUEST;
    throw new HttpError(`Request failed with status code ${reply.status}`, code, c, response);
  } finally {
    clearTimeout(timer);
    c.signal?.removeEventListener('abort', cancel);
  }
}

export interface HttpDefaults extends Omit<RequestConfig, 'headers'> {
  headers: Headers;
}

export class FetchHttpClient {
  readonly defaults: HttpDefaults;
  readonly interceptors = { request: new Interceptors<ResolvedRequest>(), response: new Interceptors<HttpResponse>() };

  constructor(defaults: RequestConfig = {}) {
    const headers = new RequestHeaders();
    headers.set('accept', ACCEPT);
    this.defaults = { ...defaults, headers: putHeaders(headers, defaults.headers) };
  }

  private resolve(config: RequestConfig): ResolvedRequest {
    const headers = putHeaders(new RequestHeaders(this.defaults.headers), config.headers);
    const merged = { ...this.defaults } as ResolvedRequest;
    for (const [k, v] of Object.entries(config)) if (v !== undefined) (merged as unknown as Record<string, unknown>)[k] = v;
    return { ...merged, url: config.url ?? '', method: (config.method ?? 'get').toLowerCase(), headers };
  }

  /** Runs the request interceptors, sends, then runs the response interceptors, each in the order added. */
  request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
    let chain: Promise<unknown> = Promise.resolve().then(() => this.resolve(config));
    for (const h of this.interceptors.request.handlers) {
      if (h) chain = chain.then(h.fulfilled as (v: unknown) => unknown, h.rejected);
    }
    chain = chain.then((c) => send(c as ResolvedRequest));
    for (const h of this.interceptors.response.handlers) {
      if (h) chain = chain.then(h.fulfilled as (v: unknown) => unknown, h.rejected);
    }
    return chain as Promise<HttpResponse<T>>;
  }

  get<T = unknown>(url: string, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'get' });
  }

  delete<T = unknown>(url: string, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, method: 'delete' });
  }

  post<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, data, method: 'post' });
  }

  put<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, url, data, method: 'put' });
  }

  /** The full address a request would go to. */
  uri(config: RequestConfig): string {
    return fullUrl({ ...this.defaults, ...config });
  }
}

/** What the data sources use of a client; a `FetchHttpClient` is one. */
export type HttpClient = Pick<FetchHttpClient, 'get' | 'post' | 'put' | 'delete' | 'request'>;
