import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { postJson, seededServerPerTest } from '../testSupport';

const GEOVRA = { 'x-geovra-app': 'brelto.qelvo' };
const PROBE = '/v1/geovra/tiles/10/649/421.pbf';
const LOCAL_PROBE = '/iran/10/649/421';
const PROVIDER = '/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png';

/** The tile that holds a point at zoom z. */
function tileAt(lat: number, lng: number, z: number): { x: number; y: number } {
  const n = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  return {
    x: Math.floor(((lng + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  };
}

describe('the map tile host', () => {
  const server = seededServerPerTest();
  const status = async (method: 'GET' | 'HEAD', url: string, headers: Record<string, string> = {}) =>
    (await server.app.inject({ method, url, headers })).statusCode;
  const setTiers = (tiers: Record<string, string>) => postJson(server.app, '/__control/tiles', tiers);


  it.each([
    ['geovra probe by HEAD', 'HEAD', PROBE, GEOVRA, 200],
    ['geovra probe by GET', 'GET', PROBE, GEOVRA, 200],
    ['geovra probe without the app header', 'HEAD', PROBE, {}, 403],
    ['geovra style without the app header', 'GET', '/styles/dark/style.json', {}, 403],
    ['local probe by HEAD', 'HEAD', LOCAL_PROBE, {}, 200],
    ['basic style', 'GET', '/styles/basic/style.json', {}, 200],
    ['public tile', 'GET', '/osm/b/14/10530/6442.png', {}, 200],
    ['public tile of no subdomain', 'GET', '/osm/d/14/10530/6442.png', {}, 404],
    ['provider tile with its key', 'GET', `${PROVIDER}/14/10530/6442.png?x-api-key=k`, {}, 200],
    ['provider tile without a key', 'GET', `${PROVIDER}/14/10530/6442.png`, {}, 401],
    ['a tile past the zoom\'s edge', 'GET', '/iran/2/4/0', {}, 404],
  ] as const)('answers %s', async (_, method, url, headers, expected) => {
    expect(await status(method, url, headers)).toBe(expected);
  });

  it.each([
    ['down', { HEAD: 503, GET: 503 }, { style: 503 }],
    ['noHead', { HEAD: 405, GET: 200 }, { style: 200 }],
    ['noStyle', { HEAD: 200, GET: 200 }, { style: 503 }],
  ] as const)('switches the vector tiers to %s through the control path', async (state, probe, style) => {
    await setTiers({ geovra: state, local: state });
    expect(await status('HEAD', PROBE, GEOVRA)).toBe(probe.HEAD);
    expect(await status('GET', PROBE, GEOVRA)).toBe(probe.GET);
    expect(await status('HEAD', LOCAL_PROBE)).toBe(probe.HEAD);
    expect(await status('GET', LOCAL_PROBE)).toBe(probe.GET);
    expect(await status('GET', '/styles/dark/style.json', GEOVRA)).toBe(style.style);
    expect(await status('GET', '/styles/basic/style.json')).toBe(style.style);
  });

  it('switches the raster tiles off and back on with a reset', async () => {
    await setTiers({ raster: 'down' });
    expect(await status('GET', '/osm/a/14/10530/6442.png')).toBe(503);
    expect(await status('GET', `${PROVIDER}/14/10530/6442.png?x-api-key=`)).toBe(503);
    await server.app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await status('GET', '/osm/a/14/10530/6442.png')).toBe(200);
  });

  it('refuses an unknown tier state', async () => {
    expect((await setTiers({ geovra: 'sideways' })).statusCode).toBe(400);
  });

  it.each([
    ['/styles/dark/style.json', GEOVRA, '/v1/geovra/tiles/{z}/{x}/{y}.pbf'],
    ['/styles/basic/style.json', {}, '/iran/{z}/{x}/{y}'],
  ])('gives %s pointing at its own tiles on the same host', async (url, headers, path) => {
    const res = await server.app.inject({ url, headers: { ...headers, host: '127.0.0.1:9999' } });
    const style = res.json<{ version: number; sources: Record<string, { type: string; tiles: string[] }>; layers: { id: string }[] }>();
    expect(style.version).toBe(8);
    expect(style.sources.streets).toEqual(expect.objectContaining({ type: 'vector', tiles: [`http://127.0.0.1:9999${path}`] }));
    expect(style.layers.map((l) => l.id)).toEqual(['background', 'landuse', 'roads-minor', 'roads-major']);
  });

  it('makes vector tiles from its own shapes: built-up area, streets and zones over Tehran', async () => {
    const { x, y } = tileAt(35.6892, 51.389, 13);
    const res = await server.app.inject({ url: `/v1/geovra/tiles/13/${x}/${y}.pbf`, headers: GEOVRA });
    expect(res.headers['content-type']).toContain('application/x-protobuf');
    const tile = new VectorTile(new PbfReader(res.rawPayload));
    expect(Object.keys(tile.layers).sort()).toEqual(['landuse', 'roads', 'zones']);
    const classes = new Set(Array.from({ length: tile.layers.roads.length }, (_, i) => tile.layers.roads.feature(i).properties.class));
    expect(classes).toEqual(new Set(['major', 'minor']));
    expect(tile.layers.zones.feature(0).properties.name).toBe('مرکز تهران');
  });

  it('gives an empty vector tile far from any city', async () => {
    const res = await server.app.inject({ url: '/iran/10/0/0' });
    expect(res.statusCode).toBe(200);
    expect(Object.keys(new VectorTile(new PbfReader(res.rawPayload)).layers)).toEqual([]);
  });

  it('draws raster tiles: city and desert differ, the provider\'s palette differs from the public one', async () => {
    const centre = tileAt(35.6892, 51.389, 12);
    const png = async (url: string) => PNG.sync.read((await server.app.inject({ url })).rawPayload);
    const city = await png(`/osm/a/12/${centre.x}/${centre.y}.png`);
    const desert = await png('/osm/a/12/2700/1650.png');
    const provider = await png(`${PROVIDER}/12/${centre.x}/${centre.y}.png?x-api-key=k`);
    expect([city.width, city.height]).toEqual([256, 256]);
    const colours = (p: PNG) => new Set(Array.from({ length: 256 * 256 }, (_, i) => p.data.readUInt32BE(i * 4)));
    expect(colours(desert).size).toBe(1);
    expect(colours(city).size).toBeGreaterThan(1);
    expect(city.data.equals(provider.data)).toBe(false);
  });

  it('counts what each tier served', async () => {
    await server.app.inject({ url: PROBE, headers: GEOVRA });
    await server.app.inject({ url: '/osm/a/12/2700/1650.png' });
    const state = (await server.app.inject({ url: '/__control/tiles' })).json<{ hits: Record<string, number> }>();
    expect(state.hits).toMatchObject({ geovra: 1, public: 1, local: 0, provider: 0 });
  });
});
