/*
 * Drives the address routes with injected HTTP requests against a seeded server, mostly as one
 * signed-in user. The token header is renewed before each test and read by the list and add
 * helpers when they are called. Counts and positions in the expectations build on the two
 * addresses that user is seeded with. Where the list reply does not carry a field, the test reads
 * the stored row from the database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bearer, postJson, readDb, seededServerPerTest, signIn } from '../testSupport';
import { SEEDED_PHONES } from './userSeed';

/**
 * The outcome of an operation is in StatusCode, separate from the HTTP status: a refused address
 * has 400 here.
 */
interface Envelope<T = unknown> {
  StatusCode: number;
  Message: { Text: string | null; ShowType: string | null };
  Content: T;
}
interface ListContent {
  Addresses: Record<string, unknown>[];
  /**
   * Optional because the server leaves the key out when the setting is null.
   */
  UseMap?: number;
}

/** A body as the app writes it: all thirteen keys, in its order. */
const body = (over: Record<string, unknown> = {}) => ({
  AddressName: 'دفتر',
  AddressDestination: 'تهران، خیابان انقلاب',
  BuildingName: 'ساختمان نور',
  Floor: '۲',
  LatitudeDestination: 35.7,
  LongitudeDestination: 51.4,
  PhoneNumber: '',
  ReceiverName: '',
  Plank: '3',
  Plaque: '',
  PostalCode: '',
  CityId: '1',
  IsCovered: true,
  ...over,
});

describe('the user\'s addresses', () => {
  const server = seededServerPerTest();
  let auth: Record<string, string>;
  // Checks the HTTP status first, so a failed read cannot pass for a short list.
  const list = async () => {
    const res = await server.app.inject({ url: '/user/address/getByUserId', headers: auth });
    expect(res.statusCode).toBe(200);
    return res.json<Envelope<ListContent>>().Content;
  };
  // Takes unknown so that tests can send bodies with missing keys or wrong types.
  const add = async (b: unknown) => (await postJson(server.app, '/user/address/add', b, auth)).json<Envelope>();

  beforeEach(async () => {
    auth = bearer((await signIn(server.app, SEEDED_PHONES.ali)).AccessToken);
  });

  it('adds an address once for the attempts of one save (the same write id), again for a new one', async () => {
    const save = async (key: string) => (await postJson(server.app, '/user/address/add', body(), { ...auth, 'idempotency-key': key })).json<Envelope>();
    // Counts by the title that body() gives, which separates the saved addresses from the seeded
    // ones.
    const names = async () => (await list()).Addresses.filter((x) => x.AddressName === 'دفتر').length;
    // Array elements are evaluated left to right, so both saves have finished before the count is
    // taken: two successes, one row.
    expect([(await save('w-1')).StatusCode, (await save('w-1')).StatusCode, await names()]).toEqual([200, 200, 1]);
    expect([(await save('w-2')).StatusCode, await names()]).toEqual([200, 2]);
  });

  it('lists the user\'s own addresses with the six keys and the map flag', async () => {
    const content = await list();
    // The order is part of the expectation: the list is sorted by creation time, then by row.
    expect(content.Addresses.map((a) => a.AddressId)).toEqual(['a-10001-1', 'a-10001-2']);
    // Comparing the key array checks both that no other key is sent and that the order holds.
    expect(Object.keys(content.Addresses[0])).toEqual([
      'AddressId', 'AddressDescription', 'AddressName', 'LatitudeDestination', 'LongitudeDestination', 'ReceiverName',
    ]);
    expect(content.Addresses[0].AddressDescription).toContain('ولیعصر');
    expect(content.UseMap).toBe(0);
  });

  it.each([
    [1, { UseMap: 1 }],
    [null, {}],
  ])('sends the map flag the control path sets (%s)', async (useMap, expected) => {
    await postJson(server.app, '/__control/address/use-map', { useMap });
    const content = await list();
    // Spreading the expected keys gives ['Addresses', 'UseMap'] for 1 and just ['Addresses'] for
    // null.
    expect(Object.keys(content)).toEqual(['Addresses', ...Object.keys(expected)]);
  });

  it('saves a covered address inside a zone and lists it last', async () => {
    expect(await add(body())).toEqual({ StatusCode: 200, Message: { Text: null, ShowType: '0' }, Content: null });
    // The newest address is last in the list, which is how its generated id is found.
    const added = (await list()).Addresses.at(-1);
    expect(added).toMatchObject({ AddressName: 'دفتر', AddressDescription: 'تهران، خیابان انقلاب', LatitudeDestination: 35.7 });
    const db = readDb(server.dataDir);
    // Plank, Plaque, CityId and IsCovered are not in the list reply, so they are checked in the
    // table.
    const row = db.prepare('SELECT * FROM addresses WHERE AddressId = ?').get(added!.AddressId) as Record<string, unknown>;
    // Closed before the assertion, so a failing expectation does not leave the handle open.
    db.close();
    // The boolean is stored as 1, and an empty plaque stays an empty string instead of becoming
    // null.
    expect(row).toMatchObject({ UserId: '10001', Plank: '3', Plaque: '', CityId: '1', IsCovered: 1 });
  });

  // The city and the point are irrelevant here: an address that is not covered needs a postal code
  // and returns before the city and zone lookups.
  it('saves an address of another city with its postal code, not covered and with no zone check', async () => {
    const res = await add(body({ CityId: '102', IsCovered: false, PostalCode: '7134567890', LatitudeDestination: 29.59, LongitudeDestination: 52.58 }));
    expect(res.StatusCode).toBe(200);
    expect((await list()).Addresses).toHaveLength(3);
  });

  // Each row spoils an otherwise valid body in one respect, so the message shows which rule
  // stopped it. The title of two spaces is trimmed to nothing, and the long texts are one
  // character over their limits: 251 against 250 and 51 against 50.
  it.each([
    ['no title', body({ AddressName: '  ' }), 'لطفا عنوان آدرس را پر کنید'],
    ['no address line', body({ AddressDestination: '' }), 'لطفا آدرس را پر کنید'],
    ['neither unit nor plate', body({ Plank: '', Plaque: '' }), 'واحد یا پلاک را وارد نمایید'],
    ['a point outside the zones', body({ LatitudeDestination: 35.7, LongitudeDestination: 51.2 }), 'موقعیت مکانی انتخابی خارج از محدوده خدماترسانی است'],
    ['a covered address in an unserved city', body({ CityId: '102' }), 'شهر انتخابی در محدوده خدمات نیست'],
    ['a covered address without a city', body({ CityId: null }), 'شهر انتخابی در محدوده خدمات نیست'],
    ['another city without a postal code', body({ CityId: '102', IsCovered: false }), 'لطفا کد پستی را پر کنید'],
    ['a key left out', (({ IsCovered: _, ...rest }) => rest)(body()), 'اطلاعات آدرس کامل نیست'],
    ['a latitude as text', body({ LatitudeDestination: '35.7' }), 'اطلاعات آدرس کامل نیست'],
    ['an address line past its limit', body({ AddressDestination: 'آ'.repeat(251) }), 'متن وارد شده طولانی‌تر از حد مجاز است'],
    ['a receiver name past its limit', body({ ReceiverName: 'ن'.repeat(51) }), 'متن وارد شده طولانی‌تر از حد مجاز است'],
  ])('refuses %s in the envelope, over HTTP 200', async (_, b, message) => {
    expect(await add(b)).toMatchObject({ StatusCode: 400, Message: { Text: message } });
    // Still the two seeded addresses, so the refusal wrote nothing.
    expect((await list()).Addresses).toHaveLength(2);
  });

  it('removes only the user\'s own address', async () => {
    const maryam = bearer((await signIn(server.app, SEEDED_PHONES.maryam)).AccessToken);
    // The id exists but belongs to someone else; the answer is the same 404 as for an id that does
    // not exist.
    const other = await postJson(server.app, '/user/address/remove', { AddressId: 'a-10001-2' }, maryam);
    expect(other.json<Envelope>()).toMatchObject({ StatusCode: 404, Message: { Text: 'آدرس یافت نشد' } });
    const own = await postJson(server.app, '/user/address/remove', { AddressId: 'a-10001-2' }, auth);
    expect(own.json<Envelope>().StatusCode).toBe(200);
    // Proves both halves: the owner's removal worked and the other address was left alone.
    expect((await list()).Addresses.map((a) => a.AddressId)).toEqual(['a-10001-1']);
  });

  it('records the address identifiers the app sends', async () => {
    await server.app.inject({ url: '/user/user/getUserInfo', headers: { ...auth, addressid: 'a-10001-2' } });
    const seen = (await server.app.inject({ url: '/__control/address/seen' })).json<{ seen: { path: string; addressid: string }[] }>();
    // The request that reads the list is under /__control and is not recorded itself, so the last
    // entry is the getUserInfo call.
    expect(seen.seen.at(-1)).toEqual({ path: '/user/user/getUserInfo', addressid: 'a-10001-2' });
  });

  it('keeps addresses behind the token', async () => {
    // A missing token is refused with a real HTTP 401, unlike the address rules, which answer
    // inside the envelope.
    expect((await server.app.inject({ url: '/user/address/getByUserId' })).statusCode).toBe(401);
    expect((await postJson(server.app, '/user/address/add', body())).statusCode).toBe(401);
  });
});
