/*
 * Checks the user information and wallet replies by injecting requests into one test server, with
 * no network in between. The server is started once and both seeded users are signed in before the
 * tests, their tokens kept by phone number. The `info` helper looks its token up there, so a test
 * with a new account must store one first. The expected values come from the rows of `seedUsers`.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, otpOf, postJson, signIn, startTestServer } from '../testSupport';
import { SEEDED_PHONES } from './userSeed';

/**
 * Compared as an array with `Object.keys`, so the order of the names is tested as well as their
 * presence.
 */
const USER_INFO_KEYS = [
  'UserFirstName', 'UserLastName', 'ShopName', 'ShopId', 'Birthdate', 'IsGender', 'PhoneNumber',
  'UserId', 'Address', 'Services', 'Alert', 'ServicesIcons', 'Iban',
];

interface UserInfo {
  Address: Record<string, unknown> | null;
  Services: Record<string, boolean>;
  Alert: { Message: string; Color: string; ServiceType: number }[];
  ServicesIcons: { IsType: number; Picture: string }[];
  [key: string]: unknown;
}

describe('user information and wallet', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let app: FastifyInstance;
  const tokens: Record<string, string> = {};
  // The fixed host gives the picture addresses a known origin. Extra headers are spread last, so a
  // test can override the token or the host.
  const info = async (phone: string, headers: Record<string, string> = {}) => {
    const res = await app.inject({ url: '/user/user/getUserInfo', headers: { ...bearer(tokens[phone]), host: '127.0.0.1:8080', ...headers } });
    expect(res.statusCode).toBe(200);
    return res.json<{ Content: UserInfo }>().Content;
  };

  beforeAll(async () => {
    server = await startTestServer();
    app = server.app;
    for (const phone of Object.values(SEEDED_PHONES)) tokens[phone] = (await signIn(app, phone)).AccessToken;
  });
  afterAll(() => server.close());

  it('writes every key of the reply, in order, with the seeded Persian user', async () => {
    const user = await info(SEEDED_PHONES.ali);
    expect(Object.keys(user)).toEqual(USER_INFO_KEYS);
    expect(user).toMatchObject({
      UserFirstName: 'علی',
      UserLastName: 'رضایی',
      ShopName: null,
      ShopId: null,
      Birthdate: '1370/05/09',
      IsGender: true,
      PhoneNumber: SEEDED_PHONES.ali,
      UserId: '10001',
      Iban: 'IR820540102680020817909002',
      Services: { HyperIsActive: true, ShopIsActive: true, RestaurantIsActive: true },
    });
    expect(Object.keys(user.Address ?? {})).toEqual([
      'AddressId', 'AddressDescription', 'AddressName', 'LatitudeDestination', 'LongitudeDestination', 'ReceiverName',
    ]);
    expect(user.Address).toMatchObject({ AddressId: 'a-10001-1', AddressName: 'خانه' });
    expect(user.Alert).toEqual([{ Message: expect.stringContaining('رستوران'), Color: '#FFF4E5', ServiceType: 1 }]);
    expect(Object.keys(user.Services)).toEqual(['HyperIsActive', 'ShopIsActive', 'RestaurantIsActive']);
  });

  it('describes the address the app has selected, when it is the user\'s', async () => {
    // The seeded choice is a-10001-1, so getting a-10001-2 back shows that the header wins over
    // the stored selection.
    expect((await info(SEEDED_PHONES.ali, { addressid: 'a-10001-2' })).Address).toMatchObject({ AddressId: 'a-10001-2', AddressName: 'محل کار' });
    // Another user's address is not disclosed: the user's own choice stands.
    expect((await info(SEEDED_PHONES.ali, { addressid: 'a-10002-1' })).Address).toMatchObject({ AddressId: 'a-10001-1' });
  });

  it('opens only the services that reach the address', async () => {
    // Her address lies in city '2', whose seeded flags are 0, 1, 0.
    expect((await info(SEEDED_PHONES.maryam)).Services).toEqual({ HyperIsActive: false, ShopIsActive: true, RestaurantIsActive: false });
  });

  it('gives tab pictures as absolute addresses that the stand-in serves', async () => {
    const icons = (await info(SEEDED_PHONES.ali)).ServicesIcons;
    // The query sorts by `IsType`, so this also fixes the order of the tabs.
    expect(icons.map((i) => i.IsType)).toEqual([0, 1, 2, 3]);
    for (const icon of icons) {
      const url = new URL(icon.Picture);
      expect(url.origin).toBe('http://127.0.0.1:8080');
      // Only the path is injected; the origin was checked just above.
      const res = await app.inject({ url: url.pathname });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('image/svg+xml');
    }
  });

  it('gives a new account no address and its number', async () => {
    // Must differ from the seeded numbers, or this would not be a new account.
    const phone = '09190000002';
    await postJson(app, '/identity/customer/signup', { phoneNumber: phone, presenterPhoneNumber: '' });
    const code = await otpOf(app, phone);
    const res = await postJson(app, '/identity/customer/Confirm', { phoneNumber: phone, code, presenterPhoneNumber: '' });
    // Stored under the number so that `info` can sign its request like those of the seeded users.
    tokens[phone] = res.json<{ Content: { Token: { AccessToken: string } } }>().Content.Token.AccessToken;
    const user = await info(phone);
    expect(Object.keys(user)).toEqual(USER_INFO_KEYS);
    // Sign-up writes no name, IBAN or selected address, so these come back as null rather than
    // being left out.
    expect(user).toMatchObject({ PhoneNumber: phone, UserFirstName: null, Address: null, Iban: null });
  });

  it.each([
    [SEEDED_PHONES.ali, { Money: 250000, Bonus: 20000, Score: 120 }],
    [SEEDED_PHONES.maryam, { Money: 0, Bonus: 0, Score: 0 }],
  ])('tells the wallet of %s in whole numbers', async (phone, treasury) => {
    const res = await app.inject({ url: '/user/user/getTreasury', headers: bearer(tokens[phone]) });
    // Compares the whole envelope, so an added or missing field fails too. The amounts are the
    // seeded ones, passed on without conversion.
    expect(res.json()).toEqual({ StatusCode: 200, Message: { Text: null, ShowType: '0' }, Content: treasury });
  });
});
