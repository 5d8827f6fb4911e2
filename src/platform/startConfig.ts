/**
 * The build-time settings the first page reads, apart from the rest (`config.ts`), which only the pages
 * loaded after it need. Read and checked once; defaults point at the stand-in that serves the app.
 */

/** A comma-separated list, trimmed, in small letters, without empty items. */
export function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s.length > 0);
}

export function origin(): string {
  return typeof window === 'undefined' ? 'http://127.0.0.1:8080' : window.location.origin;
}

/** The app's own host (with its port), in small letters. */
export function ownHost(): string {
  return typeof window === 'undefined' ? '127.0.0.1:8080' : window.location.host.toLowerCase();
}

/** The origin of an http(s) address; the app's own origin when none is set. */
export function checkedBase(text: string | undefined): string {
  const raw = (text ?? '').trim();
  if (raw === '') return origin();
  const url = new URL(raw);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('VITE_API_BASE must be http(s)');
  return url.origin;
}

const env = import.meta.env;

function readStartConfig() {
  const own = ownHost();
  return {
    /** API base address: the service's host, or the stand-in's origin in development and tests. */
    apiBase: checkedBase(env.VITE_API_BASE),
    /** Hosts whose URLs are the app's own links. */
    appLinkHosts: list(env.VITE_APP_LINK_HOSTS).concat(own),
    /** Hosts that may receive the user's token (web view, support chat, the courier's live location). */
    trustedHosts: list(env.VITE_TRUSTED_HOSTS).concat(own, new URL(checkedBase(env.VITE_LIVE_LOCATION_URL)).host),
    /** The crash telemetry service's own address; reports fall back to the API base. */
    telemetryBase: checkedBase(env.VITE_TELEMETRY_BASE),
    currentDomain: (env.VITE_CURRENT_DOMAIN ?? '').trim() || own.split(':')[0],
    retiredDomain: (env.VITE_RETIRED_DOMAIN ?? '').trim() || 'retired.invalid',
    appVersion: __APP_VERSION__,
    buildNumber: __BUILD_NUMBER__,
    isDev: import.meta.env.DEV,
  } as const;
}

// Pure: the service worker imports the settings module, which builds on this one, for the notification settings alone.
export const startConfig = /* @__PURE__ */ readStartConfig();
