import { openExternal, isAppLinkHost, ownPath } from '@/package_base/Core/Helper/App/LinkPolicy';
import { Nav } from './Nav';
import { NOT_FOUND_ROUTE, splitRoute, type NavStack } from './NavStack';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Path and query of a link, without backslashes; null when it is not an http(s) address. */
export function linkRoute(url: string): string | null {
  const u = parse(url.replace(/\\/g, '')) ?? parse(new URL(url.replace(/\\/g, ''), window.location.origin).href);
  if (!u || (u.protocol !== 'https:' && u.protocol !== 'http:')) return null;
  const route = u.search.length > 1 ? `${u.pathname}${u.search}` : u.pathname;
  return route === '/' ? RouteNames.splash : route;
}

/** Whether a route may be opened from a link: allowed routes, and unknown ones (which show the not-found page). */
export function linkAllowed(nav: NavStack, route: string): boolean {
  const r = nav.findRoute(splitRoute(route).name);
  return r === undefined || r.appLink === true;
}

/** The link rules that the root view and the catalogue pages share. */
export class CheckURL {
  /**
   * Opens a link: the app's own in the app, any other by the link policy. A bare path ("/shop/store?…",
   * as the server writes its slides' links) opens only a route of the table that links may open; no
   * other path is guessed at, nor sent outside.
   */
  static open(url: string | null | undefined, nav: NavStack = Nav): boolean {
    if (CheckURL.checkBaseURL(url)) return CheckURL.checkURLAndPush(url, nav);
    const path = ownPath(url ?? '');
    if (path !== null) return CheckURL.pushOwnRoute(path, nav);
    return openExternal(url ?? '');
  }

  private static pushOwnRoute(path: string, nav: NavStack): boolean {
    const route = path === '/' ? RouteNames.splash : path;
    if (nav.findRoute(splitRoute(route).name)?.appLink !== true) return false;
    void nav.toNamed(route);
    return true;
  }

  /** Pushes the link's route; refuses routes that are not application links. */
  static checkURLAndPush(url: string | null | undefined, nav: NavStack = Nav): boolean {
    if (!url) return false;
    const route = linkRoute(url);
    if (route === null || !linkAllowed(nav, route)) return false;
    const known = nav.findRoute(splitRoute(route).name) !== undefined;
    void nav.toNamed(known ? route : NOT_FOUND_ROUTE);
    return true;
  }

  static checkBaseURL(url: string | null | undefined): boolean {
    return !!url && isAppLinkHost(url);
  }

  /** A picture address that is worth loading. */
  static isValidImageUrl(url: string | null | undefined): boolean {
    if (url == null || url.trim() === '') return false;
    const t = url.trim();
    if (t.toLowerCase() === 'null' || t.startsWith('/asset/')) return false;
    const u = parse(t);
    if (!u) return false;
    return u.protocol !== '' && u.host !== '' && u.hostname !== '';
  }
}
