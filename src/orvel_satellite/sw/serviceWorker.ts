/// <reference lib="webworker" />
import { debugLog } from '@/platform/log';
import { OrvelSatellite } from '../OrvelSatellite';
import { pushMessageOf, type PushMessage } from '../PushMessage';
import { WorkerMessage, type TapMessage } from '../fcm/workerMessages';
import { deliveredAt } from '../receipts';
import { satelliteConfig } from '../satelliteConfig';
import { notificationData, showOn } from '../Satellite/display';
import { handlerNotification } from '../Satellite/handlerNotification';
import { listenPushService, workerPushClient } from './pushWorker';
import { handleFetch, installShell, activateShell } from './shell';

declare const self: ServiceWorkerGlobalScope;

self.addEventListener('install', (event) => event.waitUntil(installShell().then(() => self.skipWaiting())));
self.addEventListener('activate', (event) => event.waitUntil(activateShell().then(() => self.clients.claim())));
self.addEventListener('fetch', handleFetch);

// The worker's own push client; no user is signed in here, and there is no socket.
OrvelSatellite.createPushClient = async () => workerPushClient();

/** A message that arrived while the app was not in front: options and push client of this context, then the display. */
async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  // A message is shown even when the options cannot be read: they are not needed to show it.
  await OrvelSatellite.firebaseInitBackground().catch((e: unknown) => debugLog('worker push start failed', e));
  await handlerNotification(message, {
    now: () => Date.now(),
    userId: () => '',
    origin: self.location.origin,
    deliveredAt: (id, userId) => deliveredAt(id, userId),
    show: (n) => showOn(self.registration, n),
  });
}

listenPushService(firebaseMessagingBackgroundHandler);

// A tap that had to open a window waits here until that window's page asks for it.
let pendingTap: TapMessage | null = null;

async function onTap(n: Notification): Promise<void> {
  n.close();
  const data = notificationData(n.data);
  if (!data) return;
  const tap: TapMessage = { type: WorkerMessage.tap, id: data.id, payload: data.payload };
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const own = windows.find((c) => new URL(c.url).origin === self.location.origin);
  if (own) {
    await own.focus().catch(() => undefined);
    own.postMessage(tap);
    return;
  }
  pendingTap = tap;
  await self.clients.openWindow('/');
}

self.addEventListener('notificationclick', (event) => event.waitUntil(onTap(event.notification)));

self.addEventListener('message', (event) => {
  const d = event.data as { type?: unknown; message?: unknown; tag?: unknown } | null;
  if (d?.type === WorkerMessage.push) {
    event.waitUntil(firebaseMessagingBackgroundHandler(pushMessageOf(d.message)).catch((e: unknown) => debugLog('worker message dropped', e)));
    return;
  }
  if (d?.type === WorkerMessage.claim) {
    event.waitUntil(self.clients.claim());
    return;
  }
  if (d?.type === WorkerMessage.tapReady) {
    const tap = pendingTap;
    pendingTap = null;
    if (tap && event.source) event.source.postMessage(tap);
    return;
  }
  if (satelliteConfig.testHooks && d?.type === WorkerMessage.testClick && typeof d.tag === 'string') {
    event.waitUntil(self.registration.getNotifications({ tag: d.tag }).then(([n]) => (n ? onTap(n) : undefined)));
  }
});
