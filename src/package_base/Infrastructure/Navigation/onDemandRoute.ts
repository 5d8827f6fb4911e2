import { lazy, type ComponentType } from 'react';
import type { PageEntry, RouteEntry } from './PageEntry';

/**
 * A route whose page and binding load on demand, from one loader each: the page renders once its code is
 * in, the binding runs `bind` on what its loader gives, and `preload` asks for both at once, so that a
 * start can fetch a page's code while it still waits for the data that decides to open it.
 */
export function onDemandRoute<B>(
  page: () => Promise<{ default: ComponentType }>,
  binding: () => Promise<B>,
  bind: (code: B, entry: PageEntry) => void | Promise<void>,
): Pick<RouteEntry, 'page' | 'binding' | 'preload'> {
  return {
    page: lazy(page),
    binding: async (e) => bind(await binding(), e),
    preload: () => Promise.all([page(), binding()]),
  };
}
