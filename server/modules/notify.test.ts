import type { AddressInfo } from 'node:net';
import { io as connectIo, type Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { postJson, signIn, startTestServer, until } from '../testSupport';
import { STAND_IN_PROJECT } from './notify';
import { SEEDED_PHONES } from './userSeed';

describe('notification server stand-in', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let base: string;
  let token: string;
  const open: Socket[] = [];

  const connect = (namespace: string, auth: Record<string, string>): Socket => {
    const s = connectIo(`${base}${namespace}`, { transports: ['websocket'], reconnection: false, forceNew: true, auth });
    open.push(s);
    return s;
  };
  const once = <T>(s: Socket, event: string) => new Promise<T>((resolve) => s.once(event, (v: T) => resolve(v)));
  const sockets = async () => (await server.app.inject({ url: '/__control/sockets' })).json<{ sockets: Array<{ phone: string; pushToken: string | null }> }>().sockets;

  beforeAll(async () => {
    server = await startTestServer();
    token = (await signIn(server.app, SEEDED_PHONES.ali)).AccessToken;
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  });
  afterEach(() => {
    for (const s of open.splice(0)) s.close();
  });
  afterAll(() => server.close());

  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'nope' }],
  ])('refuses a socket with %s', async (_, auth) => {
    const s = connect('/', auth);
    const error = await once<Error>(s, 'connect_error');
    expect(error.message).toBe('unauthorized');
    expect(await sockets()).toEqual([]);
  });

  it('names the token\'s user, not the handshake\'s claim, and hands out its project', async () => {
    const s = connect('/', { token, phonenumber: SEEDED_PHONES.maryam, Id: 'someone-else' });
    const id = await once<{ fcmApps: unknown[]; fcmTopics: string[] }>(s, 'Id');
    expect(id.fcmApps).toEqual([STAND_IN_PROJECT]);
    expect(id.fcmTopics.length).toBeGreaterThan(0);
    expect(await sockets()).toEqual([{ userId: '10001', phone: SEEDED_PHONES.ali, pushToken: null }]);
  });

  it('keeps the registered push token until logoutFCM, and forgets a closed socket', async () => {
    const s = connect('/', { token });
    await once(s, 'Id');
    s.emit('register', { deviceInfo: null, FCM: { token: 'lp_abcdefghijklmnopqrstuvwx' } });
    await until(async () => (await sockets())[0]?.pushToken === 'lp_abcdefghijklmnopqrstuvwx');
    s.emit('logoutFCM', { token: 'lp_abcdefghijklmnopqrstuvwx' });
    await until(async () => (await sockets())[0]?.pushToken === null);
    s.close();
    await until(async () => (await sockets()).length === 0);
  });

  it('delivers a socket message and a stand-in push to the phone\'s devices', async () => {
    const push = connect('/local-push', {});
    const pushToken = await once<string>(push, 'token');
    const s = connect('/', { token });
    await once(s, 'Id');
    s.emit('register', { deviceInfo: null, FCM: { token: pushToken } });
    await until(async () => (await sockets())[0]?.pushToken === pushToken);

    const viaSocket = once<Record<string, unknown>>(s, 'receivedPushNotification');
    const sent = await postJson(server.app, '/__control/notify', { phone: SEEDED_PHONES.ali, via: 'socket', title: 'سلام', messageId: 7 });
    expect(sent.json()).toEqual({ delivered: 1 });
    expect(await viaSocket).toMatchObject({ title: 'سلام', messageId: 7 });

    const viaPush = once<Record<string, unknown>>(push, 'message');
    await postJson(server.app, '/__control/notify', { phone: SEEDED_PHONES.ali, via: 'push', title: 'ت', body: 'ب', messageId: 'm1', data: { url: '/x' } });
    expect(await viaPush).toEqual({ data: { url: '/x', title: 'ت', body: 'ب' }, messageId: 'm1' });

    const nobody = await postJson(server.app, '/__control/notify', { phone: SEEDED_PHONES.maryam, via: 'socket' });
    expect(nobody.json()).toEqual({ delivered: 0 });
  });

  it('keeps a push token the client comes back with', async () => {
    const first = connect('/local-push', {});
    const issued = await once<string>(first, 'token');
    const again = connect('/local-push', { pushToken: issued });
    expect(await once<string>(again, 'token')).toBe(issued);
    const forged = connect('/local-push', { pushToken: 'short' });
    expect(await once<string>(forged, 'token')).not.toBe('short');
  });

  it('records receipts per service and refuses one without an identifier', async () => {
    await postJson(server.app, '/pushNotification/deliveredAt', { messageId: 'a1', audienceId: '10001' });
    await postJson(server.app, '/receipt-b/pushNotification/deliveredAt', { messageId: 'a2', audienceId: '' });
    const bad = await postJson(server.app, '/pushNotification/deliveredAt', { messageId: '', audienceId: '10001' });
    expect(bad.statusCode).toBe(400);
    const { receipts } = (await server.app.inject({ url: '/__control/receipts' })).json<{ receipts: Array<Record<string, string>> }>();
    expect(receipts.map(({ messageId, audienceId, base: b }) => ({ messageId, audienceId, base: b }))).toEqual([
      { messageId: 'a1', audienceId: '10001', base: 'notification' },
      { messageId: 'a2', audienceId: '', base: 'second' },
    ]);
  });
});
