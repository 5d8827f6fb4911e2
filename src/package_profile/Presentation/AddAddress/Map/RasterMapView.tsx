import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import { RASTER_ZONE_FILL, ringOf } from './AddAddressMapBase';
import { publicTileTemplate, tileUrls } from './tileTemplates';
import classes from './Map.module.css';

/** The raster tile map, with the service area as a polygon layer over the tiles. */
export function RasterMapView({ c }: { c: AddAddressController }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    const template = c.tileUrlTemplate !== '' ? c.tileUrlTemplate : publicTileTemplate(c.deps.tiles.publicHost);
    let stopZones: () => void = () => undefined;
    const view = c.deps.mapEngine.createRasterMap({
      container: box.current,
      tiles: tileUrls(template),
      tileSize: 256,
      center: c.mapCentre(),
      zoom: 14,
      minZoom: 11,
      maxZoom: 18,
      onMove: (centre) => c.onRasterPositionChanged(centre),
      onCreated: (h) => {
        c.onRasterMapCreated(h);
        stopZones = reaction(
          () => c.tick,
          () => h.setFills(c.polygons.map(ringOf), RASTER_ZONE_FILL),
          { fireImmediately: true },
        );
      },
      onFailed: () => c.onMapFailed(),
      onTileError: () => c.onTileError(),
      onTileLoaded: () => c.onTileLoaded(),
    });
    return () => {
      stopZones();
      view.destroy();
      c.onRasterMapCreated(null);
    };
  }, [c]);
  return <div ref={box} className={classes.map} data-testid="raster-map" />;
}
