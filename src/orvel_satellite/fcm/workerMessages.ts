import type { PushMessage } from '../PushMessage';

/** Messages between the page and its service worker. */
export const WorkerMessage = {
  /** page → worker: a push message that arrived while the page was hidden. */
  push: 'qelvo-push',
  /** worker → page: a notification was tapped. */
  tap: 'qelvo-notification-tap',
  /** page → worker: the page routes taps now; the worker answers with a tap it kept for a new window. */
  tapReady: 'qelvo-tap-ready',
  /** page → worker: a page the active worker does not control asks to be taken over (its load began while the worker started). */
  claim: 'qelvo-claim',
  /** page → worker, browser-test builds only: run the tap handler on the shown notification of a tag. */
  testClick: 'qelvo-test-click',
} as const;

export interface TapMessage {
  type: typeof WorkerMessage.tap;
  id: number;
  payload: Record<string, string> | null;
}

export interface PushToWorker {
  type: typeof WorkerMessage.push;
  message: PushMessage;
}

/** The worker's script, as the page registers it. */
export const WORKER_SCRIPT = '/sw.js';
