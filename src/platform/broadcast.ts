/** A same-origin message channel between the app's tabs; a channel that reaches no one where BroadcastChannel is missing. */
export interface TabChannel<T> {
  post(message: T): void;
  listen(handler: (message: T) => void): () => void;
  close(): void;
}

export function openTabChannel<T>(name: string): TabChannel<T> {
  if (typeof BroadcastChannel === 'undefined') {
    return { post: () => undefined, listen: () => () => undefined, close: () => undefined };
  }
  const channel = new BroadcastChannel(name);
  return {
    post(message) {
      try {
        channel.postMessage(message);
      } catch {
        // a closed channel or an uncloneable message: the other tabs catch up on their next read
      }
    },
    listen(handler) {
      const onMessage = (e: MessageEvent<T>) => handler(e.data);
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
    close: () => channel.close(),
  };
}

/** A channel opened on first use, for a module-wide handle; `reset` closes it (tests). */
export interface SharedTabChannel<T> {
  post(message: T): void;
  listen(handler: (message: T) => void): () => void;
  reset(): void;
}

export function sharedTabChannel<T>(name: string): SharedTabChannel<T> {
  let channel: TabChannel<T> | null = null;
  const open = () => (channel ??= openTabChannel<T>(name));
  return {
    post: (message) => open().post(message),
    listen: (handler) => open().listen(handler),
    reset() {
      channel?.close();
      channel = null;
    },
  };
}
