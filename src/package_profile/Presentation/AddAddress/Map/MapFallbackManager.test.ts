/*
 * Checks, without a network, how probing picks a map tier and how fallback steps through the
 * tiers. A scripted probe answers from a table keyed by method and URL and logs each attempt. The
 * table cases run one complete probing and compare the resulting tier with the style URL and
 * vector flag derived from it. The other cases pin down the order and limits of the attempts, the
 * tier held while a probe is pending, and the one-way fallback.
 */
import { describe, expect, it } from 'vitest';
import { MapProviderTier, tierText } from '@/package_profile/Core/Enums/MapProviderTier';
import { MapFallbackManager, type StatusProbe } from './MapFallbackManager';

const HOST = 'https://tiles.test';
const GEOVRA = `${HOST}/v1/geovra/tiles/10/649/421.pbf`;
const LOCAL = `${HOST}/iran/10/649/421`;

type Answer = number | null | 'throw';
/** A probe that answers per method and URL, and records every attempt. */
function probeOf(answers: Record<string, Answer>) {
  const calls: string[] = [];
  const probe: StatusProbe = async (method, url, timeoutMs, headers) => {
    calls.push(`${method} ${url} ${timeoutMs} ${JSON.stringify(headers)}`);
    // An attempt missing from the table counts as no reply, so a case needs to list only the
    // answers that matter to it.
    const a = answers[`${method} ${url}`] ?? null;
    // Inside an async function this becomes a rejected promise, which the manager turns into null,
    // so a HEAD that throws is still followed by the GET.
    if (a === 'throw') throw new Error('socket');
    return a;
  };
  return { probe, calls };
}

describe('choosing the map provider', () => {
  it.each<[string, Record<string, Answer>, MapProviderTier, string]>([
    ['vector host up', { [`HEAD ${GEOVRA}`]: 200 }, MapProviderTier.geovraVector, '/styles/dark/style.json'],
    ['vector HEAD refused with 405, GET 200', { [`HEAD ${GEOVRA}`]: 405, [`GET ${GEOVRA}`]: 200 }, MapProviderTier.geovraVector, '/styles/dark/style.json'],
    ['vector HEAD times out, GET 204', { [`HEAD ${GEOVRA}`]: null, [`GET ${GEOVRA}`]: 204 }, MapProviderTier.geovraVector, '/styles/dark/style.json'],
    ['vector redirects (3xx counts as up)', { [`HEAD ${GEOVRA}`]: 304 }, MapProviderTier.geovraVector, '/styles/dark/style.json'],
    ['vector down, local up', { [`HEAD ${GEOVRA}`]: 503, [`GET ${GEOVRA}`]: 503, [`HEAD ${LOCAL}`]: 200 }, MapProviderTier.localTileServer, '/styles/basic/style.json'],
    ['vector down, local HEAD 404 then GET 200', { [`HEAD ${LOCAL}`]: 404, [`GET ${LOCAL}`]: 200 }, MapProviderTier.localTileServer, '/styles/basic/style.json'],
    ['both down', { [`HEAD ${GEOVRA}`]: 500, [`GET ${GEOVRA}`]: 400, [`HEAD ${LOCAL}`]: 502, [`GET ${LOCAL}`]: 404 }, MapProviderTier.openStreetMap, ''],
    ['nothing answers', {}, MapProviderTier.openStreetMap, ''],
    ['the probe itself throws', { [`HEAD ${GEOVRA}`]: 'throw', [`GET ${GEOVRA}`]: 'throw', [`HEAD ${LOCAL}`]: 'throw', [`GET ${LOCAL}`]: 'throw' }, MapProviderTier.openStreetMap, ''],
  ])('%s', async (_, answers, tier, style) => {
    const { probe } = probeOf(answers);
    const m = new MapFallbackManager(HOST, probe);
    await m.initializeMapFallback();
    expect(tierText(m.currentTier)).toBe(tierText(tier));
    expect(m.activeVectorStyleUrl).toBe(style === '' ? '' : `${HOST}${style}`);
    expect(m.isVectorActive).toBe(tier !== MapProviderTier.openStreetMap);
  });

  it('probes HEAD then GET with the headers and limits of each endpoint', async () => {
    // With no answers, neither endpoint is accepted early and the log shows the full sequence of
    // four attempts.
    const { probe, calls } = probeOf({});
    const m = new MapFallbackManager(HOST, probe);
    await m.initializeMapFallback();
    expect(calls).toEqual([
      `HEAD ${GEOVRA} 2500 {"X-Geovra-App":"brelto.qelvo"}`,
      `GET ${GEOVRA} 2000 {"X-Geovra-App":"brelto.qelvo"}`,
      `HEAD ${LOCAL} 2000 {}`,
      `GET ${LOCAL} 2000 {}`,
    ]);
    expect(m.vectorHeaders).toEqual({ 'X-Geovra-App': 'brelto.qelvo' });
  });

  it('keeps the previous tier while probing', async () => {
    let release: (v: number | null) => void = () => undefined;
    const m = new MapFallbackManager(HOST, () => new Promise((r) => (release = r)));
    // Moves off the initial tier first; otherwise the tier held during probing and the one chosen
    // at the end would be the same.
    m.fallbackToNextTier();
    const probing = m.initializeMapFallback();
    expect(m.currentTier).toBe(MapProviderTier.localTileServer);
    // The manager calls the probe synchronously, before its first await, so `release` already
    // resolves the pending HEAD here. The 200 ends the probing with no second request.
    release(200);
    await probing;
    expect(m.currentTier).toBe(MapProviderTier.geovraVector);
  });

  it('only moves forward on fallback, and tells its listeners each time', () => {
    const m = new MapFallbackManager(HOST, async () => null);
    let told = 0;
    m.addListener(() => told++);
    const seen = [m.currentTier];
    // One step more than there are tiers to move to: the third call stays on the raster tier but
    // still notifies, hence three notifications for two changes.
    for (let i = 0; i < 3; i++) {
      m.fallbackToNextTier();
      seen.push(m.currentTier);
    }
    expect(seen.map(tierText)).toEqual([
      'MapProviderTier.geovraVector',
      'MapProviderTier.localTileServer',
      'MapProviderTier.openStreetMap',
      'MapProviderTier.openStreetMap',
    ]);
    expect(told).toBe(3);
  });
});
