import type { FetchHttpClient, HttpError, HttpResponse, ResolvedRequest } from '@/platform/http';
import { authorizationOf, tokenFromNow } from '@/package_base/Core/Dto/Models/TokenModel/tokenTime';
import { BaseRemoteDataSource } from '@/package_base/Core/Interfaces/BaseRemoteDataSource';
import { StorageServiceTables } from '@/package_base/Core/Interfaces/StorageService';
import { withOriginLock } from '@/platform/locks';
import { debugLog } from '@/platform/log';
import { BaseBrain } from '../Session/BaseBrain';
import { CrashReport } from '../App/CrashReport';
import { dropAuthorization, isHttpError } from './HttpClient';
import { sl } from '../Locator/ServiceLocator';
import { SessionChannel } from '../Session/SessionChannel';

/*
 * What the shared client does on a 401, which a start never needs: its code loads with the first one.
 */

/** What the refresh reads and sets of the interceptor whose client met the 401. */
export interface RefreshHost {
  readonly client: FetchHttpClient;
  readonly refreshClient: FetchHttpClient;
  /** Set while this tab refreshes: new requests wait for it. */
  gate: Promise<void> | null;
  repeat(config: ResolvedRequest): Promise<HttpResponse>;
}

/** Result codes of the refresh. */
export const RefreshResult = { REFUSED: 0, REFRESHED: 1, FAILED: 2, TIMED_OUT: 4 } as const;
export type RefreshResult = (typeof RefreshResult)[keyof typeof RefreshResult];

/** One refresh at a time across all tabs of the app. */
export const REFRESH_LOCK = 'qelvo-token-refresh';

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function isTimeout(e: unknown): boolean {
  return isHttpError(e) && e.code === 'ETIMEDOUT';
}

/**
 * A 401 of `host`'s client: with no session the user is signed out; a request sent with an older token is
 * repeated with the current one; else the token is refreshed once (new requests wait meanwhile) and the
 * request repeated, and a refused refresh signs the user out.
 */
export async function afterUnauthorized(host: RefreshHost, e: HttpError & { config: ResolvedRequest }): Promise<HttpResponse> {
  if ((BaseBrain.token.AccessToken ?? '') === '') {
    logout(host);
    throw e;
  }
  const sent = String(e.config.headers.get('authorization') ?? '');
  if (!same(sent, authorizationOf(BaseBrain.token))) return host.repeat(e.config);
  let release: () => void = () => undefined;
  host.gate = new Promise<void>((resolve) => (release = resolve));
  let result: RefreshResult;
  try {
    result = await withOriginLock(REFRESH_LOCK, () => refreshOrAdopt(host, sent));
  } finally {
    e.config.headers.set('authorization', authorizationOf(BaseBrain.token));
    host.gate = null;
    release();
  }
  if (result === RefreshResult.REFRESHED) return host.repeat(e.config);
  if (result === RefreshResult.REFUSED) logout(host);
  throw e;
}

/** Another tab may have refreshed while this one waited for the lock: its stored token is then taken as it is. */
async function refreshOrAdopt(host: RefreshHost, sent: string): Promise<RefreshResult> {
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
  return refreshToken(host);
}

/** Asks the server for a new token with the refresh token, and stores and announces it. */
async function refreshToken(host: RefreshHost): Promise<RefreshResult> {
  try {
    const reply = await sl
      .get(BaseRemoteDataSource)
      .refreshToken(host.refreshClient, { RefreshToken: BaseBrain.token.RefreshToken });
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


function logout(host: RefreshHost): void {
  dropAuthorization(host.client);
  void BaseBrain.logout();
}
