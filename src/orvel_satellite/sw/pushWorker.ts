import type { PushHandler } from '../PushMessage';

// Without the real push service the stand-in's messages come from the page, which holds its socket.
export { inertPushClient as workerPushClient } from '../fcm/PushClient';

/** The real push service's background messages; there are none without it. */
export function listenPushService(_handler: PushHandler): void {}
