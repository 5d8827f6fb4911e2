/*
 * Draws a raster map into a div and keeps it centred on the given point, under a pin that is plain
 * markup over the map. One effect creates the map on mount and destroys it on unmount; the other
 * moves it when the point changes.
 */
import { IconMapPinFilled } from '@tabler/icons-react';
import { useEffect, useRef } from 'react';
import { config } from '@/platform/config';
import { maplibreEngine, publicTileTemplate, tileUrls, type LatLng, type MapHandle } from '@/platform/maps';
import classes from '@/package_cart/Presentation/Shared/Checkout.module.css';

/** A small raster map of the delivery point, the pin standing on it; the map's code loads with the page. */
export function MapPreview({ at }: { at: LatLng }) {
  const box = useRef<HTMLDivElement>(null);
  const handle = useRef<MapHandle | null>(null);
  // Holds the mount-time point for the create effect, whose empty dependency list means a new
  // point moves the map instead of rebuilding it.
  const first = useRef(at);
  useEffect(() => {
    if (!box.current) return;
    const view = maplibreEngine.createRasterMap({
      container: box.current,
      tiles: tileUrls(publicTileTemplate(config.publicTileHost)),
      tileSize: 256,
      center: first.current,
      zoom: 15,
      minZoom: 11,
      maxZoom: 18,
      // The handle arrives by callback, so it can still be null when the move effect runs.
      onCreated: (h) => (handle.current = h),
    });
    // The handle is dropped first, so no later move reaches a destroyed map.
    return () => {
      handle.current = null;
      view.destroy();
    };
  }, []);
  useEffect(() => {
    handle.current?.moveTo(at, 15);
  }, [at]);
  return (
    <div className={classes.map} data-testid="address-map">
      <div ref={box} style={{ position: 'absolute', inset: 0 }} />
      <IconMapPinFilled size={30} className={classes.pin} aria-hidden />
    </div>
  );
}
