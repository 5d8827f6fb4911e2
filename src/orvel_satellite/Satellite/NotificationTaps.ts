import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { WORKER_SCRIPT, WorkerMessage, type TapMessage } from '../fcm/workerMessages';
import { NotificationController } from './NotificationController';

/** Only the app's own worker may route the page. */
export function fromOwnWorker(source: unknown, origin: string): boolean {
  if (typeof ServiceWorker === 'undefined' || !(source instanceof ServiceWorker)) return false;
  const url = new URL(source.scriptURL);
  return url.origin === origin && url.pathname === WORKER_SCRIPT;
}

let listening = false;

/** Routes the taps the worker posts; a tap that opened this window is asked for once the page listens. */
export function listenNotificationTaps(nav: NavStack): void {
  const sw = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (listening || !sw) return;
  listening = true;
  sw.addEventListener('message', (e: MessageEvent<unknown>) => {
    if (!fromOwnWorker(e.source, location.origin)) return;
    const d = e.data as Partial<TapMessage> | null;
    if (d?.type !== WorkerMessage.tap || typeof d.id !== 'number') return;
    void NotificationController.onActionReceivedMethod({ id: d.id, payload: d.payload ?? null }, nav);
  });
  void sw.ready.then((reg) => reg.active?.postMessage({ type: WorkerMessage.tapReady }));
}
