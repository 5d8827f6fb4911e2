import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/platform/config';
import { settings } from '@/platform/settings';
import { startApiServer } from '@/package_base/testing/sessionKit';
import { BaseBrain } from '../Session/BaseBrain';
import { OFFLINE_QUEUE_KEY, QelvoDeviceTelemetry as T, QelvoNavigatorObserver } from './QelvoDeviceTelemetry';

// The parser, counted: Chromium's fixed texts must be read without it.
const parser = vi.hoisted(() => ({ calls: 0 }));
vi.mock('ua-parser-js', async (real) => {
  const m = await real<typeof import('ua-parser-js')>();
  return { ...m, UAParser: (ua: string) => (parser.calls++, m.UAParser(ua)) };
});

const server = startApiServer();
// A report goes out after `reportCrash` returns: what should arrive is waited for; `settle` is only the
// grace for something that must not arrive.
const arrived = (check: () => void) => vi.waitFor(check);
const settle = () => new Promise((r) => setTimeout(r, 40));
const reports = () => server.crashes as Record<string, unknown>[];

beforeEach(async () => {
  localStorage.clear();
  T.resetForTests();
  BaseBrain.token = null;
  BaseBrain.account = null;
  BaseBrain.baseUrl = '';
  BaseBrain.setAppInfo({ appVersion: '3.1.0', appBuildNumber: '42' });
  await T.init();
});
afterEach(() => vi.restoreAllMocks());

function downEverywhere() {
  server.use(http.post('*/telemetry/crash', () => HttpResponse.json({}, { status: 503 })));
}

describe('crash report', () => {
  it('has the fifteen keys in order, with the context in front of the message', async () => {
    await T.reportCrash('boom', 'UiError', 'at x', { context: 'while building' });
    await arrived(() => expect(reports()).toHaveLength(1));
    const r = reports()[0];
    expect(Object.keys(r)).toEqual([
      'appType', 'appVersion', 'buildNumber', 'platform', 'deviceManufacturer', 'deviceName', 'osVersion', 'sdkInt',
      'userId', 'sessionId', 'errorType', 'errorMessage', 'stackTrace', 'currentRoute', 'networkType',
    ]);
    expect(r).toMatchObject({ appType: 'brelto.qelvo', appVersion: '3.1.0', buildNumber: 42, userId: null, errorType: 'UiError', errorMessage: '[while building] boom', stackTrace: 'at x', currentRoute: '' });
    expect(r.sessionId).toBe(T.sessionId);
  });

  it.each([
    ['', 'x', '1.0.0', 100],
    ['2.0.0', '', '2.0.0', 100],
    ['2.0.0', '7', '2.0.0', 7],
  ])('version %j and build %j are sent as %s and %i', async (version, build, sentVersion, sentBuild) => {
    BaseBrain.setAppInfo({ appVersion: version, appBuildNumber: build });
    await T.reportCrash(null, 'E', null);
    await arrived(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({ appVersion: sentVersion, buildNumber: sentBuild, errorMessage: 'Unknown Error', stackTrace: '' });
  });

  it('carries the user id only while signed in, and never the token', async () => {
    BaseBrain.account = { UserId: 'u-5', PhoneNumber: '09121111111' };
    await T.reportCrash('a', 'E', null);
    BaseBrain.token = { AccessToken: 'secret-token' };
    await T.reportCrash('b', 'E', null);
    await arrived(() => expect(reports()).toHaveLength(2));
    expect(reports().map((r) => r.userId)).toEqual([null, 'u-5']);
    expect(JSON.stringify(reports())).not.toMatch(/secret-token|09121111111/);
  });

  it.each([
    ['libCachedImageData failed', false],
    ['PathNotFoundException: /data/cache/img', false],
    ['PathNotFoundException: /data/files/img', true],
    ['minified:cw broke', false],
    ["Instance of 'cw'", false],
    ['Image/Network load failure in browser', false],
    ['TypeError: x is undefined', true],
  ])('%s is sent: %s', async (message, sent) => {
    await T.reportCrash(message, 'E', null);
    if (sent) await arrived(() => expect(reports()).toHaveLength(1));
    else await settle();
    expect(reports()).toHaveLength(sent ? 1 : 0);
  });

  it('sends at most three alike reports a minute; 60,001 ms later a fourth goes', async () => {
    const now = vi.spyOn(Date, 'now');
    const at = async (ms: number, stack: string) => {
      now.mockReturnValue(1_000_000 + ms);
      await T.reportCrash('same', 'E', stack);
    };
    await at(0, 'x'.repeat(80) + 'one');
    await at(1, 'x'.repeat(80) + 'two');
    await at(2, 'x'.repeat(80) + 'three');
    await at(3, 'x'.repeat(80));
    await at(60_000, 'x'.repeat(80));
    await arrived(() => expect(reports()).toHaveLength(3));
    await settle();
    expect(reports()).toHaveLength(3);
    await at(60_001, 'x'.repeat(80));
    await arrived(() => expect(reports()).toHaveLength(4));
  });
});

describe('breadcrumbs', () => {
  it('keep the last four distinct visits, a pop recording the page it returns to', () => {
    expect(T.formattedRouteWithBreadcrumbs).toBe('');
    for (const r of ['/a', '/b', '/b', '/c', '/d', '/e']) QelvoNavigatorObserver(r, null);
    expect(T.formattedRouteWithBreadcrumbs).toBe('/b -> /c -> /d -> /e');
    QelvoNavigatorObserver('/d?x=1', '/e');
    expect(T.formattedRouteWithBreadcrumbs).toBe('/c -> /d -> /e -> /d');
  });
});

describe('offline queue', () => {
  it('holds a report that neither address accepts, at most twenty', async () => {
    downEverywhere();
    for (let i = 0; i < 22; i++) await T.reportCrash(`error ${i}`, 'E', null);
    await arrived(() => expect(settings.getStringList(OFFLINE_QUEUE_KEY)).toHaveLength(20));
    await settle();
    const queue = settings.getStringList(OFFLINE_QUEUE_KEY)!;
    expect(queue).toHaveLength(20);
    expect(JSON.parse(queue[0])).toMatchObject({ errorMessage: 'error 0' });
  });

  it('a report the telemetry address refuses goes to the API base with the same headers; a flush sends none', async () => {
    const seen: Array<{ host: string; headers: (string | null)[] }> = [];
    const names = ['x-session-id', 'x-device-model', 'x-os-version'];
    server.use(
      http.post('*/telemetry/crash', ({ request }) => {
        const host = new URL(request.url).host;
        seen.push({ host, headers: names.map((n) => request.headers.get(n)) });
        return HttpResponse.json({}, { status: host === 'api.test' ? 202 : 503 });
      }),
    );
    BaseBrain.baseUrl = 'http://api.test';
    await T.reportCrash('boom', 'E', null);
    await arrived(() => expect(seen).toHaveLength(2));
    await settle();
    const expected = [T.sessionId, T.deviceModel, T.osVersion];
    expect(seen).toEqual([
      { host: new URL(config.telemetryBase).host, headers: expected },
      { host: 'api.test', headers: expected },
    ]);
    expect(settings.getStringList(OFFLINE_QUEUE_KEY)).toBeNull();

    seen.length = 0;
    settings.setStringList(OFFLINE_QUEUE_KEY, [JSON.stringify({ n: 1 })]);
    await T.flushOfflineCrashes();
    expect(seen).toEqual([{ host: new URL(config.telemetryBase).host, headers: [null, null, null] }]);
  });

  it('a flush sends the queue oldest first and stops at a network error, keeping the rest', async () => {
    settings.setStringList(OFFLINE_QUEUE_KEY, [1, 2, 3, 4, 5].map((n) => JSON.stringify({ n })));
    const sent: number[] = [];
    server.use(
      http.post('*/telemetry/crash', async ({ request }) => {
        const { n } = (await request.json()) as { n: number };
        if (n === 2) return HttpResponse.error();
        sent.push(n);
        return HttpResponse.json({});
      }),
    );
    await T.flushOfflineCrashes();
    expect(sent).toEqual([1]);
    expect(settings.getStringList(OFFLINE_QUEUE_KEY)!.map((e) => (JSON.parse(e) as { n: number }).n)).toEqual([2, 3, 4, 5]);
  });

  it('a reply the client takes but does not accept keeps its entry and goes on', async () => {
    settings.setStringList(OFFLINE_QUEUE_KEY, [JSON.stringify({ n: 1 }), JSON.stringify({ n: 2 })]);
    server.use(
      http.post('*/telemetry/crash', async ({ request }) => {
        const { n } = (await request.json()) as { n: number };
        return new HttpResponse(null, { status: n === 1 ? 204 : 200 });
      }),
    );
    await T.flushOfflineCrashes();
    expect(settings.getStringList(OFFLINE_QUEUE_KEY)).toEqual([JSON.stringify({ n: 1 })]);
  });

  it('start-up sends what waited in the queue', async () => {
    settings.setStringList(OFFLINE_QUEUE_KEY, [JSON.stringify({ errorMessage: 'from last run' })]);
    T.resetForTests();
    await T.init();
    await arrived(() => expect(settings.getStringList(OFFLINE_QUEUE_KEY)).toEqual([]));
    expect(reports()).toEqual([{ errorMessage: 'from last run' }]);
  });
});

describe('session identifier', () => {
  it('is a version 4 UUID made once per run', async () => {
    const id = T.sessionId;
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await T.init();
    expect(T.sessionId).toBe(id);
  });

  it('calls made while the start is still reading the device share that start', async () => {
    settings.setStringList(OFFLINE_QUEUE_KEY, [JSON.stringify({ errorMessage: 'once' })]);
    T.resetForTests();
    const first = T.init();
    const id = T.sessionId;
    await Promise.all([first, T.init(), T.init()]);
    await arrived(() => expect(reports()).toHaveLength(1));
    await settle();
    expect(T.sessionId).toBe(id);
    expect(reports()).toEqual([{ errorMessage: 'once' }]);
  });
});

describe('device texts of every request', () => {
  const CHROME = 'AppleWebKit/537.36 (KHTML, like Gecko)';
  it.each([
    ['Chrome on Android', `Mozilla/5.0 (Linux; Android 10; K) ${CHROME} Chrome/131.0.0.0 Mobile Safari/537.36`, 'K', 'Android 10', false],
    ['Chrome on Windows', `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${CHROME} Chrome/131.0.0.0 Safari/537.36`, 'Windows Client', 'Windows 10', false],
    ['Chrome on a Mac', `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${CHROME} Chrome/131.0.0.0 Safari/537.36`, 'macOS Chrome', 'macOS 10.15.7', false],
    ['headless Chromium on Linux', `Mozilla/5.0 (X11; Linux x86_64) ${CHROME} HeadlessChrome/140.0.0.0 Safari/537.36`, 'Linux Chrome Headless', 'Linux', false],
    ['Samsung Internet', `Mozilla/5.0 (Linux; Android 13; SM-S918B) ${CHROME} SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36`, 'Samsung SM-S918B', 'Android 13', true],
    ['Edge', `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${CHROME} Chrome/124.0.0.0 Safari/537.36 Edg/124.0.0.0`, 'Windows Client', 'Windows 10', true],
    ['Safari on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1', 'iPhone', 'iOS 17.4.1', true],
  ])('%s: x-device-model and x-os-version as the parser reads them, the parser loaded only off Chromium\'s fixed texts', async (_, ua, model, os, needsParser) => {
    // The start of `beforeEach` read the test browser's own text; its late answer must not land in this run.
    await T.deviceRead();
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    parser.calls = 0;
    T.resetForTests();
    await T.init();
    await T.deviceRead();
    expect([T.deviceModel, T.osVersion]).toEqual([model, os]);
    expect(parser.calls > 0).toBe(needsParser);
  });
});
