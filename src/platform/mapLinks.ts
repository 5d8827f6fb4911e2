/**
 * The web map sites that directions to a shop open (build-time settings). Only the shop location
 * page reads them, so they load with it and not with the first page.
 */
const host = (text: string | undefined, fallback: string) => ((text ?? '').trim() || fallback).replace(/\/+$/, '');

export const mapLinks = {
  google: host(import.meta.env.VITE_GOOGLE_MAPS_URL, 'https://www.google.com'),
  apple: host(import.meta.env.VITE_APPLE_MAPS_URL, 'https://maps.apple.com'),
} as const;
