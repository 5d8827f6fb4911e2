/** A push message as both channels hand it on: its data, identifier and notification part. */
export interface PushMessage {
  data: Record<string, unknown>;
  messageId: string | null;
  notification: { title: string | null; body: string | null };
}

export type PushHandler = (message: PushMessage) => Promise<void> | void;

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Any value as text (a map or list as its JSON), or null when there is none. */
export function asText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return JSON.stringify(v);
}

/** A message of the push service (or its stand-in): {data, messageId, notification?}. */
export function pushMessageOf(raw: unknown): PushMessage {
  const m = isMap(raw) ? raw : {};
  const n = isMap(m.notification) ? m.notification : {};
  return {
    data: isMap(m.data) ? { ...m.data } : {},
    messageId: asText(m.messageId),
    notification: { title: asText(n.title), body: asText(n.body) },
  };
}

/**
 * A socket's "receivedPushNotification": its top-level title, body, click action and tag fill the
 * data where it has none, and its identifier always wins.
 */
export function socketPushOf(p: unknown): PushMessage {
  const map = isMap(p) ? { ...p } : {};
  const data: Record<string, unknown> = isMap(map.data) ? { ...map.data } : {};
  for (const key of ['title', 'body', 'clickAction', 'tag']) {
    const v = asText(map[key]);
    if (!(key in data) && v !== null) data[key] = v;
  }
  const messageId = asText(map.messageId);
  if (messageId !== null) data.messageId = messageId;
  return { data, messageId, notification: { title: asText(map.title), body: asText(map.body) } };
}

export { isMap };
