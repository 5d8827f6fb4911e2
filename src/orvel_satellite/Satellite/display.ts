import type { LocalNotification } from './handlerNotification';

const ICON = '/icon-192.png';

/** What a shown notification carries for its tap. */
export interface NotificationData {
  id: number;
  payload: Record<string, string>;
}

/** Shows a local notification through a service worker registration (page or worker alike). */
export async function showOn(reg: ServiceWorkerRegistration, n: LocalNotification): Promise<void> {
  const data: NotificationData = { id: n.id, payload: n.payload };
  // `image` is not in every lib's NotificationOptions; Chromium shows it as the big picture.
  const options: NotificationOptions & { image?: string } = { body: n.body, tag: n.tag, icon: ICON, badge: ICON, data };
  if (n.image) options.image = n.image;
  await reg.showNotification(n.title, options);
}

/** The tap data of a shown notification, or null when it carries none of ours. */
export function notificationData(raw: unknown): NotificationData | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { id, payload } = raw as { id?: unknown; payload?: unknown };
  if (typeof id !== 'number' || typeof payload !== 'object' || payload === null) return null;
  return { id, payload: payload as Record<string, string> };
}
