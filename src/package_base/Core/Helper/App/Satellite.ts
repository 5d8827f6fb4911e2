import { debugLog } from '@/platform/log';

/** The notification side of the app as the rest of the app calls it. */
export interface SatellitePort {
  initNotifications(): Promise<void>;
  initSatellite(): void;
  connect(): void;
  disconnect(): void;
}

const idle: SatellitePort = {
  initNotifications: async () => undefined,
  initSatellite: () => undefined,
  connect: () => undefined,
  disconnect: () => undefined,
};

let impl: SatellitePort = idle;

/** Push messages and the notification socket; the notification package plugs its client in at start-up. */
export const Satellite = {
  plug(port: SatellitePort): void {
    impl = port;
  },
  async initNotifications(): Promise<void> {
    try {
      await impl.initNotifications();
    } catch (e) {
      debugLog('initNotifications failed', e);
    }
  },
  initSatellite(): void {
    try {
      impl.initSatellite();
    } catch (e) {
      debugLog('initSatellite failed', e);
    }
  },
  /** Signs in to the notification server with the current user; callers do not wait. */
  connect(): void {
    try {
      impl.connect();
    } catch (e) {
      debugLog('Satellite connect failed', e);
    }
  },
  /** A socket that is not connected is no error. */
  disconnect(): void {
    try {
      impl.disconnect();
    } catch {
      // ignored: sign-out goes on
    }
  },
};
