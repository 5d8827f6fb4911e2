import { lazy, type ComponentType } from 'react';
import type { PageEntry, RouteEntry } from './PageEntry';

type PageModule = { default: ComponentType };

/**
 * A route whose page and binding load on demand, from one loader each: the page renders once its code is
 * in, the binding runs `bind` on what its loader gives, and `preload` asks for both at once, so that a
 * start can fetch a page's code while it still waits for the data that decides to open it.
 *
 * `drawnAtOnce`, for a small page: once its code is in (preloaded, or with its binding) it is drawn in the
 * render that opens it. A lazy page otherwise suspends at its first render even then, shows the spinner
 * for a moment, and React holds the page back until 300 ms after that spinner; its render is then sliced
 * into short tasks, which a page large enough to hold the thread long needs more than those 300 ms.
 */
export function onDemandRoute<B>(
  page: () => Promise<PageModule>,
  binding: () => Promise<B>,
  bind: (code: B, entry: PageEntry) => void | Promise<void>,
  drawnAtOnce = false,
): Pick<RouteEntry, 'page' | 'binding' | 'preload'> {
  let loaded: PageModule | undefined;
  const load = () => page().then((m) => (loaded = m));
  return {
    // Code already in is handed over by a thenable that answers at once: React then reads the page without suspending.
    page: lazy(() => (drawnAtOnce && loaded ? ({ then: (done: (m: PageModule) => void) => done(loaded!) } as Promise<PageModule>) : load())),
    binding: async (e) => {
      // The entry is ready once the page's code is in too; a page whose code fails fails as the page.
      const pageIn = drawnAtOnce && load().catch(() => undefined);
      await bind(await binding(), e);
      await pageIn;
    },
    preload: () => Promise.all([load(), binding()]),
  };
}
