import { get, set } from 'idb-keyval';
import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';
import { debugLog } from '@/platform/log';
import { pushMessageOf, type PushHandler, type PushMessage } from '../PushMessage';
import type { SatelliteSocket } from '../OrvelSatellite';
import { satelliteConfig } from '../satelliteConfig';
import { noTopics, type PushClient } from './PushClient';
import { WorkerMessage, type PushToWorker } from './workerMessages';

const TOKEN_KEY = 'orvelSatellite.localPushToken';
const TOKEN_WAIT_MS = 10_000;

const workers = () => (typeof navigator === 'undefined' ? undefined : navigator.serviceWorker);

/** The app's worker registration once it has an active worker (`navigator.serviceWorker.ready`). */
let registration: ServiceWorkerRegistration | null = null;

/**
 * Hands a message to the app's service worker; false when there is none to take it. A page whose load began
 * while the worker was starting may be left uncontrolled by it, yet the active worker takes its messages.
 */
function toWorker(message: PushMessage): boolean {
  const worker = workers()?.controller ?? registration?.active ?? null;
  if (!worker) return false;
  worker.postMessage({ type: WorkerMessage.push, message } satisfies PushToWorker);
  return true;
}

/**
 * The push service of the stand-in: a Socket.IO namespace that issues the token and delivers data
 * messages. A message reaches the front handler while the page is visible, else the worker's.
 */
export function localPushClient(
  base: string = satelliteConfig.notificationBase,
  open: (url: string, o: Partial<ManagerOptions & SocketOptions>) => SatelliteSocket = io,
): PushClient {
  let front: PushHandler | null = null;
  let token: string | null = null;
  const waiting: Array<(t: string | null) => void> = [];

  return {
    async start() {
      void workers()?.ready?.then((r) => (registration = r));
      const socket = open(`${base}/local-push`, {
        transports: ['websocket'],
        forceNew: true,
        // The token it was given before stays its address.
        auth: (cb) =>
          void Promise.resolve()
            .then(() => get<string>(TOKEN_KEY))
            .then((t) => cb({ pushToken: t ?? '' }), () => cb({ pushToken: '' })),
      });
      socket.on('token', (t: unknown) => {
        if (typeof t !== 'string') return;
        token = t;
        void Promise.resolve()
          .then(() => set(TOKEN_KEY, t))
          .catch(() => undefined);
        for (const w of waiting.splice(0)) w(t);
      });
      socket.on('message', (raw: unknown) => {
        const message = pushMessageOf(raw);
        const visible = typeof document !== 'undefined' && document.visibilityState === 'visible';
        if (!visible && toWorker(message)) return;
        void Promise.resolve(front?.(message)).catch((e: unknown) => debugLog('push message dropped', e));
      });
    },
    // The stand-in needs no permission for its token; showing a notification does (asked at a tap).
    async requestPermission() {},
    getToken() {
      if (token) return Promise.resolve(token);
      return new Promise((resolve) => {
        waiting.push(resolve);
        setTimeout(() => resolve(null), TOKEN_WAIT_MS);
      });
    },
    onMessage(handler) {
      front = handler;
    },
    // The worker runs its own handler for what the page hands it.
    onBackgroundMessage() {},
    subscribeToTopic: noTopics,
    unsubscribeFromTopic: noTopics,
  };
}
