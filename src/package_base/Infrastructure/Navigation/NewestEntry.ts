import type { NavStack } from './NavStack';
import type { PageEntry } from './PageEntry';

type ControllerClass<T> = abstract new (...args: never[]) => T;

/**
 * The newest page of a route that is still on the stack, or undefined. The packages' tag registries
 * ask this instead of keeping lists of tags: a page that left the stack is never found, and each page
 * answers with its own controller, so two pages of one route never share one.
 */
export function newestLiveEntry(nav: NavStack, route: string): PageEntry | undefined {
  for (let i = nav.stack.length - 1; i >= 0; i--) {
    const entry = nav.stack[i];
    if (entry.name === route && !entry.closed) return entry;
  }
  return undefined;
}

/** The controller of a class that the newest live page of a route holds, or null. */
export function newestController<T>(nav: NavStack, route: string, cls: ControllerClass<T>): T | null {
  return newestLiveEntry(nav, route)?.find(cls) ?? null;
}
