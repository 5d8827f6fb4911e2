import { describe, expect, it } from 'vitest';
import { deliveredAt, localIsoNow, type Fetch } from './receipts';
import { satelliteConfig } from './satelliteConfig';

const A = 'https://notify.example';
const B = 'https://receipts.example/b';

/** A fetch that answers each address as the table says: a status, or a network failure. */
function network(answers: Record<string, number | 'down'>) {
  const calls: Array<{ url: string; body: unknown }> = [];
  const f: Fetch = async (url, init) => {
    calls.push({ url, body: JSON.parse(init.body as string) });
    const answer = answers[url] ?? 'down';
    if (answer === 'down') throw new TypeError('Failed to fetch');
    return new Response('ok', { status: answer });
  };
  return { f, calls };
}

describe('delivered-at receipts', () => {
  it.each([
    ['a good answer', 200],
    ['a server error, which is an answer all the same', 500],
  ])('%s from the notification server ends the attempts', async (_, status) => {
    const { f, calls } = network({ [`${A}/pushNotification/deliveredAt`]: status });
    await deliveredAt('m-1', 'u-1', { fetch: f, bases: [A, B] });
    expect(calls).toEqual([{ url: `${A}/pushNotification/deliveredAt`, body: { messageId: 'm-1', audienceId: 'u-1' } }]);
  });

  it('goes to the second service when the first does not answer', async () => {
    const { f, calls } = network({ [`${B}/pushNotification/deliveredAt`]: 200 });
    await deliveredAt('m-1', '', { fetch: f, bases: [A, B] });
    expect(calls.map((c) => c.url)).toEqual([`${A}/pushNotification/deliveredAt`, `${B}/pushNotification/deliveredAt`]);
  });

  it('reports once to telemetry, naming the second service, when neither answers', async () => {
    const { f, calls } = network({});
    await deliveredAt('m-9', 'u-1', { fetch: f, bases: [A, B] });
    const reports = calls.filter((c) => c.url.endsWith('/telemetry/crash'));
    expect(calls.map((c) => c.url)).toEqual([`${A}/pushNotification/deliveredAt`, `${B}/pushNotification/deliveredAt`, `${satelliteConfig.telemetryBase}/telemetry/crash`]);
    const report = reports[0].body as Record<string, unknown>;
    expect(Object.keys(report)).toEqual(['appName', 'appVersion', 'platform', 'errorType', 'errorMessage', 'extraData', 'timestamp']);
    expect(report).toMatchObject({
      appName: 'OrvelSatellite-Client',
      appVersion: '1.0.0',
      errorType: 'deliveredAt_failed',
      extraData: { messageId: 'm-9', userId: 'u-1', endpoint: `${B}/pushNotification/deliveredAt` },
    });
    expect(report.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it.each([[null], [''], [undefined]])('sends nothing for a message without identifier (%s)', async (id) => {
    const { f, calls } = network({});
    await deliveredAt(id, 'u-1', { fetch: f, bases: [A, B] });
    expect(calls).toEqual([]);
  });

  it('writes the local time without a zone', () => {
    expect(localIsoNow(new Date(2026, 0, 5, 9, 4, 3, 7))).toBe('2026-01-05T09:04:03.007');
  });
});
