/*
 * The one door to the map library: the map views' types, the tile sources and the engine over the
 * library. Long because the engine is one adapter (views, markers, the camera's fit, the tiles' failures)
 * behind the two types the pages see, `MapEngine` and `MapHandle`.
 */
import type * as MapLibre from 'maplibre-gl';
import { debugLog } from './log';

/** A geographic point in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface FillStyle {
  fillColor: string;
  fillOpacity: number;
  outlineColor: string;
  /** Border width in pixels; 0 leaves the fill's own hairline outline. */
  lineWidth?: number;
}

/** What the pages need of a live map view. */
export interface MapHandle {
  /** Animated move of the camera. */
  animateTo(target: LatLng, zoom: number): void;
  /** Immediate move of the camera. */
  moveTo(target: LatLng, zoom: number): void;
  /** Animated zoom by one step in (1) or out (-1). */
  zoomStep(step: 1 | -1): void;
  zoom(): number;
  center(): LatLng;
  /** Adds one filled ring; resolves once it is on the map. */
  addFill(ring: readonly LatLng[], style: FillStyle): Promise<void>;
  /** Replaces every ring drawn by `setFills` (the raster map's service-area layer). */
  setFills(rings: readonly (readonly LatLng[])[], style: FillStyle): void;
}

/** A picture pinned to a point; its bottom centre sits on the point unless `lift` raises it. */
export interface MarkerLook {
  src: string;
  alt: string;
  width: number;
  height: number;
  /** Pixels between the point and the picture's bottom edge. */
  lift?: number;
  /** A round picture drawn over the marker's top centre (the courier's face). */
  badge?: { src: string; fallback: string; radius: number; top: number };
}

/** A map view that also carries picture markers and fits its camera to points. */
export interface MarkerMapHandle extends MapHandle {
  /** Moves the camera so that every point shows, `padding` pixels in from each edge, never beyond `maxZoom`. */
  fitBounds(points: readonly LatLng[], o: { padding: number; maxZoom: number }): void;
  /** Shows, moves or (with `at` null) removes the marker `id`. */
  setMarker(id: string, at: LatLng | null, look: MarkerLook): void;
}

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

const toLngLat = (p: LatLng): [number, number] => [p.lng, p.lat];
const closedRing = (ring: readonly LatLng[]): [number, number][] => {
  const coords = ring.map(toLngLat);
  if (coords.length > 0) coords.push(coords[0]);
  return coords;
};

function markerElement(look: MarkerLook): HTMLElement {
  const box = document.createElement('div');
  // Placed by the map's own transform from the top-left corner, whatever the page's direction.
  box.style.cssText = `position:absolute;top:0;left:0;width:${look.width}px;height:${look.height + (look.lift ?? 0)}px;pointer-events:none`;
  const pin = document.createElement('img');
  pin.src = look.src;
  pin.alt = look.alt;
  pin.width = look.width;
  pin.height = look.height;
  pin.style.cssText = 'position:absolute;inset-inline-start:0;top:0;display:block';
  box.append(pin);
  if (look.badge) {
    const b = look.badge;
    const face = document.createElement('img');
    face.src = b.src || b.fallback;
    face.alt = '';
    face.onerror = () => {
      face.onerror = null;
      face.src = b.fallback;
    };
    face.style.cssText = `position:absolute;top:${b.top}px;left:50%;transform:translateX(-50%);width:${b.radius * 2}px;height:${b.radius * 2}px;border-radius:50%;object-fit:cover;background:#fff`;
    box.append(face);
  }
  return box;
}

function markersOf(lib: typeof MapLibre, map: MapLibre.Map) {
  const markers = new Map<string, { marker: MapLibre.Marker; key: string }>();
  return (id: string, at: LatLng | null, look: MarkerLook) => {
    const shown = markers.get(id);
    if (at === null) {
      shown?.marker.remove();
      markers.delete(id);
      return;
    }
    const key = JSON.stringify(look);
    if (shown && shown.key === key) {
      shown.marker.setLngLat(toLngLat(at));
      return;
    }
    shown?.marker.remove();
    const marker = new lib.Marker({ element: markerElement(look), anchor: 'bottom', rotationAlignment: 'viewport', pitchAlignment: 'viewport' })
      .setLngLat(toLngLat(at))
      .addTo(map);
    markers.set(id, { marker, key });
  };
}

function handleFor(lib: typeof MapLibre, map: MapLibre.Map): MarkerMapHandle {
  let fills = 0;
  // Sources can be added only once the style has loaded; until then they wait.
  let styled = false;
  let waiting: (() => void)[] = [];
  map.once('style.load', () => {
    styled = true;
    for (const run of waiting.splice(0)) run();
  });
  const whenStyled = (run: () => void) => (styled ? run() : void waiting.push(run));
  map.once('remove', () => {
    waiting = [];
  });
  const ensureFillLayer = (id: string, style: FillStyle) => {
    if (map.getLayer(`${id}-fill`)) return;
    map.addLayer({
      id: `${id}-fill`,
      type: 'fill',
      source: id,
      paint: { 'fill-color': style.fillColor, 'fill-opacity': style.fillOpacity, 'fill-outline-color': style.outlineColor },
    });
    if (style.lineWidth) {
      map.addLayer({
        id: `${id}-line`,
        type: 'line',
        source: id,
        layout: { 'line-join': 'round', 'line-cap': 'round' },
        paint: { 'line-color': style.fillColor, 'line-width': style.lineWidth },
      });
    }
  };
  const setMarker = markersOf(lib, map);
  return {
    setMarker,
    fitBounds: (points, o) => {
      if (points.length === 0) return;
      const bounds = new lib.LngLatBounds(toLngLat(points[0]), toLngLat(points[0]));
      for (const p of points) bounds.extend(toLngLat(p));
      map.fitBounds(bounds, { padding: o.padding, maxZoom: o.maxZoom, duration: 400 });
    },
    animateTo: (t, zoom) => void map.easeTo({ center: toLngLat(t), zoom, duration: 600 }),
    moveTo: (t, zoom) => void map.jumpTo({ center: toLngLat(t), zoom }),
    zoomStep: (step) => void (step > 0 ? map.zoomIn() : map.zoomOut()),
    zoom: () => map.getZoom(),
    center: () => {
      const c = map.getCenter();
      return { lat: c.lat, lng: c.lng };
    },
    addFill: async (ring, style) => {
      const id = `fill-${++fills}`;
      map.addSource(id, { type: 'geojson', data: { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [closedRing(ring)] } } });
      ensureFillLayer(id, style);
    },
    setFills: (rings, style) =>
      whenStyled(() => {
        const data: GeoJSON.FeatureCollection = {
          type: 'FeatureCollection',
          features: rings.map((r) => ({
            type: 'Feature',
            properties: {},
            geometry: { type: 'Polygon', coordinates: r.length ? [closedRing(r)] : [] },
          })),
        };
        const source = map.getSource<MapLibre.GeoJSONSource>('zones');
        if (source) void source.setData(data);
        else map.addSource('zones', { type: 'geojson', data });
        ensureFillLayer('zones', style);
      }),
  };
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
