/**
 * Shorter lists of the files asked for beside code loaded on demand, once the bundler has written them: each
 * chunk names the files its imports on demand need (`__vite__mapDeps`), and each import lists its own by
 * number. The bundler always lists the stylesheets; those of what the chunk imports statically are in by the
 * time it runs (a chunk runs only once the stylesheets of all it imports are in), so they go. And where it is
 * shorter, the chunk keeps which of its files import which, and each import names its own chunk alone: the
 * entry's lists of every page's files come down to a few numbers each.
 */
import { gzipSync } from 'node:zlib';
import type { Plugin, Rollup } from 'vite';
import { staticClosure } from './preloadLists.ts';

const HEADER = /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/;
const CALL = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/** What the rewriting reads of the build: each file's static imports and stylesheets, and what `host` has in before it runs. */
export interface ListGraph {
  /** The files a file brings in itself (its imports and its stylesheets), none for a stylesheet. */
  direct(file: string): readonly string[];
  /** The stylesheets that are in whenever `host` runs. */
  present(host: string): ReadonlySet<string>;
}

const gzipped = (code: string) => gzipSync(code).length;

/**
 * `code` (a chunk, `host`) with its lists shortened, or null when it has none. `keepColumns`: every line but
 * the header's keeps its length (the chunk has a source map), the shortened imports padded with spaces.
 */
export function compactLists(code: string, host: string, graph: ListGraph, keepColumns = false): string | null {
  const header = HEADER.exec(code);
  if (!header) return null;
  const files = JSON.parse(header[1]) as string[];
  const present = graph.present(host);
  const kept = files.filter((f) => !present.has(f));
  const at = new Map(kept.map((f, i) => [f, i]));
  const body = code.slice(header[0].length);
  const calls = [...body.matchAll(CALL)].map((m) => (m[1] === '' ? [] : m[1].split(',').map((n) => files[Number(n)])).filter((f) => at.has(f)));

  const rewrite = (list: (files: string[], k: number) => number[], head: string, pad = false) => {
    let k = 0;
    const rest = body.replace(CALL, (whole) => {
      const text = `__vite__mapDeps([${list(calls[k], k++).join(',')}])`;
      return pad ? text.padEnd(whole.length) : text;
    });
    return head + rest;
  };
  const listOf = (fs: readonly string[]) => `[${fs.map((f) => JSON.stringify(f)).join(',')}]`;
  const flatHead = `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${listOf(kept)})))=>i.map(i=>d[i]);\n`;
  const flatList = (fs: string[]) => fs.map((f) => at.get(f)!);
  const flat = rewrite(flatList, flatHead);
  // The same choice with a source map as without, which the padding would tip.
  const done = (list: (files: string[], k: number) => number[], head: string, text: string) => (keepColumns ? rewrite(list, head, true) : text);

  // Which kept file brings which: through files not kept (a chunk the host has), as far as the next kept one.
  const edges = kept.map((f) => {
    const out: number[] = [];
    const seen = new Set<string>();
    const stack = [...graph.direct(f)];
    while (stack.length) {
      const g = stack.pop()!;
      if (seen.has(g)) continue;
      seen.add(g);
      if (at.has(g)) out.push(at.get(g)!);
      else stack.push(...graph.direct(g));
    }
    return out.sort((a, b) => a - b);
  });
  const reach = (root: number) => {
    const seen = new Set<number>();
    const visit = (k: number) => {
      if (seen.has(k)) return;
      seen.add(k);
      edges[k].forEach(visit);
    };
    visit(root);
    return seen;
  };
  // Each import names the files of its list that no earlier one of them brings (its own chunk first), and
  // those must bring the rest and nothing more, or the chunk keeps its lists whole.
  const roots = calls.map((fs) => {
    const covered = new Set<number>();
    const named: number[] = [];
    for (const f of fs) {
      if (covered.has(at.get(f)!)) continue;
      named.push(at.get(f)!);
      reach(at.get(f)!).forEach((k) => covered.add(k));
    }
    return covered.size === new Set(fs).size ? named : null;
  });
  if (roots.some((r) => r === null)) return done(flatList, flatHead, flat);
  const walkedList = (_: string[], k: number) => roots[k]!;
  const walkedHead = `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${listOf(kept)})),g=(m.g||(m.g=${JSON.stringify(edges)})))=>{let o=[],v=k=>{o.includes(d[k])||(o.push(d[k]),g[k].forEach(v))};i.forEach(v);return o};\n`;
  const walked = rewrite(walkedList, walkedHead);
  return gzipped(walked) < gzipped(flat) ? done(walkedList, walkedHead, walked) : done(flatList, flatHead, flat);
}

/** The build's graph: a chunk's static imports and stylesheets, and the stylesheets of all a host imports statically. */
export function bundleGraph(bundle: Rollup.OutputBundle): ListGraph {
  const chunkOf = (f: string) => {
    const c = bundle[f];
    return c?.type === 'chunk' ? c : null;
  };
  const present = new Map<string, Set<string>>();
  return {
    direct: (f) => {
      const c = chunkOf(f);
      return c ? [...c.imports, ...(c.viteMetadata?.importedCss ?? [])] : [];
    },
    present(host) {
      let styles = present.get(host);
      if (!styles) {
        styles = new Set([...staticClosure(bundle, host)].flatMap((f) => [...(chunkOf(f)?.viteMetadata?.importedCss ?? [])]));
        present.set(host, styles);
      }
      return styles;
    },
  };
}

/** The plugin: after the bundler has written the lists, each chunk's are shortened. */
export function compactPreloadLists(): Plugin {
  return {
    name: 'compact-preload-lists',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const graph = bundleGraph(bundle);
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk') continue;
          const code = compactLists(c.code, c.fileName, graph, c.map != null);
          if (code !== null) c.code = code;
        }
      },
    },
  };
}
