/*
 * A live map view as the pages see it, and its adapter over one MapLibre map: markers, the camera's
 * fit and moves, and filled areas that wait for the style to load.
 */
import type * as MapLibre from 'maplibre-gl';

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

export const toLngLat = (p: LatLng): [number, number] => [p.lng, p.lat];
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

/** The pages' handle over a started map. */
export function handleFor(lib: typeof MapLibre, map: MapLibre.Map): MarkerMapHandle {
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
