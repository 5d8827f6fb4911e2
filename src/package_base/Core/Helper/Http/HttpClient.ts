import type { FetchHttpClient, HttpClient, HttpError } from '@/platform/http';
import { earlyReading } from './earlyReplies';

export type { HttpClient, HttpResponse, RequestConfig, ResolvedRequest } from '@/platform/http';

/**
 * Whether an error came from the HTTP client (a reply other than 2xx, a time-out, no connection). Read
 * by its mark, not its class: the client's code loads in a chunk of its own.
 */
export function isHttpError(e: unknown): e is HttpError {
  return typeof e === 'object' && e !== null && (e as { isHttpError?: unknown }).isHttpError === true;
}

/** Whether an error is the HTTP client's cancellation of a request. */
export function isHttpCancel(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { isHttpCancel?: unknown }).isHttpCancel === true;
}

function clearAuthorization(client: FetchHttpClient): void {
  client.defaults.headers.set('authorization', '');
}

/**
 * The shared client as the data sources see it, while the HTTP library and the client's interceptors
 * are a chunk of their own, which loads beside the first page instead of in the entry. Building starts
 * at once; each call waits for it. A failed load is tried again by the next call.
 */
export class LazyHttpClient implements HttpClient {
  private built: FetchHttpClient | null = null;
  private building: Promise<FetchHttpClient> | null = null;
  private signedOut = false;

  constructor(private readonly build: () => FetchHttpClient | Promise<FetchHttpClient>) {
    void this.ready().catch(() => undefined);
  }

  /** The client, once its code has loaded and it is built. */
  ready(): Promise<FetchHttpClient> {
    if (this.built) return Promise.resolve(this.built);
    if (!this.building) {
      let made: FetchHttpClient | Promise<FetchHttpClient>;
      try {
        made = this.build();
      } catch (e) {
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
      if (!(made instanceof Promise)) return Promise.resolve(this.adopt(made));
      this.building = made.then(
        (client) => this.adopt(client),
        (e: unknown) => {
          this.building = null;
          throw e;
        },
      );
    }
    return this.building;
  }

  private adopt(client: FetchHttpClient): FetchHttpClient {
    if (this.signedOut) clearAuthorization(client);
    this.built = client;
    return client;
  }

  /** Requests sent from now on carry no token, whatever the stored one (a refused session). */
  dropAuthorization(): void {
    this.signedOut = true;
    if (this.built) clearAuthorization(this.built);
  }

  /** A read asked for early before its page opened (`EARLY_CLIENT`) is taken rather than sent again. */
  get: HttpClient['get'] = <T>(url: string, config?: Parameters<HttpClient['get']>[1]) => earlyReading<T>(url, config, () => this.ready().then((c) => c.get<T>(url, config)));
  post: HttpClient['post'] = (url, data, config) => this.ready().then((c) => c.post(url, data, config));
  put: HttpClient['put'] = (url, data, config) => this.ready().then((c) => c.put(url, data, config));
  delete: HttpClient['delete'] = (url, config) => this.ready().then((c) => c.delete(url, config));
  request: HttpClient['request'] = (config) => this.ready().then((c) => c.request(config));
}

/** Empties a client's default `authorization`: requests it sends from now on carry no token. */
export function dropAuthorization(client: HttpClient | FetchHttpClient): void {
  if (client instanceof LazyHttpClient) client.dropAuthorization();
  else if ('defaults' in client) clearAuthorization(client);
}
