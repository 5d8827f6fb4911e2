/**
 * The notification client's build-time settings. Read with the page's or the worker's own origin, since
 * the service worker has no window (the app's `config` assumes one).
 */

const env = import.meta.env;
const here = (): string => (typeof location === 'undefined' ? 'http://127.0.0.1:8080' : location.origin);

function base(text: string | undefined, fallback: string): string {
  const raw = (text ?? '').trim();
  if (raw === '') return fallback;
  const url = new URL(raw);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('a notification address must be http(s)');
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

const fcm = {
  apiKey: (env.VITE_FCM_API_KEY ?? '').trim(),
  appId: (env.VITE_FCM_APP_ID ?? '').trim(),
  messagingSenderId: (env.VITE_FCM_SENDER_ID ?? '').trim(),
  projectId: (env.VITE_FCM_PROJECT_ID ?? '').trim(),
};
const vapidKey = (env.VITE_FCM_VAPID_KEY ?? '').trim();

export const satelliteConfig = {
  /** The notification server: socket, stand-in push and the first receipt service. */
  notificationBase: base(env.VITE_NOTIFICATION_BASE ?? env.VITE_SOCKET_URL, here()),
  /** The second receipt service. */
  receiptBase2: base(env.VITE_RECEIPT_BASE_2, `${here()}/receipt-b`),
  /** Crash telemetry, where a receipt that failed twice is reported. */
  telemetryBase: base(env.VITE_TELEMETRY_BASE, here()),
  /** A served project whose identifier holds this is never used. */
  obsoleteProject: ((env.VITE_OBSOLETE_PUSH_PROJECT ?? '').trim() || 'orvel-legacy-retired').toLowerCase(),
  /** The built-in push options; the real push service is used only when all of them are set. */
  fcm,
  vapidKey,
  fcmConfigured: fcm.apiKey !== '' && fcm.appId !== '' && fcm.messagingSenderId !== '' && fcm.projectId !== '' && vapidKey !== '',
  /** The browser tests' build lets them run the worker's tap handler. */
  testHooks: env.VITE_GALLERY === '1',
} as const;
