/** The app loads code asked for on demand with its own loader, not the bundler's. */
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { ROOT } from './buildApart.ts';

/** The app's own loader of code on demand, from the project root. */
export const PRELOAD_HELPER = 'src/platform/preloadChunks.ts';

/**
 * Puts the app's own loader (`PRELOAD_HELPER`) in place of the bundler's for code asked for on demand, and
 * fails the build if the bundler stops asking for it by this name.
 */
export function ownPreloadHelper(): Plugin {
  const helperId = '\0vite/preload-helper.js';
  const file = join(ROOT, PRELOAD_HELPER);
  let used = false;
  return {
    name: 'own-preload-helper',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      if (id !== helperId) return null;
      used = true;
      return file;
    },
    generateBundle(_, bundle) {
      // A build without code on demand (the bench's bare page) needs no loader at all.
      const onDemand = Object.values(bundle).some((c) => c.type === 'chunk' && c.dynamicImports.length > 0);
      if (onDemand && !used) this.error(`the build no longer loads ${helperId}: the own loader is not in place`);
    },
  };
}
