/*
 * Mounts a raster map in a div and ties its lifetime to the component. Map events flow into the
 * shared map state, while zones flow back out to the map handle whenever the page announces an
 * update.
 */
import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import { RASTER_ZONE_FILL, ringOf } from './AddAddressMap';
import { publicTileTemplate, tileUrls } from './tileTemplates';
import classes from './Map.module.css';

/** The raster tile map, with the service area as a polygon layer over the tiles. */
export function RasterMapView({ c }: { c: AddAddressController }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    const template = c.map.tileUrlTemplate !== '' ? c.map.tileUrlTemplate : publicTileTemplate(c.deps.tiles.publicHost);
    // Stays a no-op if the map is never created, so the cleanup can call it regardless.
    let stopZones: () => void = () => undefined;
    const view = c.deps.mapEngine.createRasterMap({
      container: box.current,
      tiles: tileUrls(template),
      tileSize: 256,
      center: c.map.mapCentre(),
      zoom: 14,
      minZoom: 11,
      maxZoom: 18,
      onMove: (centre) => c.map.onRasterPositionChanged(centre),
      onCreated: (h) => {
        c.map.onRasterMapCreated(h);
        // The polygons are not observable, so redrawing hangs on `tick`; the immediate run draws
        // zones that are already there.
        stopZones = reaction(
          () => c.map.tick,
          () => h.setFills(c.map.polygons.map(ringOf), RASTER_ZONE_FILL),
          { fireImmediately: true },
        );
      },
      onFailed: () => c.map.onMapFailed(),
      onTileError: () => c.map.onTileError(),
      onTileLoaded: () => c.map.onTileLoaded(),
    });
    // The reaction stops before the view is destroyed, so no update can draw on a dead handle.
    return () => {
      stopZones();
      view.destroy();
      c.map.onRasterMapCreated(null);
    };
  }, [c]);
  return <div ref={box} className={classes.map} data-testid="raster-map" />;
}
