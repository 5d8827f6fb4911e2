/*
 * Finds the device's position in three steps, service, permission and reading, and moves the
 * picked point and the visible map there. Each wait has its own limit, and a refusal, error or
 * timeout ends at the city centre, or at the default point when the city has no coordinates. The
 * steps start one another without awaiting, so the promise of getUserLocation can resolve before
 * the point has moved.
 */
import { type VMCity, cityHasCoordinates } from '@/package_profile/Core/Dto/Models/CityModel/VMCity';
import { TimeLimitError, answerWithin, timeLimit } from '@/package_base/Core/Helper/Http/TimeLimit';
import { type LocationService, isGranted } from '@/platform/location';
import { debugLog } from '@/platform/log';
import type { LatLng } from '@/platform/maps';
import { type AddAddressMap, DEFAULT_POSITION } from './Map/AddAddressMap';

/** Limits of the location steps, in milliseconds. */
export const LOCATION_LIMITS = {
  serviceEnabled: 3000,
  requestService: 5000,
  checkPermission: 3000,
  requestPermission: 6000,
  position: 6000,
} as const;

/**
 * The add-address page's location steps: the my-location button, its fallbacks to the city centre.
 * It keeps no state of its own: each step moves the map's picked point and the map shown.
 */
export class AddAddressLocation {
  constructor(
    readonly locationService: LocationService,
    private readonly map: AddAddressMap,
    private readonly cityOf: () => VMCity,
  ) {}

  /**
   * Asked for anew on each use, because the controller replaces its city object after this class
   * is built.
   */
  private get city(): VMCity {
    return this.cityOf();
  }

  /** The picked point starts at the city's point, else at the default point. */
  initPosition(): void {
    if (cityHasCoordinates(this.city)) {
      this.map.position = { lat: this.city.CityLatitude ?? 0, lng: this.city.CityLongitude ?? 0 };
    } else if (this.map.position.lat === 0 && this.map.position.lng === 0) {
      // A copy, so that a later write to the point's fields cannot alter the shared default. A
      // point other than 0,0 is kept as it is.
      this.map.position = { ...DEFAULT_POSITION };
    }
  }

  /** The my-location button. */
  async getUserLocation(): Promise<void> {
    try {
      const s = this.locationService;
      // A check that hangs counts as "off", so the request to switch the service on still follows.
      // If both hang, the fallback comes after 3 + 5 = 8 seconds.
      let enabled = await answerWithin(s.isLocationServiceEnabled(), LOCATION_LIMITS.serviceEnabled, false);
      if (!enabled) enabled = await answerWithin(s.requestService(), LOCATION_LIMITS.requestService, false);
      if (!enabled) {
        debugLog('[Location] Service not enabled, fallback to city center');
        this._fallbackToCityCenter();
        return;
      }
      void this.checkPermission();
    } catch (e) {
      debugLog(`[Location] Service check failed: ${String(e)}, fallback to city center`);
      this._fallbackToCityCenter();
    }
  }

  async checkPermission(): Promise<void> {
    try {
      const s = this.locationService;
      // A timeout reads as 'denied' and so leads on to asking the user. If that hangs as well, the
      // fallback comes after 3 + 6 = 9 seconds.
      const status = await answerWithin(s.checkPermission(), LOCATION_LIMITS.checkPermission, 'denied' as const);
      if (isGranted(status)) {
        void this.moveMapIr();
        return;
      }
      // Only a plain 'denied' is worth asking about. Other refusals, such as 'deniedForever', go
      // to the city centre without a prompt.
      if (status !== 'denied') {
        this._fallbackToCityCenter();
        return;
      }
      const asked = await answerWithin(s.requestPermission(), LOCATION_LIMITS.requestPermission, 'denied' as const);
      if (isGranted(asked)) {
        void this.moveMapIr();
        return;
      }
      debugLog('[Location] Permission denied, fallback to city center');
      this._fallbackToCityCenter();
    } catch (e) {
      debugLog(`[Location] Permission check failed: ${String(e)}, fallback to city center`);
      this._fallbackToCityCenter();
    }
  }

  /** Reads the device position and moves the map there. */
  async moveMapIr(): Promise<void> {
    try {
      // The inner catch only logs a timeout separately; it rethrows so that the outer catch does
      // the fallback for every error.
      const p = await timeLimit(this.locationService.getCurrentPosition(), LOCATION_LIMITS.position, 'Location timed out').catch(
        (e: unknown) => {
          if (e instanceof TimeLimitError) debugLog('[AddAddressController] Location fetch timed out, using fallback');
          throw e;
        },
      );
      // Each coordinate falls back by itself: with a null latitude, longitude 51.45 and a city at
      // 35.6892,51.389, the point becomes 35.6892,51.45.
      const point: LatLng = {
        lat: p.latitude ?? this.city.CityLatitude ?? DEFAULT_POSITION.lat,
        lng: p.longitude ?? this.city.CityLongitude ?? DEFAULT_POSITION.lng,
      };
      // Set before the map is moved, so the point holds even when no map is there to follow it.
      this.map.position = point;
      // The position itself stays out of the log.
      debugLog('MY LAT LNG (device position read)');
      if (this.map.fallbackManager.isVectorActive && this.map.vectorMapController) this.map.vectorMapController.animateTo(point, 15);
      else this.map.rasterMapController?.moveTo(point, 14);
    } catch (e) {
      debugLog(`[AddAddressController] Location error or timeout: ${String(e)}, falling back to city coords`);
      this._fallbackToCityCenter();
    }
  }

  _fallbackToCityCenter(): void {
    // Zero counts as missing here, and each coordinate is judged alone, so a city latitude of 0
    // takes the default latitude while a valid longitude is kept.
    const lat = (this.city.CityLatitude ?? 0) !== 0 ? (this.city.CityLatitude ?? 0) : DEFAULT_POSITION.lat;
    const lng = (this.city.CityLongitude ?? 0) !== 0 ? (this.city.CityLongitude ?? 0) : DEFAULT_POSITION.lng;
    this.map.position = { lat, lng };
    try {
      if (this.map.fallbackManager.isVectorActive && this.map.vectorMapController) this.map.vectorMapController.animateTo(this.map.position, 14);
      else this.map.rasterMapController?.moveTo(this.map.position, 14);
    } catch {
      // The map is not shown yet: only the picked point changes.
    }
  }
}
