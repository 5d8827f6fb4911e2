/** Build-time settings, read and checked once. Defaults point at the stand-in that serves the app. */

function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s.length > 0);
}

function origin(): string {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8080' : window.location.origin;
}

function checkedBase(text: string | undefined): string {
  const raw = (text ?? '').trim();
  if (raw === '') return origin();
  const url = new URL(raw);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('VITE_API_BASE must be http(s)');
  return url.origin;
}

const host = (text: string | undefined, fallback: string) => ((text ?? '').trim() || fallback).replace(/\/+$/, '');

const env = import.meta.env;

function appConfig() {
  const ownHost = typeof window === 'undefined' ? '127.0.0.1:8080' : window.location.host.toLowerCase();
  const apiBase = checkedBase(env.VITE_API_BASE);
  const paymentHosts = list(env.VITE_PAYMENT_HOSTS);
  return {
    /** API base address: the service's host, or the stand-in's origin in development and tests. */
    apiBase,
    /** Hosts whose URLs are the app's own links. */
    appLinkHosts: list(env.VITE_APP_LINK_HOSTS).concat(ownHost),
    /**
     * Hosts whose picture server keeps narrower copies asked for with `w` (the stand-in does). Others get
     * the address as the server named it: an extra parameter can break a signed picture address.
     */
    pictureCopyHosts: list(env.VITE_PICTURE_COPY_HOSTS).concat(ownHost),
    /** Hosts that may receive the user's token (web view, support chat, the courier's live location). */
    trustedHosts: list(env.VITE_TRUSTED_HOSTS).concat(ownHost, new URL(checkedBase(env.VITE_LIVE_LOCATION_URL)).host),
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
    /** The crash telemetry service's own address; reports fall back to the API base. */
    telemetryBase: checkedBase(env.VITE_TELEMETRY_BASE),
    /** The service's main web site (customer rank, lucky wheel); its host must be trusted to sign the pages in. */
    siteUrl: ((env.VITE_SITE_URL ?? '').trim() || origin()).replace(/\/+$/, ''),
    /** The payment service: the wallet's charging page and its latest-transaction call. */
    paymentServiceUrl: checkedBase(env.VITE_PAYMENT_SERVICE_URL),
    /** The payment service's access value (header "t"); empty unless the build sets it, never logged. */
    paymentAccess: (env.VITE_PAYMENT_ACCESS ?? '').trim(),
    /** The service's static-file host (the training list). */
    staticFileHost: checkedBase(env.VITE_STATIC_FILE_HOST),
    supportChatUrl: (env.VITE_SUPPORT_CHAT_URL ?? '').trim() || `${origin()}/support/chat`,
    currentDomain: (env.VITE_CURRENT_DOMAIN ?? '').trim() || ownHost.split(':')[0],
    retiredDomain: (env.VITE_RETIRED_DOMAIN ?? '').trim() || 'retired.invalid',
    /** Hosts of the online payment gateways: the build's list, else the API's own host. */
    paymentHosts: (paymentHosts.length > 0 ? paymentHosts : [new URL(apiBase).host.toLowerCase()]) as readonly string[],
    /** The web map sites that directions to a shop open. */
    mapSites: {
      google: host(env.VITE_GOOGLE_MAPS_URL, 'https://www.google.com'),
      apple: host(env.VITE_APPLE_MAPS_URL, 'https://maps.apple.com'),
    },
    appVersion: __APP_VERSION__,
    buildNumber: __BUILD_NUMBER__,
    isDev: import.meta.env.DEV,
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
