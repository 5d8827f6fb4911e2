import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { OrvelSatellite } from '../OrvelSatellite';
import { OPTIONS_DB, OptionsDatabase } from '../OptionsDatabase';
import { FakeSocket, fakePushClient, memoryBytes, nodeSql } from '../testing/fakes';
import { Satellite } from './SatelliteApp';
import { settle } from '@/package_base/testing/settle';

describe('the app\'s notification side', () => {
  let sockets: FakeSocket[];
  const shown: Array<{ close: () => void; closed: boolean }> = [];

  beforeEach(async () => {
    OrvelSatellite.resetForTests();
    Satellite.initSatellite();
    const sql = await nodeSql();
    const store = memoryBytes();
    sockets = [];
    OrvelSatellite.openSocket = (url, options) => {
      const s = new FakeSocket(url, options);
      sockets.push(s);
      return s;
    };
    OrvelSatellite.openDatabase = () => OptionsDatabase.open(sql, OPTIONS_DB, store);
    OrvelSatellite.createPushClient = async () => fakePushClient();
    BaseBrain.token = { AccessToken: 'access-1' };
    BaseBrain.account = { UserId: 'u-1', PhoneNumber: '09120000000' };
    shown.length = 0;
    for (let i = 0; i < 2; i += 1) {
      const n = { closed: false, close: () => void (n.closed = true) };
      shown.push(n);
    }
    vi.stubGlobal('navigator', {
      ...navigator,
      serviceWorker: { getRegistration: async () => ({ getNotifications: async () => shown }) },
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    BaseBrain.token = null;
    BaseBrain.account = null;
    OrvelSatellite.resetForTests();
  });

  it('connecting twice leaves one socket: the first is logged out and closed, connected or not', async () => {
    Satellite.connect();
    await settle();
    Satellite.connect();
    await settle();
    expect(sockets).toHaveLength(2);
    expect(sockets[0].closed).toBe(true);
    expect(sockets[0].sent.map(([e]) => e)).toEqual(['logoutFCM']);
    expect(sockets[1].closed).toBe(false);
    expect(OrvelSatellite.socket).toBe(sockets[1]);
  });

  it('does not connect without a signed-in token', async () => {
    BaseBrain.token = null;
    Satellite.connect();
    await settle();
    expect(sockets).toEqual([]);
  });

  it('disconnect sends "logoutFCM", closes the socket and the shown notifications', async () => {
    Satellite.connect();
    await settle();
    Satellite.disconnect();
    await settle();
    expect(sockets[0].sent.at(-1)?.[0]).toBe('logoutFCM');
    expect(sockets[0].closed).toBe(true);
    expect(shown.every((n) => n.closed)).toBe(true);
  });

  it('a socket message is confirmed with the signed-in user', async () => {
    const calls: string[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      calls.push(`${url} ${init.body as string}`);
      return new Response('ok');
    });
    Satellite.connect();
    await settle();
    sockets[0].serve('receivedPushNotification', { title: 'سلام', messageId: 'm-5' });
    await settle();
    expect(calls).toEqual([expect.stringMatching(/\/pushNotification\/deliveredAt \{"messageId":"m-5","audienceId":"u-1"\}$/)]);
  });
});
