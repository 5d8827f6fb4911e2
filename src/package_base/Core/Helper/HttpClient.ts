import type { AxiosError, AxiosInstance } from 'axios';

/** What the data sources use of the shared client; an axios instance is one. */
export type HttpClient = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'delete' | 'request'>;

/** Whether an error came from the HTTP client (a reply other than 2xx, a time-out, no connection). */
export function isHttpError(e: unknown): e is AxiosError {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Whether an error is the HTTP client's cancellation of a request. */
export function isHttpCancel(e: unknown): boolean {
  return typeof e === 'object' && e !== null && Boolean((e as { __CANCEL__?: unknown }).__CANCEL__);
}

function clearAuthorization(client: AxiosInstance): void {
  client.defaults.headers.authorization = '';
  client.defaults.headers.common.authorization = '';
}

/**
 * The shared client as the data sources see it, while the HTTP library and the client's interceptors
 * are a chunk of their own, which loads beside the first page instead of in the entry. Building starts
 * at once; each call waits for it. A failed load is tried again by the next call.
 */
export class LazyHttpClient implements HttpClient {
  private built: AxiosInstance | null = null;
  private building: Promise<AxiosInstance> | null = null;
  private signedOut = false;

  constructor(private readonly build: () => AxiosInstance | Promise<AxiosInstance>) {
    void this.ready().catch(() => undefined);
  }

  /** The client, once its code has loaded and it is built. */
  ready(): Promise<AxiosInstance> {
    if (this.built) return Promise.resolve(this.built);
    if (!this.building) {
      let made: AxiosInstance | Promise<AxiosInstance>;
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

  private adopt(client: AxiosInstance): AxiosInstance {
    if (this.signedOut) clearAuthorization(client);
    this.built = client;
    return client;
  }

  /** Requests sent from now on carry no token, whatever the stored one (a refused session). */
  dropAuthorization(): void {
    this.signedOut = true;
    if (this.built) clearAuthorization(this.built);
  }

  get: HttpClient['get'] = (url, config) => this.ready().then((c) => c.get(url, config));
  post: HttpClient['post'] = (url, data, config) => this.ready().then((c) => c.post(url, data, config));
  put: HttpClient['put'] = (url, data, config) => this.ready().then((c) => c.put(url, data, config));
  delete: HttpClient['delete'] = (url, config) => this.ready().then((c) => c.delete(url, config));
  request: HttpClient['request'] = (config) => this.ready().then((c) => c.request(config));
}

/** Empties a client's default `authorization`: requests it sends from now on carry no token. */
export function dropAuthorization(client: HttpClient | AxiosInstance): void {
  if (client instanceof LazyHttpClient) client.dropAuthorization();
  else if ('defaults' in client) clearAuthorization(client);
}
