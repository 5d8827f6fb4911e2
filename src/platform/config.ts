/**
 * Build-time settings, read and checked once: the first page's (`startConfig.ts`) and those of the pages
 * after it. Defaults point at the stand-in that serves the app.
 */

import { checkedBase, list, origin, ownHost, startConfig } from './startConfig';

const env = import.meta.env;

const host = (text: string | undefined, fallback: string) => ((text ?? '').trim() || fallback).replace(/\/+$/, '');

function appConfig() {
  const { apiBase } = startConfig;
  const paymentHosts = list(env.VITE_PAYMENT_HOSTS);
  return {
    ...startConfig,
    /**
     * Hosts whose picture server keeps narrower copies asked for with `w` (the stand-in does). Others get
     * the address as the server named it: an extra parameter can break a signed picture address.
     */
    pictureCopyHosts: list(env.VITE_PICTURE_COPY_HOSTS).concat(ownHost()),
    socketUrl: (env.VITE_SOCKET_URL ?? '').trim() || origin(),
    mapTileHost: (env.VITE_MAP_TILE_HOST ?? '').trim() || origin(),
    /** Access key of the outside raster provider; never logged. */
    rasterProviderKey: env.VITE_RASTER_PROVIDER_KEY ?? '',
    /** Host of the outside raster provider. */
    rasterProviderHost: (env.VITE_RASTER_PROVIDER_HOST ?? '').trim() || origin(),
    /** Host of the public raster tiles; "{s}" stands for the subdomain (a, b or c). */
    publicTileHost: (env.VITE_PUBLIC_TILE_HOST ?? '').trim() || `${origin()}/osm/{s}`,
    /**
     * The courier live-location service (socket "/ws" and its polling fallback). Only `wss:`/`https:`,
     * except the app's own origin, which the stand-in serves over plain `ws:` in development and tests.
     */
    liveLocationUrl: checkedBase(env.VITE_LIVE_LOCATION_URL),
    /** The service's main web site (customer rank, lucky wheel); its host must be trusted to sign the pages in. */
    siteUrl: ((env.VITE_SITE_URL ?? '').trim() || origin()).replace(/\/+$/, ''),
    /** The payment service: the wallet's charging page and its latest-transaction call. */
    paymentServiceUrl: checkedBase(env.VITE_PAYMENT_SERVICE_URL),
    /** The payment service's access value (header "t"); empty unless the build sets it, never logged. */
    paymentAccess: (env.VITE_PAYMENT_ACCESS ?? '').trim(),
    /** The service's static-file host (the training list). */
    staticFileHost: checkedBase(env.VITE_STATIC_FILE_HOST),
    supportChatUrl: (env.VITE_SUPPORT_CHAT_URL ?? '').trim() || `${origin()}/support/chat`,
    /** Hosts of the online payment gateways: the build's list, else the API's own host. */
    paymentHosts: (paymentHosts.length > 0 ? paymentHosts : [new URL(apiBase).host.toLowerCase()]) as readonly string[],
    /** The web map sites that directions to a shop open. */
    mapSites: {
      google: host(env.VITE_GOOGLE_MAPS_URL, 'https://www.google.com'),
      apple: host(env.VITE_APPLE_MAPS_URL, 'https://maps.apple.com'),
    },
  } as const;
}

// Pure: the service worker takes only the notification settings from here.
export const config = /* @__PURE__ */ appConfig();

/**
 * The notification client's settings as the build wrote them, unchecked: the service worker reads them too,
 * and having no window, checks them against its own origin (`satelliteConfig`).
 */
export const notificationSettings = {
  notificationBase: env.VITE_NOTIFICATION_BASE ?? env.VITE_SOCKET_URL,
  receiptBase2: env.VITE_RECEIPT_BASE_2,
  telemetryBase: env.VITE_TELEMETRY_BASE,
  obsoleteProject: env.VITE_OBSOLETE_PUSH_PROJECT,
  fcmApiKey: env.VITE_FCM_API_KEY,
  fcmAppId: env.VITE_FCM_APP_ID,
  fcmSenderId: env.VITE_FCM_SENDER_ID,
  fcmProjectId: env.VITE_FCM_PROJECT_ID,
  fcmVapidKey: env.VITE_FCM_VAPID_KEY,
  /** The browser tests' build lets them run the worker's tap handler. */
  testHooks: env.VITE_GALLERY === '1',
};
