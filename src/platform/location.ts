/**
 * The device's position through the Geolocation and Permissions APIs. The callers put their own
 * time limits on each step; nothing here waits for ever on its own but the browser's prompt.
 */

/** `denied`: not granted yet, may be asked; `deniedForever`: refused, asking again shows nothing. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface DevicePosition {
  latitude: number | null;
  longitude: number | null;
}

export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<DevicePosition>;
}

export const isGranted = (p: LocationPermission): boolean => p === 'whileInUse' || p === 'always';

// A position the permission prompt already produced is reused by the next reading.
const RECENT_MS = 15_000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;
}

function readPosition(geo: Geolocation, maximumAge: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geo.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge }));
}

/** The browser's location service. */
export const browserLocation: LocationService = {
  // A browser has no switch of its own for the service: it is there when the API is.
  async isLocationServiceEnabled() {
    return geolocation() !== null;
  },
  async requestService() {
    return geolocation() !== null;
  },

  async checkPermission() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // No Permissions API: the prompt decides.
      return 'denied';
    }
  },

  // The web has no separate request: reading the position is what shows the prompt.
  async requestPermission() {
    const geo = geolocation();
    if (!geo) return 'deniedForever';
    try {
      await readPosition(geo, RECENT_MS);
      return 'whileInUse';
    } catch (e) {
      const refused = typeof e === 'object' && e !== null && 'code' in e && e.code === 1;
      return refused ? 'deniedForever' : 'denied';
    }
  },

  async getCurrentPosition() {
    const geo = geolocation();
    if (!geo) throw new Error('No location service');
    const p = await readPosition(geo, RECENT_MS);
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};
