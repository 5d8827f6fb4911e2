/*
 * Sends requests through BaseBrain's HTTP client to mocked endpoints and checks how a 401 ends:
 * refresh and repeat, repeat alone, sign-out, or the error handed on. Each test starts from a new
 * session holding the token OLD. The guarded endpoint accepts just "Bearer new", so a 200 from it
 * proves that the newer token was sent. Outcomes are read from refreshCalls, from the
 * authorization headers in seen, and from the navigation and store that the session kit records.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mayCarryToken } from './AuthenticationInterceptor';
import { BaseBrain } from '../Session/BaseBrain';
import { StorageServiceTables } from '@/package_base/Core/Interfaces/StorageService';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';

const server = startApiServer();
/**
 * Tests pass copies of this object, so a session that changes its token cannot alter the start of
 * the next test.
 */
const OLD = { AccessToken: 'old', RefreshToken: 'r-old', TokenType: 'Bearer', ExpiresIn: 60, ExpiresOn: 1 };
/**
 * The StatusCode in the body is separate from the HTTP status. Unless a handler also passes a
 * status, envelope(null, 401) arrives as HTTP 200 with 401 inside.
 */
const envelope = (Content: unknown, StatusCode = 200) => ({ StatusCode, Message: { Text: null, ShowType: '0' }, Content });
const newToken = { Token: { AccessToken: 'new', RefreshToken: 'r-new', TokenType: 'Bearer', ExpiresIn: 3600, ExpiresOn: 5 } };

let kit: ReturnType<typeof freshSession>;
let refreshCalls: number;
let seen: string[];

/** A guarded endpoint that takes only the token "new". */
function guarded(path = '/user/user/x') {
  return http.get(API_BASE + path, ({ request }) => {
    const auth = request.headers.get('authorization') ?? '';
    // Recorded before the decision, so refused attempts are in the list too; a missing header is
    // kept as an empty string.
    seen.push(auth);
    return auth === 'Bearer new' ? HttpResponse.json(envelope({ ok: true })) : HttpResponse.json(envelope(null, 401), { status: 401 });
  });
}

function refreshReplies(reply: () => Response | Promise<Response>) {
  return http.post(API_BASE + '/identity/customer/refreshToken', async () => {
    // Counted before the reply is made, so a refresh that fails or comes too late still counts.
    refreshCalls++;
    return reply();
  });
}

beforeEach(() => {
  kit = freshSession({ ...OLD });
  refreshCalls = 0;
  seen = [];
});

describe('authentication interceptor', () => {
  it('two requests failing with 401 together cause one refresh and both are repeated with the new token', async () => {
    server.use(guarded(), refreshReplies(async () => {
      // Holds the refresh open for 30 ms, so that the second 401 can arrive while the first one's
      // refresh is still running.
      await delay(30);
      return HttpResponse.json(envelope(newToken));
    }));
    const [a, b] = await Promise.all([BaseBrain.httpClient.get('/user/user/x'), BaseBrain.httpClient.get('/user/user/x')]);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(refreshCalls).toBe(1);
    expect(BaseBrain.token.AccessToken).toBe('new');
    // Counts the repeats alone; the first attempts are in the list with the old token.
    expect(seen.filter((s) => s === 'Bearer new')).toHaveLength(2);
    const stored = await kit.store.getByProperty(StorageServiceTables.TABLE_TOKEN);
    expect(stored).toMatchObject({ AccessToken: 'new', RefreshToken: 'r-new', ExpiresIn: 3600 });
    // The expiry is counted from now, not the reply's own.
    expect(stored?.ExpiresOn).toBeGreaterThan(Date.now());
  });

  it('the refresh posts only the refresh token, with the address and client kind but no authorization', async () => {
    const sent: Array<{ body: string; headers: Record<string, string | null> }> = [];
    // Uses its own refresh handler because the body and headers of the call have to be captured,
    // not just its number.
    server.use(
      guarded(),
      http.post(API_BASE + '/identity/customer/refreshToken', async ({ request }) => {
        const h = request.headers;
        sent.push({ body: await request.text(), headers: { type: h.get('type'), addressid: h.get('addressid'), authorization: h.get('authorization') } });
        return HttpResponse.json(envelope(newToken));
      }),
    );
    BaseBrain.addressId = 'a-9';
    // Rebuilt after the address is set, so the client in use is one made with "a-9" in place.
    BaseBrain.rebuildHttpClient();
    await BaseBrain.httpClient.get('/user/user/x');
    expect(sent).toEqual([{ body: '{"RefreshToken":"r-old"}', headers: { type: 'customer', addressid: 'a-9', authorization: null } }]);
  });

  it('a 401 to a request sent with an older token is only repeated, with the current one', async () => {
    server.use(
      guarded(),
      refreshReplies(() => HttpResponse.json(envelope(newToken))),
      http.get(API_BASE + '/slow', async ({ request }) => {
        // The header is read before the token changes, so this attempt is still judged by the old
        // token and gets 401. By then the current token is "new", and repeating the request is
        // enough.
        const auth = request.headers.get('authorization');
        // A newer token arrives while this request is on its way.
        BaseBrain.token = { ...OLD, AccessToken: 'new' };
        await delay(20);
        return auth === 'Bearer new' ? HttpResponse.json(envelope({})) : HttpResponse.json(envelope(null, 401), { status: 401 });
      }),
    );
    await expect(BaseBrain.httpClient.get('/slow')).resolves.toMatchObject({ status: 200 });
    expect(refreshCalls).toBe(0);
  });

  it('a letter-case difference still counts as the current token and refreshes', async () => {
    server.use(
      http.get(API_BASE + '/user/user/x', ({ request }) =>
        request.headers.get('authorization') === 'bearer new'
          ? HttpResponse.json(envelope({}))
          : HttpResponse.json(envelope(null, 401), { status: 401 }),
      ),
      refreshReplies(() => HttpResponse.json(envelope({ Token: { ...newToken.Token, TokenType: 'bearer' } }))),
    );
    // The session's type is in capitals, and the endpoint compares the whole header exactly. The
    // request resolves only when its repeat is sent as "bearer new", which takes the token from
    // the refresh reply.
    BaseBrain.token = { ...OLD, TokenType: 'BEARER' };
    await BaseBrain.httpClient.get('/user/user/x');
    expect(refreshCalls).toBe(1);
  });

  it.each([
    ['an empty access token', () => HttpResponse.json(envelope({ Token: { AccessToken: '' } }))],
    ['no token at all', () => HttpResponse.json(envelope({}))],
    ['HTTP 401 on the refresh', () => HttpResponse.json(envelope(null, 401), { status: 401 })],
  ])('a refresh reply with %s signs out and passes the 401 on', async (_, reply) => {
    server.use(guarded(), refreshReplies(reply));
    // Puts a row in the store first, so that the empty store checked at the end shows a real
    // clearing.
    await kit.store.insert({ AccessToken: 'old' }, StorageServiceTables.TABLE_TOKEN);
    const err = await BaseBrain.httpClient.get('/user/user/x').catch((e: unknown) => e);
    expect((err as { response?: { status: number } }).response?.status).toBe(401);
    // Polled because the caller may receive its 401 before the sign-out has reached the login
    // page.
    await expect.poll(() => kit.nav).toContain('offAll /login');
    expect(BaseBrain.token.AccessToken ?? '').toBe('');
    expect(kit.store.tables.size).toBe(0);
  });

  it.each([401, 410])('an envelope %s on the refresh clears the store and opens /login', async (code) => {
    // These replies are HTTP 200 and carry the refusal only in the envelope, so the refresh has to
    // look at StatusCode as well as the HTTP status. The caller still sees the 401 of its own
    // request.
    server.use(guarded(), refreshReplies(() => HttpResponse.json(envelope(null, code))));
    await kit.store.insert({ AddressId: '1' }, StorageServiceTables.TABLE_ADDRESS);
    BaseBrain.addressId = '1';
    const err = await BaseBrain.httpClient.get('/user/user/x').catch((e: unknown) => e);
    expect((err as { response?: { status: number } }).response?.status).toBe(401);
    expect(kit.nav).toContain('offAll /login');
    expect(kit.store.tables.size).toBe(0);
    expect(BaseBrain.addressId).toBe('');
  });

  it('a refresh that times out leaves the token and returns the request its 401', async () => {
    server.use(guarded(), refreshReplies(async () => {
      await delay(400);
      return HttpResponse.json({});
    }));
    // The client gives up after 50 ms, well before the reply due at 400 ms. A timeout says nothing
    // about the refresh token, so unlike a refusal it must not end the session.
    kit.builder.last!.interceptor!.refreshClient.defaults.timeout = 50;
    const err = await BaseBrain.httpClient.get('/user/user/x').catch((e: unknown) => e);
    expect((err as { response?: { status: number } }).response?.status).toBe(401);
    expect(BaseBrain.token.AccessToken).toBe('old');
    expect(kit.nav).toEqual([]);
  });

  it('a 500 is never retried', async () => {
    let calls = 0;
    server.use(http.get(API_BASE + '/user/user/x', () => {
      calls++;
      return HttpResponse.json(envelope(null, 500), { status: 500 });
    }));
    await expect(BaseBrain.httpClient.get('/user/user/x')).rejects.toMatchObject({ response: { status: 500 } });
    // One call means the failure went straight to the caller without a repeat.
    expect(calls).toBe(1);
  });

  it('a repeated request that gets 401 again reaches the caller without a second refresh', async () => {
    // This endpoint refuses even the new token. Without a limit of one repeat per request, refresh
    // and repeat would go round without end.
    server.use(
      http.get(API_BASE + '/user/user/x', () => HttpResponse.json(envelope(null, 401), { status: 401 })),
      refreshReplies(() => HttpResponse.json(envelope(newToken))),
    );
    const err = await BaseBrain.httpClient.get('/user/user/x').catch((e: unknown) => e);
    expect((err as { response?: { status: number } }).response?.status).toBe(401);
    expect(refreshCalls).toBe(1);
    // The lock is free again: a later request is served.
    server.use(guarded());
    // The guarded handler added last takes precedence over the refusing one, and the session
    // already holds "new". A lock left closed by the failed round would keep this request from
    // finishing.
    await expect(BaseBrain.httpClient.get('/user/user/x')).resolves.toMatchObject({ status: 200 });
  });

  it('a token another tab refreshed meanwhile is taken from the store without a refresh', async () => {
    server.use(guarded(), refreshReplies(() => HttpResponse.json(envelope(newToken))));
    // Only the store gets the newer token; the session in memory still has "old", so the first
    // attempt fails. The stored token is then taken over, which saves using the refresh token a
    // second time.
    await kit.store.insert({ AccessToken: 'new', TokenType: 'Bearer' }, StorageServiceTables.TABLE_TOKEN);
    await expect(BaseBrain.httpClient.get('/user/user/x')).resolves.toMatchObject({ status: 200 });
    expect(refreshCalls).toBe(0);
    expect(BaseBrain.token.AccessToken).toBe('new');
  });

  it('a 401 while signed out signs out and passes the error on', async () => {
    BaseBrain.token = null;
    server.use(guarded());
    await expect(BaseBrain.httpClient.get('/user/user/x')).rejects.toMatchObject({ response: { status: 401 } });
    await expect.poll(() => kit.nav).toContain('offAll /login');
    // On the wire the trailing blank is dropped; the interceptor writes "Bearer ".
    expect(seen).toEqual(['Bearer']);
  });

  it.each([
    ['signed out', null],
    ['signed in', { ...OLD }],
  ])('a 401 to a call that carries no session (sign-in) is the server\'s refusal: passed on, no refresh, no sign-out (%s)', async (_, token) => {
    BaseBrain.token = token;
    server.use(guarded(), refreshReplies(() => HttpResponse.json(envelope(newToken))));
    // The flag marks a call whose 401 says nothing about the session, such as a wrong sign-in, so
    // it must behave the same with and without a token.
    await expect(BaseBrain.httpClient.get('/user/user/x', { qelvoNoSession: true })).rejects.toMatchObject({ response: { status: 401 } });
    // Waits briefly so that a refresh or sign-out started in the background would show up before
    // its absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(refreshCalls).toBe(0);
    expect(kit.nav).toEqual([]);
    // A single attempt: the call was not repeated either.
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['a path on the API base', '/user/user/x', true],
    ['the API base written out', `${API_BASE}/user/user/x`, true],
    ['another host', 'https://maps.example.test/x', false],
    ['the API host under another scheme', 'https://api.test/x', false],
    ['user-info in front of the API host', 'http://evil@api.test/x', false],
    ['a scheme-relative other host', '//elsewhere.test/x', false],
    ['the app\'s own origin (the live-location host in tests)', `${window.location.origin}/api/publish/location`, true],
  ])('the bearer goes only to the service and trusted hosts: %s', (_, url, expected) => {
    // A matching host name is not enough: another scheme, or user-info before the host, is refused
    // as well. The scheme-relative form shows that a leading slash does not make an address a path
    // on the API base.
    expect(mayCarryToken(url, API_BASE)).toBe(expected);
  });

  it('a request to another host leaves with no authorization header at all', async () => {
    const heard: (string | null)[] = [];
    server.use(
      http.get('https://maps.example.test/x', ({ request }) => {
        // Keeps null as it is, so a header that is absent differs from one that is sent empty.
        heard.push(request.headers.get('authorization'));
        return HttpResponse.json({ ok: true });
      }),
      http.get(`${API_BASE}/user/user/y`, ({ request }) => {
        seen.push(request.headers.get('authorization') ?? '');
        return HttpResponse.json(envelope({ ok: true }));
      }),
    );
    await BaseBrain.httpClient.get('https://maps.example.test/x');
    // The same client then calls the API, which shows that the token was held back for the other
    // host alone and not lost.
    await BaseBrain.httpClient.get('/user/user/y');
    expect(heard).toEqual([null]);
    expect(seen).toEqual(['Bearer old']);
  });
});
