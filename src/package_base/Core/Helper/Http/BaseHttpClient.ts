import { FetchHttpClient, type HttpError, fullUrl } from '@/platform/http';
import { debugLog } from '@/platform/log';
import { AuthenticationInterceptor, CLIENT_KIND } from './AuthenticationInterceptor';
import { BaseBrain } from '../Session/BaseBrain';
import { isHttpError } from './HttpClient';
import { serializeQuery } from './QueryString';

export const APPLICATION = 'brelto.qelvo';
const TIMEOUT_MS = 25_000;
const CORRELATION = 'X-Correlation-Id';

/** Microseconds since the epoch in lower-case hexadecimal. */
export function correlationId(nowMs: number = performance.timeOrigin + performance.now()): string {
  return Math.floor(nowMs * 1000).toString(16);
}

/** The HTTP client's class, for the few clients of their own (crash reports): one chunk holds it with this one. */
export { FetchHttpClient };

/**
 * What the client takes from crash telemetry: the device's texts for its headers, and where server
 * errors go. Telemetry is handed in, since telemetry itself loads this module for the library.
 */
export interface ClientTelemetry {
  readonly sessionId: string;
  readonly deviceModel: string;
  readonly osVersion: string;
  /** Settles once the device has been read. */
  deviceRead(): Promise<void>;
  reportCrash(message: string, errorType: string, stackTrace: string | null, o: { context?: string }): Promise<void>;
}

const reported = new WeakSet<object>();

const withoutQuery = (address: string): string => address.split(/[?#]/, 1)[0];

function reportServerError(telemetry: ClientTelemetry, e: HttpError): void {
  const status = e.response?.status;
  if (status === undefined || status < 500 || reported.has(e)) return;
  reported.add(e);
  const fromReply = e.response?.headers['x-correlation-id'];
  const id = typeof fromReply === 'string' && fromReply !== '' ? fromReply : String(e.config?.headers.get(CORRELATION) ?? '');
  // Queries carry picked coordinates, order ids and the like: reports name the path alone.
  const path = withoutQuery(e.config?.url ?? '');
  const address = e.config ? withoutQuery(fullUrl(e.config)) : path;
  const cause = (e as { cause?: unknown }).cause;
  void telemetry.reportCrash(
    `HTTP ${status} on ${path} (Correlation: ${id})`,
    'NetworkHttpError',
    cause instanceof Error ? String(cause.stack ?? cause.message) : e.message,
    { context: address },
  );
}

/** Builds the shared HTTP client: base address, time-outs, the app's headers and its interceptors. */
export class BaseHttpClient {
  client: FetchHttpClient | null = null;
  interceptor: AuthenticationInterceptor | null = null;

  constructor(private readonly telemetry: ClientTelemetry) {}

  /** The default headers, from the current global state. */
  get headers(): Record<string, string> {
    return {
      authorization: `${BaseBrain.token.TokenType ?? 'Bearer'} ${BaseBrain.token.AccessToken ?? ''}`,
      addressid: BaseBrain.addressId,
      type: CLIENT_KIND,
      platform: BaseBrain.platform,
      os: BaseBrain.os,
      application: APPLICATION,
      appversion: BaseBrain.appVersion,
      buildnumber: BaseBrain.appBuildNumber,
      apptype: BaseBrain.currentAppType,
      installerstore: BaseBrain.installerStore,
      'x-device-model': this.telemetry.deviceModel,
      'x-os-version': this.telemetry.osVersion,
      'x-session-id': this.telemetry.sessionId,
    };
  }

  _initHttpClient(): FetchHttpClient {
    const client = new FetchHttpClient({
      baseURL: BaseBrain.baseUrl,
      timeout: TIMEOUT_MS,
      headers: this.headers,
      paramsSerializer: (p) => serializeQuery(p as Parameters<typeof serializeQuery>[0]),
    });
    // Request steps run in the order added: authentication first (a request held by a refresh waits
    // there), then the device's texts, then the correlation stamp, so a held request gets a fresh id.
    // Response steps too: authentication first (a 401 is repeated), then the log and the report.
    const interceptor = new AuthenticationInterceptor(client);
    interceptor.install();
    // The device is read while the first page draws; a request made before that waits for it, so that
    // every request carries the device's texts, not the empty ones the client may have been built with.
    client.interceptors.request.use(async (config) => {
      await Promise.all([BaseBrain.appInfoRead, this.telemetry.deviceRead()]);
      config.headers.set('platform', BaseBrain.platform);
      config.headers.set('os', BaseBrain.os);
      config.headers.set('x-device-model', this.telemetry.deviceModel);
      config.headers.set('x-os-version', this.telemetry.osVersion);
      return config;
    });
    client.interceptors.request.use((config) => {
      config.headers.set(CORRELATION, correlationId());
      return config;
    });
    client.interceptors.response.use(
      (r) => r,
      (e: unknown) => {
        if (isHttpError(e)) {
          // Method, path and status only: headers and the query stay out of the log.
          debugLog(`HTTP ${e.config?.method?.toUpperCase() ?? ''} ${(e.config?.url ?? '').split('?')[0]} ${e.response?.status ?? e.code ?? ''}`);
          reportServerError(this.telemetry, e);
        }
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
    this.client = client;
    this.interceptor = interceptor;
    return client;
  }
}
