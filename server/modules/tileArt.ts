import { PNG } from 'pngjs';
import { type GeoPoint, insideRing } from './geoSeed';

/** A city as the tiles draw it: its built-up area and a street grid over it. */
export interface CityShape {
  centre: GeoPoint;
  /** Half the width of the built-up area, in degrees. */
  radius: number;
  outline: GeoPoint[];
  box: { south: number; west: number; north: number; east: number };
}

export const MAJOR_STREET_STEP = 0.02;
export const MINOR_STREET_STEP = 0.005;

/** An octagon around the centre: the built-up area. */
export function cityShape(lat: number, lng: number, radius: number): CityShape {
  const outline: GeoPoint[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI / 4) * i + Math.PI / 8;
    outline.push({ Latitude: lat + radius * Math.sin(a), Longitude: lng + radius * Math.cos(a) });
  }
  return {
    centre: { Latitude: lat, Longitude: lng },
    radius,
    outline,
    box: { south: lat - radius, west: lng - radius, north: lat + radius, east: lng + radius },
  };
}

/** Grid lines over a city's box, each as [lng, lat] pairs, with its class. */
export function streetLines(shape: CityShape): { cls: 'major' | 'minor'; coords: [number, number][] }[] {
  const { south, west, north, east } = shape.box;
  const lines: { cls: 'major' | 'minor'; coords: [number, number][] }[] = [];
  const classOf = (v: number): 'major' | 'minor' =>
    Math.abs(v / MAJOR_STREET_STEP - Math.round(v / MAJOR_STREET_STEP)) < 1e-6 ? 'major' : 'minor';
  for (let lng = Math.ceil(west / MINOR_STREET_STEP) * MINOR_STREET_STEP; lng <= east; lng += MINOR_STREET_STEP) {
    lines.push({ cls: classOf(lng), coords: [[lng, south], [lng, north]] });
  }
  for (let lat = Math.ceil(south / MINOR_STREET_STEP) * MINOR_STREET_STEP; lat <= north; lat += MINOR_STREET_STEP) {
    lines.push({ cls: classOf(lat), coords: [[west, lat], [east, lat]] });
  }
  return lines;
}

export interface Palette {
  land: [number, number, number];
  city: [number, number, number];
  major: [number, number, number];
  minor: [number, number, number];
}

/** The public tiles' colours and the outside provider's, told apart at a glance. */
export const PALETTES = {
  public: { land: [239, 233, 225], city: [248, 245, 240], major: [252, 214, 138], minor: [255, 255, 255] },
  provider: { land: [226, 234, 240], city: [244, 248, 251], major: [150, 178, 201], minor: [255, 255, 255] },
} satisfies Record<string, Palette>;

const TILE = 256;

function tileLng(x: number, z: number): number {
  return (x / (TILE * 2 ** z)) * 360 - 180;
}

function tileLat(y: number, z: number): number {
  const n = Math.PI * (1 - (2 * y) / (TILE * 2 ** z));
  return (Math.atan(Math.sinh(n)) * 180) / Math.PI;
}

/** Distance in degrees from v to the nearest multiple of step. */
function offGrid(v: number, step: number): number {
  const f = ((v / step) % 1 + 1) % 1;
  return Math.min(f, 1 - f) * step;
}

/** Draws one 256-pixel Web Mercator tile: land, built-up areas and streets. */
export function drawRasterTile(z: number, x: number, y: number, shapes: readonly CityShape[], palette: Palette): Buffer {
  const png = new PNG({ width: TILE, height: TILE });
  const west = tileLng(x * TILE, z);
  const east = tileLng((x + 1) * TILE, z);
  const north = tileLat(y * TILE, z);
  const south = tileLat((y + 1) * TILE, z);
  const near = shapes.filter((s) => s.box.west < east && s.box.east > west && s.box.south < north && s.box.north > south);
  const degPerPx = 360 / (TILE * 2 ** z);
  const majorHalf = z >= 11 ? 2.5 : 0;
  const minorHalf = z >= 13 ? 1 : 0;

  for (let py = 0; py < TILE; py++) {
    const lat = tileLat(y * TILE + py + 0.5, z);
    const degPerPxLat = degPerPx * Math.cos((lat * Math.PI) / 180);
    for (let px = 0; px < TILE; px++) {
      const lng = tileLng(x * TILE + px + 0.5, z);
      let colour = palette.land;
      const shape = near.find((s) => lat >= s.box.south && lat <= s.box.north && lng >= s.box.west && lng <= s.box.east);
      if (shape && insideRing(lat, lng, shape.outline)) {
        colour = palette.city;
        const toMinor = Math.min(offGrid(lng, MINOR_STREET_STEP) / degPerPx, offGrid(lat, MINOR_STREET_STEP) / degPerPxLat);
        const toMajor = Math.min(offGrid(lng, MAJOR_STREET_STEP) / degPerPx, offGrid(lat, MAJOR_STREET_STEP) / degPerPxLat);
        if (toMajor <= majorHalf) colour = palette.major;
        else if (toMinor <= minorHalf) colour = palette.minor;
      }
      const i = (py * TILE + px) * 4;
      png.data[i] = colour[0];
      png.data[i + 1] = colour[1];
      png.data[i + 2] = colour[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
