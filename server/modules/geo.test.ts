/*
 * Exercises the geo routes through injected requests against one signed-in server, and checks the
 * seeded rings directly with insideRing. The expected names, zone ids and counts come from the
 * seed data, so a change to the seeds has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { signedInServerPerFile } from '../testSupport';
import { SEED_ZONES, insideRing } from './geoSeed';

interface Envelope<T> {
  StatusCode: number;
  Message: { Text: string | null };
  Content: T;
}

describe('cities, service zones and the location check', () => {
  const s = signedInServerPerFile();
  // Every call must return HTTP 200, refusals included, so a refused request shows itself in the
  // envelope's StatusCode. Headers passed in override the signed-in user's on a clash.
  const get = async <T>(url: string, headers: Record<string, string> = {}) => {
    const res = await s.app.inject({ url, headers: { ...s.ali, ...headers } });
    expect(res.statusCode).toBe(200);
    return res.json<Envelope<T>>();
  };

  it('refuses a caller without a token', async () => {
    // These calls bypass the get helper, because it would add the signed-in headers.
    for (const url of ['/geoGraphical/getCities?CityName=', '/geoGraphical/getPolygons?CityId=1', '/geoGraphical/findLocation?Latitude=1&Longitude=1']) {
      expect((await s.app.inject({ url })).statusCode).toBe(401);
    }
  });

  it('lists the served cities for an empty name, keys in the record order', async () => {
    const body = await get<{ Cities: Record<string, unknown>[] }>('/geoGraphical/getCities?CityName=');
    expect(body.Content.Cities.map((c) => c.CityName)).toEqual(['تهران', 'کرج']);
    // Comparing the key list as an array makes the test fail on a changed order, which
    // toMatchObject would let through.
    expect(Object.keys(body.Content.Cities[0])).toEqual(['CityId', 'CityLatitude', 'CityLongitude', 'CityName']);
    // A bare key (no value) means the same as an empty one.
    expect((await get<{ Cities: unknown[] }>('/geoGraphical/getCities?CityName')).Content.Cities).toHaveLength(2);
  });

  // Matching is by substring, so the second name also finds the longer one that contains it.
  // Cities outside the served list are found too, and an unknown name gives an empty list, not an
  // error.
  it.each([
    ['شیراز', ['شیراز']],
    ['تهران', ['تهران', 'تهرانسر']],
    ['دهدشت', ['دهدشت']],
    ['ونیز', []],
  ])('searches every known city by name: %s', async (name, found) => {
    const body = await get<{ Cities: { CityName: string; CityLatitude: number | null }[] }>(
      `/geoGraphical/getCities?CityName=${encodeURIComponent(name)}`,
    );
    expect(body.Content.Cities.map((c) => c.CityName)).toEqual(found);
  });

  it('gives a city known by name only without coordinates', async () => {
    const body = await get<{ Cities: { CityLatitude: number | null; CityLongitude: number | null }[] }>(
      `/geoGraphical/getCities?CityName=${encodeURIComponent('دهدشت')}`,
    );
    expect(body.Content.Cities[0]).toMatchObject({ CityLatitude: null, CityLongitude: null });
  });

  it('gives a city\'s zones as rings of points, by query or by the cityid header', async () => {
    const byQuery = await get<{ Polygons: { Polygon: { Latitude: number; Longitude: number }[]; ZoneName: string }[] }>(
      '/geoGraphical/getPolygons?CityId=1',
    );
    expect(byQuery.Content.Polygons.map((p) => p.ZoneName)).toEqual(['شمال تهران', 'مرکز تهران']);
    expect(Object.keys(byQuery.Content.Polygons[0].Polygon[0])).toEqual(['Latitude', 'Longitude']);
    // The bare CityId key counts as no value, so the header decides.
    const byHeader = await get<{ Polygons: unknown[] }>('/geoGraphical/getPolygons?CityId', { cityid: '2' });
    expect(byHeader.Content.Polygons).toHaveLength(1);
    // With neither query value nor header, the answer is an empty list, not every zone.
    expect((await get<{ Polygons: unknown[] }>('/geoGraphical/getPolygons')).Content.Polygons).toEqual([]);
  });

  // The two Karaj rows use the same point: naming Tehran limits the search to Tehran's zones and
  // misses, while an empty city searches all zones and hits.
  it.each([
    ['the Tehran centre', 35.6892, 51.389, '1', { ZoneId: 'z-1-centre', IsExist: true }],
    ['a seeded Tehran address', 35.7575, 51.41, '1', { ZoneId: 'z-1-north', IsExist: true }],
    ['west of Tehran', 35.7, 51.2, '1', { ZoneId: null, IsExist: false }],
    ['Karaj checked against Tehran', 35.8327, 50.9915, '1', { ZoneId: null, IsExist: false }],
    ['Karaj with no city named', 35.8327, 50.9915, '', { ZoneId: 'z-2-azimieh', IsExist: true }],
  ])('checks %s', async (_, lat, lng, city, expected) => {
    const body = await get<Record<string, unknown>>(`/geoGraphical/findLocation?Latitude=${lat}&Longitude=${lng}&CityId=${city}`);
    expect(Object.keys(body.Content)).toEqual(['ZoneId', 'ZoneName', 'CityId', 'IsExist']);
    expect(body.Content).toMatchObject(expected);
  });

  it('refuses coordinates that are not numbers with a message', async () => {
    const body = await get<null>('/geoGraphical/findLocation?Latitude=abc&Longitude=51&CityId=1');
    // This passes through get, so the HTTP status is 200 while the envelope says 400.
    expect(body).toMatchObject({ StatusCode: 400, Message: { Text: 'مختصات نامعتبر است' }, Content: null });
  });

  it('seeds zones that hold their city\'s centre', () => {
    // The indexes follow the order of SEED_ZONES: 1 is the central Tehran zone and 2 the Karaj
    // one. Inserting a zone earlier shifts them.
    expect(insideRing(35.6892, 51.389, SEED_ZONES[1].Ring)).toBe(true);
    expect(insideRing(35.84, 50.9391, SEED_ZONES[2].Ring)).toBe(true);
  });
});
