import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { pushMessageOf, type PushHandler } from '../PushMessage';
import { satelliteConfig } from '../satelliteConfig';

// The push service already listens from the worker's first run (below): starting it again does nothing.
export { inertPushClient as workerPushClient } from '../fcm/PushClient';

/** A worker must take its push events from its first run, before stored options could be read: the built-in project. */
export function listenPushService(handler: PushHandler): void {
  const app = initializeApp(satelliteConfig.fcm);
  onBackgroundMessage(getMessaging(app), (p) => void handler(pushMessageOf(p)));
}
