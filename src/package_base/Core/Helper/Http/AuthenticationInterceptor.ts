import { FetchHttpClient, type HttpError, type HttpResponse, type ResolvedRequest } from '@/platform/http';
import { authorizationOf, tokenFromNow } from '@/package_base/Core/Dto/Models/TokenModel/tokenTime';
import { BaseRemoteDataSource } from '@/package_base/Core/Interfaces/BaseRemoteDataSource';
import { StorageServiceTables } from '@/package_base/Core/Interfaces/StorageService';
import { config as settings } from '@/platform/config';
import { TabLock, withOriginLock } from '@/platform/locks';
import { debugLog } from '@/platform/log';
import { BaseBrain } from '../Session/BaseBrain';
import { CrashReport } from '../App/CrashReport';
import { dropAuthorization, isHttpError } from './HttpClient';
import { trustedOrigin } from '../App/LinkPolicy';
import { sl } from '../Locator/ServiceLocator';
import { SessionChannel } from '../Session/SessionChannel';

declare module '@/platform/http' {
  interface RequestConfig {
    /** Set on the one repeat of a request after a 401: its own 401 is not handled again. */
    qelvoRepeat?: boolean;
    /** A call that carries no session (sign-in): its 401 is the server's refusal, passed on as it is. */
    qelvoNoSession?: boolean;
  }
}

/** Result codes of the refresh. */
export const RefreshResult = { REFUSED: 0, REFRESHED: 1, FAILED: 2, TIMED_OUT: 4 } as const;
export type RefreshResult = (typeof RefreshResult)[keyof typeof RefreshResult];

/** Client-kind text of the `type` header, agreed with the server. */
export const CLIENT_KIND = 'customer';
/** One refresh at a time across all tabs of the app. */
export const REFRESH_LOCK = 'qelvo-token-refresh';

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function isTimeout(e: unknown): boolean {
  return isHttpError(e) && e.code === 'ETIMEDOUT';
}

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
 * across tabs) and repeats it; a refused refresh signs the user out.
 */
export class AuthenticationInterceptor {
  readonly refreshClient: FetchHttpClient;
  private readonly lock = new TabLock();
  /** Set while this tab refreshes: new requests wait for it. */
  private gate: Promise<void> | null = null;

  constructor(private readonly client: FetchHttpClient) {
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
    return this.lock.run(() => this.on401(error));
  }

  private async on401(e: HttpError & { config: ResolvedRequest }): Promise<HttpResponse> {
    if ((BaseBrain.token.AccessToken ?? '') === '') {
      this.logout();
      throw e;
    }
    const sent = String(e.config.headers.get('authorization') ?? '');
    if (!same(sent, authorizationOf(BaseBrain.token))) return this.repeat(e.config);
    let release: () => void = () => undefined;
    this.gate = new Promise<void>((resolve) => (release = resolve));
    let result: RefreshResult;
    try {
      result = await withOriginLock(REFRESH_LOCK, () => this.refreshOrAdopt(sent));
    } finally {
      e.config.headers.set('authorization', authorizationOf(BaseBrain.token));
      this.gate = null;
      release();
    }
    if (result === RefreshResult.REFRESHED) return this.repeat(e.config);
    if (result === RefreshResult.REFUSED) this.logout();
    throw e;
  }

  /** Another tab may have refreshed while this one waited for the lock: its stored token is then taken as it is. */
  private async refreshOrAdopt(sent: string): Promise<RefreshResult> {
    try {
      const stored = await BaseBrain.storageService.getByProperty(StorageServiceTables.TABLE_TOKEN);
      // The token's record loads only when a refresh is due, never with the first page.
      const token = stored ? (await import('../Session/sessionRecords')).VMToken.fromJson(stored) : null;
      if (token && (token.AccessToken ?? '') !== '' && !same(authorizationOf(token), sent)) {
        BaseBrain.token = token;
        return RefreshResult.REFRESHED;
      }
    } catch (err) {
      debugLog('stored token unreadable before refresh', err);
    }
    return this.refreshToken();
  }

  async refreshToken(): Promise<RefreshResult> {
    try {
      const reply = await sl
        .get(BaseRemoteDataSource)
        .refreshToken(this.refreshClient, { RefreshToken: BaseBrain.token.RefreshToken });
      const t = reply.Token;
      if (!t || (t.AccessToken ?? '') === '') return RefreshResult.REFUSED;
      const token = tokenFromNow(t);
      try {
        const { VMToken } = await import('../Session/sessionRecords');
        await BaseBrain.storageService.insert(VMToken.toJson(token), StorageServiceTables.TABLE_TOKEN);
      } catch (err) {
        // The new token serves this run; a reload will have to sign in again.
        CrashReport.report(`Refreshed token could not be stored: ${String(err)}`, 'StorageError');
      }
      BaseBrain.token = token;
      SessionChannel.post({ kind: 'token' });
      return RefreshResult.REFRESHED;
    } catch (err) {
      if (isTimeout(err)) return RefreshResult.TIMED_OUT;
      if (isHttpError(err) && err.response?.status === 401) return RefreshResult.REFUSED;
      return RefreshResult.FAILED;
    }
  }

  private repeat(config: ResolvedRequest): Promise<HttpResponse> {
    return this.client.request({ ...config, qelvoRepeat: true });
  }

  logout(): void {
    dropAuthorization(this.client);
    void BaseBrain.logout();
  }
}
