import type { PushMessage } from '../PushMessage';
import { asText } from '../PushMessage';

/** A local notification as the display shows it. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Shown as the big picture; absent for a plain text notification. */
  image: string | null;
  /** Notifications of one tag replace each other. */
  tag: string;
  payload: Record<string, string>;
}

export interface NotificationSink {
  now(): number;
  userId(): string;
  /** Against which a relative picture address is read. */
  origin: string;
  deliveredAt(messageId: string | null, userId: string): Promise<void>;
  show(n: LocalNotification): Promise<void>;
}

/** An ISO 8601 date-time; without a zone it is local time (a bare date too, unlike `Date.parse`). */
export function readDateTime(text: string): number {
  const t = text.trim().replace(' ', 'T');
  const ms = Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(t) ? `${t}T00:00:00` : t);
  if (Number.isNaN(ms)) throw new Error('expiredAt is no date-time');
  return ms;
}

/** A picture address the display may load: http(s) only. */
export function pictureAddress(image: string, base: string): string | null {
  try {
    const url = new URL(image, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

let untagged = 0;

/**
 * Turns a push message into a local notification: an expired one is dropped without a receipt,
 * any other is confirmed (not awaited) and shown. A value of the wrong kind ends the handling there.
 */
export async function handlerNotification(message: PushMessage, sink: NotificationSink): Promise<void> {
  const now = sink.now();
  const id = now % 100_000;
  const data = message.data;
  const expiredAt = data.expiredAt;
  if (expiredAt !== undefined && expiredAt !== null && expiredAt !== '') {
    if (typeof expiredAt !== 'string') throw new Error('expiredAt is not a text');
    if (readDateTime(expiredAt) < now) return;
  }
  void sink.deliveredAt(message.messageId, sink.userId()).catch(() => undefined);
  const payload: Record<string, string> = {};
  for (const [k, v] of Object.entries(data)) payload[k] = asText(v) ?? '';
  const title = asText(data.title) ?? message.notification.title ?? 'Qelvo';
  const body = asText(data.body) ?? message.notification.body ?? '';
  const image = data.image;
  if (image !== undefined && image !== null && typeof image !== 'string') throw new Error('image is not a text');
  // The identifier, else a fresh tag: two messages never replace each other by arriving close together.
  untagged += 1;
  const tag = message.messageId ? `m-${message.messageId}` : `n-${now}-${untagged}`;
  await sink.show({ id, title, body, image: image ? pictureAddress(image, sink.origin) : null, tag, payload });
}
