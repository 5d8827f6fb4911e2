import { connectionKind } from '@/platform/connectivity';

/** "none" when offline, otherwise the kind of connection. */
export type ConnectivityResult = string;
export const NONE: ConnectivityResult = 'none';

/** A one-shot check and a stream of changes whose first event, after subscribing, is the current state. */
export interface ConnectivityService {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Returns the unsubscribe. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

type ConnectionInfo = EventTarget & { type?: string };

/** The browser's `navigator.onLine` with its online and offline events (and network-type changes where reported). */
class BrowserConnectivity implements ConnectivityService {
  async checkConnectivity(): Promise<ConnectivityResult> {
    return connectionKind();
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    let live = true;
    const report = () => {
      if (live) listener(connectionKind());
    };
    queueMicrotask(report);
    const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection;
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    connection?.addEventListener('change', report);
    return () => {
      live = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      connection?.removeEventListener('change', report);
    };
  }
}

let shared: ConnectivityService | null = null;

/** The app-wide connectivity service, made on first use. */
export function connectivity(): ConnectivityService {
  shared ??= new BrowserConnectivity();
  return shared;
}
