/*
 * Chooses what the map area shows: a loading state, a message when no map can be drawn, or the
 * vector or raster view for the current tier. Presses on the map area also drive the pin, which is
 * drawn over whichever view is active.
 */
import { observer } from 'mobx-react-lite';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import type { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';
import { CentrePin } from './CentrePin';
import { RasterMapView } from './RasterMapView';
import { VectorMapView } from './VectorMapView';
import { ZoomButtons } from './ZoomButtons';
import classes from './Map.module.css';

/** The page's map: the vector map for a vector tier, else the raster map, under a fixed centre pin. */
export const MapView = observer(function MapView({ c }: { c: AddAddressController }) {
  // Rebuilt when the page announces an update.
  void c.map.tick;
  if (c.map.isMapLoading) return Screen.isWide ? null : <LoadingVeil on />;
  const pin = c.map.controllerMarkerAnimation;
  // Settling starts from the pin's current value: let go at 0.4, it covers the remaining 0.6 in
  // 600 ms.
  const release = () => pin.animateTo(1);
  // The keys force a fresh view when the style, centre or tile template changes. Zoom buttons sit
  // outside the pointer handlers, so pressing them does not make the pin jump.
  return (
    <div className={classes.frame} data-testid="map-view" data-tier={c.map.fallbackManager.currentTier}>
      <div className={classes.content} onPointerDownCapture={() => pin.repeat()} onPointerUpCapture={release} onPointerCancelCapture={release}>
        {c.map.mapUnavailable ? (
          <p className={classes.unavailable} role="status">
            {c.map.noMapReason === 'tiles' ? 'نقشه بارگیری نشد؛ اتصال اینترنت را بررسی کنید' : 'نقشه در این مرورگر نمایش داده نمی‌شود'}
          </p>
        ) : c.map.fallbackManager.isVectorActive ? (
          <VectorMapView key={c.map.vectorMapKey()} c={c} />
        ) : (
          <RasterMapView key={c.map.tileUrlTemplate} c={c} />
        )}
      </div>
      <CentrePin animation={pin} />
      <ZoomButtons c={c} />
    </div>
  );
});
