import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, onMessage, type Messaging } from 'firebase/messaging';
import { debugLog } from '@/platform/log';
import type { FirebaseOptionsModel } from '../FirebaseOptionsModel';
import { pushMessageOf, type PushHandler } from '../PushMessage';
import { satelliteConfig } from '../satelliteConfig';
import { noTopics, type PushClient } from './PushClient';
import { WORKER_SCRIPT } from './workerMessages';

/** Firebase Cloud Messaging in the page, with our own worker for the background. */
export function firebasePushClient(): PushClient {
  let messaging: Messaging | null = null;
  let pending: PushHandler | null = null;

  const appFor = (o: FirebaseOptionsModel): FirebaseApp => {
    const name = `qelvo-${o.projectId}`;
    return getApps().find((a) => a.name === name) ?? initializeApp({ apiKey: o.apiKey, appId: o.appId, messagingSenderId: o.messagingSenderId, projectId: o.projectId }, name);
  };

  return {
    async start(options) {
      messaging = getMessaging(appFor(options));
      onMessage(messaging, (p) => void Promise.resolve(pending?.(pushMessageOf(p))).catch((e: unknown) => debugLog('push message dropped', e)));
    },
    // A browser asks only at a tap of the user's (the app does so after connecting).
    async requestPermission() {},
    async getToken() {
      if (!messaging || typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
      const serviceWorkerRegistration = await navigator.serviceWorker.getRegistration(WORKER_SCRIPT);
      if (!serviceWorkerRegistration) return null;
      return getToken(messaging, { vapidKey: satelliteConfig.vapidKey, serviceWorkerRegistration });
    },
    onMessage(handler) {
      pending = handler;
    },
    // The worker registers its own background handler when it starts.
    onBackgroundMessage() {},
    subscribeToTopic: noTopics,
    unsubscribeFromTopic: noTopics,
  };
}
