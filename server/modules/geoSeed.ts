/** A point as the service writes it. */
export interface GeoPoint {
  Latitude: number;
  Longitude: number;
}

export interface SeedCity {
  CityId: string;
  CityName: string;
  /** Absent for a city the service knows only by name. */
  Latitude: number | null;
  Longitude: number | null;
  /** The service delivers there (the city list); the others are found only by search. */
  Served: boolean;
}

export interface SeedZone {
  ZoneId: string;
  CityId: string;
  ZoneName: string;
  Ring: GeoPoint[];
}

const ring = (pairs: [number, number][]): GeoPoint[] => pairs.map(([Latitude, Longitude]) => ({ Latitude, Longitude }));

// The served cities keep the identifiers of the user tables' cities (1 Tehran, 2 Karaj).
export const SEED_CITIES: SeedCity[] = [
  { CityId: '1', CityName: 'تهران', Latitude: 35.6892, Longitude: 51.389, Served: true },
  { CityId: '2', CityName: 'کرج', Latitude: 35.84, Longitude: 50.9391, Served: true },
  { CityId: '101', CityName: 'اصفهان', Latitude: 32.6546, Longitude: 51.668, Served: false },
  { CityId: '102', CityName: 'شیراز', Latitude: 29.5918, Longitude: 52.5837, Served: false },
  { CityId: '103', CityName: 'مشهد', Latitude: 36.2605, Longitude: 59.6168, Served: false },
  { CityId: '104', CityName: 'تبریز', Latitude: 38.08, Longitude: 46.2919, Served: false },
  { CityId: '105', CityName: 'قم', Latitude: 34.6399, Longitude: 50.8759, Served: false },
  { CityId: '106', CityName: 'رشت', Latitude: 37.2808, Longitude: 49.5832, Served: false },
  { CityId: '107', CityName: 'شهرکرد', Latitude: 32.3256, Longitude: 50.8644, Served: false },
  { CityId: '108', CityName: 'تهرانسر', Latitude: 35.6967, Longitude: 51.2106, Served: false },
  // Known by name only: the app puts such a city at its default point.
  { CityId: '109', CityName: 'دهدشت', Latitude: null, Longitude: null, Served: false },
];

export const SEED_ZONES: SeedZone[] = [
  {
    ZoneId: 'z-1-north',
    CityId: '1',
    ZoneName: 'شمال تهران',
    Ring: ring([[35.8, 51.36], [35.805, 51.42], [35.79, 51.48], [35.745, 51.485], [35.735, 51.42], [35.745, 51.355]]),
  },
  {
    ZoneId: 'z-1-centre',
    CityId: '1',
    ZoneName: 'مرکز تهران',
    Ring: ring([[35.735, 51.33], [35.74, 51.42], [35.73, 51.47], [35.67, 51.47], [35.66, 51.4], [35.67, 51.33]]),
  },
  {
    ZoneId: 'z-2-azimieh',
    CityId: '2',
    ZoneName: 'عظیمیه و مهرشهر',
    Ring: ring([[35.85, 50.925], [35.86, 50.99], [35.845, 51.02], [35.815, 51.015], [35.81, 50.96], [35.825, 50.92]]),
  },
];

/** Ray casting over one ring (latitude as y, longitude as x); the ring need not be closed. */
export function insideRing(lat: number, lng: number, points: readonly GeoPoint[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i];
    const b = points[j];
    const crosses = a.Latitude > lat !== b.Latitude > lat;
    if (crosses && lng < ((b.Longitude - a.Longitude) * (lat - a.Latitude)) / (b.Latitude - a.Latitude) + a.Longitude) {
      inside = !inside;
    }
  }
  return inside;
}
