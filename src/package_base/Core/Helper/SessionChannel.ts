import { openTabChannel, type TabChannel } from '@/platform/broadcast';

/** What one tab tells the others about the shared sign-in; no secret travels, receivers re-read the store. */
export type SessionMessage = { kind: 'token' } | { kind: 'signedOut' };

let channel: TabChannel<SessionMessage> | null = null;

function open(): TabChannel<SessionMessage> {
  channel ??= openTabChannel<SessionMessage>('qelvo-session');
  return channel;
}

export const SessionChannel = {
  post(message: SessionMessage): void {
    open().post(message);
  },
  listen(handler: (message: SessionMessage) => void): () => void {
    return open().listen(handler);
  },
  /** Tests: forget the channel. */
  reset(): void {
    channel?.close();
    channel = null;
  },
};
