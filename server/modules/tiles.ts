/*
 * Answers map requests with vector tiles, MapLibre style documents and PNG tiles, all drawn from
 * the city and zone rows in the database. Each route first asks whether its tier refuses, then
 * checks the path or header, and only then counts a hit and sends. The tier states, the counters
 * and the lazily built shapes, indexes and PNG cache live in the closure of `tilesModule`, shared
 * by its routes and emptied together by `reset`. The control routes read the states and counters
 * and switch tiers while the server runs.
 */
import { fromGeojsonVt } from '@maplibre/vt-pbf';
import type { FastifyReply, FastifyRequest } from 'fastify';
import GeoJSONVT from 'geojson-vt';
import type { Feature, FeatureCollection } from 'geojson';
import { z } from 'zod';
import type { ServerModule } from '../core/context';
import type { Db } from '../db';
import { type CityRow, zonesOf } from './geo';
import { type CityShape, PALETTES, type Palette, cityShape, drawRasterTile, streetLines } from './tileArt';

/** The header the service's own vector host wants on every request, with the app's identifier. */
export const GEOVRA_HEADER = 'x-geovra-app';
export const APP_ID = 'brelto.qelvo';

/**
 * How one tier answers: `up`; `down` (every path 503); `noHead` (HEAD refused with 405, GET
 * works, as some tile hosts do); `noStyle` (tiles answer, the style document does not);
 * `notTiles` (everything answers 200, but a tile's body is a web page, as a captive portal's is).
 */
const TierState = z.enum(['up', 'down', 'noHead', 'noStyle', 'notTiles']);
type TierState = z.infer<typeof TierState>;

const Tiers = z.object({ geovra: TierState, local: TierState, raster: TierState });
type Tiers = z.infer<typeof Tiers>;
/**
 * Partial, so a control request may name just the tiers it changes; strict, so a misspelt tier
 * name fails the parse instead of being dropped silently.
 */
const TierSwitch = Tiers.partial().strict();

const ALL_UP: Tiers = { geovra: 'up', local: 'up', raster: 'up' };
type Hits = { geovra: number; local: number; public: number; provider: number; styles: number };

/**
 * The styles need absolute tile addresses, so these are built from the host the client itself used
 * to get here.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Gives the status to refuse with, or null to go on. With `noHead` a HEAD request gets 405 while a
 * GET of the same path gets null. `notTiles` also gives null, since its answer is a 200 with
 * another body.
 */
function refusal(state: TierState, request: FastifyRequest, kind: 'style' | 'tile'): number | null {
  if (state === 'down') return 503;
  if (state === 'noHead' && request.method === 'HEAD') return 405;
  if (state === 'noStyle' && kind === 'style') return 503;
  return null;
}

/** Tile coordinates from the path's parts; the last may carry an extension. */
function tileOf(zText: string, xText: string, yText: string): { z: number; x: number; y: number } | null {
  // Only the last part may carry an extension, so '12.png' becomes 12. The digit test runs before
  // `Number`, which would otherwise accept forms such as '1e3'; whatever fails it becomes NaN.
  const [z, x, y] = [zText, xText, yText.replace(/\.(pbf|png|mvt)$/i, '')].map((t) => (/^\d+$/.test(t) ? Number(t) : NaN));
  // At zoom z the grid is 2^z tiles wide and high: at zoom 3, x and y run from 0 to 7 and 8 is
  // rejected. Comparisons with NaN are false, so x and y need their own integer checks.
  if (!Number.isInteger(z) || z > 22 || x >= 2 ** z || y >= 2 ** z || !Number.isInteger(x) || !Number.isInteger(y)) return null;
  return { z, x, y };
}

function shapesOf(db: Db): CityShape[] {
  // Cities without a position are left out here, so the `?? 0` below just satisfies the nullable
  // column types.
  const rows = db.prepare('SELECT * FROM geo_cities WHERE Latitude IS NOT NULL AND Longitude IS NOT NULL').all() as CityRow[];
  return rows.map((c) => cityShape(c.Latitude ?? 0, c.Longitude ?? 0, c.Served === 1 ? (c.CityId === '1' ? 0.14 : 0.08) : 0.06));
}

/** Vector layers made from the stand-in's own shapes: built-up areas, streets and service zones. */
function vectorIndexes(db: Db): Record<string, GeoJSONVT> {
  const shapes = shapesOf(db);
  // GeoJSON wants a list of rings, each closed by repeating its first point, with longitude before
  // latitude. The ring must hold at least one point, as an empty one would fail on `ring[0]`.
  const polygon = (ring: { Latitude: number; Longitude: number }[], props: Record<string, string>): Feature => ({
    type: 'Feature',
    properties: props,
    geometry: { type: 'Polygon', coordinates: [[...ring, ring[0]].map((p) => [p.Longitude, p.Latitude])] },
  });
  const collection = (features: Feature[]): FeatureCollection => ({ type: 'FeatureCollection', features });
  // `maxZoom` has to agree with the source's `maxzoom` in `styleDocument`: clients enlarge zoom 14
  // tiles for closer views. Tiles down to zoom 6 are cut when the index is built, deeper ones on
  // request. The buffer keeps some geometry beyond each tile's edge, so that lines and fills meet
  // at the seams.
  const options = { maxZoom: 14, indexMaxZoom: 6, buffer: 64 };
  // These keys become the layer names inside a tile. The styles find them through `source-layer`,
  // so a renamed key needs the same change there.
  return {
    landuse: new GeoJSONVT(collection(shapes.map((s) => polygon(s.outline, { class: 'residential' }))), options),
    roads: new GeoJSONVT(
      collection(
        shapes.flatMap((s) =>
          streetLines(s).map((l): Feature => ({ type: 'Feature', properties: { class: l.cls }, geometry: { type: 'LineString', coordinates: l.coords } })),
        ),
      ),
      options,
    ),
    zones: new GeoJSONVT(collection(zonesOf(db, null).map((z) => polygon(z.Ring, { name: z.ZoneName }))), options),
  };
}

/**
 * `tileUrl` keeps its {z}, {x} and {y} placeholders for the client to fill in. Layers are painted
 * in list order, so major roads lie over minor ones, which appear from zoom 12. The road filters
 * compare the `class` that `vectorIndexes` puts on each street.
 */
function styleDocument(name: string, tileUrl: string, colours: { bg: string; land: string; minor: string; major: string }) {
  return {
    version: 8,
    name,
    sources: { streets: { type: 'vector', tiles: [tileUrl], minzoom: 0, maxzoom: 14 } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': colours.bg } },
      { id: 'landuse', type: 'fill', source: 'streets', 'source-layer': 'landuse', paint: { 'fill-color': colours.land } },
      {
        id: 'roads-minor', type: 'line', source: 'streets', 'source-layer': 'roads', minzoom: 12,
        filter: ['==', ['get', 'class'], 'minor'], paint: { 'line-color': colours.minor, 'line-width': 1.5 },
      },
      {
        id: 'roads-major', type: 'line', source: 'streets', 'source-layer': 'roads',
        filter: ['==', ['get', 'class'], 'major'], paint: { 'line-color': colours.major, 'line-width': 4 },
      },
    ],
  };
}

/** The map tile host: two vector tiers with their styles, and the two raster tile paths. */
export function tilesModule(): ServerModule {
  let tiers: Tiers = { ...ALL_UP };
  // `public` and `provider` count apart although both belong to the raster tier; `styles` is
  // shared by both style routes. Refused requests are not counted.
  let hits: Hits = { geovra: 0, local: 0, public: 0, provider: 0, styles: 0 };
  // Null means not built yet. Once built, the indexes keep showing the cities and zones as they
  // were then, until `reset`.
  let indexes: Record<string, GeoJSONVT> | null = null;
  let shapes: CityShape[] | null = null;
  const pngCache = new Map<string, Buffer>();

  // `no-store` keeps clients from holding on to a refusal after the tier is switched back up.
  const refuse = (reply: FastifyReply, status: number) => reply.code(status).header('cache-control', 'no-store').send();

  return {
    name: 'tiles',
    schema: [],
    seed: () => undefined,
    // Drops what was derived from the database as well as the switches, so the next tile is drawn
    // from the rows present then.
    reset() {
      tiers = { ...ALL_UP };
      hits = { geovra: 0, local: 0, public: 0, provider: 0, styles: 0 };
      indexes = null;
      shapes = null;
      pngCache.clear();
    },

    register(app, ctx) {
      const vectorTile = (z: number, x: number, y: number): Buffer => {
        indexes ??= vectorIndexes(ctx.db);
        const layers: Parameters<typeof fromGeojsonVt>[0] = {};
        // A layer with nothing in this tile is left out. When all are empty the tile is still
        // sent, just without layers.
        for (const [name, index] of Object.entries(indexes)) {
          const tile = index.getTile(z, x, y);
          if (tile) layers[name] = tile;
        }
        // 4096 is also the extent geojson-vt uses by default; the two must agree or the shapes
        // would be scaled wrongly.
        return Buffer.from(fromGeojsonVt(layers, { version: 2, extent: 4096 }));
      };

      const sendVector = (reply: FastifyReply, t: { z: number; x: number; y: number }) =>
        reply.type('application/x-protobuf').header('cache-control', 'public, max-age=300').send(vectorTile(t.z, t.x, t.y));

      const sendRaster = (reply: FastifyReply, t: { z: number; x: number; y: number }, palette: Palette, key: string) => {
        shapes ??= shapesOf(ctx.db);
        // The two raster paths share one cache, so `key` must differ for each palette, as in
        // 'public/3/5/2'.
        const cacheKey = `${key}/${t.z}/${t.x}/${t.y}`;
        let png = pngCache.get(cacheKey);
        if (!png) {
          png = drawRasterTile(t.z, t.x, t.y, shapes, palette);
          // Empties the whole cache rather than evicting single tiles, so it never holds more than
          // 2001 entries.
          if (pngCache.size > 2000) pngCache.clear();
          pngCache.set(cacheKey, png);
        }
        return reply.type('image/png').header('cache-control', 'public, max-age=300').send(png);
      };

      const notATile = (reply: FastifyReply) =>
        reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send('<!doctype html><title>login</title><p>sign in to the network</p>');

      // Returns the reply once it has been sent, or null to go on; callers must stop on a reply.
      // The tier is checked first, so a tier that is down answers 503 even without the app header,
      // whose absence otherwise gives 403.
      const geovraGuard = (request: FastifyRequest, reply: FastifyReply, kind: 'style' | 'tile') => {
        const status = refusal(tiers.geovra, request, kind);
        if (status !== null) return refuse(reply, status);
        if (request.headers[GEOVRA_HEADER] !== APP_ID) return refuse(reply, 403);
        return null;
      };

      app.get<{ Params: { z: string; x: string; y: string } }>('/v1/geovra/tiles/:z/:x/:y', async (request, reply) => {
        const refused = geovraGuard(request, reply, 'tile');
        if (refused) return refused;
        const t = tileOf(request.params.z, request.params.x, request.params.y);
        if (!t) return refuse(reply, 404);
        // Comes after the coordinate check and before the counter: an impossible tile is still
        // 404, and the web page does not count as a hit.
        if (tiers.geovra === 'notTiles') return notATile(reply);
        hits.geovra++;
        return sendVector(reply, t);
      });

      app.get('/styles/dark/style.json', async (request, reply) => {
        const refused = geovraGuard(request, reply, 'style');
        if (refused) return refused;
        hits.styles++;
        return reply.header('cache-control', 'no-cache').send(
          styleDocument('Geovra Dark', `${originOf(request)}/v1/geovra/tiles/{z}/{x}/{y}.pbf`, {
            bg: '#0b1b1f', land: '#173a45', minor: '#2f6070', major: '#4f8fa0',
          }),
        );
      });

      app.get<{ Params: { z: string; x: string; y: string } }>('/iran/:z/:x/:y', async (request, reply) => {
        const status = refusal(tiers.local, request, 'tile');
        if (status !== null) return refuse(reply, status);
        const t = tileOf(request.params.z, request.params.x, request.params.y);
        if (!t) return refuse(reply, 404);
        hits.local++;
        return sendVector(reply, t);
      });

      app.get('/styles/basic/style.json', async (request, reply) => {
        const status = refusal(tiers.local, request, 'style');
        if (status !== null) return refuse(reply, status);
        hits.styles++;
        return reply.header('cache-control', 'no-cache').send(
          styleDocument('Iran Basic', `${originOf(request)}/iran/{z}/{x}/{y}`, {
            bg: '#ebe6dc', land: '#f7f4ee', minor: '#ffffff', major: '#f3c677',
          }),
        );
      });

      // The public tiles' place: /osm/{a|b|c}/{z}/{x}/{y}.png.
      app.get<{ Params: { s: string; z: string; x: string; y: string } }>('/osm/:s/:z/:x/:y', async (request, reply) => {
        const status = refusal(tiers.raster, request, 'tile');
        if (status !== null) return refuse(reply, status);
        const t = tileOf(request.params.z, request.params.x, request.params.y);
        if (!t || !['a', 'b', 'c'].includes(request.params.s)) return refuse(reply, 404);
        hits.public++;
        return sendRaster(reply, t, PALETTES.public, 'public');
      });

      // The outside provider's path: /shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key=
      app.get<{ Params: { '*': string } }>('/shiveh/*', async (request, reply) => {
        const status = refusal(tiers.raster, request, 'tile');
        if (status !== null) return refuse(reply, status);
        // A colon in a Fastify route starts a parameter, so the fixed part with its colons is
        // matched here from the wildcard.
        const m = /^xyz\/1\.0\.0\/Shiveh:Shiveh@EPSG:3857@png\/(\d+)\/(\d+)\/(\d+\.png)$/.exec(request.params['*']);
        const t = m ? tileOf(m[1], m[2], m[3]) : null;
        if (!t) return refuse(reply, 404);
        // Comes after the path check, so a wrong path is 404 with or without a key.
        if (!('x-api-key' in (request.query as Record<string, unknown>))) return refuse(reply, 401);
        hits.provider++;
        return sendRaster(reply, t, PALETTES.provider, 'provider');
      });
    },

    control(app) {
      app.get('/__control/tiles', async () => ({ tiers, hits }));
      app.post('/__control/tiles', async (request, reply) => {
        // A request without a body counts as an empty switch: it changes nothing and returns the
        // current state.
        const parsed = TierSwitch.safeParse(request.body ?? {});
        if (!parsed.success) return reply.code(400).send({ error: 'bad request' });
        // Tiers not named keep their state: after `{ raster: 'down' }` the two vector tiers stay
        // as they were. The counters run on.
        tiers = { ...tiers, ...parsed.data };
        return { tiers, hits };
      });
    },
  };
}
