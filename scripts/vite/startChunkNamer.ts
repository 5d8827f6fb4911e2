import { resolve } from 'node:path';

/** What the grouping reads of the module graph: a module's static imports. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; importers?: readonly string[]; dynamicImporters?: readonly string[]; code?: string | null } | null;
}

/** A named start path: the sources (paths from the project root) whose static imports it loads at once. */
export interface StartPath {
  name: string;
  sources: readonly string[];
}

/** A page a start may open: its family (a catalogue), and for the body of one width that the page loads on demand, the page's name. */
export interface StartPage extends StartPath {
  family?: string;
  bodyOf?: string;
}

/** What the plan is told beside the paths. */
export interface StartChunkOptions {
  /** Library modules the app imports one by one (not through an index), which the plan may place too. */
  placedLibraries?: RegExp;
  /** A chunk of the pages' code whose modules' code is shorter than this (characters) joins a chunk of more pages. */
  minSize?: number;
  /** The family (a catalogue) whose pages alone may load a module, or null for a module any page may load. */
  familyOf?: (id: string) => string | null;
}

const clean = (id: string) => id.replaceAll('\\', '/').replace(/\?.*$/, '');

function closure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    stack.push(...info.importedIds);
  }
  return seen;
}

/** Modules that the same pages load at their start, and the length of their code. */
interface Group {
  pages: Set<number>;
  modules: string[];
  size: number;
}

/** A library module importing more modules than this is an index of a whole kit, of which a page uses a part. */
const INDEX_IMPORTS = 20;

/**
 * Puts each small group into the group of the fewest more pages that load all of its pages' chunk anyway, so
 * that those pages load a few bytes more in one file less. Never a module of one family into a page of
 * another, and never one whose imports those pages do not load already: a small module can pull in a large
 * part of a kit (a dialog's), and the part a module uses of a kit's index is not in the graph, so a module
 * importing one stays where it is.
 */
function mergeSmall(
  graph: ModuleGraph,
  groups: Group[],
  loads: readonly Set<string>[],
  minSize: number,
  familyOfPage: ReadonlyArray<string | undefined>,
  familyOf: (id: string) => string | null,
): Group[] {
  const live = new Set(groups);
  const importsOf = (g: Group) => {
    const own = new Set(g.modules);
    return [...new Set(g.modules.flatMap((m) => graph.getModuleInfo(m)?.importedIds ?? []))].filter((i) => !own.has(i));
  };
  const isIndex = (id: string) => id.includes('/node_modules/') && (graph.getModuleInfo(id)?.importedIds.length ?? 0) > INDEX_IMPORTS;
  for (;;) {
    const small = [...live].filter((g) => g.size < minSize).sort((a, b) => a.size - b.size);
    let merged = false;
    for (const a of small) {
      const imports = importsOf(a);
      if (imports.some(isIndex)) continue;
      const families = new Set(a.modules.map(familyOf).filter((f) => f !== null));
      const gains = (b: Group) => [...b.pages].filter((p) => !a.pages.has(p));
      const fits = (b: Group) =>
        b !== a &&
        [...a.pages].every((p) => b.pages.has(p)) &&
        gains(b).every((p) => [...families].every((f) => familyOfPage[p] === f) && imports.every((i) => loads[p].has(i)));
      const into = [...live].filter(fits).sort((x, y) => x.pages.size - y.pages.size || y.size - x.size)[0];
      if (!into) continue;
      into.modules.push(...a.modules);
      into.size += a.size;
      live.delete(a);
      merged = true;
      break;
    }
    if (!merged) return [...live];
  }
}

/**
 * Names the chunk each module of the start goes to, so that the start comes as a few chunks instead of
 * dozens of small ones (each with its own import lines of hashed names, which compress poorly).
 * `page` is the script index.html runs, whose modules stay the bundler's so that it stays small.
 * `always` are what every start loads, in the order it loads them: each takes the modules it loads that
 * no earlier one does. `starts` are the pages a start may open (a home, or a page opened over one): a module
 * no earlier step took goes to a chunk of exactly the pages whose start loads it, so that no page's start
 * loads another's own code; a small chunk joins one of more pages (`minSize`). A page's code loaded later
 * that shares a module with other pages' starts loads their chunk. Modules of none are the bundler's, and so
 * are libraries' but for `placedLibraries`.
 */
export function startChunkNamer(projectRoot: string, page: readonly string[], always: readonly StartPath[], starts: readonly StartPage[], options: StartChunkOptions = {}) {
  let plan: Map<string, string | null> | undefined;
  const ids = (sources: readonly string[]) => sources.map((s) => clean(resolve(projectRoot, s)));
  const build = (graph: ModuleGraph) => {
    const out = new Map<string, string | null>();
    for (const id of closure(graph, ids(page))) out.set(id, null);
    for (const path of always) for (const id of closure(graph, ids(path.sources))) if (!out.has(id)) out.set(id, path.name);
    const byKey = new Map<string, Group>();
    const sets = starts.map((p) => closure(graph, ids(p.sources)));
    // A body counts as its page, but for the modules of that body alone: those the page's other width, its
    // screen or another page load go with the page, as if its screen loaded them, so that the bodies split
    // no chunk of the pages in two.
    const pageOf = starts.map((p, k) => {
      const of = p.bodyOf === undefined ? -1 : starts.findIndex((q) => q.name === p.bodyOf && q.bodyOf === undefined);
      return of < 0 ? k : of;
    });
    const loads = sets.map((s, k) => new Set([...s, ...sets.flatMap((t, j) => (j !== k && pageOf[j] === k ? [...t] : []))]));
    for (const set of sets) {
      for (const id of set) {
        if (out.has(id)) continue;
        const loading = sets.flatMap((s, k) => (s.has(id) ? [k] : []));
        const pages = loading.length === 1 ? loading : [...new Set(loading.map((k) => pageOf[k]))].sort((a, b) => a - b);
        const key = pages.join(' ');
        const group = byKey.get(key) ?? { pages: new Set(pages), modules: [], size: 0 };
        byKey.set(key, group);
        group.modules.push(id);
        group.size += graph.getModuleInfo(id)?.code?.length ?? 0;
        out.set(id, key);
      }
    }
    const groups = mergeSmall(graph, [...byKey.values()], loads, options.minSize ?? 0, starts.map((p) => p.family), options.familyOf ?? (() => null));
    const familyOf = options.familyOf ?? (() => null);
    const later = (id: string) => (graph.getModuleInfo(id)?.importers ?? []).some((i) => !out.has(i));
    for (const g of groups) {
      const name = [...g.pages].sort((a, b) => a - b).map((k) => starts[k].name).join('+');
      const families = new Set([...g.pages].map((k) => starts[k].family));
      const ownedByOne = families.size === 1 && !families.has(undefined);
      const holdsCatalogue = g.modules.some((id) => familyOf(id) !== null);
      // The shared modules of one catalogue's pages that code loaded later imports too, with the shared
      // modules and icons of the group they import, go to a chunk of their own: in the pages' chunk, that code (another
      // catalogue's search) would bring the pages with it.
      const own = new Set(g.modules);
      const shared = new Set<string>();
      // Asked for on demand by code outside the group (another catalogue's data source), a module is later code's too.
      const onDemand = (id: string) => (graph.getModuleInfo(id)?.dynamicImporters ?? []).some((i) => !own.has(i));
      const stack = ownedByOne && holdsCatalogue ? g.modules.filter((id) => !id.includes('/node_modules/') && familyOf(id) === null && (later(id) || onDemand(id))) : [];
      while (stack.length) {
        const id = stack.pop()!;
        if (shared.has(id)) continue;
        shared.add(id);
        stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []).filter((i) => own.has(i) && familyOf(i) === null));
      }
      for (const id of g.modules) {
        if (shared.has(id)) {
          out.set(id, `${name}-shared`);
          continue;
        }
        // A library module of one catalogue's pages that code loaded later imports too stays the bundler's:
        // in their chunk, that code would bring the catalogue's pages with it.
        out.set(id, id.includes('/node_modules/') && ownedByOne && later(id) ? null : name);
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
      if (id.includes('/node_modules/') && options.placedLibraries?.test(id) !== true) return null;
      plan ??= build(graph);
      // The graph names a module asked for with a query (a picture's address, `?no-inline`) with it.
      return plan.get(id.replaceAll('\\', '/')) ?? plan.get(clean(id)) ?? null;
    },
  };
}
