import type { SatellitePort } from '@/package_base/Core/Helper/Satellite';
import { debugLog } from '@/platform/log';

/**
 * The notification client as start-up plugs it in. Push messages and the notification socket are
 * not built yet: every step returns at once, so the places that call them already run as they will.
 */
export const OrvelSatellite: SatellitePort = {
  async initNotifications() {},
  initSatellite() {},
  connect() {
    debugLog('Start Call method SignIn Satellite');
  },
  disconnect() {},
};
