import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { config } from '@/platform/config';
import { maplibreEngine, publicTileTemplate, tileUrls, type LatLng, type MapEngine, type MarkerLook } from '@/platform/maps';
import type { MapCamera } from './MapCamera';

/** One marker as a page wants it; `at` null hides it. */
export interface MarkerSpec {
  id: string;
  at: LatLng | null;
  look: MarkerLook;
}

export interface MarkerMapViewProps {
  camera: MapCamera;
  centre: LatLng;
  zoom: number;
  /** Read inside a reaction: the markers follow the observables it reads. */
  markers: () => MarkerSpec[];
  engine?: MapEngine;
  testId?: string;
}

/**
 * The public raster map with picture markers, north up, no fling: the courier and shop location
 * pages. The page's camera drives it; the map library loads only when this view mounts.
 */
export function MarkerMapView({ camera, centre, zoom, markers, engine = maplibreEngine, testId }: MarkerMapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // The start centre is read once: later moves go through the camera.
  const start = useRef(centre);
  const read = useRef(markers);
  read.current = markers;
  useEffect(() => {
    if (!box.current) return;
    let stop: () => void = () => undefined;
    const view = engine.createRasterMap({
      container: box.current,
      tiles: tileUrls(publicTileTemplate(config.publicTileHost)),
      tileSize: 256,
      center: start.current,
      zoom,
      minZoom: 3,
      maxZoom: 18,
      fixedNorth: true,
      onCreated: (h) => {
        camera.attach(h);
        stop = reaction(
          () => read.current(),
          (list) => {
            for (const m of list) h.setMarker(m.id, m.at, m.look);
          },
          { fireImmediately: true },
        );
      },
    });
    return () => {
      stop();
      camera.attach(null);
      view.destroy();
    };
  }, [camera, engine, zoom]);
  return <div ref={box} style={{ inlineSize: '100%', blockSize: '100%' }} data-testid={testId} />;
}
