import { sharedTabChannel } from '@/platform/broadcast';

/** What one tab tells the others about the shared sign-in; no secret travels, receivers re-read the store. */
export type SessionMessage = { kind: 'token' } | { kind: 'signedOut' };

export const SessionChannel = sharedTabChannel<SessionMessage>('qelvo-session');
