/*
 * Checks the address and geography calls of the profile repository through the real data source
 * and HTTP client, with a mock server at the other end. Each test sets a reply for one verb and
 * path, makes the call, then looks at the either value and at the request recorded in `seen`. One
 * repository serves the whole suite, while the base address, address id, HTTP client and message
 * spy are set again before each test. The later tables go through unreadable replies, transport
 * errors and the two ways of cancelling a call.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { installHttpClient } from '@/package_base/Core/Helper/Http/SharedHttpClient';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import type { AddAddressRequestDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Requests/ProfileRequests';
import { ProfileRemoteDataSourceImpl } from '@/package_profile/Infrastructure/DataSources/ProfileRemoteDataSourceImpl';
import { API_BASE, startApiServer } from '@/package_base/testing/sessionKit';
import { HeldReplies } from '@/package_base/testing/HeldReplies';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';

const BASE = API_BASE;
/**
 * The default applies only when the argument is left out. An explicit null stays null, which the
 * test of the null message relies on.
 */
const ok = (Content: unknown, Message: unknown = { Text: null, ShowType: '0' }) =>
  HttpResponse.json({ StatusCode: 200, Message, Content });

const seen: { url: URL; headers: Headers; body: string }[] = [];
const server = startApiServer();

/**
 * The keys are deliberately not in the order of the expected body, so that test shows the order is
 * set by the data layer. Plank is filled and Plaque is empty, which would reveal a mix-up of the
 * two.
 */
const request: AddAddressRequestDtoUseCase = {
  AddressName: 'خانه',
  AddressDestination: 'تهران، انقلاب',
  Plaque: '',
  Floor: '',
  PhoneNumber: '',
  Plank: '4',
  LatitudeDestination: 35.7,
  LongitudeDestination: 51.4,
  BuildingName: '',
  ReceiverName: '',
  PostalCode: '',
  CityId: null,
  IsCovered: true,
};

/**
 * Answers just the given verb and path. A request sent to any other address gets no reply from
 * here and is not recorded.
 */
function reply(method: 'get' | 'post', path: string, respond: () => Response | Promise<Response>) {
  server.use(
    http[method](`${BASE}${path}`, async ({ request: r }) => {
      seen.push({ url: new URL(r.url), headers: r.headers, body: method === 'post' ? await r.text() : '' });
      return respond();
    }),
  );
}

describe('the profile package\'s address and geography calls', () => {
  // Built while the suite is being collected, before `beforeEach` installs the HTTP client, so
  // constructing it must not depend on an installed client.
  const repo = new ProfileRepositoryImpl(new ProfileRemoteDataSourceImpl());
  let snack: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    BaseBrain.baseUrl = BASE;
    BaseBrain.addressId = 'a-1';
    installHttpClient();
    // Keeps `seen[0]` the first request of the current test.
    seen.length = 0;
    snack = vi.spyOn(ShowMessage, 'getSnackBar').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reads a list whose Content is {} as a record with nothing in it, not a failure', async () => {
    reply('get', '/user/address/getByUserId', () => ok({}));
    const r = await repo.getAddressList();
    // `toEqual` ignores keys whose value is undefined, so a record that lists its absent fields as
    // undefined also passes.
    expect(r.isRight && r.value).toEqual({});
    expect(seen[0].headers.get('addressid')).toBe('a-1');
    expect(seen[0].headers.get('istype')).toBeNull();
  });

  it('reads a whole-number latitude of a city as a number', async () => {
    // The latitude 31 has no decimal part and the longitude 50.5 has one. Both are valid
    // coordinates, whereas UseMap further down must be a whole number.
    reply('get', '/geoGraphical/getCities', () => ok({ Cities: [{ CityId: '1', CityLatitude: 31, CityLongitude: 50.5, CityName: 'شهر' }] }));
    const r = await repo.getCities({ CityName: '' });
    expect(r.isRight && r.value.Cities?.[0].CityLatitude).toBe(31);
    // An empty name is still sent: the key stays, with nothing after the equals sign.
    expect(seen[0].url.search).toBe('?CityName=');
  });

  // Without a city the query keeps a bare `CityId` with no equals sign, and the header is sent
  // empty instead of being left out. This differs from an empty text, which keeps its equals sign.
  it.each([
    ['a city', { CityId: '7' }, '?CityId=7', '7'],
    ['no city', { CityId: null }, '?CityId', ''],
  ])('asks for the zones of %s by query and header', async (_, params, search, header) => {
    reply('get', '/geoGraphical/getPolygons', () => ok({ Polygons: [{ Polygon: [{ Latitude: 1, Longitude: 2 }], ZoneName: 'z' }] }));
    const r = await repo.getPolygons(params);
    expect(r.isRight && r.value.Polygons?.[0].Polygon?.[0]).toEqual({ Latitude: 1, Longitude: 2 });
    expect(seen[0].url.search).toBe(search);
    expect(seen[0].headers.get('cityid')).toBe(header);
  });

  it('checks a point with decimal coordinates and the city', async () => {
    reply('get', '/geoGraphical/findLocation', () => ok({ ZoneId: 'z', ZoneName: 'n', CityId: '1', IsExist: true }));
    const r = await repo.checkLocation({ CityId: '1', Latitude: 35.75, Longitude: 51.41 });
    expect(r.isRight && r.value.IsExist).toBe(true);
    // The query has its own fixed order, with CityId last although the call names it first, and
    // the coordinates keep their decimals.
    expect(seen[0].url.search).toBe('?Latitude=35.75&Longitude=51.41&CityId=1');
  });

  it('sends the add body with all thirteen keys in order, a null city and the envelope back', async () => {
    // A null Content is fine for a write, because the caller gets the envelope back. A read
    // without Content fails.
    reply('post', '/user/address/add', () => ok(null));
    const r = await repo.addAddress(request);
    expect(r.isRight && r.value.StatusCode).toBe(200);
    expect(seen[0].headers.get('content-type')).toContain('application/json');
    // Compared as text to pin the key order, and to show that a null city is sent as a key and not
    // dropped.
    expect(seen[0].body).toBe(
      '{"AddressName":"خانه","AddressDestination":"تهران، انقلاب","BuildingName":"","Floor":"","LatitudeDestination":35.7,' +
        '"LongitudeDestination":51.4,"PhoneNumber":"","ReceiverName":"","Plank":"4","Plaque":"","PostalCode":"","CityId":null,"IsCovered":true}',
    );
  });

  it('sends an address save\'s write id as given, and none without one', async () => {
    reply('post', '/user/address/add', () => ok(null));
    // The middle argument is the abort signal, passed as undefined to reach the write id behind
    // it.
    await repo.addAddress(request, undefined, 'w-1');
    await repo.addAddress(request);
    // The second save gives null, meaning no header at all. An id must not be made up in this
    // layer or carried over from the previous call.
    expect(seen.map((x) => x.headers.get('idempotency-key'))).toEqual(['w-1', null]);
  });

  it('removes by the one key AddressId', async () => {
    reply('post', '/user/address/remove', () => ok(null));
    await repo.removeAddress({ AddressId: 'a-9' });
    // The parsed body must equal this object exactly, so any further key would fail the test.
    expect(JSON.parse(seen[0].body)).toEqual({ AddressId: 'a-9' });
  });

  it('returns an envelope of status 400 as a success and shows its message as a warning', async () => {
    // Only the envelope says 400. The HTTP status is still 200, which is why this counts as a
    // success while the HTTP 500 row below does not.
    reply('post', '/user/address/add', () => HttpResponse.json({ StatusCode: 400, Message: { Text: 'پلاک را وارد کنید', ShowType: '1' }, Content: null }));
    const r = await repo.addAddress(request);
    expect(r.isRight && r.value.StatusCode).toBe(400);
    expect(snack).toHaveBeenCalledWith('پلاک را وارد کنید', 1);
  });

  it.each([
    ['a null message', null],
    ['an empty text', { Text: '', ShowType: '0' }],
  ])('shows no message for %s', async (_, message) => {
    reply('get', '/user/address/getByUserId', () => ok({ Addresses: [] }, message));
    await repo.getAddressList();
    expect(snack).not.toHaveBeenCalled();
  });

  it('shows a server message even when the read then fails', async () => {
    // The text in UseMap makes the read fail, yet the message in the same envelope must still
    // reach the user.
    reply('get', '/user/address/getByUserId', () => ok({ UseMap: 'yes' }, { Text: 'پیام', ShowType: '0' }));
    const r = await repo.getAddressList();
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
    expect(snack).toHaveBeenCalledWith('پیام', 1);
  });

  // The rows go from a wrong field, through a wrong envelope, to a failed transport. Missing
  // Content and a list are failures, unlike the empty object accepted in the first test.
  // `HttpResponse.error()` makes the request fail as a network error.
  it.each([
    ['UseMap as text', () => ok({ UseMap: '1' })],
    ['UseMap as a fraction', () => ok({ UseMap: 1.5 })],
    ['no Content', () => HttpResponse.json({ StatusCode: 200, Message: null })],
    ['Content as a list', () => ok([])],
    ['a body that is not an object', () => HttpResponse.text('oops')],
    ['a Message that is a text', () => HttpResponse.json({ StatusCode: 200, Message: 'x', Content: {} })],
    ['HTTP 500', () => HttpResponse.json({ StatusCode: 500 }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('turns %s into a ServerFailure', async (_, respond) => {
    // The row's function is passed on uncalled, so the response is created when the request
    // arrives.
    reply('get', '/user/address/getByUserId', respond);
    const r = await repo.getAddressList();
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });

  // The first row aborts the signal passed with the call. The second ignores the controller it is
  // given and cancels through the package-wide token, so a call has to listen to both.
  it.each([
    ['the page closing', (page: AbortController) => page.abort()],
    ['the profile package cancelling', () => BaseBrain.cancelTokenProfile.cancelAll()],
  ])('ends a call cancelled by %s with CancelTokenFailure', async (_, cancel) => {
    const held = new HeldReplies();
    reply('get', '/geoGraphical/getCities', async () => {
      await held.hold();
      return ok({ Cities: [] });
    });
    const page = new AbortController();
    const pending = repo.getCities({ CityName: '' }, page.signal);
    // Makes sure the call is running, with its reply held back, before it is cancelled.
    await held.reached(1);
    cancel(page);
    held.release();
    const r = await pending;
    expect(r.isLeft && r.value).toBeInstanceOf(CancelTokenFailure);
  });
});
