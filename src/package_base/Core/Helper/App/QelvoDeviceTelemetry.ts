/*
 * Crash telemetry: the device texts, the messages it ignores, the report's body, its offline queue and its
 * sending. Long because all of them work on one state of the run, which nothing outside may touch.
 */
import type { FetchHttpClient } from '@/platform/http';
import { startConfig as config } from '@/platform/startConfig';
import { connectionKind } from '@/platform/connectivity';
import { readDeviceInfo } from '@/platform/deviceInfo';
import { settings } from '@/platform/settings';
import { BaseBrain } from '../Session/BaseBrain';
import { CrashReport } from './CrashReport';

export const OFFLINE_QUEUE_KEY = 'qelvo_telemetry_offline_queue';
export const QUEUE_LIMIT = 20;
export const APP_ID = 'brelto.qelvo';
/** The error type of uncaught interface (render) errors. */
export const UI_ERROR = 'UiError';
const WINDOW_MS = 60_000;
const PER_KEY_LIMIT = 3;
const HISTORY_PRUNE_AT = 100;
const TRAIL_LENGTH = 4;
const CRASH_PATH = '/telemetry/crash';

const NOISE: Array<(m: string) => boolean> = [
  (m) => m.includes('libCachedImageData'),
  (m) => m.includes('PathNotFoundException') && m.includes('/cache/'),
  (m) => m.includes('minified:cw'),
  (m) => m.includes("Instance of 'cw'"),
  (m) => m.includes('Image/Network load failure in browser'),
];

/** A stable 32-bit hash of a text (FNV-1a). */
function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function generateUuidV4(): string {
  const b = new Uint8Array(16);
  crypto.getRandomValues(b);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function networkType(): string {
  try {
    const kind = connectionKind();
    const names: Record<string, string> = { wifi: 'WiFi', cellular: 'Cellular', ethernet: 'Ethernet', none: 'Offline', unknown: 'Unknown' };
    return names[kind] ?? kind;
  } catch {
    return 'Unknown';
  }
}

export type CrashReportBody = Record<string, string | number | null>;

interface TelemetryState {
  initialised: boolean;
  sessionId: string;
  platform: string;
  manufacturer: string;
  deviceName: string;
  osVersion: string;
  sdkInt: number;
  currentRoute: string;
  breadcrumbs: string[];
  history: Map<string, number[]>;
  flushing: boolean;
  /** The reports' own client; the HTTP library loads with the first report, not with the entry. */
  client: Promise<FetchHttpClient> | null;
  /** The start in progress: the device is read asynchronously, and calls meanwhile share it. */
  starting: Promise<void> | null;
  /** The device reading, which the start begins without waiting for it; what sends device texts waits. */
  device: Promise<void>;
}

const fresh = (): TelemetryState => ({
  initialised: false,
  sessionId: '',
  platform: '',
  manufacturer: '',
  deviceName: '',
  osVersion: '',
  sdkInt: 0,
  currentRoute: '',
  breadcrumbs: [],
  history: new Map(),
  flushing: false,
  client: null,
  starting: null,
  device: Promise.resolve(),
});

let state = fresh();

function client(): Promise<FetchHttpClient> {
  const made = (state.client ??= import('../Http/BaseHttpClient').then(({ FetchHttpClient }) =>
    new FetchHttpClient({
      timeout: 7000,
      headers: { 'Content-Type': 'application/json' },
      validateStatus: (s) => s >= 200 && s <= 299,
    }),
  ));
  // A load that failed (no connection) is tried again by the next report.
  made.catch(() => {
    if (state.client === made) state.client = null;
  });
  return made;
}

const accepted = (status: number) => status === 200 || status === 202;

async function post(base: string, report: unknown, withHeaders: boolean): Promise<number | null> {
  try {
    await state.device;
    const headers = withHeaders
      ? { 'X-Session-Id': state.sessionId, 'X-Device-Model': state.deviceName, 'X-OS-Version': state.osVersion }
      : {};
    const r = await (await client()).post(base + CRASH_PATH, report, { headers });
    return r.status;
  } catch {
    return null;
  }
}

async function readDevice(): Promise<void> {
  const d = await readDeviceInfo();
  const os = d.osName;
  if (os === 'Android') {
    state.platform = 'Android';
    state.manufacturer = d.vendor || 'Android';
    const model = d.model || 'Android Device';
    state.deviceName = (d.vendor && !model.toLowerCase().includes(d.vendor.toLowerCase()) ? `${d.vendor} ${model}` : model).trim();
    state.osVersion = `Android ${d.osVersion}`.trim();
  } else if (os === 'iOS') {
    state.platform = 'iOS';
    state.manufacturer = 'Apple';
    state.deviceName = d.model || 'iPhone';
    state.osVersion = `iOS ${d.osVersion}`.trim();
  } else if (os === 'Windows') {
    state.platform = 'Windows';
    state.manufacturer = 'PC';
    state.deviceName = 'Windows Client';
    state.osVersion = `Windows ${d.osVersion}`.trim();
  } else {
    state.platform = os;
    state.manufacturer = d.vendor;
    state.deviceName = `${os} ${d.browser}`.trim();
    state.osVersion = `${os} ${d.osVersion}`.trim();
  }
}

function userId(): string | null {
  try {
    const access = BaseBrain.token.AccessToken ?? '';
    return access !== '' ? (BaseBrain.account.UserId ?? null) : null;
  } catch {
    return null;
  }
}

function buildNumber(): number {
  const text = BaseBrain.appBuildNumber;
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 100;
}

/** Crash telemetry: one static state per run; it never reports an error to its callers. */
export const QelvoDeviceTelemetry = {
  get sessionId(): string {
    return state.sessionId;
  },
  get deviceModel(): string {
    return state.deviceName;
  },
  get osVersion(): string {
    return state.osVersion;
  },
  /** Settles once the device texts are read (at once when there is nothing to read). */
  deviceRead(): Promise<void> {
    return state.device;
  },
  /** Settles once a report would go out at once: the device read and the reports' client loaded. */
  async sendingReady(): Promise<void> {
    await Promise.all([state.device, client()]).catch(() => undefined);
  },

  /**
   * Once per run: the session identifier and the device texts, then the queued reports are sent. The
   * device is read without holding up the start (outside Chromium's fixed texts it fetches a parser):
   * the reports and the requests that carry device texts wait for it instead.
   */
  async init(): Promise<void> {
    if (state.initialised) return;
    const run = state;
    run.starting ??= (async () => {
      try {
        run.sessionId = generateUuidV4();
        run.device = readDevice().catch(() => undefined);
        run.initialised = true;
        CrashReport.plug((m, t, s, c) => void QelvoDeviceTelemetry.reportCrash(m, t, s, c === undefined ? {} : { context: c }));
        void QelvoDeviceTelemetry.flushOfflineCrashes();
        // The reports' client loads beside the first page, so that a report then goes out at once.
        void client().catch(() => undefined);
      } catch {
        // stays uninitialised; the next report tries again
      }
    })().finally(() => {
      run.starting = null;
    });
    return run.starting;
  },

  /** Builds a crash report and hands it to the sender (or the offline queue); returns before the upload. */
  async reportCrash(message: string | null | undefined, errorType: string, stackTrace?: string | null, o: { context?: string } = {}): Promise<void> {
    try {
      const msg = message ?? 'Unknown Error';
      if (NOISE.some((isNoise) => isNoise(msg))) return;
      let context = o.context;
      if (context?.includes('minified:PR')) context = context.split("Instance of 'minified:PR'").join('ErrorInfo');
      const stack = stackTrace ?? '';
      const route = QelvoDeviceTelemetry.formattedRouteWithBreadcrumbs;
      const key = `${errorType}:${hashText(msg)}:${hashText(stack.slice(0, 80))}`;
      const now = Date.now();
      let times = state.history.get(key);
      if (!times) {
        times = [];
        state.history.set(key, times);
      }
      const recent = times.filter((t) => now - t <= WINDOW_MS);
      times.splice(0, times.length, ...recent);
      if (times.length >= PER_KEY_LIMIT) return;
      times.push(now);
      if (state.history.size > HISTORY_PRUNE_AT) {
        for (const [k, list] of state.history) {
          const kept = list.filter((t) => now - t <= WINDOW_MS);
          if (kept.length === 0) state.history.delete(k);
          else state.history.set(k, kept);
        }
      }
      if (!state.initialised) await QelvoDeviceTelemetry.init();
      await state.device;
      const report: CrashReportBody = {
        appType: APP_ID,
        appVersion: BaseBrain.appVersion !== '' ? BaseBrain.appVersion : '1.0.0',
        buildNumber: buildNumber(),
        platform: state.platform,
        deviceManufacturer: state.manufacturer,
        deviceName: state.deviceName,
        osVersion: state.osVersion,
        sdkInt: state.sdkInt,
        userId: userId(),
        sessionId: state.sessionId,
        errorType,
        errorMessage: context !== undefined ? `[${context}] ${msg}` : msg,
        stackTrace: stack,
        currentRoute: route,
        networkType: networkType(),
      };
      void sendToServerOrBuffer(report);
    } catch {
      // never raises
    }
  },

  /** Sends the reports queued while offline, oldest first; stops at the first that cannot be sent. */
  async flushOfflineCrashes(): Promise<void> {
    if (state.flushing) return;
    state.flushing = true;
    try {
      const queue = settings.getStringList(OFFLINE_QUEUE_KEY);
      if (!queue || queue.length === 0) return;
      const kept: string[] = [];
      let stopped = false;
      for (const entry of queue) {
        if (stopped) {
          kept.push(entry);
          continue;
        }
        let body: unknown;
        try {
          body = JSON.parse(entry);
        } catch {
          stopped = true;
          kept.push(entry);
          continue;
        }
        const status = await post(config.telemetryBase, body, false);
        if (status === null) {
          stopped = true;
          kept.push(entry);
        } else if (!accepted(status)) {
          kept.push(entry);
        }
      }
      // Keep what was appended while the flush ran.
      const now = settings.getStringList(OFFLINE_QUEUE_KEY) ?? [];
      settings.setStringList(OFFLINE_QUEUE_KEY, kept.concat(now.slice(queue.length)));
    } catch {
      // the queue stays as it was
    } finally {
      state.flushing = false;
    }
  },

  recordRouteVisit(name: string): void {
    if (name === '') return;
    state.currentRoute = name;
    if (state.breadcrumbs[state.breadcrumbs.length - 1] === name) return;
    state.breadcrumbs.push(name);
    if (state.breadcrumbs.length > TRAIL_LENGTH) state.breadcrumbs.shift();
  },

  get formattedRouteWithBreadcrumbs(): string {
    if (state.breadcrumbs.length > 0) return state.breadcrumbs.join(' -> ');
    return state.currentRoute;
  },

  /** Tests: a fresh run. */
  resetForTests(): void {
    state = fresh();
  },
};

async function sendToServerOrBuffer(report: CrashReportBody): Promise<void> {
  const first = await post(config.telemetryBase, report, true);
  if (first !== null && accepted(first)) return;
  const second = await post(BaseBrain.baseUrl || config.apiBase, report, true);
  if (second !== null && accepted(second)) return;
  saveToOfflineQueue(report);
}

function saveToOfflineQueue(report: CrashReportBody): void {
  try {
    const queue = settings.getStringList(OFFLINE_QUEUE_KEY) ?? [];
    if (queue.length >= QUEUE_LIMIT) return;
    queue.push(JSON.stringify(report));
    settings.setStringList(OFFLINE_QUEUE_KEY, queue);
  } catch {
    // lost
  }
}

/** The page stack's observer: records each page that becomes the top as a breadcrumb. */
export function QelvoNavigatorObserver(route: string, _previous: string | null): void {
  QelvoDeviceTelemetry.recordRouteVisit(route.split('?')[0]);
}
