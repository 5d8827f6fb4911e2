import type { SatellitePort } from '@/package_base/Core/Helper/App/Satellite';
import { whenContentReady } from '@/platform/contentReady';
import { whenIdle } from '@/platform/idle';
import { debugLog } from '@/platform/log';

type App = (typeof import('./Satellite/SatelliteApp'))['Satellite'];

let initNotifications = false;
let initSatellite = false;
let app: Promise<App> | null = null;
let pendingConnect: (() => void) | null = null;

/** The client and its socket library load with the first connect, and take the start-up settings then. */
function load(): Promise<App> {
  app ??= import('./Satellite/SatelliteApp').then(async ({ Satellite }) => {
    if (initNotifications) await Satellite.initNotifications();
    if (initSatellite) Satellite.initSatellite();
    return Satellite;
  });
  return app;
}

const run = (what: string, step: (a: App) => void) => (a: App) => {
  try {
    step(a);
  } catch (e) {
    debugLog(`${what} failed`, e);
  }
};

/** What start-up plugs into the base package's `Satellite`; nothing of the client loads before a sign-in. */
export const satellitePlug: SatellitePort = {
  async initNotifications() {
    initNotifications = true;
    if (app) await (await app).initNotifications();
  },
  initSatellite() {
    initSatellite = true;
    void app?.then(run('initSatellite', (a) => a.initSatellite()));
  },
  // No first screen needs the client: it loads once the page's content is up, so it never delays it.
  connect() {
    pendingConnect?.();
    let stopIdle = () => undefined as void;
    const stopReady = whenContentReady(() => {
      stopIdle = whenIdle(() => {
        pendingConnect = null;
        void load().then(run('connect', (a) => a.connect()), (e: unknown) => debugLog('notification client not loaded', e));
      });
    });
    pendingConnect = () => {
      stopReady();
      stopIdle();
    };
  },
  // A sign-out before the client came cancels its connect, and still clears the notifications an earlier
  // run of the app showed.
  disconnect() {
    pendingConnect?.();
    pendingConnect = null;
    void load().then(run('disconnect', (a) => a.disconnect()), (e: unknown) => debugLog('notification client not loaded', e));
  },
};
