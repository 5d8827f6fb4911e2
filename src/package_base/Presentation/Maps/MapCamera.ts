import type { LatLng, MarkerMapHandle } from '@/platform/maps';

type Command = { kind: 'move'; at: LatLng; zoom: number } | { kind: 'fit'; points: LatLng[]; padding: number; maxZoom: number };

/**
 * A page's hold on its map's camera. The map view comes and goes with the page's view (and its
 * library loads late), so the last move asked for is kept and applied when a view attaches.
 */
export class MapCamera {
  private handle: MarkerMapHandle | null = null;
  private last: Command | null = null;
  private disposed = false;

  attach(handle: MarkerMapHandle | null): void {
    if (this.disposed) return;
    this.handle = handle;
    if (handle && this.last) this.apply(this.last);
  }

  moveTo(at: LatLng, zoom: number): void {
    this.run({ kind: 'move', at, zoom });
  }

  fitBounds(points: readonly LatLng[], o: { padding: number; maxZoom: number }): void {
    this.run({ kind: 'fit', points: [...points], padding: o.padding, maxZoom: o.maxZoom });
  }

  /** The page has closed: nothing moves the map any more. */
  dispose(): void {
    this.disposed = true;
    this.handle = null;
    this.last = null;
  }

  private run(c: Command): void {
    if (this.disposed) return;
    this.last = c;
    if (this.handle) this.apply(c);
  }

  private apply(c: Command): void {
    if (!this.handle) return;
    if (c.kind === 'move') this.handle.moveTo(c.at, c.zoom);
    else this.handle.fitBounds(c.points, { padding: c.padding, maxZoom: c.maxZoom });
  }
}

/** The smallest box holding every point, as its south-west and north-east corners. */
export function boundsOf(points: readonly LatLng[]): { southWest: LatLng; northEast: LatLng } | null {
  if (points.length === 0) return null;
  let south = points[0].lat;
  let north = south;
  let west = points[0].lng;
  let east = west;
  for (const p of points) {
    south = Math.min(south, p.lat);
    north = Math.max(north, p.lat);
    west = Math.min(west, p.lng);
    east = Math.max(east, p.lng);
  }
  return { southWest: { lat: south, lng: west }, northEast: { lat: north, lng: east } };
}
