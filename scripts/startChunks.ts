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

/** Pages a start may open at one step: a home, or the pages opened over one. */
export interface StartTier {
  name: string;
  paths: readonly StartPath[];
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
 * no earlier one does. `tiers` are the pages a start may open, the homes before the pages opened over
 * them: in each tier, a module no earlier step took goes to a chunk of exactly the tier's pages that load
 * it, so no page loads another's own code; one that a later tier's pages load too goes to a chunk of its
 * own beside that, named after the later tier, so that those pages load no more of a home than they use.
 * Modules of none are the bundler's, and so are libraries' but for `placedLibraries`.
 */
export function startChunkNamer(
  projectRoot: string,
  page: readonly string[],
  always: readonly StartPath[],
  tiers: readonly StartTier[],
  /** Library modules the app imports one by one (not through an index), which the plan may place too. */
  placedLibraries?: RegExp,
) {
  let plan: Map<string, string | null> | undefined;
  const ids = (sources: readonly string[]) => sources.map((s) => clean(resolve(projectRoot, s)));
  const build = (graph: ModuleGraph) => {
    const out = new Map<string, string | null>();
    for (const id of closure(graph, ids(page))) out.set(id, null);
    for (const path of always) for (const id of closure(graph, ids(path.sources))) if (!out.has(id)) out.set(id, path.name);
    // A module one page loads at its start and another page only later still goes to a chunk of both:
    // in a chunk of the first page's own, the other page's later code would load all of that chunk.
    const sets = tiers.map((t) => ({
      name: t.name,
      paths: t.paths.map((p) => ({ name: p.name, ids: closure(graph, ids(p.sources)), later: closure(graph, ids(p.sources), true) })),
    }));
    for (const [k, tier] of sets.entries()) {
      for (const { ids: set } of tier.paths) {
        for (const id of set) {
          if (out.has(id)) continue;
          const owners = tier.paths.filter((p) => p.later.has(id)).map((p) => p.name);
          const later = sets.slice(k + 1).find((t) => t.paths.some((p) => p.later.has(id)));
          out.set(id, [...owners, ...(later ? [later.name] : [])].join('+'));
        }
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
      if (id.includes('/node_modules/') && placedLibraries?.test(id) !== true) return null;
      plan ??= build(graph);
      return plan.get(clean(id)) ?? null;
    },
  };
}
