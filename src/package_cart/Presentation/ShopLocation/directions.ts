import { decimalText } from '@/package_base/Core/Helper/Format/Digits';
import type { LatLng } from '@/platform/maps';


/**
 * The web link that hands a point to the device's maps: Google Maps directions on Android (a page
 * cannot open the navigation intent), Apple Maps on iOS, a Google Maps search elsewhere.
 */
export function directionsLink(platform: string, at: LatLng, hosts: { google: string; apple: string }): string {
  const point = `${decimalText(at.lat)},${decimalText(at.lng)}`;
  const p = platform.toUpperCase();
  if (p === 'IOS') return `${hosts.apple}/?${new URLSearchParams({ q: point }).toString()}`;
  if (p === 'ANDROID') return `${hosts.google}/maps/dir/?${new URLSearchParams({ api: '1', destination: point }).toString()}`;
  return `${hosts.google}/maps/search/?${new URLSearchParams({ api: '1', query: point }).toString()}`;
}
