/*
 * Drives the three sign-in use cases through the repository and the data source against a mock
 * server, so a request case covers the whole path from params to `Either`. `answer` sets a path's
 * reply and records what was sent, then a small helper makes the call. Before each test the
 * session is renewed, the recorded requests are emptied and the package is registered. The time
 * limit cases replace the client and the clock instead of using the server.
 */
import { FetchHttpClient } from '@/platform/http';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';
import { LoginParams, LoginUseCase } from '@/package_identity/Core/UseCases/LoginUseCase';
import { PresenterParams, PresenterUseCase } from '@/package_identity/Core/UseCases/PresenterUseCase';
import {
  RegisterPhoneNumberParams,
  RegisterPhoneNumberUseCase,
} from '@/package_identity/Core/UseCases/RegisterPhoneNumberUseCase';
import { init } from '@/package_identity/injection_container';
import { SIGN_IN_LIMIT_MS } from '@/package_identity/Infrastructure/DataSources/IdentityRemoteDataSourceImpl';

const server = startApiServer();
const bodies: Array<{ path: string; text: string }> = [];
let kit: ReturnType<typeof freshSession>;

/**
 * `ShowType` is a text here on purpose: the same reply with the number 0 is refused below.
 */
const message = { Text: 'کد تایید ارسال شد', ShowType: '0' };
const token = { AccessToken: 'a', ExpiresIn: 3600, ExpiresOn: 1700000000000, RefreshToken: 'r', TokenType: 'Bearer' };

/** Answers `path` with `body` and HTTP `status`, keeping the raw request text. */
function answer(path: string, body: JsonBodyType, status = 200) {
  // A handler added later takes precedence, so a test can call `answer` twice for one path and get
  // the second reply from then on.
  server.use(
    http.post(API_BASE + path, async ({ request }) => {
      // The body is kept as raw text, since parsing it would lose the key order that the request
      // tests compare.
      bodies.push({ path: new URL(request.url).pathname, text: await request.text() });
      return HttpResponse.json(body, { status });
    }),
  );
}

const login = (phone = '09121234567') => sl.get(LoginUseCase).Handler({ params: new LoginParams(phone) });
const signup = (presenter = '') => sl.get(PresenterUseCase).Handler({ params: new PresenterParams('09120000000', presenter) });
/**
 * The referrer defaults to undefined here but to '' in `signup`, because only the confirmation may
 * leave the key out.
 */
const confirm = (presenter?: string, code = '123456') =>
  sl.get(RegisterPhoneNumberUseCase).Handler({ params: new RegisterPhoneNumberParams('09120000000', presenter, code) });

beforeEach(async () => {
  bodies.length = 0;
  kit = freshSession();
  await init();
});

describe('login and sign-up replies', () => {
  // `Data` is optional, and a null one reads the same as a missing one; an unknown fourth key does
  // no harm.
  it.each([
    ['three keys: no Data', { StatusCode: 200, Message: message, Content: { StateLogin: 'Success' } }, undefined],
    [
      'a fourth key Data: read',
      { StatusCode: 200, Message: message, Content: { StateLogin: 'Success' }, Data: { Minute: 2, IsRegister: true } },
      { Minute: 2, IsRegister: true },
    ],
    ['a fourth key other than Data: read without Data', { StatusCode: 200, Message: message, Content: { StateLogin: 'NotFound' }, Extra: 1 }, undefined],
    ['a null Data: none', { StatusCode: 200, Message: message, Content: { StateLogin: 'Success' }, Data: null }, undefined],
  ])('%s', async (_, body, data) => {
    answer('/identity/customer/login', body);
    const r = await login();
    expect(r.isRight).toBe(true);
    // Narrows the type for the checks below; a left result has already failed the line above.
    if (!r.isRight) return;
    expect(r.value.Data).toEqual(data);
    expect(r.value.Content.state).toBe(body.Content.StateLogin);
    expect(r.value.Message).toEqual(message);
  });

  // Each body arrives with HTTP 200, so it is reading the reply that fails, not the status. One
  // wrong field is enough: a `Data` with `Minute` but no `IsRegister` fails the whole reply
  // instead of being dropped.
  it.each([
    ['no Content', { StatusCode: 200, Message: message }],
    ['a null Content', { StatusCode: 200, Message: message, Content: null }],
    ['a null Message', { StatusCode: 200, Message: null, Content: { StateLogin: 'Success' } }],
    ['a missing Message', { StatusCode: 200, Content: { StateLogin: 'Success' } }],
    ['a null Message.Text', { StatusCode: 200, Message: { Text: null, ShowType: '0' }, Content: { StateLogin: 'Success' } }],
    ['a numeric ShowType', { StatusCode: 200, Message: { Text: 'x', ShowType: 0 }, Content: { StateLogin: 'Success' } }],
    ['a fractional StatusCode', { StatusCode: 200.5, Message: message, Content: { StateLogin: 'Success' } }],
    ['the state under the sign-up key', { StatusCode: 200, Message: message, Content: { StateSignup: 'Success' } }],
    ['a Data without IsRegister', { StatusCode: 200, Message: message, Content: { StateLogin: 'Success' }, Data: { Minute: 2 } }],
    ['a body that is a list', [1, 2, 3]],
  ])('a login reply with %s is a ServerFailure', async (_, body) => {
    answer('/identity/customer/login', body);
    const r = await login();
    // For a right result the expression is false, which is no `ServerFailure`, so a reply that was
    // wrongly accepted fails the test too.
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });

  // Login and sign-up share a reply type but not the key of the state, so a reply meant for one
  // cannot pass for the other.
  it('reads a sign-up reply under StateSignup, and fails one that carries only StateLogin', async () => {
    answer('/identity/customer/signup', { StatusCode: 200, Message: message, Content: { StateSignup: 'Fault' } });
    const ok = await signup();
    expect(ok.isRight && ok.value.Content.state).toBe('Fault');
    answer('/identity/customer/signup', { StatusCode: 200, Message: message, Content: { StateLogin: 'Success' } });
    const bad = await signup();
    expect(bad.isLeft && bad.value).toBeInstanceOf(ServerFailure);
  });

  // The body would be readable, but the data source throws on any status other than 200, so even a
  // 201 is a failure.
  it.each([201, 204, 400, 500])('HTTP %i with a valid body is a ServerFailure', async (status) => {
    answer('/identity/customer/login', { StatusCode: 200, Message: message, Content: { StateLogin: 'Success' } }, status);
    const r = await login();
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });
});

describe('refusals of the sign-in calls', () => {
  // The refusal has a null `Content`, so its text has to come from the error path in `dioPost`,
  // not from the normal reply reading.
  const refusal = { StatusCode: 401, Message: { Text: 'شماره موبایل مجاز نیست', ShowType: '1' }, Content: null };
  // Where the server gives no text the expected value is undefined, not null, because the data
  // source applies `?? undefined` to what it found.
  it.each([
    ['login', '/identity/customer/login', () => login(), refusal, 'شماره موبایل مجاز نیست'],
    ['sign-up', '/identity/customer/signup', () => signup(), refusal, 'شماره موبایل مجاز نیست'],
    ['Confirm', '/identity/customer/Confirm', () => confirm(), refusal, 'شماره موبایل مجاز نیست'],
    ['login, without a text', '/identity/customer/login', () => login(), { StatusCode: 401, Message: { Text: null }, Content: null }, undefined],
    ['Confirm, with no body', '/identity/customer/Confirm', () => confirm(), null, undefined],
  ])('a 401 on %s is a ServerFailure with the server\'s text; the user stays signed out, nothing refreshed', async (_, path, call, body, text) => {
    let refreshes = 0;
    // Counts calls to the refresh path; a 401 would normally suggest an expired session, but these
    // calls are made without one.
    server.use(http.post(API_BASE + '/identity/customer/refreshToken', () => void refreshes++));
    answer(path, body, 401);
    const r = await call();
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
    expect(r.isLeft && r.value instanceof ServerFailure && r.value.serverText).toBe(text);
    expect(r.isLeft && r.value instanceof ServerFailure && r.value.status).toBe(401);
    // An empty navigation record shows that the refusal did not send the user to another page.
    expect(kit.nav).toEqual([]);
    expect(refreshes).toBe(0);
  });
});

describe('confirmation replies', () => {
  it('a reply with Content carries the token', async () => {
    answer('/identity/customer/Confirm', { StatusCode: 200, Message: { Text: null, ShowType: '0' }, Content: { Token: token } });
    const r = await confirm();
    expect(r.isRight && r.value.Content?.Token).toEqual(token);
  });

  // The 400 stands in the body while HTTP says 200, so `dioPost` lets it through. The result is
  // right with `Content` undefined, and the caller has to tell it from a success.
  it('a reply without Content and with a null Text is a refusal, not a failure', async () => {
    answer('/identity/customer/Confirm', { StatusCode: 400, Message: { Text: null, ShowType: null }, Content: null });
    const r = await confirm();
    expect(r.isRight).toBe(true);
    if (!r.isRight) return;
    expect(r.value.Content).toBeUndefined();
    expect(r.value.Message?.Text).toBeNull();
  });

  it('a reply with Content and no Message reads without a message', async () => {
    answer('/identity/customer/Confirm', { StatusCode: 200, Content: { Token: token } });
    const r = await confirm();
    // A left result would give false here, not undefined, so this also proves that the reply was
    // read.
    expect(r.isRight && r.value.Message).toBeUndefined();
    expect(r.isRight && r.value.Content?.Token.AccessToken).toBe('a');
  });

  // A reply needs `Content` or `Message`, and a token must be complete: without `RefreshToken`, or
  // with an `ExpiresIn` of 1.5, the whole reply fails.
  it.each([
    ['neither Content nor Message', { StatusCode: 400 }],
    ['a token without RefreshToken', { StatusCode: 200, Content: { Token: { ...token, RefreshToken: undefined } } }],
    ['a fractional ExpiresIn', { StatusCode: 200, Content: { Token: { ...token, ExpiresIn: 1.5 } } }],
    ['Content without Token', { StatusCode: 200, Content: {} }],
  ])('a reply with %s is a ServerFailure', async (_, body) => {
    answer('/identity/customer/Confirm', body);
    const r = await confirm();
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });
});

describe('request bodies', () => {
  // Carries both state keys so that one reply serves login and sign-up; each reads its own.
  const loginReply = { StatusCode: 200, Message: message, Content: { StateLogin: 'Success', StateSignup: 'Success' } };
  const confirmReply = { StatusCode: 200, Message: message, Content: { Token: token } };

  // The expected bodies are exact texts, so renaming or reordering a key breaks a row.
  it.each([
    ['login', '/identity/customer/login', () => login('09121234567'), '{"phoneNumber":"09121234567"}'],
    ['sign-up', '/identity/customer/signup', () => signup('09350000000'), '{"phoneNumber":"09120000000","presenterPhoneNumber":"09350000000"}'],
    ['sign-up without referrer', '/identity/customer/signup', () => signup(''), '{"phoneNumber":"09120000000","presenterPhoneNumber":""}'],
    ['confirm without referrer', '/identity/customer/Confirm', () => confirm(undefined), '{"phoneNumber":"09120000000","code":"123456"}'],
    ['confirm with an empty referrer', '/identity/customer/Confirm', () => confirm(''), '{"phoneNumber":"09120000000","code":"123456","presenterPhoneNumber":""}'],
    ['confirm with a referrer', '/identity/customer/Confirm', () => confirm('09350000000'), '{"phoneNumber":"09120000000","code":"123456","presenterPhoneNumber":"09350000000"}'],
  ])('%s posts its keys in order to its path', async (_, path, call, text) => {
    answer(path, path.endsWith('Confirm') ? confirmReply : loginReply);
    await call();
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(bodies).toEqual([{ path, text }]);
  });
});

describe('the 20-second limit', () => {
  let seen: RequestInit[];

  // Fake timers must be in place before a call starts, or `dioPost` would set its limit on the
  // real clock. Replacing the client works because `dioPost` reads `BaseBrain.httpClient` anew at
  // each call.
  beforeEach(() => {
    vi.useFakeTimers();
    seen = [];
    // A server that never answers: the request ends only when its signal aborts.
    BaseBrain.httpClient = new FetchHttpClient({
      fetch: (_, init) =>
        new Promise((_, reject) => {
          seen.push(init!);
          // Rejects as `fetch` does on abort. The error looks the same for a timeout and a closed
          // page; the `timedOut` flag in `dioPost` tells them apart.
          init!.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    });
  });
  afterEach(() => vi.useRealTimers());

  it('cancels the request and fails after 20 s, not before', async () => {
    let settled: unknown = null;
    // Not awaited, since the promise cannot settle until the clock is moved on.
    void login().then((r) => (settled = r));
    // Stops at 19,999 ms, where the request must still be running; the single millisecond added
    // below reaches 20,000 and fires the limit.
    await vi.advanceTimersByTimeAsync(SIGN_IN_LIMIT_MS - 1);
    expect(settled).toBeNull();
    expect(seen[0].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen[0].signal?.aborted).toBe(true);
    expect(settled).toMatchObject({ isLeft: true, value: expect.any(ServerFailure) as unknown });
  });

  it('a request cancelled by its page is a CancelTokenFailure', async () => {
    const page = new AbortController();
    const pending = sl.get(LoginUseCase).Handler({ params: new LoginParams('09121234567'), signal: page.signal });
    // Lets the request get under way, far below the limit, so the abort hits a running call with
    // `timedOut` still false. The abort error is then rethrown as it is and becomes the cancel
    // failure.
    await vi.advanceTimersByTimeAsync(10);
    page.abort();
    const r = await pending;
    expect(r.isLeft && r.value).toBeInstanceOf(CancelTokenFailure);
  });
});

describe('locator', () => {
  it('registers lazy singletons that the pages find by class', () => {
    // Two lookups must give the same object, not merely equal ones.
    expect(sl.get(LoginUseCase)).toBe(sl.get(LoginUseCase));
    expect(sl.get(PresenterUseCase)).toBeInstanceOf(PresenterUseCase);
    expect(sl.get(RegisterPhoneNumberUseCase)).toBeInstanceOf(RegisterPhoneNumberUseCase);
  });
});
