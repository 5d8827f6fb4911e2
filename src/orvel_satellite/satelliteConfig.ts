import { notificationSettings as env } from '@/platform/config';

/**
 * The notification client's build-time settings. Checked against the page's or the worker's own origin,
 * since the service worker has no window (the app's `config` assumes one).
 */

const here = (): string => (typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin);

function base(text: string | undefined, fallback: string): string {
  const raw = (text ?? '').trim();
  if (raw === '') return fallback;
  const url = new URL(raw);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('a notification address must be http(s)');
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

const fcm = {
  apiKey: (env.fcmApiKey ?? '').trim(),
  appId: (env.fcmAppId ?? '').trim(),
  messagingSenderId: (env.fcmSenderId ?? '').trim(),
  projectId: (env.fcmProjectId ?? '').trim(),
};
const vapidKey = (env.fcmVapidKey ?? '').trim();

export const satelliteConfig = {
  /** The notification server: socket, stand-in push and the first receipt service. */
  notificationBase: base(env.notificationBase, here()),
  /** The second receipt service. */
  receiptBase2: base(env.receiptBase2, `${here()}/receipt-b`),
  /** Crash telemetry, where a receipt that failed twice is reported. */
  telemetryBase: base(env.telemetryBase, here()),
  /** A served project whose identifier holds this is never used. */
  obsoleteProject: ((env.obsoleteProject ?? '').trim() || 'orvel-legacy-retired').toLowerCase(),
  /** The built-in push options; the real push service is used only when all of them are set. */
  fcm,
  vapidKey,
  fcmConfigured: fcm.apiKey !== '' && fcm.appId !== '' && fcm.messagingSenderId !== '' && fcm.projectId !== '' && vapidKey !== '',
  /** The browser tests' build lets them run the worker's tap handler. */
  testHooks: env.testHooks,
} as const;
