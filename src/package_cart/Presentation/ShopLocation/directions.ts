import type { LatLng } from '@/platform/maps';

/** A coordinate as a decimal with at least one digit after the point (48 → "48.0"). */
export function decimal(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * The web link that hands a point to the device's maps: Google Maps directions on Android (a page
 * cannot open the navigation intent), Apple Maps on iOS, a Google Maps search elsewhere.
 */
export function directionsLink(platform: string, at: LatLng, hosts: { google: string; apple: string }): string {
  const point = `${decimal(at.lat)},${decimal(at.lng)}`;
  const p = platform.toUpperCase();
  if (p === 'IOS') return `${hosts.apple}/?${new URLSearchParams({ q: point }).toString()}`;
  if (p === 'ANDROID') return `${hosts.google}/maps/dir/?${new URLSearchParams({ api: '1', destination: point }).toString()}`;
  return `${hosts.google}/maps/search/?${new URLSearchParams({ api: '1', query: point }).toString()}`;
}
