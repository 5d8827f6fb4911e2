import { debugLog } from '@/platform/log';
import { WORKER_SCRIPT } from '../fcm/workerMessages';
import { showOn } from './display';
import type { LocalNotification } from './handlerNotification';

const permitted = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  return typeof navigator === 'undefined' ? undefined : navigator.serviceWorker?.getRegistration(WORKER_SCRIPT);
}

/**
 * Shows a notification from the page: through the worker, whose tap handler routes it; a page without
 * a worker (development) shows a plain one and routes its tap itself.
 */
export async function showFromPage(n: LocalNotification, onTap: (n: LocalNotification) => void): Promise<void> {
  if (!permitted()) {
    debugLog('notifications are not allowed: message not shown');
    return;
  }
  const reg = await registration();
  if (reg) return showOn(reg, n);
  const plain = new Notification(n.title, { body: n.body, tag: n.tag, data: { id: n.id, payload: n.payload } });
  plain.onclick = () => {
    plain.close();
    onTap(n);
  };
}

/** Closes every shown notification of the app. */
export async function closeShown(): Promise<void> {
  const reg = await registration();
  for (const n of (await reg?.getNotifications()) ?? []) n.close();
}

let asking = false;

/** Browsers ask for the permission only at a user's gesture: the first tap after connecting, while undecided. */
export function askPermissionAtFirstTap(granted: () => void): void {
  if (asking || typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  asking = true;
  const ask = () => {
    document.removeEventListener('pointerup', ask, true);
    asking = false;
    void Notification.requestPermission().then(
      (p) => {
        if (p === 'granted') granted();
      },
      () => undefined,
    );
  };
  document.addEventListener('pointerup', ask, true);
}
