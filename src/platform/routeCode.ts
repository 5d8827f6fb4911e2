import { readReducedChromium } from './deviceInfo.ts';
import { readSetting, settings } from './settings.ts';

/** The element of index.html that lists, as JSON, the files of the pages a start may open first, by path. */
export const ROUTE_CODE_ID = 'route-code';

/** Where a signed-in start or a sign-in leaves the user's home, so that the next start can warm its code. */
export const START_HOME_KEY = 'startHome';

/** The home the next start is likely to open, or null when signed out. */
export function rememberStartHome(home: string | null): void {
  if (home === null) settings.remove(START_HOME_KEY);
  else settings.setString(START_HOME_KEY, home);
}

export function startHome(): string | null {
  return readSetting(START_HOME_KEY);
}

/** The entry of the route-code table for what a signed-in start loads before its first page (no path is named so). */
export const SIGNED_IN_START = '#signed-in';

/** The entry of the route-code table for the user-agent parser, which every request of a start waits for where the browser's text needs it. */
export const DEVICE_PARSER = '#device-parser';

/**
 * What a start at `path` warms, in order: a signed-in start's own code (a start that left a home is likely
 * signed in again), the user-agent parser where the browser's text needs it (the start's first request
 * waits for the device's texts: asked only then, it would cost that request a round trip), and the page the
 * start opens, which is the home at the root. A link to another page opens over the home, whose code comes
 * once that page has drawn.
 */
export function startPaths(path: string, userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent): Array<string | null> {
  const home = startHome();
  return [home === null ? null : SIGNED_IN_START, readReducedChromium(userAgent) === null ? DEVICE_PARSER : null, path === '/' ? home : path];
}
