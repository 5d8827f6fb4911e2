import { makeAutoObservable } from 'mobx';
import { type VMCity, cityHasCoordinates } from '@/package_profile/Core/Dto/Models/CityModel/VMCity';
import type { DataOfGetPolygonsResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/GetPolygonsResponseDtoUseCase';
import type { FillStyle, LatLng, MapHandle } from '@/platform/maps';
import { debugLog } from '@/platform/log';
import type { MapFallbackManager } from './MapFallbackManager';
import { MarkerAnimation } from './MarkerAnimation';

export const DEFAULT_POSITION: LatLng = { lat: 31.148135, lng: 50.058345 };
export const STYLE_WATCHDOG_MS = 4500;
/** Tile errors of a view before any of its tiles drew: its tier is given up. */
export const TILE_ERRORS_TO_FALL_BACK = 3;

export const ZONE_FILL: FillStyle = { fillColor: '#7c4dff', fillOpacity: 0.2, outlineColor: '#651fff' };
export const RASTER_ZONE_FILL: FillStyle = { fillColor: '#7c4dff', fillOpacity: 0.2, outlineColor: '#7c4dff', lineWidth: 2 };

/** The ring of one service zone as map points. */
export const ringOf = (zone: DataOfGetPolygonsResponseDtoUseCase): LatLng[] =>
  (zone.Polygon ?? []).map((p) => ({ lat: p.Latitude ?? 0, lng: p.Longitude ?? 0 }));

/**
 * The add-address page's map: the provider tier, the vector map's style watchdog, the service
 * area drawn on it, the picked point that follows the map's centre, zooming and the pin's jump.
 */
export class AddAddressMap {
  /** Bumped to announce an update of the page (the map view rebuilds on it). */
  tick = 0;
  isMapLoading = true;
  tileUrlTemplate = '';
  /** The picked point; follows the map's centre but does not rebuild the map. */
  position: LatLng = { ...DEFAULT_POSITION };
  polygons: DataOfGetPolygonsResponseDtoUseCase[] = [];
  vectorMapController: MapHandle | null = null;
  rasterMapController: MapHandle | null = null;
  isStyleLoaded = false;
  /** No map can be shown: the browser cannot draw one (no WebGL), or no tier's tiles load. */
  mapUnavailable = false;
  /** Why there is no map: the browser, or the tiles of every tier. */
  noMapReason: 'browser' | 'tiles' = 'browser';
  private tileErrors = 0;
  private tilesDrawn = false;
  styleWatchdog: ReturnType<typeof setTimeout> | null = null;
  private markerAnimation: MarkerAnimation | null = null;

  constructor(
    readonly fallbackManager: MapFallbackManager,
    /** The page's city, which the map opens at. */
    private readonly cityOf: () => VMCity,
  ) {
    // The point, the zones and the map handles change without rebuilding the map view, so they stay plain;
    // a handle is compared by identity.
    makeAutoObservable<AddAddressMap, 'cityOf' | 'city' | 'tileErrors' | 'tilesDrawn' | 'markerAnimation'>(this, {
      fallbackManager: false,
      cityOf: false,
      city: false,
      position: false,
      polygons: false,
      vectorMapController: false,
      rasterMapController: false,
      isStyleLoaded: false,
      tileErrors: false,
      tilesDrawn: false,
      styleWatchdog: false,
      markerAnimation: false,
      controllerMarkerAnimation: false,
    });
  }

  private get city(): VMCity {
    return this.cityOf();
  }

  /** Announces an update of the page. */
  update(): void {
    this.tick++;
  }

  get controllerMarkerAnimation(): MarkerAnimation {
    this.markerAnimation ??= new MarkerAnimation();
    return this.markerAnimation;
  }

  /** The centre a new map view opens at: the city's, else the picked point, else the default point. */
  mapCentre(): LatLng {
    const lat = (this.city.CityLatitude ?? 0) !== 0 ? (this.city.CityLatitude ?? 0) : this.position.lat || DEFAULT_POSITION.lat;
    const lng = (this.city.CityLongitude ?? 0) !== 0 ? (this.city.CityLongitude ?? 0) : this.position.lng || DEFAULT_POSITION.lng;
    return { lat, lng };
  }

  /** A vector map view with another key is a new view. */
  vectorMapKey(): string {
    const c = this.mapCentre();
    return `${this.fallbackManager.activeVectorStyleUrl}_${c.lat.toFixed(4)}_${c.lng.toFixed(4)}`;
  }

  /** A map view that could not start; the page stays usable without a map. */
  onMapFailed(): void {
    this.cancelStyleWatchdog();
    this.noMapReason = 'browser';
    this.mapUnavailable = true;
  }

  /** A tile of the current view drew: the map is seen, later tile errors are only gaps. */
  onTileLoaded(): void {
    this.tilesDrawn = true;
    this.tileErrors = 0;
  }

  /**
   * A tile of the current view failed (no reply, or a body that is not a tile). Before any tile has
   * drawn, a few of them give the tier up like the watchdog does; with no tier left the page says
   * there is no map.
   */
  onTileError(): void {
    if (this.tilesDrawn || this.mapUnavailable) return;
    this.tileErrors++;
    if (this.tileErrors < TILE_ERRORS_TO_FALL_BACK) return;
    this.tileErrors = 0;
    if (!this.fallbackManager.isVectorActive) {
      this.noMapReason = 'tiles';
      this.mapUnavailable = true;
      return;
    }
    this.cancelStyleWatchdog();
    this.vectorMapController = null;
    this.fallbackManager.fallbackToNextTier();
    this.update();
  }

  private newView(): void {
    this.tilesDrawn = false;
    this.tileErrors = 0;
  }

  onMapLibreCreated(controller: MapHandle): void {
    this.newView();
    this.vectorMapController = controller;
    // A new view has no style yet, whatever an earlier view loaded: the watchdog guards it too.
    this.isStyleLoaded = false;
    this._startStyleWatchdog();
  }

  _startStyleWatchdog(): void {
    this.cancelStyleWatchdog();
    this.styleWatchdog = setTimeout(() => {
      this.styleWatchdog = null;
      if (this.isStyleLoaded) return;
      this.isStyleLoaded = false;
      this.vectorMapController = null;
      this.fallbackManager.fallbackToNextTier();
      this.update();
    }, STYLE_WATCHDOG_MS);
  }

  cancelStyleWatchdog(): void {
    if (this.styleWatchdog !== null) clearTimeout(this.styleWatchdog);
    this.styleWatchdog = null;
  }

  /** `from` is the view whose style loaded; a view already given up on is ignored. */
  onMapLibreStyleLoaded(from?: MapHandle): void {
    if (from !== undefined && from !== this.vectorMapController) return;
    this.cancelStyleWatchdog();
    this.isStyleLoaded = true;
    void this.renderMapLibrePolygons();
    const map = this.vectorMapController;
    if (cityHasCoordinates(this.city)) {
      map?.animateTo({ lat: this.city.CityLatitude ?? 0, lng: this.city.CityLongitude ?? 0 }, 14);
    } else if (this.position.lat !== 0 && this.position.lng !== 0) {
      map?.animateTo(this.position, 14);
    }
    this.update();
  }

  onMapLibreCameraIdle(): void {
    const target = this.vectorMapController?.center();
    if (target && target.lat !== 0 && target.lng !== 0) this.position = target;
  }

  /** The raster map's position-changed callback. */
  onRasterPositionChanged(centre: LatLng): void {
    this.position = centre;
  }

  onRasterMapCreated(controller: MapHandle | null): void {
    if (controller) this.newView();
    this.rasterMapController = controller;
  }

  /** Draws the service area on the vector map, one zone after the other; an error ends the drawing. */
  async renderMapLibrePolygons(): Promise<void> {
    const map = this.vectorMapController;
    if (!map || !this.isStyleLoaded) return;
    try {
      for (const zone of this.polygons) {
        const ring = ringOf(zone);
        if (ring.length === 0) continue;
        await map.addFill(ring, ZONE_FILL);
      }
    } catch (e) {
      debugLog('[AddAddressController] polygon drawing stopped', e);
    }
  }

  zoomIn(): void {
    this.zoomBy(1);
  }

  zoomOut(): void {
    this.zoomBy(-1);
  }

  private zoomBy(step: 1 | -1): void {
    if (this.fallbackManager.isVectorActive && this.vectorMapController) {
      this.vectorMapController.zoomStep(step);
      return;
    }
    try {
      const raster = this.rasterMapController;
      raster?.moveTo(this.position, raster.zoom() + step * 0.5);
    } catch {
      // The raster map is not shown: nothing to zoom.
    }
  }

  /** The page closed: no watchdog or pin animation outlives it. */
  close(): void {
    this.cancelStyleWatchdog();
    this.markerAnimation?.stop();
  }
}
