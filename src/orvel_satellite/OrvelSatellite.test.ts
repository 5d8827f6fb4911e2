/*
 * Drives the notification client with a fake socket, a fake push client and an in-memory options
 * store, put in place of the client's own openers before each test. A test signs in, plays the
 * server through `serve`, lets the asynchronous work settle, and then looks at the stored rows,
 * the options in force, the push client's starts and what was sent on the socket. The client's
 * state is static, so it is reset before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultFirebaseOptions } from './FirebaseOptionsModel';
import { OrvelSatellite } from './OrvelSatellite';
import { OPTIONS_DB, OptionsDatabase, lazyOptionsTable } from './OptionsDatabase';
import type { PushMessage } from './PushMessage';
import { satelliteConfig } from './satelliteConfig';
import { FakeSocket, fakePushClient, memoryBytes, nodeSql } from './testing/fakes';
import { settle } from '@/package_base/testing/settle';

/**
 * An entry as the server words it: `applicationId` and `projectNumber` become `appId` and
 * `messagingSenderId` in the stored row.
 */
const served = (projectId: string) => ({ apiKey: 'key', applicationId: 'app', projectNumber: '123456789012', projectId });

describe('notification client', () => {
  let sockets: FakeSocket[];
  let push: ReturnType<typeof fakePushClient>;
  let store: ReturnType<typeof memoryBytes>;
  let handled: PushMessage[];
  let accessToken = 'access-1';
  let sqliteStarts = 0;
  let sql: Awaited<ReturnType<typeof nodeSql>>;

  const socket = () => sockets[sockets.length - 1];
  // Reads through a new table over the same store, so it shows what a next start would find. Its
  // opener leaves `sqliteStarts` alone, so looking does not disturb the count.
  const storedRows = async () => lazyOptionsTable(() => OptionsDatabase.open(sql, OPTIONS_DB, store), OPTIONS_DB, store).rows();
  const signIn = async () => {
    // The token is handed over as a function, so a test can change `accessToken` after signing in
    // and the client can pick up the new value.
    await OrvelSatellite.signIn('09120000000', 'u-1', '09120000000', () => accessToken);
    return socket();
  };

  beforeEach(async () => {
    OrvelSatellite.resetForTests();
    sql = await nodeSql();
    sockets = [];
    push = fakePushClient();
    store = memoryBytes();
    handled = [];
    accessToken = 'access-1';
    sqliteStarts = 0;
    OrvelSatellite._url = 'https://notify.example';
    OrvelSatellite.openSocket = (url, options) => {
      const s = new FakeSocket(url, options);
      sockets.push(s);
      return s;
    };
    // Opening the table is not counted, just the start of the SQLite engine behind it.
    OrvelSatellite.openDatabase = async () => lazyOptionsTable(() => (sqliteStarts++, OptionsDatabase.open(sql, OPTIONS_DB, store)), OPTIONS_DB, store);
    OrvelSatellite.createPushClient = async () => push;
    OrvelSatellite._backgroundNotificationHandler = async () => undefined;
    OrvelSatellite.messageHandler = async (m) => void handled.push(m);
  });
  afterEach(() => OrvelSatellite.resetForTests());

  // socket.io takes `auth` as a function and calls it for every connection; calling it here stands
  // for one such handshake and resolves with what the client would send.
  const handshake = (s: FakeSocket) =>
    new Promise((resolve) => (s.options as { auth: (cb: (a: unknown) => void) => void }).auth(resolve));

  it('signs in with the access token and the user in the handshake, over WebSocket only, reconnecting', async () => {
    const s = await signIn();
    expect(s.url).toBe('https://notify.example');
    expect(await handshake(s)).toMatchObject({ token: 'access-1', Id: 'u-1', username: '09120000000', phonenumber: '09120000000', projectname: 'OrvelCustomer' });
    // Same socket, new token: a reconnection must not repeat the token from the time of signing
    // in.
    accessToken = 'access-2';
    expect(await handshake(s)).toMatchObject({ token: 'access-2' });
    // With these numbers socket.io's first retry comes after 500 to 1500 ms; the delay then
    // doubles from try to try, up to 5000 ms.
    expect(s.options).toMatchObject({
      path: '/socket.io/',
      transports: ['websocket'],
      forceNew: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
      randomizationFactor: 0.5,
      timeout: 20_000,
    });
  });

  it('after a refused handshake tries again later, unless the socket was replaced', async () => {
    // In place before the refusal, so that the retry's timer is a fake one and can be moved on.
    // The `finally` gives the real timers back even when an expectation fails.
    vi.useFakeTimers();
    try {
      const s = await signIn();
      // After a refusal by the server socket.io leaves the socket inactive and does not reconnect
      // by itself, so the one connect counted below is the client's own.
      s.active = false;
      s.serve('connect_error', new Error('unauthorized'));
      await vi.advanceTimersByTimeAsync(5000);
      expect(s.connects).toBe(1);
      s.active = false;
      s.serve('connect_error', new Error('unauthorized'));
      // The second refusal's retry is still waiting at this point; once its socket is no longer
      // the current one it must not connect, and the count stays at 1.
      OrvelSatellite.socket = null;
      await vi.advanceTimersByTimeAsync(5000);
      expect(s.connects).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses to sign in without an address', async () => {
    OrvelSatellite._url = null;
    await expect(signIn()).rejects.toThrow();
    expect(sockets).toHaveLength(0);
  });

  it('stores and applies a served project, starts the push client and registers its token', async () => {
    const s = await signIn();
    s.serve('Id', { fcmApps: [served('qelvo-live')], fcmTopics: ['all'], fcmUnTopics: ['old'] });
    // `serve` is not awaited, and storing, starting the push client and registering follow one
    // another asynchronously, so they get time before the checks.
    await settle();
    await settle();
    expect(await storedRows()).toEqual([{ id: expect.any(Number), apiKey: 'key', appId: 'app', messagingSenderId: '123456789012', projectId: 'qelvo-live' }]);
    expect(DefaultFirebaseOptions.currentPlatform.projectId).toBe('qelvo-live');
    expect(push.starts).toEqual([{ apiKey: 'key', appId: 'app', messagingSenderId: '123456789012', projectId: 'qelvo-live' }]);
    expect(s.sent).toEqual([['register', { deviceInfo: null, FCM: { token: 'push-token-1' } }]]);
    expect(OrvelSatellite.topicsToSubscribe).toEqual(['all']);
  });

  it('a first start stores the served project, and a later one applies it, without starting SQLite', async () => {
    const first = await signIn();
    first.serve('Id', { fcmApps: [served('qelvo-live')] });
    await settle();
    await settle();
    expect(await storedRows()).toEqual([{ id: 1, apiKey: 'key', appId: 'app', messagingSenderId: '123456789012', projectId: 'qelvo-live' }]);
    expect(sqliteStarts).toBe(0);
    // Kept across the reset because it opens the same store: the second start then finds the rows
    // the first one saved.
    const open = OrvelSatellite.openDatabase;
    OrvelSatellite.resetForTests();
    OrvelSatellite._url = 'https://notify.example';
    OrvelSatellite.openSocket = (url, options) => (sockets.push(new FakeSocket(url, options)), socket());
    OrvelSatellite.openDatabase = open;
    OrvelSatellite.createPushClient = async () => push;
    sqliteStarts = 0;
    const again = await signIn();
    again.serve('Id', { fcmApps: [served('qelvo-live')] });
    await settle();
    await settle();
    // The saved rows are enough for the lazy table; it would start the engine just for a file
    // without them.
    expect(sqliteStarts).toBe(0);
    expect(DefaultFirebaseOptions.currentPlatform.projectId).toBe('qelvo-live');
    // Both starts share `push`, so the last entry is the one from the second start.
    expect(push.starts.at(-1)).toMatchObject({ projectId: 'qelvo-live' });
  });

  it('once a token is known, an "Id" only registers again', async () => {
    const s = await signIn();
    s.serve('Id', { fcmApps: [served('qelvo-live')] });
    await settle();
    await settle();
    const rowsBefore = await storedRows();
    s.serve('Id', { fcmApps: [served('qelvo-other')], fcmTopics: ['new'] });
    await settle();
    // One registration from the first "Id", when the token came, and one from the second.
    expect(s.sent.filter(([e]) => e === 'register')).toHaveLength(2);
    expect(await storedRows()).toEqual(rowsBefore);
    expect(push.starts).toHaveLength(1);
    // The first "Id" had no topics and those of the second are passed over, so nothing was set.
    expect(OrvelSatellite.topicsToSubscribe).toBeNull();
  });

  // The last item of each case lists the project ids left in the store: the obsolete project is
  // not stored, an "orvel-" project is stored but not applied, and without an entry there is
  // nothing to store.
  it.each([
    ['the obsolete project, in another letter case', served(satelliteConfig.obsoleteProject.toUpperCase() + '-x'), []],
    ['an "orvel-" project', served('orvel-shop'), ['orvel-shop']],
    ['no "fcmApps"', undefined, []],
  ])('with %s the push client still starts, with the built-in options', async (_, app, stored) => {
    const s = await signIn();
    s.serve('Id', app ? { fcmApps: [app] } : {});
    await settle();
    await settle();
    expect((await storedRows()).map((r) => r.projectId)).toEqual(stored);
    expect(push.starts).toHaveLength(1);
    expect(DefaultFirebaseOptions.currentPlatform).toEqual(satelliteConfig.fcm);
    expect(push.starts).toEqual([satelliteConfig.fcm]);
  });

  it('a served entry with a key that is not a text skips the topics and the push client', async () => {
    const s = await signIn();
    // `FirebaseOptionsModel.fromJson` throws on a number where it needs a text. The topics in the
    // same message are valid, which shows that one bad key stops the steps after it too.
    s.serve('Id', { fcmApps: [{ ...served('qelvo-live'), apiKey: 5 }], fcmTopics: ['all'] });
    await settle();
    expect(push.starts).toHaveLength(0);
    expect(OrvelSatellite.topicsToSubscribe).toBeNull();
    expect(await storedRows()).toEqual([]);
  });

  it('a stored obsolete row is removed at the next start; a good one is applied before the client starts', async () => {
    const sql = await nodeSql();
    const db = await OptionsDatabase.open(sql, OPTIONS_DB, store);
    // The obsolete name stands behind a prefix here, so a match at the start of the project id
    // would not be enough.
    await db.replace({ apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: `x-${satelliteConfig.obsoleteProject}` });
    await OrvelSatellite.firebaseInitBackground();
    expect(await storedRows()).toEqual([]);

    OrvelSatellite.resetForTests();
    // This time the SQLite database itself serves as the options table, without the lazy one in
    // front.
    OrvelSatellite.openDatabase = () => OptionsDatabase.open(sql, OPTIONS_DB, store);
    OrvelSatellite.createPushClient = async () => push;
    // `db` still has the obsolete row in its own memory. `replace` deletes that row before
    // inserting and saves the database whole, so the kept project is the one row in the store.
    await db.replace({ apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'qelvo-kept' });
    await OrvelSatellite.firebaseInitBackground();
    expect(push.starts.at(-1)).toMatchObject({ projectId: 'qelvo-kept' });
  });

  it('hands a socket push on with its top-level fields as texts in the data', async () => {
    const s = await signIn();
    // The two clashes go different ways: the title inside `data` stays, while the outer
    // `messageId` 42 replaces "inner". Numbers become texts, so 42 is handed on as "42" and 7 as
    // "7".
    s.serve('receivedPushNotification', { title: 'تخفیف', messageId: 42, tag: 7, data: { title: 'از داده', messageId: 'inner' } });
    // Without `data`, the top-level title fills its place there as well.
    s.serve('receivedPushNotification', { title: 'تنها', messageId: 43 });
    await settle();
    expect(handled).toEqual([
      { data: { title: 'از داده', messageId: '42', tag: '7' }, messageId: '42', notification: { title: 'تخفیف', body: null } },
      { data: { title: 'تنها', messageId: '43' }, messageId: '43', notification: { title: 'تنها', body: null } },
    ]);
  });

  it('disconnect logs the device out with its token and closes the socket', async () => {
    const s = await signIn();
    // Even an empty "Id" starts the push client and brings a token, which the logout below has to
    // name.
    s.serve('Id', {});
    await settle();
    await settle();
    await OrvelSatellite.disconnect();
    // The last message is looked at because the registration was sent on the same socket before
    // it.
    expect(s.sent.at(-1)).toEqual(['logoutFCM', { token: 'push-token-1' }]);
    expect(s.closed).toBe(true);
  });
});
