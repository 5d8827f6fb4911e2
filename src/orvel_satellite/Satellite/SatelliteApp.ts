import { io } from 'socket.io-client';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { SatellitePort } from '@/package_base/Core/Helper/App/Satellite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { debugLog } from '@/platform/log';
import { OPTIONS_DB, lazyOptionsTable } from '../OptionsDatabase';
import { openOptionsInWorker } from '../optionsInWorker';
import { OrvelSatellite, openOptionsFileHere } from '../OrvelSatellite';
import type { PushMessage } from '../PushMessage';
import { satelliteConfig } from '../satelliteConfig';
import { handlerNotification, type LocalNotification } from './handlerNotification';
import { NotificationController } from './NotificationController';
import { askPermissionAtFirstTap, closeShown, showFromPage } from './pageDisplay';

const onPlainTap = (n: LocalNotification) => void NotificationController.onActionReceivedMethod({ id: n.id, payload: n.payload }, Nav);

/** The app's side of the notifications in the page: the client wired to the signed-in user and the display. */
export const Satellite = {
  // The web has no notification channels to set up: the worker's display needs none.
  async initNotifications(): Promise<void> {},

  initSatellite(): void {
    OrvelSatellite.openSocket = (url, options) => io(url, options);
    OrvelSatellite.createPushClient = async () => (await import('../fcm/choosePushClient')).createPushClient();
    // SQLite's start would be a long task in the page; where no worker starts, the page opens it itself.
    // Either starts only when the table must change: a start reads the rows saved beside the file.
    OrvelSatellite.openDatabase = async () =>
      lazyOptionsTable(() =>
        openOptionsInWorker(OPTIONS_DB).catch((e: unknown) => {
          debugLog('options worker not started', e instanceof Error ? e.message : e);
          return openOptionsFileHere();
        }),
      );
    OrvelSatellite._url = satelliteConfig.notificationBase;
    OrvelSatellite._backgroundNotificationHandler = (m) => Satellite._firebaseMessagingBackgroundHandler(m);
    OrvelSatellite.messageHandler = (m) => Satellite.handlerNotification(m);
    OrvelSatellite.connectionStatusHandler = (connected) => debugLog('notification socket', connected ? 'connected' : 'disconnected');
  },

  /** A socket of an earlier sign-in is always closed first, connected or not: never two, never the last user's. */
  connect(): void {
    if (OrvelSatellite.socket) void OrvelSatellite.disconnect().catch(() => undefined);
    const token = () => BaseBrain.token.AccessToken ?? '';
    if (token() === '') return;
    const user = BaseBrain.account;
    const phone = user.PhoneNumber ?? '';
    void OrvelSatellite.signIn(phone, user.UserId ?? '', phone, token).catch((e: unknown) => debugLog('notification sign-in failed', e instanceof Error ? e.message : e));
    askPermissionAtFirstTap(() => void OrvelSatellite.refreshToken());
  },

  /** Clears the shown notifications and logs the device out, also while the socket is reconnecting. */
  disconnect(): void {
    void closeShown().catch(() => undefined);
    void OrvelSatellite.disconnect().catch(() => undefined);
  },

  handlerNotification(message: PushMessage): Promise<void> {
    return handlerNotification(message, {
      now: () => Date.now(),
      userId: () => BaseBrain.account.UserId ?? '',
      origin: location.origin,
      deliveredAt: (id, userId) => OrvelSatellite.deliveredAt(id, userId),
      show: (n) => showFromPage(n, onPlainTap),
    });
  },

  async _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    await OrvelSatellite.firebaseInitBackground();
    await Satellite.handlerNotification(message);
  },
} satisfies SatellitePort & Record<string, unknown>;
