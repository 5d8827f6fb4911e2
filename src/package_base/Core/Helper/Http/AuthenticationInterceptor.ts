import { FetchHttpClient, type HttpError, type HttpResponse, type ResolvedRequest } from '@/platform/http';
import { authorizationOf } from '@/package_base/Core/Dto/Models/TokenModel/tokenTime';
import { config as settings } from '@/platform/config';
import { TabLock } from '@/platform/locks';
import { debugLog } from '@/platform/log';
import { BaseBrain } from '../Session/BaseBrain';
import { isHttpError } from './HttpClient';
import { trustedOrigin } from '../App/LinkPolicy';

declare module '@/platform/http' {
  interface RequestConfig {
    /** Set on the one repeat of a request after a 401: its own 401 is not handled again. */
    qelvoRepeat?: boolean;
    /** A call that carries no session (sign-in): its 401 is the server's refusal, passed on as it is. */
    qelvoNoSession?: boolean;
  }
}

/** Client-kind text of the `type` header, agreed with the server. */
export const CLIENT_KIND = 'customer';
const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)?\/\//i;

/**
 * Whether a request may carry the user's token: a path on the API base, the API base itself, or a
 * host trusted with the token (the live-location service among them). Any other absolute address
 * gets no bearer, whatever code asked for it.
 */
export function mayCarryToken(url: string | undefined, base: string = BaseBrain.baseUrl): boolean {
  const text = url ?? '';
  if (!ABSOLUTE.test(text)) return true;
  const own = globalThis.location?.origin ?? 'http://127.0.0.1';
  try {
    const target = new URL(text, own);
    if (target.username !== '' || target.password !== '') return false;
    if (target.origin === new URL(base || own, own).origin) return true;
    return trustedOrigin(target.href, settings.trustedHosts, own) !== null;
  } catch {
    return false;
  }
}

function isSignedOutClient(client: FetchHttpClient): boolean {
  return client.defaults.headers.get('authorization') === '';
}

/**
 * Puts the bearer token and the current service on every request of its client; on a 401 it
 * repeats the request with the current token, or refreshes the token once (under a lock held
 * across tabs) and repeats it; a refused refresh signs the user out (`TokenRefresh`).
 */
export class AuthenticationInterceptor {
  readonly refreshClient: FetchHttpClient;
  private readonly lock = new TabLock();
  /** Set while this tab refreshes: new requests wait for it. */
  gate: Promise<void> | null = null;

  constructor(readonly client: FetchHttpClient) {
    this.refreshClient = new FetchHttpClient({
      baseURL: BaseBrain.baseUrl,
      timeout: 10_000,
      headers: { addressid: BaseBrain.addressId, type: CLIENT_KIND },
    });
    this.refreshClient.interceptors.response.use(
      (r) => {
        debugLog(`refresh ${r.config.method?.toUpperCase()} ${r.config.url} ${r.status}`);
        return r;
      },
      (e: unknown) => {
        if (isHttpError(e)) debugLog(`refresh ${e.config?.method?.toUpperCase()} ${e.config?.url} ${e.response?.status ?? e.code}`);
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  }

  /** Installs the handlers on the client: first of its interceptors. */
  install(): void {
    this.client.interceptors.request.use((c) => this.onRequest(c));
    this.client.interceptors.response.use(
      (r) => r,
      (e: unknown) => this.onError(e),
    );
  }

  async onRequest(config: ResolvedRequest): Promise<ResolvedRequest> {
    if (this.gate && !config.qelvoRepeat) await this.gate;
    // A client whose authorization was emptied (a refused session) sends none, whatever the token.
    if (!mayCarryToken(config.url, config.baseURL ?? BaseBrain.baseUrl)) config.headers.delete('authorization');
    else config.headers.set('authorization', isSignedOutClient(this.client) ? '' : authorizationOf(BaseBrain.token));
    config.headers.set('apptype', BaseBrain.currentAppType);
    return config;
  }

  async onError(e: unknown): Promise<HttpResponse> {
    if (!isHttpError(e) || !e.response?.status || !e.config) throw e;
    // The repeat's own error goes to the caller as it is: it must not wait for the lock its first try holds.
    if (e.config.qelvoRepeat || e.config.qelvoNoSession || e.response.status !== 401) throw e;
    const error = e as HttpError & { config: ResolvedRequest };
    // The refresh's code loads with the first 401, never with a start; code that cannot load (a deploy took it
    // away) is a refresh that failed: the caller gets its 401 and the session stays.
    return this.lock.run(async () => {
      const refresh = await import('./TokenRefresh').catch(() => null);
      if (!refresh) throw error;
      return refresh.afterUnauthorized(this, error);
    });
  }

  /** The request again, once, with the current token. */
  repeat(config: ResolvedRequest): Promise<HttpResponse> {
    return this.client.request({ ...config, qelvoRepeat: true });
  }
}
