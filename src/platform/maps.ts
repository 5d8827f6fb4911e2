/*
 * The one door to the map library: the tile sources, the library's loading and the engine that starts
 * map views; a view's handle and its types are `mapHandle`'s.
 */
import type * as MapLibre from 'maplibre-gl';
import { type LatLng, type MarkerMapHandle, handleFor, toLngLat } from './mapHandle';
import { debugLog } from './log';

export type { FillStyle, LatLng, MapHandle, MarkerLook, MarkerMapHandle } from './mapHandle';

/** The public raster tiles; "{s}" stands for the subdomain. */
export const publicTileTemplate = (host: string): string => `${host}/{z}/{x}/{y}.png`;

export const SUBDOMAINS = ['a', 'b', 'c'] as const;

/** One URL per subdomain; a template without "{s}" stays a single URL. */
export function tileUrls(template: string): string[] {
  if (!template.includes('{s}')) return [template];
  return SUBDOMAINS.map((s) => template.replaceAll('{s}', s));
}

interface CommonOptions {
  container: HTMLElement;
  center: LatLng;
  zoom: number;
  minZoom: number;
  maxZoom: number;
  onCreated?(handle: MarkerMapHandle): void;
  /** A map that could not start (no WebGL, a failed load of the map code). */
  onFailed?(error: unknown): void;
  /** A tile that did not load or did not read as a tile. */
  onTileError?(): void;
  /** A tile that loaded and drew. */
  onTileLoaded?(): void;
}

export interface VectorMapOptions extends CommonOptions {
  styleUrl: string;
  /** Sent with every request of the view. */
  headers: Record<string, string>;
  onStyleLoaded?(): void;
  onCameraIdle?(): void;
}

export interface RasterMapOptions extends CommonOptions {
  /** Tile URLs with {z}/{x}/{y}, one per subdomain. */
  tiles: string[];
  tileSize: number;
  onMove?(center: LatLng): void;
  /** Rotation and fling off: the courier and shop maps stay north up and stop where they are let go. */
  fixedNorth?: boolean;
}

/** A live map view; `destroy` removes it. */
export interface MapView {
  destroy(): void;
}

/** Creates map views; the pages take one so that tests can hand in a fake. */
export interface MapEngine {
  createVectorMap(o: VectorMapOptions): MapView;
  createRasterMap(o: RasterMapOptions): MapView;
}

let library: Promise<typeof MapLibre> | null = null;

/** The map library, loaded on first use: it is far too large for the first page. */
export function loadMapLibre(): Promise<typeof MapLibre> {
  library ??= Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs?url'),
    import('maplibre-gl/dist/maplibre-gl.css'),
  ]).then(([lib, worker]) => {
    lib.setWorkerUrl(worker.default);
    return lib;
  });
  library.catch(() => {
    library = null;
  });
  return library;
}


/** A message with the query strings of its addresses left out. */
export function withoutQuery(text: string): string {
  return text.replace(/(https?:\/\/[^\s?#]*)\?[^\s#)]*/g, '$1');
}

/** What the map's tile events carry that matters here. */
interface TileEvent {
  tile?: { state?: string };
  source?: { type?: string };
}

/** Starts a map once the library has loaded, unless the view was destroyed meanwhile. */
function start(o: CommonOptions, make: (lib: typeof MapLibre) => MapLibre.Map, wire: (map: MapLibre.Map, handle: MarkerMapHandle) => void): MapView {
  let map: MapLibre.Map | null = null;
  let resize: ResizeObserver | null = null;
  let destroyed = false;
  loadMapLibre().then(
    (lib) => {
      if (destroyed) return;
      try {
        map = make(lib);
      } catch (e) {
        o.onFailed?.(e);
        return;
      }
      // A listener keeps the library from printing errors itself: tile addresses can carry an access key.
      // Only the map's own tiles count: the service-area shapes (a GeoJSON source) draw whatever the tiles do.
      const baseTile = (e: TileEvent) => e.tile !== undefined && e.source?.type !== 'geojson';
      map.on('error', (e: TileEvent & { error?: { message?: string } }) => {
        debugLog('[Map]', withoutQuery(e.error?.message ?? 'error'));
        if (baseTile(e)) o.onTileError?.();
      });
      map.on('data', (e: TileEvent & { dataType?: string }) => {
        if (e.dataType === 'source' && baseTile(e) && e.tile?.state === 'loaded') o.onTileLoaded?.();
      });
      // A map that opens inside an animating dialog measures its box too early: it follows the box.
      if (typeof ResizeObserver !== 'undefined') {
        const live = map;
        resize = new ResizeObserver(() => live.resize());
        resize.observe(o.container);
      }
      const handle = handleFor(lib, map);
      wire(map, handle);
      o.onCreated?.(handle);
    },
    (e: unknown) => o.onFailed?.(e),
  );
  return {
    destroy() {
      destroyed = true;
      resize?.disconnect();
      map?.remove();
      map = null;
    },
  };
}

const GESTURES = {
  dragPan: true,
  dragRotate: true,
  touchZoomRotate: true,
  touchPitch: true,
  scrollZoom: true,
  doubleClickZoom: true,
  attributionControl: false as const,
};

/** The browser's map views, drawn with MapLibre GL. */
export const maplibreEngine: MapEngine = {
  createVectorMap(o) {
    return start(
      o,
      (lib) =>
        new lib.Map({
          container: o.container,
          style: o.styleUrl,
          center: toLngLat(o.center),
          zoom: o.zoom,
          bearing: 0,
          pitch: 0,
          minZoom: o.minZoom,
          maxZoom: o.maxZoom,
          ...GESTURES,
          transformRequest: (url) => ({ url, headers: o.headers }),
        }),
      (map) => {
        map.on('style.load', () => o.onStyleLoaded?.());
        map.on('moveend', () => o.onCameraIdle?.());
      },
    );
  },

  createRasterMap(o) {
    return start(
      o,
      (lib) =>
        new lib.Map({
          container: o.container,
          style: {
            version: 8,
            sources: { tiles: { type: 'raster', tiles: o.tiles, tileSize: o.tileSize } },
            layers: [{ id: 'tiles', type: 'raster', source: 'tiles' }],
          },
          center: toLngLat(o.center),
          zoom: o.zoom,
          minZoom: o.minZoom,
          maxZoom: o.maxZoom,
          ...GESTURES,
          ...(o.fixedNorth ? { dragRotate: false, touchPitch: false, pitchWithRotate: false, bearingSnap: 180 } : {}),
        }),
      (map, handle) => {
        if (o.fixedNorth) {
          map.touchZoomRotate.disableRotation();
          map.keyboard.disableRotation();
          map.dragPan.enable({ deceleration: 1e6, maxSpeed: 0.0001 });
        }
        map.on('move', () => o.onMove?.(handle.center()));
      },
    );
  },
};

/**
 * The status of one request to `url`, or null when none arrived (no connection, time-out).
 * A bare request of its own: no token, no interceptors.
 */
export async function requestStatus(
  method: 'HEAD' | 'GET',
  url: string,
  timeoutMs: number,
  headers: Record<string, string> = {},
): Promise<number | null> {
  try {
    const res = await fetch(url, {
      method,
      headers,
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    // Only the status is wanted; drop the body.
    void res.body?.cancel().catch(() => undefined);
    return res.status;
  } catch {
    return null;
  }
}
