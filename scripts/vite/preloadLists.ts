/**
 * Shorter lists of the files asked for beside code loaded on demand: a file that is already in the page
 * when the import runs is left out of its list, which every chunk that imports on demand carries (the app's
 * entry carries one for every page of the route table).
 */
import type { Plugin, Rollup } from 'vite';
import { chunksOf } from './chunksOf.ts';

/** The scripts a chunk imports statically, itself included: all of them have run before its code does. */
export function staticClosure(bundle: Rollup.OutputBundle, fileName: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    const c = bundle[file];
    if (seen.has(file) || c?.type !== 'chunk') return;
    seen.add(file);
    c.imports.forEach(visit);
  };
  visit(fileName);
  return seen;
}

/**
 * The scripts an import on demand from `host` need not ask for: those `host` imports statically, and
 * (but from the boot script, whose imports put them live) the first page's, which index.html lists and
 * its own script puts live before the app's entry is asked for.
 */
export function presentFor(bundle: Rollup.OutputBundle, host: string, firstPage: ReadonlySet<string>, boot: ReadonlySet<string>): Set<string> {
  const present = staticClosure(bundle, host);
  if (!boot.has(host)) for (const f of firstPage) present.add(f);
  return present;
}

/**
 * The plugin, which reads the build's chunks before the bundler writes the lists, and the
 * `build.modulePreload.resolveDependencies` that writes them: the scripts of `deps` not already present.
 * Only scripts are left out: a stylesheet is the loader's to put in, whatever the page holds.
 */
export function preloadLists(firstPageSources: readonly string[]): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostId: string }) => string[];
} {
  let bundle: Rollup.OutputBundle | null = null;
  let firstPage = new Set<string>();
  let boot = new Set<string>();
  const present = new Map<string, Set<string>>();
  return {
    plugin: {
      name: 'preload-lists',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_, b) {
          bundle = b;
          present.clear();
          const entries = Object.values(b).flatMap((c) => (c.type === 'chunk' && c.isEntry ? [c.fileName] : []));
          boot = new Set(entries);
          // A build of another page (the bench's) has no first page of the app's: its lists stay whole.
          const app = Object.values(b).some((c) => c.type === 'chunk' && c.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(firstPageSources[0])));
          firstPage = app ? new Set(chunksOf(b, firstPageSources).scripts) : new Set();
        },
      },
    },
    resolveDependencies(_file, deps, { hostId }) {
      if (!bundle) return deps;
      let held = present.get(hostId);
      if (!held) {
        held = presentFor(bundle, hostId, firstPage, boot);
        present.set(hostId, held);
      }
      return deps.filter((d) => !held.has(d));
    },
  };
}
