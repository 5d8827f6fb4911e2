import { startConfig as config } from '@/platform/startConfig';

const EXTERNAL_SCHEMES = new Set(['https:', 'http:', 'tel:', 'sms:', 'mailto:']);

function parse(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/** A phone number fit for a tel: or sms: link: only "+" and digits. */
export function dialable(phone: string): string {
  return phone.replace(/[^+0-9]/g, '');
}

/** The outside link, made safe, or null when its scheme is not allowed. */
export function safeExternalUrl(text: string): string | null {
  const url = parse(text.trim());
  if (!url || !EXTERNAL_SCHEMES.has(url.protocol)) return null;
  if (url.protocol === 'tel:' || url.protocol === 'sms:') {
    const [number, query] = url.href.slice(url.protocol.length).split('?');
    const clean = dialable(decodeURIComponent(number));
    if (clean === '') return null;
    return `${url.protocol}${clean}${query ? `?${query}` : ''}`;
  }
  return url.href;
}

/** Opens an outside link in a new window; returns false when the link is refused. */
export function openExternal(text: string): boolean {
  const safe = safeExternalUrl(text);
  if (!safe) return false;
  window.open(safe, '_blank', 'noopener,noreferrer');
  return true;
}

function hostOf(text: string): string | null {
  const url = parse(text.replace(/\\/g, ''));
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  return url.host.toLowerCase();
}

/**
 * The path and query of a link the server wrote as a path of the app's own ("/food/restaurant?…"), or
 * null for anything else. Read from the browser's own parse of the very text, so "//host", "/\\host" and
 * a path with tabs that hide a second slash resolve to their other host and are refused.
 */
export function ownPath(text: string, ownOrigin: string = window.location.origin): string | null {
  const t = text.trim();
  if (!t.startsWith('/')) return null;
  const url = parse(t, ownOrigin);
  if (!url || url.origin !== ownOrigin || url.username !== '' || url.password !== '') return null;
  return url.search.length > 1 ? `${url.pathname}${url.search}` : url.pathname;
}

/** The link is on one of the app's own link hosts (letter case ignored). */
export function isAppLinkHost(text: string): boolean {
  const host = hostOf(text);
  return host !== null && config.appLinkHosts.includes(host);
}

/**
 * The origin that may receive the user's token when exactly this text is loaded, or null.
 * Trust is read from the browser's own parse of the text (a backslash is a slash there, so no
 * cleaned copy is consulted): https (or the app's own origin), no user-info, and a host that
 * equals a listed one exactly (its port included).
 */
export function trustedOrigin(
  text: string,
  hosts: readonly string[] = config.trustedHosts,
  ownOrigin: string = window.location.origin,
): string | null {
  const url = parse(text);
  if (!url || url.username !== '' || url.password !== '') return null;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === ownOrigin);
  if (!secure || !hosts.includes(url.host)) return null;
  return url.origin;
}

/** The host may receive the user's token (web view, support chat). */
export function isTrustedHost(text: string): boolean {
  return trustedOrigin(text) !== null;
}

