import { resolve } from 'node:path';

/** What the grouping reads of the module graph: a module's static imports. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds?: readonly string[] } | null;
}

/** A named start path: the sources (paths from the project root) whose static imports it loads at once. */
export interface StartPath {
  name: string;
  sources: readonly string[];
}

const clean = (id: string) => id.replaceAll('\\', '/').replace(/\?.*$/, '');

function closure(graph: ModuleGraph, roots: readonly string[], dynamic = false): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    stack.push(...info.importedIds);
    if (dynamic) stack.push(...(info.dynamicallyImportedIds ?? []));
  }
  return seen;
}

/**
 * Names the chunk each module of the start goes to, so that the start comes as a few chunks instead of
 * dozens of small ones (each with its own import lines of hashed names, which compress poorly).
 * `page` is the script index.html runs, whose modules stay the bundler's so that it stays small.
 * `always` are what every start loads, in the order it loads them: each takes the modules it loads that
 * no earlier one does. `optional` are the pages a start may open: a module goes to a chunk of exactly
 * the pages that load it, so no page loads another's own code. Modules of none are the bundler's.
 */
export function startChunkNamer(projectRoot: string, page: readonly string[], always: readonly StartPath[], optional: readonly StartPath[]) {
  let plan: Map<string, string | null> | undefined;
  const ids = (sources: readonly string[]) => sources.map((s) => clean(resolve(projectRoot, s)));
  const build = (graph: ModuleGraph) => {
    const out = new Map<string, string | null>();
    for (const id of closure(graph, ids(page))) out.set(id, null);
    for (const path of always) for (const id of closure(graph, ids(path.sources))) if (!out.has(id)) out.set(id, path.name);
    // A module one page loads at its start and another page only later still goes to a chunk of both:
    // in a chunk of the first page's own, the other page's later code would load all of that chunk.
    const sets = optional.map((p) => ({ name: p.name, ids: closure(graph, ids(p.sources)), later: closure(graph, ids(p.sources), true) }));
    for (const { ids: set } of sets) {
      for (const id of set) {
        if (out.has(id)) continue;
        out.set(id, sets.filter((p) => p.later.has(id)).map((p) => p.name).join('+'));
      }
    }
    return out;
  };
  return {
    /** Forgets the plan, for the next build. */
    reset() {
      plan = undefined;
    },
    name(id: string, graph: ModuleGraph): string | null {
      // A library's index imports all of it, of which the build keeps only what some page uses: which
      // page that is, the graph does not say, so libraries stay the bundler's.
      if (id.includes('/node_modules/')) return null;
      plan ??= build(graph);
      return plan.get(clean(id)) ?? null;
    },
  };
}
