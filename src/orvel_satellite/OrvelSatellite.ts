import type { ManagerOptions, SocketOptions } from 'socket.io-client';
import { debugLog } from '@/platform/log';
import { DefaultFirebaseOptions, FirebaseOptionsModel } from './FirebaseOptionsModel';
import { DeviceInfo } from './DeviceInfo';
import { OPTIONS_DB, OptionsDatabase, lazyOptionsTable } from './OptionsDatabase';
import type { OptionsTable } from './OptionsTable';
import { socketPushOf, isMap, type PushHandler, type PushMessage } from './PushMessage';
import { inertPushClient, type PushClient } from './fcm/PushClient';
import { deliveredAt } from './receipts';
import { satelliteConfig } from './satelliteConfig';

/** What the client uses of a Socket.IO socket. */
export interface SatelliteSocket {
  readonly connected: boolean;
  on(event: string, listener: (...args: never[]) => void): unknown;
  emit(event: string, payload: unknown): unknown;
  /** False once the server refused the connection: the socket then waits for `connect()`. */
  readonly active: boolean;
  connect(): unknown;
  close(): unknown;
  removeAllListeners(): unknown;
}

export type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => SatelliteSocket;

/**
 * The socket options of every sign-in; the identity travels in `auth`, as browsers set no handshake headers.
 * The access token is read at each (re)connection, so a refreshed one is what the server sees.
 */
export function socketOptions(auth: { token: () => string; Id: string; username: string; phonenumber: string }): Partial<ManagerOptions & SocketOptions> {
  return {
    path: '/socket.io/',
    transports: ['websocket'],
    forceNew: true,
    autoConnect: true,
    reconnection: true,
    reconnectionAttempts: Infinity,
    reconnectionDelay: 1000,
    reconnectionDelayMax: 5000,
    randomizationFactor: 0.5,
    timeout: 20_000,
    auth: (cb) => cb({ token: auth.token(), Id: auth.Id, username: auth.username, phonenumber: auth.phonenumber, projectname: 'OrvelCustomer', system: DeviceInfo.platform }),
  };
}

/** The options file opened by SQLite in this context's own memory. */
export async function openOptionsFileHere(): Promise<OptionsTable> {
  return OptionsDatabase.open(await (await import('./loadSql')).loadSql(), OPTIONS_DB);
}

/** The options table in this context, SQLite loaded the first time the table must change. */
export async function openOptionsHere(): Promise<OptionsTable> {
  return lazyOptionsTable(openOptionsFileHere);
}

const REFUSED_RETRY_MS = 5000;
const texts = (v: unknown): string[] | null => (Array.isArray(v) ? v.map((t) => String(t)) : null);
const logFailure = (what: string) => (e: unknown) => debugLog(`${what} failed`, e instanceof Error ? e.message : e);

/**
 * The client of the service's notification server. State is per execution context: the page and its
 * service worker each have their own, and the worker's has no address, handlers, token or socket.
 */
export class OrvelSatellite {
  static _url: string | null = null;
  static _backgroundNotificationHandler: PushHandler | null = null;
  static messageHandler: PushHandler | null = null;
  static connectionStatusHandler: ((connected: boolean) => void) | null = null;
  static pushToken: string | null = null;
  static topicsToSubscribe: string[] | null = null;
  static topicsToUnsubscribe: string[] | null = null;
  static socket: SatelliteSocket | null = null;
  static database: OptionsTable | null = null;
  static databasePath = '';

  /** The socket library and the push service: the page plugs them in (the worker has no socket). */
  static openSocket: SocketFactory = () => {
    throw new Error('no socket in this context');
  };
  static createPushClient: () => Promise<PushClient> = async () => inertPushClient();
  static openDatabase: () => Promise<OptionsTable> = openOptionsHere;

  private static pushClient: PushClient | null = null;

  static async connectDB(): Promise<void> {
    const db = await OrvelSatellite.openDatabase();
    OrvelSatellite.database?.close?.();
    OrvelSatellite.database = db;
    OrvelSatellite.databasePath = db.path;
  }

  /** Opens a new socket as the user of the access token; the server names the user from the token alone. */
  static async signIn(phoneNumber: string, userId: string, userName: string, token: () => string): Promise<void> {
    await OrvelSatellite.connectDB();
    const url = OrvelSatellite._url;
    if (!url) throw new Error('the notification server has no address');
    const socket = OrvelSatellite.openSocket(url, socketOptions({ token, Id: userId, username: userName, phonenumber: phoneNumber }));
    OrvelSatellite.socket = socket;
    socket.on('Id', (p: unknown) => void OrvelSatellite.onId(p).catch(logFailure('"Id" handling')));
    socket.on('receivedPushNotification', (p: unknown) => void OrvelSatellite.onSocketPush(p).catch(logFailure('socket message')));
    socket.on('connect', () => OrvelSatellite.connectionStatusHandler?.(true));
    socket.on('disconnect', () => OrvelSatellite.connectionStatusHandler?.(false));
    // A refused handshake (a token that expired meanwhile) ends the socket's own retries: try again
    // later, with the token then current, for as long as this is the socket.
    socket.on('connect_error', () => {
      if (socket.active) return;
      setTimeout(() => {
        if (OrvelSatellite.socket === socket && !socket.connected && !socket.active) socket.connect();
      }, REFUSED_RETRY_MS);
    });
  }

  static async onId(p: unknown): Promise<void> {
    if (OrvelSatellite.pushToken) {
      await OrvelSatellite.setTokenFCM(OrvelSatellite.pushToken);
      return;
    }
    const payload = isMap(p) ? p : {};
    const apps = Array.isArray(payload.fcmApps) ? payload.fcmApps : [];
    if (apps.length > 0) {
      const model = FirebaseOptionsModel.fromJson(apps[0]);
      const id = model.projectId.toLowerCase();
      if (id === '' || id.includes(satelliteConfig.obsoleteProject)) {
        debugLog('served push project is obsolete: the options in force stay');
      } else {
        if (!OrvelSatellite.database) throw new Error('the options database is not open');
        await OrvelSatellite.database.replace(model);
        await OrvelSatellite.setOption(model);
      }
    }
    OrvelSatellite.topicsToSubscribe = texts(payload.fcmTopics);
    OrvelSatellite.topicsToUnsubscribe = texts(payload.fcmUnTopics);
    void OrvelSatellite.firebaseInit().catch(logFailure('push start'));
  }

  private static async onSocketPush(p: unknown): Promise<void> {
    const handler = OrvelSatellite.messageHandler;
    if (!handler || p === undefined || p === null) return;
    await handler(socketPushOf(p));
  }

  static async setTokenFCM(token: string | null): Promise<void> {
    OrvelSatellite.pushToken = token;
    const deviceInfo = await DeviceInfo.get();
    const socket = OrvelSatellite.socket;
    if (!socket) throw new Error('no socket to register on');
    socket.emit('register', { deviceInfo, FCM: { token } });
  }

  private static async requestToken(client: PushClient): Promise<void> {
    try {
      const token = await client.getToken();
      if (token) await OrvelSatellite.setTokenFCM(token);
    } catch (e) {
      logFailure('push token')(e);
    }
  }

  /** Starts the push client once per context; later calls only ask for the token again. */
  static async firebaseInit(): Promise<void> {
    const started = OrvelSatellite.pushClient;
    if (!started) {
      const db = OrvelSatellite.database;
      if (!db) throw new Error('the options database is not open');
      const [row] = await db.rows();
      if (row) {
        const stored = FirebaseOptionsModel.fromMap(row);
        if (stored.projectId.toLowerCase().includes(satelliteConfig.obsoleteProject)) await db.clear();
        else await OrvelSatellite.setOption(stored);
      }
      const client = await OrvelSatellite.createPushClient();
      OrvelSatellite.pushClient = client;
      await client.start(DefaultFirebaseOptions.currentPlatform).catch(logFailure('push client start'));
      await client.requestPermission().catch(logFailure('push permission'));
      const background = OrvelSatellite._backgroundNotificationHandler;
      if (background) {
        client.onBackgroundMessage(background);
        await OrvelSatellite.requestToken(client);
        client.onMessage((m: PushMessage) => OrvelSatellite.messageHandler?.(m));
      }
    } else {
      await OrvelSatellite.requestToken(started);
    }
    const client = OrvelSatellite.pushClient;
    if (!client) return;
    for (const topic of OrvelSatellite.topicsToSubscribe ?? []) void client.subscribeToTopic(topic).catch(logFailure('topic subscription'));
    for (const topic of OrvelSatellite.topicsToUnsubscribe ?? []) void client.unsubscribeFromTopic(topic).catch(logFailure('topic removal'));
  }

  /** Asks the started push client for its token again (after the user allowed notifications). */
  static async refreshToken(): Promise<void> {
    const client = OrvelSatellite.pushClient;
    if (client && OrvelSatellite.socket) await OrvelSatellite.requestToken(client);
  }

  static async firebaseInitBackground(): Promise<void> {
    await OrvelSatellite.connectDB();
    await OrvelSatellite.firebaseInit();
  }

  /** A served project is applied unless it is one of the "orvel-" projects or has no identifier. */
  static async setOption(model: FirebaseOptionsModel): Promise<void> {
    const id = model.projectId.toLowerCase();
    if (id === '' || id.includes('orvel-')) {
      debugLog('push option skipped');
      return;
    }
    DefaultFirebaseOptions.set(model);
  }

  static deliveredAt(messageId: string | null, userId: string): Promise<void> {
    return deliveredAt(messageId, userId);
  }

  /** Logs the device out of the server and closes the socket, whatever state it is in. */
  static async disconnect(): Promise<void> {
    const socket = OrvelSatellite.socket;
    if (!socket) return;
    socket.emit('logoutFCM', { token: OrvelSatellite.pushToken });
    socket.close();
    socket.removeAllListeners();
  }

  /** A fresh context, as a new run starts: for tests. */
  static resetForTests(): void {
    OrvelSatellite._url = null;
    OrvelSatellite._backgroundNotificationHandler = null;
    OrvelSatellite.messageHandler = null;
    OrvelSatellite.connectionStatusHandler = null;
    OrvelSatellite.pushToken = null;
    OrvelSatellite.topicsToSubscribe = null;
    OrvelSatellite.topicsToUnsubscribe = null;
    OrvelSatellite.socket = null;
    OrvelSatellite.database = null;
    OrvelSatellite.databasePath = '';
    OrvelSatellite.pushClient = null;
    DefaultFirebaseOptions.reset();
  }
}
