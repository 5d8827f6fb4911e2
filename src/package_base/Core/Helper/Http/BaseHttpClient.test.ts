/*
 * Sends requests through the shared HTTP client to a mock server and checks what arrives: headers,
 * query, correlation ids and crash reports. The `echo` handler records requests in `requests`,
 * which the tests read once a call has settled. The setup before each test empties that list,
 * fills the global `BaseBrain` state and opens a session with the token `tok`. The client copies
 * its default headers when it is built, so a test that changes such a value rebuilds the client
 * unless a request interceptor writes the header anew.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '../Session/BaseBrain';
import { correlationId } from './BaseHttpClient';
import { RequestHeaders } from '@/platform/http';
import { CrashReport } from '../App/CrashReport';
import { QelvoDeviceTelemetry } from '../App/QelvoDeviceTelemetry';
import { API_BASE, freshSession, startApiServer } from '@/package_base/testing/sessionKit';

const server = startApiServer();
const requests: Request[] = [];

/**
 * Answers any method and repeats the status in the body; a status outside 2xx makes the client
 * reject.
 */
function echo(status = 200) {
  return http.all(API_BASE + '/echo*', ({ request }) => {
    requests.push(request.clone());
    return HttpResponse.json({ StatusCode: status, Content: null }, { status });
  });
}

let kit: ReturnType<typeof freshSession>;

beforeEach(async () => {
  // Emptied in place, because the handlers push to this same array.
  requests.length = 0;
  await QelvoDeviceTelemetry.init();
  // Set ahead of the session, since a client reads these values into its default headers when it
  // is built.
  BaseBrain.setAppInfo({ appVersion: '2.3.4', appBuildNumber: '57', installerStore: 'cafebazaar' });
  BaseBrain.platform = 'ANDROID';
  BaseBrain.os = 'ANDROID';
  BaseBrain.currentAppType = AppType.SHOP;
  kit = freshSession({ AccessToken: 'tok', TokenType: 'Bearer' });
});

describe('shared HTTP client', () => {
  it('sends every default header with its value', async () => {
    BaseBrain.addressId = 'addr-7';
    // No interceptor writes `addressid`, so the new address reaches the wire only through a
    // rebuild.
    BaseBrain.rebuildHttpClient();
    server.use(echo());
    await BaseBrain.httpClient.get('/echo');
    const h = requests[0].headers;
    // `get` gives null for a header that was not sent, so a missing one fails the comparison as a
    // wrong one does.
    expect(Object.fromEntries(['authorization', 'addressid', 'type', 'platform', 'os', 'application', 'appversion', 'buildnumber', 'apptype', 'installerstore', 'x-session-id'].map((k) => [k, h.get(k)]))).toEqual({
      authorization: 'Bearer tok',
      addressid: 'addr-7',
      type: 'customer',
      platform: 'ANDROID',
      os: 'ANDROID',
      application: 'brelto.qelvo',
      appversion: '2.3.4',
      buildnumber: '57',
      apptype: 'SHOP',
      installerstore: 'cafebazaar',
      'x-session-id': QelvoDeviceTelemetry.sessionId,
    });
    expect(h.get('x-device-model')).toBe(QelvoDeviceTelemetry.deviceModel);
    expect(h.get('x-os-version')).toBe(QelvoDeviceTelemetry.osVersion);
    expect(h.get('x-session-id')).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('a request made while the device is still being read waits for it and carries its texts', async () => {
    let read!: () => void;
    // The client is built with empty texts, so `IOS` can only come from the interceptor that
    // rewrites them after its wait.
    BaseBrain.platform = '';
    BaseBrain.os = '';
    BaseBrain.appInfoRead = new Promise<void>((r) => (read = r));
    try {
      BaseBrain.rebuildHttpClient();
      server.use(echo());
      const reply = BaseBrain.httpClient.get('/echo');
      // Long enough for a request that is not held to reach the server; the empty list shows it is
      // waiting on `appInfoRead`.
      await new Promise((r) => setTimeout(r, 30));
      expect(requests).toHaveLength(0);
      BaseBrain.platform = 'IOS';
      BaseBrain.os = 'IOS';
      read();
      await reply;
      expect([requests[0].headers.get('platform'), requests[0].headers.get('os')]).toEqual(['IOS', 'IOS']);
    } finally {
      // This promise is global: left pending after a failed assertion, it would hold the requests
      // of later tests too.
      BaseBrain.appInfoRead = Promise.resolve();
    }
  });

  it('keeps the address of the moment it was built until it is rebuilt', async () => {
    server.use(echo());
    await BaseBrain.httpClient.get('/echo');
    BaseBrain.addressId = 'new-address';
    await BaseBrain.httpClient.get('/echo');
    BaseBrain.rebuildHttpClient();
    await BaseBrain.httpClient.get('/echo');
    // The second request still has the empty address, although `addressId` had already changed
    // when it was sent.
    expect(requests.map((r) => r.headers.get('addressid'))).toEqual(['', '', 'new-address']);
  });

  it.each([
    // Header values lose their trailing blank (as on the wire): "Bearer " goes out as "Bearer".
    ['signed out', null, 'Bearer'],
    ['a token without a type', { AccessToken: 'abc' }, 'Bearer abc'],
    ['a token with its type', { AccessToken: 'abc', TokenType: 'JWT' }, 'JWT abc'],
  ])('authorization when %s', async (_, token, expected) => {
    BaseBrain.token = token;
    // Runs the authentication step alone, with nothing sent. A relative path such as `/x` may
    // carry the token, and the header is made from the token of this moment, not from the client's
    // defaults.
    const config = await kit.builder.last!.interceptor!.onRequest({ url: '/x', method: 'get', headers: new RequestHeaders() });
    expect(config.headers.get('authorization')).toBe(expected);
  });

  it('writes the query with the one serializer', async () => {
    server.use(echo());
    await BaseBrain.httpClient.get('/echo', { params: { q: 'سیب زمینی', id: [1, 2], flag: null } });
    // An array repeats its name, null leaves the bare name, and a blank becomes `%20` rather than
    // a plus sign.
    expect(new URL(requests[0].url).search).toBe('?q=%D8%B3%DB%8C%D8%A8%20%D8%B2%D9%85%DB%8C%D9%86%DB%8C&id=1&id=2&flag');
  });

  it('puts a correlation identifier on every request, a new one on a repeat', async () => {
    let first = true;
    server.use(
      http.get(API_BASE + '/echo', async ({ request }) => {
        requests.push(request.clone());
        if (first) {
          first = false;
          // The token changes while the request is under way, so its 401 belongs to an older token
          // and the interceptor can repeat with the current one instead of refreshing.
          BaseBrain.token = { AccessToken: 'newer' };
          // The identifier is a clock reading, so the pause makes sure the repeat gets a different
          // one.
          await new Promise((r) => setTimeout(r, 2));
          return HttpResponse.json({ StatusCode: 401 }, { status: 401 });
        }
        return HttpResponse.json({ StatusCode: 200 });
      }),
    );
    await BaseBrain.httpClient.get('/echo');
    const ids = requests.map((r) => r.headers.get('x-correlation-id'));
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^[0-9a-f]+$/);
    expect(ids[1]).not.toBe(ids[0]);
  });

  it('stamps the correlation identifier after the authentication step: a request held by a refresh goes out with a fresh one', async () => {
    let refreshEnded = 0;
    // The promise's executor runs at once and replaces this placeholder before any request is
    // made.
    let refreshStarted: () => void = () => undefined;
    const started = new Promise<void>((r) => (refreshStarted = r));
    const seen: Array<{ auth: string | null; id: number }> = [];
    server.use(
      http.get(API_BASE + '/held', ({ request }) => {
        const auth = request.headers.get('authorization');
        // Turned back from hexadecimal into microseconds to compare with `refreshEnded`; a missing
        // header counts as 0 and fails that comparison.
        seen.push({ auth, id: parseInt(request.headers.get('x-correlation-id') ?? '0', 16) });
        return auth === 'Bearer fresh' ? HttpResponse.json({ StatusCode: 200 }) : HttpResponse.json({ StatusCode: 401 }, { status: 401 });
      }),
      http.post(API_BASE + '/identity/customer/refreshToken', async () => {
        refreshStarted();
        await new Promise((r) => setTimeout(r, 40));
        // Same clock and unit as `correlationId`, read just before the reply leaves, so an
        // identifier stamped after the refresh cannot be smaller.
        refreshEnded = Math.floor((performance.timeOrigin + performance.now()) * 1000);
        return HttpResponse.json({ StatusCode: 200, Content: { Token: { AccessToken: 'fresh', RefreshToken: 'r', TokenType: 'Bearer', ExpiresIn: 60, ExpiresOn: 1 } } });
      }),
    );
    BaseBrain.token = { AccessToken: 'tok', RefreshToken: 'r0', TokenType: 'Bearer' };
    const first = BaseBrain.httpClient.get('/held');
    await started; // the refresh is under way: a new request waits behind it
    const held = BaseBrain.httpClient.get('/held');
    await Promise.all([first, held]);
    const heldSent = seen.filter((s) => s.auth === 'Bearer fresh');
    // One is the repeat of the first request, the other the held one. Were the stamp added before
    // the authentication step, the held request would carry a time from before `refreshEnded`.
    expect(heldSent).toHaveLength(2);
    // Both the repeat and the held request were stamped once the refresh was over.
    for (const s of heldSent) expect(s.id).toBeGreaterThanOrEqual(refreshEnded);
  });

  it('writes the correlation identifier as microseconds in hexadecimal', () => {
    expect(correlationId(1_700_000_000_000.5)).toBe((1_700_000_000_000_500).toString(16));
    // Fractions of a microsecond are cut off: 5 ms and 5.0004 ms both give 5000, written `1388`.
    expect(correlationId(5)).toBe(correlationId(5.0004));
  });

  // The rows 499 and 500 sit on either side of the limit for reporting. Others put order ids and
  // coordinates in the address or the parameters, to show that neither reaches the report.
  it.each([
    [503, 1, '/echo?x=1', undefined],
    [500, 1, '/echo', { lat: 35.7123, lng: 51.4321, orderId: 'ORD-77' }],
    [502, 1, '/echo?orderId=ORD-77#top', { lat: 35.7123 }],
    [499, 0, '/echo?x=1', undefined],
    [404, 0, '/echo?x=1', undefined],
  ])('a %i reply is reported %i time(s), by its path without the query, and still reaches the caller', async (status, reports, url, params) => {
    server.use(echo(status));
    await expect(BaseBrain.httpClient.get(url, { params })).rejects.toMatchObject({ response: { status } });
    // A report goes out after the reply reaches the caller; one made after the reply's goes out after it.
    CrashReport.report(`after the ${status} reply`, 'Marker');
    await vi.waitFor(() => expect(server.crashes).toContainEqual(expect.objectContaining({ errorType: 'Marker' })));
    // With the marker in, an earlier report would be in as well, so a count of 0 means none was
    // made rather than one still on its way.
    const own = (server.crashes as Record<string, string>[]).filter((c) => c.errorType !== 'Marker');
    expect(own).toHaveLength(reports);
    if (reports === 0) return;
    const report = own[0];
    // The echo reply has no correlation header, so the report falls back to the identifier stamped
    // on the request.
    const id = requests[0].headers.get('x-correlation-id');
    expect(report.errorType).toBe('NetworkHttpError');
    expect(report.errorMessage).toBe(`[${API_BASE}/echo] HTTP ${status} on /echo (Correlation: ${id})`);
    // Searches the whole report, stack trace included, for the token, the coordinates, the order
    // id and the query.
    expect(JSON.stringify(report)).not.toMatch(/tok|35\.71|51\.43|ORD-77|x=1/);
  });
});
