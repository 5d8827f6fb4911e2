/*
 * Mounts a vector map into a div when the component appears and passes the map's events on to the
 * controller's map state. Style address, headers and centre are read once, inside the effect, so a
 * later change to them does not touch a map already shown.
 */
import { useEffect, useRef } from 'react';
import type { MapHandle } from '@/platform/maps';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import classes from './Map.module.css';

/** The vector map of the active style; a new key makes a new view, which starts its own watchdog. */
export function VectorMapView({ c }: { c: AddAddressController }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    let handle: MapHandle | undefined;
    const view = c.deps.mapEngine.createVectorMap({
      container: box.current,
      styleUrl: c.map.fallbackManager.activeVectorStyleUrl,
      headers: c.map.fallbackManager.vectorHeaders,
      center: c.map.mapCentre(),
      zoom: 14,
      minZoom: 4,
      maxZoom: 19,
      onCreated: (h) => {
        handle = h;
        c.map.onMapLibreCreated(h);
      },
      // The handle is undefined until onCreated has run, so a style that loads earlier is reported
      // without one.
      onStyleLoaded: () => c.map.onMapLibreStyleLoaded(handle),
      onCameraIdle: () => c.map.onMapLibreCameraIdle(),
      onFailed: () => c.map.onMapFailed(),
      onTileError: () => c.map.onTileError(),
      onTileLoaded: () => c.map.onTileLoaded(),
    });
    // Runs on unmount or when the controller changes.
    return () => view.destroy();
  }, [c]);
  return <div ref={box} className={classes.map} data-testid="vector-map" />;
}
