/*
 * Keeps cities and service zones in two tables and answers city search, zone outlines and point
 * lookups from them. Query values pass through queryText, which reduces absent and blank input to
 * null, and each route decides what null means. Zone rings are stored as JSON text and parsed on
 * every read, then tested point by point with insideRing. The exported lookup functions take the
 * database directly, so they work outside a request as well.
 */
import type { FastifyRequest } from 'fastify';
import type { ServerModule } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import type { Db } from '../db';
import { type GeoPoint, SEED_CITIES, SEED_ZONES, insideRing } from './geoSeed';

export interface CityRow {
  CityId: string;
  CityName: string;
  Latitude: number | null;
  Longitude: number | null;
  /**
   * Stored as 1 or 0, which the served-city query compares against.
   */
  Served: number;
}

export interface Zone {
  ZoneId: string;
  CityId: string;
  ZoneName: string;
  Ring: GeoPoint[];
}

/** A query value as text; an absent key, a bare key and an empty value all count as none. */
function queryText(request: FastifyRequest, key: string): string | null {
  const query = request.query as Record<string, unknown>;
  // Key names match without regard to case, and the first match wins.
  const found = Object.keys(query).find((k) => k.toLowerCase() === key.toLowerCase());
  const value = found === undefined ? undefined : query[found];
  // A key given more than once arrives as an array, of which the first value counts.
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : null;
}

/**
 * Null covers both a missing value and text that is not a finite number, so callers cannot tell
 * the two apart.
 */
function queryNumber(request: FastifyRequest, key: string): number | null {
  const text = queryText(request, key);
  if (text === null) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export function cityById(db: Db, cityId: string): CityRow | undefined {
  return db.prepare('SELECT * FROM geo_cities WHERE CityId = ?').get(cityId) as CityRow | undefined;
}

/** Service zones of one city, or of every city when none is named. */
export function zonesOf(db: Db, cityId: string | null): Zone[] {
  const rows = (
    cityId === null
      ? db.prepare('SELECT * FROM geo_zones ORDER BY Ord').all()
      : db.prepare('SELECT * FROM geo_zones WHERE CityId = ? ORDER BY Ord').all(cityId)
  ) as { ZoneId: string; CityId: string; ZoneName: string; Ring: string }[];
  return rows.map((r) => ({ ZoneId: r.ZoneId, CityId: r.CityId, ZoneName: r.ZoneName, Ring: JSON.parse(r.Ring) as GeoPoint[] }));
}

/** The zone that holds the point, looking only at the named city's zones when one is named. */
export function findZone(db: Db, lat: number, lng: number, cityId: string | null): Zone | undefined {
  // Where zones overlap, the lowest Ord wins. The point 35.737, 51.42 lies in both seeded Tehran
  // zones and resolves to z-1-north, which is seeded first.
  return zonesOf(db, cityId).find((z) => insideRing(lat, lng, z.Ring));
}

export function servedCities(db: Db): CityRow[] {
  return db.prepare('SELECT * FROM geo_cities WHERE Served = 1 ORDER BY Ord').all() as CityRow[];
}

/**
 * The key order is part of the answer and is checked by the tests.
 */
const cityOut = (c: CityRow) => ({
  CityId: c.CityId,
  CityLatitude: c.Latitude,
  CityLongitude: c.Longitude,
  CityName: c.CityName,
});

/** Cities, service zones and the point-in-zone check under /geoGraphical. */
export const geoModule: ServerModule = {
  name: 'geo',
  schema: [
    `CREATE TABLE IF NOT EXISTS geo_cities (
      CityId TEXT PRIMARY KEY, CityName TEXT NOT NULL, Latitude REAL, Longitude REAL,
      Served INTEGER NOT NULL, Ord INTEGER NOT NULL)`,
    `CREATE TABLE IF NOT EXISTS geo_zones (
      ZoneId TEXT PRIMARY KEY, CityId TEXT NOT NULL REFERENCES geo_cities(CityId),
      ZoneName TEXT NOT NULL, Ring TEXT NOT NULL, Ord INTEGER NOT NULL)`,
  ],
  seed(db) {
    // Cities go in before zones because each zone row references a city. The array position
    // becomes Ord, so reordering the seed arrays changes list order and which overlapping zone
    // wins.
    const city = db.prepare(
      'INSERT INTO geo_cities (CityId, CityName, Latitude, Longitude, Served, Ord) VALUES (?, ?, ?, ?, ?, ?)',
    );
    SEED_CITIES.forEach((c, i) => city.run(c.CityId, c.CityName, c.Latitude, c.Longitude, c.Served ? 1 : 0, i));
    const zone = db.prepare('INSERT INTO geo_zones (ZoneId, CityId, ZoneName, Ring, Ord) VALUES (?, ?, ?, ?, ?)');
    SEED_ZONES.forEach((z, i) => zone.run(z.ZoneId, z.CityId, z.ZoneName, JSON.stringify(z.Ring), i));
  },

  register(app, ctx) {
    const guard = { preHandler: ctx.requireUser };

    // An empty name lists the served cities; a name searches every known city.
    app.get('/geoGraphical/getCities', guard, async (request, reply) => {
      const name = queryText(request, 'CityName');
      // instr looks for the name anywhere in CityName and treats % and _ as ordinary characters,
      // which LIKE would not.
      const rows =
        name === null
          ? servedCities(ctx.db)
          : (ctx.db
              .prepare("SELECT * FROM geo_cities WHERE instr(CityName, ?) > 0 ORDER BY Ord")
              .all(name) as CityRow[]);
      return sendEnvelope(reply, { Cities: rows.map(cityOut) });
    });

    app.get('/geoGraphical/getPolygons', guard, async (request, reply) => {
      const headerCity = request.headers.cityid;
      // The query value wins over the cityid header, and a blank one falls through to it.
      const cityId = queryText(request, 'CityId') ?? (typeof headerCity === 'string' && headerCity !== '' ? headerCity : null);
      // Without a city there is no service area to draw.
      const zones = cityId === null ? [] : zonesOf(ctx.db, cityId);
      return sendEnvelope(reply, {
        Polygons: zones.map((z) => ({ Polygon: z.Ring, ZoneName: z.ZoneName })),
      });
    });

    app.get('/geoGraphical/findLocation', guard, async (request, reply) => {
      const lat = queryNumber(request, 'Latitude');
      const lng = queryNumber(request, 'Longitude');
      // The limits themselves are accepted: latitude 90 and longitude 180 pass, 90.1 does not.
      if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
        return sendEnvelope(reply, null, { statusCode: 400, text: 'مختصات نامعتبر است' });
      }
      const cityId = queryText(request, 'CityId');
      const zone = findZone(ctx.db, lat, lng, cityId);
      // On a miss the zone fields are null, but CityId still echoes the city asked for. The point
      // 35.7, 51.2 with city 1 gives CityId 1 and IsExist false, so callers must test IsExist
      // rather than CityId.
      return sendEnvelope(reply, {
        ZoneId: zone?.ZoneId ?? null,
        ZoneName: zone?.ZoneName ?? null,
        CityId: zone?.CityId ?? cityId,
        IsExist: zone !== undefined,
      });
    });
  },
};
