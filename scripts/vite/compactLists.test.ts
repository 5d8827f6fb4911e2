/*
 * Checks that `compactLists` shortens a chunk's preload lists without changing what the browser
 * would fetch. Two made-up builds feed it: a small one written by hand and a large table of pages
 * whose shared parts repeat enough for the import graph to pay off. `chunk` writes code in the
 * shape the bundler gives it, and `asked` runs the header of that code, or of the rewritten code,
 * to turn each import's numbers back into file names. The tests then compare file names, so they
 * hold whichever header was chosen.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { compactLists, type ListGraph } from './compactLists';

/** A build in miniature: each file's own imports and stylesheets. */
const DIRECT: Record<string, string[]> = {
  'app.js': ['kit.js', 'kit.css'],
  'kit.js': [],
  'home.js': ['cards.js', 'home.css', 'kit.js'],
  'cards.js': ['price.js', 'cards.css'],
  'price.js': ['kit.js'],
  'basket.js': ['cards.js', 'basket.css'],
  'orders.js': ['price.js', 'orders.css'],
};

const graph = (present: Record<string, string[]>): ListGraph => ({
  direct: (f) => DIRECT[f] ?? [],
  present: (host) => new Set(present[host] ?? []),
});

/** A chunk as the bundler writes it: its files, then its code with one import on demand per list. */
function chunk(files: string[], lists: number[][], between = ';\n'): string {
  // Must match `HEADER` in `compactLists.ts` to the letter, closing newline included; otherwise
  // `compactLists` finds no header and returns null.
  const head = `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);\n`;
  return head + lists.map((l, k) => `let p${k}=load(()=>import("./x${k}.js"),__vite__mapDeps([${l.join(',')}]))`).join(between);
}

/** What each import of `code` asks for, run as the browser runs it. */
function asked(code: string): string[][] {
  // A top-level `const` in a vm script does not become a property of the context object, so the
  // header is made to assign to `globalThis`; `ctx` then holds the function, and its default
  // `m=__vite__mapDeps` still resolves.
  const head = code.slice(0, code.indexOf('\n') + 1).replace('const __vite__mapDeps', 'globalThis.__vite__mapDeps');
  const ctx: { __vite__mapDeps?: (i: number[]) => string[] } = {};
  runInNewContext(head, ctx);
  // An empty list captures '', which would split into [''] and become the number 0, asking for the
  // first file; hence the separate case.
  return [...code.slice(head.length).matchAll(/__vite__mapDeps\(\[([\d,]*)\]\)/g)].map((m) => ctx.__vite__mapDeps!(m[1] === '' ? [] : m[1].split(',').map(Number)));
}

/**
 * Order within a list may differ, since walking the graph meets files in another order than the
 * bundler wrote them. The order of the lists themselves still counts.
 */
const sorted = (lists: string[][]) => lists.map((l) => [...l].sort());

// The entry's table of pages: each page's list names its chunk, what that imports, however deep, and their
// stylesheets; a hundred and twenty pages over ten shared parts over six kits, as a route table's are.
const TABLE: Record<string, string[]> = {};
for (let k = 0; k < 6; k++) TABLE[`kit${k}.js`] = [`kit${k}.css`];
for (let j = 0; j < 10; j++) TABLE[`part${j}.js`] = [`kit${j % 6}.js`, `kit${(j + 1) % 6}.js`, `kit${(j + 2) % 6}.js`, `part${j}.css`];
for (let i = 0; i < 120; i++) TABLE[`page${i}.js`] = [`part${i % 10}.js`, `part${(i * 3) % 10}.js`, `part${(i * 7 + 1) % 10}.js`, `page${i}.css`];
const tableGraph: ListGraph = { direct: (f) => TABLE[f] ?? [], present: () => new Set() };
/**
 * Repeats a file reached by several paths, and ends only because the table has no cycles. A
 * stylesheet has no entry, so it brings itself alone.
 */
const bringing = (f: string): string[] => [f, ...(TABLE[f] ?? []).flatMap(bringing)];
const PAGES = Object.keys(TABLE);
/**
 * `PAGES` starts with the 136 chunks, and each stylesheet is added when first met: `push` returns
 * the new length, so kit0.css, the first, gets 136. The array is complete only after this line.
 * The set matters: page0 names part0 twice.
 */
const PAGE_LISTS = Array.from({ length: 120 }, (_, i) => [...new Set(bringing(`page${i}.js`))].map((f) => (PAGES.includes(f) ? PAGES.indexOf(f) : PAGES.push(f) - 1)));

describe('the shortened lists of the files asked for beside code on demand', () => {
  it('leaves a chunk without imports on demand alone', () => {
    expect(compactLists('export const a=1;\n', 'kit.js', graph({}))).toBeNull();
  });

  it('drops the stylesheets the chunk has in before it runs, and keeps the rest of each list as it was', () => {
    // With kit.css (2) gone, the later files move down: home.css from 3 to 2 and cards.css from 4
    // to 3, so the numbers must be rewritten along with the header.
    const code = chunk(['home.js', 'cards.js', 'kit.css', 'home.css', 'cards.css'], [[0, 1, 2, 3, 4], [1, 2, 4]]);
    const out = compactLists(code, 'app.js', graph({ 'app.js': ['kit.css'] }))!;
    expect(out).not.toContain('kit.css');
    expect(sorted(asked(out))).toEqual(sorted([['home.js', 'cards.js', 'home.css', 'cards.css'], ['cards.js', 'cards.css']]));
  });

  it('names each import by its own chunk where that is shorter, and each still asks for the same files, each once', () => {
    const code = chunk(PAGES, PAGE_LISTS);
    const out = compactLists(code, 'app.js', tableGraph)!;
    // Only the header that carries the import graph contains `m.g||`, so this shows that the graph
    // form was chosen.
    expect(out).toContain('m.g||');
    expect(out.length).toBeLessThan(code.length);
    const lists = asked(out);
    expect(sorted(lists)).toEqual(sorted(asked(code)));
    expect(lists.every((l) => new Set(l).size === l.length)).toBe(true);
  });

  it('keeps the lists whole when one is not all that its chunk brings (a file the host itself is)', () => {
    // page0.js brings its parts, which this list leaves out.
    const code = chunk(PAGES, [...PAGE_LISTS, [PAGES.indexOf('page0.js'), PAGES.indexOf('page0.css')]]);
    // Walking from page0.js covers more than the two files listed, so that import gets no roots,
    // and one such import sends the whole chunk back to plain lists.
    const out = compactLists(code, 'app.js', tableGraph)!;
    expect(out).not.toContain('m.g||');
    expect(sorted(asked(out))).toEqual(sorted(asked(code)));
  });

  it('with a source map, keeps the length of every line but the list\'s own', () => {
    const code = chunk(PAGES, PAGE_LISTS, '\n');
    const present: ListGraph = { ...tableGraph, present: () => new Set(['kit0.css']) };
    const out = compactLists(code, 'app.js', present, true)!;
    expect(out).toContain('m.g||');
    // The header is the same with padding as without, because the sizes are compared on the
    // unpadded text.
    expect(out.slice(0, out.indexOf('\n'))).toBe(compactLists(code, 'app.js', present)!.slice(0, out.indexOf('\n')));
    // Each import sits on its own line here, so equal lengths show that the padding filled exactly
    // what each list lost.
    expect(out.split('\n').slice(1).map((l) => l.length)).toEqual(code.split('\n').slice(1).map((l) => l.length));
    expect(sorted(asked(out))).toEqual(sorted(asked(code).map((l) => l.filter((f) => f !== 'kit0.css'))));
  });
});
