import type { FirebaseOptionsModel } from '../FirebaseOptionsModel';
import type { PushHandler } from '../PushMessage';

/** What the notification client uses of a push-messaging service. */
export interface PushClient {
  start(options: FirebaseOptionsModel): Promise<void>;
  requestPermission(): Promise<void>;
  /** The device's push token; null when the service gives none (no permission, say). */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: PushHandler): void;
  /** Messages that arrive while it is not; the page hands them to its worker. */
  onBackgroundMessage(handler: PushHandler): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** Browsers have no topics: the server keeps them with the token. */
export async function noTopics(topic: string): Promise<void> {
  throw new Error(`no topic subscription in a browser (${topic})`);
}

/** A client with nothing to start: the worker's, whose messages arrive by other means. */
export function inertPushClient(): PushClient {
  return {
    async start() {},
    async requestPermission() {},
    async getToken() {
      return null;
    },
    onMessage() {},
    onBackgroundMessage() {},
    subscribeToTopic: noTopics,
    unsubscribeFromTopic: noTopics,
  };
}
