/*
 * Sends requests through `inject` to servers built for the tests and checks what holds across
 * routes: letter case of paths, CORS, caching and correlation headers, and the error envelope. The
 * first suite shares one server and the token of one signed-in user, both made before its tests,
 * so its tests must leave that session usable. The second suite starts its own server with the
 * control path off and checks that those paths neither answer nor have an effect.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEEDED_PHONES } from './modules/userSeed';
import { bearer, postJson, signIn, startTestServer } from './testSupport';

/**
 * Passed to the server as its one extra CORS origin; the rows below vary its scheme to show that
 * the whole origin is compared.
 */
const LISTED = 'https://shop.example';

describe('routing and headers', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer({ corsOrigins: [LISTED] });
    token = (await signIn(server.app, SEEDED_PHONES.ali)).AccessToken;
  });
  afterAll(() => server.close());

  // `buildServer` turns off case-sensitive routing, so three spellings must reach one handler and
  // read the same balance.
  it.each(['/user/user/getTreasury', '/User/User/GetTreasury', '/USER/user/gettreasury'])(
    'matches %s whatever its letter case',
    async (url) => {
      const res = await server.app.inject({ url, headers: bearer(token) });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ StatusCode: 200, Content: { Money: 250000 } });
    },
  );

  // Only the presence of `StatusCode` is checked in the body, so the test does not depend on
  // whether the code is accepted.
  it.each(['/identity/customer/Confirm', '/identity/customer/confirm', '/IDENTITY/Customer/CONFIRM'])(
    'takes the confirm call as %s',
    async (url) => {
      const res = await postJson(server.app, url, { phoneNumber: SEEDED_PHONES.ali, code: '000000' });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toHaveProperty('StatusCode');
    },
  );

  // `host` is set by hand because the app's own origin is judged against it: port 8080 matches the
  // first row below, while 5173 differs by port alone.
  const preflight = (origin: string, host = '127.0.0.1:8080') =>
    server.app.inject({
      method: 'OPTIONS',
      url: '/user/user/getUserInfo',
      headers: {
        host,
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,addressid,apptype,x-correlation-id,istype,x-geovra-app',
      },
    });

  it.each([
    ['the app\'s own origin', 'http://127.0.0.1:8080', true],
    ['an origin in the setting', LISTED, true],
    ['another port of the host', 'http://127.0.0.1:5173', false],
    ['a foreign site', 'https://evil.example', false],
    ['the listed origin over http', 'http://shop.example', false],
    ['an opaque origin', 'null', false],
  ])('answers the preflight of %s: %s', async (_, origin, allowed) => {
    const res = await preflight(origin);
    // A refused origin must get no allow header at all, hence `undefined` rather than some other
    // value.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (!allowed) return;
    // Header names have no letter case, so the list is lowered before comparing; names beyond the
    // expected ones are accepted.
    const headers = String(res.headers['access-control-allow-headers']).toLowerCase().split(/\s*,\s*/);
    expect(headers).toEqual(expect.arrayContaining(['authorization', 'addressid', 'apptype', 'x-correlation-id', 'istype', 'x-geovra-app']));
  });

  // Covers three kinds of reply: a sign-in call, a call with a token and a path no route takes.
  it('keeps the token replies out of every cache and sends no referrer beyond the origin', async () => {
    const confirm = await postJson(server.app, '/identity/customer/Confirm', { phoneNumber: SEEDED_PHONES.ali, code: '000000' });
    const info = await server.app.inject({ url: '/user/user/getUserInfo', headers: bearer(token) });
    const missing = await server.app.inject({ url: '/user/user/nothing', headers: { accept: 'application/json' } });
    for (const res of [confirm, info, missing]) {
      expect(res.headers['cache-control']).toBe('no-store');
      expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
  });

  it('echoes X-Correlation-Id on replies, refusals included', async () => {
    const ok = await server.app.inject({ url: '/user/user/getTreasury', headers: { ...bearer(token), 'x-correlation-id': '5f1a2b3c4d' } });
    // Sent without a token: the id is echoed by the first `onRequest` hook, so even a 401 carries
    // it.
    const refused = await server.app.inject({ url: '/user/user/getTreasury', headers: { 'x-correlation-id': 'abc123' } });
    // A page on another origin can read this reply header from script only when it is named here.
    const cors = await server.app.inject({ url: '/user/user/getTreasury', headers: { ...bearer(token), origin: LISTED } });
    expect(ok.headers['x-correlation-id']).toBe('5f1a2b3c4d');
    expect(refused.statusCode).toBe(401);
    expect(refused.headers['x-correlation-id']).toBe('abc123');
    expect(cors.headers['access-control-expose-headers']).toBe('X-Correlation-Id');
  });

  // The payload breaks off after the colon, so the JSON parser fails; the error handler keeps its
  // 400 and sends an envelope with null content. An empty body would not do, since it is read as
  // no body.
  it('answers a body that is not JSON with a 400 envelope', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/identity/customer/login',
      payload: '{"phoneNumber": ',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ StatusCode: 400, Message: { Text: expect.any(String) }, Content: null });
  });
});

describe('control path when not started for tests', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer({ control: false });
  });
  afterAll(() => server.close());

  // `as const` keeps the methods as literals, which the type of `inject` asks for.
  it.each([
    ['POST', '/__control/fault', { path: '/user/user/getTreasury', status: 500 }],
    ['DELETE', '/__control/faults', undefined],
    ['POST', '/__control/reset', undefined],
    ['POST', '/__control/token-ttl', { seconds: 1 }],
    ['GET', '/__control/otp?phone=09121234567', undefined],
    ['GET', '/__control/crashes', undefined],
  ] as const)('%s %s is an unknown path', async (method, url, body) => {
    // Rows without a body send neither payload nor content type.
    const res = await server.app.inject({
      method,
      url,
      ...(body ? { payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } } : {}),
    });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ StatusCode: 404, Content: null });
  });

  it('does not apply faults either', async () => {
    await server.app.inject({ method: 'POST', url: '/__control/fault', payload: { path: '/user/user/getTreasury', status: 500 } });
    // Sent without a token, so 401 is the ordinary answer; the 500 asked for above would show that
    // the fault had been stored.
    const res = await server.app.inject({ url: '/user/user/getTreasury' });
    expect(res.statusCode).toBe(401);
  });
});
