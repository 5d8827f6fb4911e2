import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postJson, startTestServer } from '../testSupport';

const report = {
  appType: 'brelto.qelvo',
  appVersion: '0.1.0',
  buildNumber: 1,
  platform: 'Web',
  errorType: 'NetworkHttpError',
  errorMessage: '[http://127.0.0.1:8080/user/user/getUserInfo] HTTP 503 on /user/user/getUserInfo',
  userId: null,
  sessionId: '3f2b8a9c-1d4e-4f6a-8b7c-9d0e1f2a3b4c',
};

describe('crash telemetry', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('stores a report with its headers and lists it on the control path', async () => {
    const res = await postJson(server.app, '/telemetry/crash', report, {
      'x-session-id': report.sessionId,
      'x-device-model': 'Chromium',
      'x-os-version': 'Linux',
    });
    expect(res.statusCode).toBe(200);
    const { crashes } = (await server.app.inject({ url: '/__control/crashes' })).json<{
      crashes: { report: unknown; sessionId: string | null; deviceModel: string | null }[];
    }>();
    expect(crashes).toHaveLength(1);
    expect(crashes[0]).toMatchObject({ report, sessionId: report.sessionId, deviceModel: 'Chromium' });
  });

  it('keeps reports across a restart on the same data', async () => {
    const again = await startTestServer({ dataDir: server.dataDir });
    const { crashes } = (await again.app.inject({ url: '/__control/crashes' })).json<{ crashes: unknown[] }>();
    await again.app.close();
    expect(crashes).toHaveLength(1);
  });

  it.each([['a list', [1, 2]], ['a text', 'boom'], ['null', null]])('refuses %s as a report', async (_, body) => {
    const before = (await server.app.inject({ url: '/__control/crashes' })).json<{ crashes: unknown[] }>().crashes.length;
    const res = await postJson(server.app, '/telemetry/crash', body);
    expect(res.statusCode).toBe(400);
    const after = (await server.app.inject({ url: '/__control/crashes' })).json<{ crashes: unknown[] }>().crashes.length;
    expect(after).toBe(before);
  });
});
