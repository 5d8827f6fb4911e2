/*
 * Drives the profile repository through its real data source and HTTP client against a mock
 * server, checking the exact request each call sends and the either value made from the reply. A
 * test first installs a reply with `answer`, then makes the call, then reads the recorded request
 * from the shared `seen` array, which is emptied before each test of the first suite. Session
 * values are set before each of those tests as well, because they live in static fields. The
 * shorter suites at the end need no server: they cover how a cancellation is reported, the payment
 * client's limits and what the locator hands out.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { installHttpClient } from '@/package_base/Core/Helper/Http/SharedHttpClient';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { HttpCancel } from '@/platform/http';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { API_BASE, startApiServer } from '@/package_base/testing/sessionKit';
import { HeldReplies } from '@/package_base/testing/HeldReplies';
import { IGetCitiesUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import { IListTrainUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import type { ProfileRemoteDataSource } from '@/package_profile/Core/Interfaces/ProfileRemoteDataSource';
import type { ProfileRepository } from '@/package_profile/Core/Interfaces/ProfileRepository';
import { GetCitiesUseCase } from '@/package_profile/Core/UseCases/GetCitiesUseCase';
import { ListTrainUseCase } from '@/package_profile/Core/UseCases/ListTrainUseCase';
import { ProfileRemoteDataSourceImpl, paymentServiceClient } from '@/package_profile/Infrastructure/DataSources/ProfileRemoteDataSourceImpl';
import { init } from '@/package_profile/injection_container';
import { config } from '@/platform/config';
import { FetchHttpClient } from '@/platform/http';
import { ProfileRepositoryImpl } from './ProfileRepositoryImpl';

const PAY = 'https://pay.test';
/**
 * The default null Message keeps server messages out of tests that are only about Content.
 */
const ok = (Content: unknown, Message: unknown = null) => HttpResponse.json({ StatusCode: 200, Message, Content });

/**
 * The body is kept as raw text, since parsing it would lose the key order and the difference
 * between 4 and 4.0, which the rows check.
 */
interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}
/**
 * Handlers push into this one array, so it is emptied in place and never replaced.
 */
const seen: Seen[] = [];
const server = startApiServer();

/**
 * Answers every verb and address with one reply. Handlers added by `server.use` are tried before
 * earlier ones, so calling this again within a test changes the reply from then on.
 */
function answer(reply: () => Response | Promise<Response>) {
  server.use(
    http.all('*', async ({ request }) => {
      // Returning undefined passes the request on to the next handler. Telemetry is therefore
      // never recorded, and `seen[0]` stays the call under test.
      if (request.url.includes('/telemetry/')) return undefined;
      // The request is recorded before the reply is asked for, so it is in `seen` even while a
      // test holds the reply back.
      seen.push({ method: request.method, url: new URL(request.url), headers: request.headers, body: request.method === 'POST' ? await request.text() : '' });
      return reply();
    }),
  );
}

/**
 * Gives the data source a payment client directly, so these tests do not pass through the host
 * check of `paymentServiceClient`, which has its own suite below.
 */
const source = () =>
  new ProfileRemoteDataSourceImpl({
    payment: async () => new FetchHttpClient({ baseURL: PAY }),
  });

/**
 * `sent` is read in two ways: as the query string with its question mark for a GET, and as the
 * exact body text for a POST. `content` is what the server puts in the envelope's Content.
 */
type Row = [name: string, call: (r: ProfileRepository) => Promise<unknown>, method: string, address: string, sent: string, content: unknown];

// The rows beyond the six address calls, in the data layer's order: what each sends, to where.
const rows: Row[] = [
  ['ordersHistory', (r) => r.ordersHistory({ Skip: 2 }), 'GET', `${API_BASE}/order/orders/getOrderList`, '?Skip=2', { OrdersList: [{ OrderId: 'o1', TotalAmount: 1000 }] }],
  ['deliveryExperience', (r) => r.deliveryExperience({ Skip: 0 }), 'GET', `${API_BASE}/order/orders/notCommentOrder`, '?Skip=0', { NotCommentOrder: [{ Rank: 4.5 }] }],
  ['shoppingExperience', (r) => r.shoppingExperience({ Skip: 1 }), 'GET', `${API_BASE}/order/orders/notCommentProducts`, '?Skip=1', { NotCommentProducts: [] }],
  ['cancelOrder', (r) => r.cancelOrder({ OrderId: 'o1' }), 'POST', `${API_BASE}/order/orders/cancelOrder`, '{"OrderId":"o1"}', null],
  ['repeatOrder', (r) => r.repeatOrder({ OrderId: 'o2' }), 'POST', `${API_BASE}/order/orders/repeatOrder`, '{"OrderId":"o2"}', null],
  [
    'customerDescription',
    (r) => r.customerDescription({ DeliverDescription: 'd', CustomerDescription: 'c', Rank: 4, OrderId: 'o3' }),
    'POST',
    `${API_BASE}/order/orders/customerDescription`,
    '{"OrderId":"o3","Rank":4,"CustomerDescription":"c","DeliverDescription":"d"}',
    null,
  ],
  ['commentAdd', (r) => r.commentAdd({ Comment: 'خوب', Rank: 4.5, SchemaId: 's', OrderId: 'o4' }), 'POST', `${API_BASE}/order/comments/add`, '{"OrderId":"o4","SchemaId":"s","Rank":4.5,"Comment":"خوب"}', null],
  // Whole stars still go as a double, for the server's double field.
  ['commentAdd of whole stars', (r) => r.commentAdd({ Comment: '', Rank: 4, SchemaId: 's', OrderId: 'o4' }), 'POST', `${API_BASE}/order/comments/add`, '{"OrderId":"o4","SchemaId":"s","Rank":4.0,"Comment":""}', null],
  ['getFavorites', (r) => r.getFavorites({ Skip: 1, Keyword: 'شیر', IsType: 3 }), 'GET', `${API_BASE}/user/favourite/getFavourites`, '?IsType=3&Keyword=%D8%B4%DB%8C%D8%B1&Skip=1', { Favourites: [] }],
  ['getPlans', (r) => r.getPlans(), 'GET', `${API_BASE}/user/plan/getPlans`, '', { Plans: [] }],
  ['buyPlan', (r) => r.buyPlan({ PlanId: 'p1' }), 'POST', `${API_BASE}/user/plan/buy`, '{"PlanId":"p1"}', null],
  [
    'updateProfile',
    (r) => r.updateProfile({ UserFirstName: 'علی', UserLastName: 'رضایی', Birthdate: '1370/05/09', IsGender: 0 }),
    'POST',
    `${API_BASE}/user/user/updateProfile`,
    '{"UserLastName":"رضایی","UserFirstName":"علی","Birthdate":"1370/05/09","IsGender":0}',
    null,
  ],
  ['refund', (r) => r.refund({ Money: 150000, Iban: '123456789012345678901234' }), 'POST', `${API_BASE}/user/refund/insert`, '{"Iban":"123456789012345678901234","Money":150000}', null],
  ['applicationUpdate', (r) => r.applicationUpdate({ Package: 'brelto.qelvo' }), 'GET', `${API_BASE}/user/user/applicationUpdate`, '?Package=brelto.qelvo', { VersionCode: 101 }],
  ['supportInfo', (r) => r.supportInfo(), 'GET', `${API_BASE}/user/support/info`, '', { Support: [{ Type: 0, Name: 'تلفن' }] }],
  ['getComplaints', (r) => r.getComplaints(), 'GET', `${API_BASE}/order/complaint/get`, '', { Complaint: [] }],
  ['insertComplaints', (r) => r.insertComplaints({ RequestText: 'متن' }), 'POST', `${API_BASE}/order/complaint/insert`, '{"RequestText":"متن"}', null],
  [
    'productSuggested',
    (r) => r.productSuggested({ serviceType: 2, suggestionText: 'کالا', cityId: 'c1' }),
    'POST',
    `${API_BASE}/user/ProductSuggestion/add`,
    '{"cityId":"c1","productId":null,"suggestionText":"کالا","serviceType":2}',
    null,
  ],
];

describe('the profile data layer', () => {
  let repo: ProfileRepository;
  let snack: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    BaseBrain.baseUrl = API_BASE;
    BaseBrain.addressId = 'a-1';
    // The expected header is built from both parts: type `Bearer` and token `tok` give `Bearer
    // tok`.
    BaseBrain.token = { AccessToken: 'tok', TokenType: 'Bearer' };
    installHttpClient();
    seen.length = 0;
    repo = new ProfileRepositoryImpl(source());
    // Replaced by an empty function, so no message reaches the screen and the tests can still
    // check its text and type.
    snack = vi.spyOn(ShowMessage, 'getSnackBar').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The token is a plain static field that `restoreAllMocks` does not touch, so it has to be
    // cleared by hand.
    BaseBrain.token = null;
  });

  // Runs every row through the same checks. A new repository call is covered by adding its row,
  // with the keys written in the order they must be sent.
  it.each(rows)('%s sends its verb, path and keys in order, with the session and no istype', async (_, call, method, address, sent, content) => {
    answer(() => ok(content));
    // The rows resolve to different types, so the result is narrowed to the one flag that all of
    // them share.
    const r = (await call(repo)) as { isRight: boolean };
    expect(r.isRight).toBe(true);
    const [req] = seen;
    expect(req.method).toBe(method);
    // Origin and path are compared without the query, which the next check handles for GET rows.
    expect(`${req.url.origin}${req.url.pathname}`).toBe(address);
    // `ordersHistory({ Skip: 2 })` must give `?Skip=2`, while a call without parameters, such as
    // `getPlans`, must give an empty text with no question mark.
    if (method === 'GET') expect(req.url.search).toBe(sent);
    else {
      // Compared as text on purpose. After parsing, a Rank of 4.0 would equal 4 and a changed key
      // order would pass unnoticed.
      expect(req.body).toBe(sent);
      expect(req.headers.get('content-type')).toContain('application/json');
    }
    expect(req.headers.get('authorization')).toBe('Bearer tok');
    // `Headers.get` gives null only for an absent header, so one sent with an empty value would
    // fail here.
    expect(req.headers.get('istype')).toBeNull();
  });

  it('returns a write\'s envelope whatever its status, its message shown as a warning', async () => {
    answer(() => HttpResponse.json({ StatusCode: 400, Message: { Text: 'موجودی کافی نیست', ShowType: '1' }, Content: null }));
    const r = await repo.buyPlan({ PlanId: 'p1' });
    // On a left the expression is false, which is not 400, so this single check covers both the
    // side and the value.
    expect(r.isRight && r.value.StatusCode).toBe(400);
    // The type is 1 for a ShowType of '1' here and for '0' in the next test, so the expected type
    // does not follow the server's ShowType.
    expect(snack).toHaveBeenCalledWith('موجودی کافی نیست', 1);
  });

  it('shows the message of a read without Content, then fails it', async () => {
    // The Content key is absent altogether, which is enough to fail a read even though the
    // envelope's status is 200.
    answer(() => HttpResponse.json({ StatusCode: 200, Message: { Text: 'پیام سرور', ShowType: '0' } }));
    const r = await repo.getPlans();
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
    expect(snack).toHaveBeenCalledWith('پیام سرور', 1);
  });

  // The calls are wrapped in functions because `repo` gets its value in `beforeEach`, after this
  // table is built. In the third row a valid plan of 49000 comes before the negative one, and the
  // read must still fail instead of returning the first plan.
  it.each([
    ['a favourite with a fractional price', () => repo.getFavorites({ IsType: 3, Keyword: '', Skip: 0 }), { Favourites: [{ Price: 10.5 }] }],
    ['a plan amount as text', () => repo.getPlans(), { Plans: [{ Amount: '100' }] }],
    ['a negative plan amount', () => repo.getPlans(), { Plans: [{ PlanId: 'p1', Amount: 49000 }, { PlanId: 'p2', Amount: -987654321 }] }],
    ['Content as a list', () => repo.supportInfo(), []],
  ])('fails %s as a whole with a ServerFailure', async (_, call, content) => {
    answer(() => ok(content));
    const r = await call();
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });

  it('reads the update check\'s Content sent as JSON text, with no page able to cancel it', async () => {
    const held = new HeldReplies();
    answer(async () => {
      await held.hold();
      // Content is itself a JSON text inside the JSON envelope, so it has to be parsed a second
      // time before the record can be read.
      return ok(JSON.stringify({ VersionCode: 101, VersionName: '2.0', Descriptions: [{ Title: 't', Description: 'd' }] }));
    });
    const pending = repo.applicationUpdate({ Package: 'p' });
    // Waits until the request is at the server. Cancelling earlier would say nothing about a call
    // that is already running.
    await held.reached(1);
    // The same cancellation ends `getFavorites` and `getPlans` in the next test, but this call has
    // to come through it with its full record.
    BaseBrain.cancelApiProfile();
    held.release();
    const r = await pending;
    expect(r.isRight && r.value).toEqual({ VersionCode: 101, VersionName: '2.0', Descriptions: [{ Title: 't', Description: 'd' }] });
  });

  it('ends the package\'s pending calls on cancelApiProfile, and a later call goes through', async () => {
    const held = new HeldReplies();
    answer(async () => {
      await held.hold();
      return ok({ Favourites: [] });
    });
    const favourites = repo.getFavorites({ IsType: 3, Keyword: '', Skip: 0 });
    const plans = repo.getPlans();
    // Both requests must be in flight before the cancellation, otherwise only one of them would be
    // tested.
    await held.reached(2);
    BaseBrain.cancelApiProfile();
    // The replies are let go only after the cancellation, so a call that ignored it would come
    // back as a success and fail the checks.
    held.release();
    // Awaiting the same promise twice sends nothing again. It only reads the settled result a
    // second time for the type narrowing.
    expect((await favourites).isLeft && (await favourites).value).toBeInstanceOf(CancelTokenFailure);
    expect((await plans).isLeft && (await plans).value).toBeInstanceOf(CancelTokenFailure);
    // Takes over from the held handler, so the next call is answered at once.
    answer(() => ok({ Favourites: [] }));
    // Cancelling must not leave the package unable to call: a request started afterwards needs a
    // cancellation state that has not fired yet.
    expect((await repo.getFavorites({ IsType: 3, Keyword: '', Skip: 1 })).isRight).toBe(true);
  });

  it('closing one page ends that page\'s call only', async () => {
    const held = new HeldReplies();
    answer(async () => {
      await held.hold();
      return ok({ Plans: [] });
    });
    const closing = new AbortController();
    const mine = repo.getPlans(closing.signal);
    // The same method with a signal of its own that is never aborted, so only the signal can
    // explain the different outcomes.
    const other = repo.getPlans(new AbortController().signal);
    await held.reached(2);
    closing.abort();
    held.release();
    expect((await mine).isLeft && (await mine).value).toBeInstanceOf(CancelTokenFailure);
    expect((await other).isRight).toBe(true);
  });

  it('asks the payment service for the latest transaction with userId and t, and reads the bare record', async () => {
    // The record is sent without the StatusCode, Message and Content envelope that the other
    // services use.
    answer(() => HttpResponse.json({ isStatus: true, orderId: 'o1', amount: 5000 }));
    const r = await repo.getLastTransaction({ userId: 'u-7' });
    expect(r.isRight && r.value).toEqual({ isStatus: true, orderId: 'o1', amount: 5000 });
    expect(seen[0].url.href).toBe(`${PAY}/payment/GetUserLatestTransaction?userId=u-7`);
    // Compared with the configuration and not with a written-out value, so the test holds when
    // that setting changes.
    expect(seen[0].headers.get('t')).toBe(config.paymentAccess);
  });

  it('reads the training list as a bare array from the static-file host, with none of the session', async () => {
    answer(() => HttpResponse.json([{ Code: 1, URL: 'https://v/1.m3u8', Description: 'ویدیو' }]));
    const r = await repo.listTrain();
    expect(r.isRight && r.value).toEqual([{ Code: 1, URL: 'https://v/1.m3u8', Description: 'ویدیو' }]);
    expect(seen[0].url.href).toBe(`${config.staticFileHost}/qelvo/Guide/tc/data.json`);
    // `beforeEach` sets both a token and an address id, so null here shows they were left out and
    // not merely missing from the session.
    expect(seen[0].headers.get('authorization')).toBeNull();
    expect(seen[0].headers.get('addressid')).toBeNull();
  });

  // The list has to be an array and its entries have to be objects. One wrong entry fails the
  // whole list.
  it.each([
    ['an object', { Code: 1 }],
    ['a list holding a text', ['x']],
  ])('fails a training list that is %s', async (_, body) => {
    answer(() => HttpResponse.json(body));
    const r = await repo.listTrain();
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });
});

describe('cancellation of the calls that carry no token', () => {
  // A function, so each rejection is created when the call is made and is handled by the
  // repository.
  const cancelled = () => Promise.reject(new HttpCancel());
  // Holds only the three methods used below, hence the cast. Each rejects with the same
  // cancellation, so differing results can come only from the repository's `notCancellable` list.
  const remote = { listTrain: cancelled, getLastTransaction: cancelled, getPlans: cancelled } as unknown as ProfileRemoteDataSource;
  const repo = new ProfileRepositoryImpl(remote);

  // `getPlans` is the counterpart: it is not on that list, so the same rejection becomes a
  // CancelTokenFailure instead of a ServerFailure.
  it.each([
    ['listTrain', () => repo.listTrain(), ServerFailure],
    ['getLastTransaction', () => repo.getLastTransaction({ userId: 'u' }), ServerFailure],
    ['getPlans', () => repo.getPlans(), CancelTokenFailure],
  ])('%s reports a cancellation as %O', async (_, call, kind) => {
    const r = await call();
    expect(r.isLeft && r.value).toBeInstanceOf(kind);
  });
});

describe('the payment service\'s own client', () => {
  it('is refused for a host that is not a payment host', async () => {
    // The second argument lists the accepted hosts. `elsewhere.test` is not in it, so the promise
    // rejects and no client is handed out.
    await expect(paymentServiceClient('https://elsewhere.test', ['pay.test'])).rejects.toThrow();
  });

  it('talks to the payment host with no default headers of the shared client', async () => {
    const client = (await paymentServiceClient(PAY, ['pay.test'])) as FetchHttpClient;
    expect(client.defaults.baseURL).toBe(PAY);
    // Expecting an empty list catches any default header, not just the session's authorization.
    expect([...client.defaults.headers.keys()]).toEqual([]);
  });
});

describe('the profile locator', () => {
  it('gives a use case under its class and its interface as two objects over one repository', async () => {
    // The registrations are made here, so `init` has to finish before the first `get`.
    await init();
    const byInterface = profileSl.get(IGetCitiesUseCase);
    const byClass = profileSl.get(GetCitiesUseCase);
    expect(byInterface).not.toBe(byClass);
    // The use cases are separate objects, but both must hold the very same repository instance.
    // The cast reads a field that the types do not offer.
    expect((byInterface as unknown as { repository: unknown }).repository).toBe((byClass as unknown as { repository: unknown }).repository);
    expect(profileSl.get(IListTrainUseCase)).toBeInstanceOf(ListTrainUseCase);
    // This use case is registered under its interface alone, unlike `GetCitiesUseCase`, so asking
    // for it by class is not supported.
    expect(profileSl.isRegistered(ListTrainUseCase)).toBe(false);
  });
});
