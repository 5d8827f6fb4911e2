/**
 * What the built app's first page and each start load, measured gzipped from the build's files, and the check
 * that holds them to their ceilings. The pages counted are named in `startPages.ts`.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most JavaScript, gzipped, that the first page may load: the entry and what index.html preloads. */
export const FIRST_PAGE_BUDGET = 200 * 1024;
/** What the first page is meant to come down to; printed beside its figure, never a failure. */
export const FIRST_PAGE_GOAL = 130 * 1024;

/** The files of `roots` and everything they import statically (`import("./x.js")` loads on demand). */
export function staticClosure(distDir: string, roots: string[]): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(distDir, file), 'utf8');
    const dir = file.slice(0, file.lastIndexOf('/') + 1);
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.\/[^"']+\.js)["']/g)) visit(dir + m[1].slice(2));
  };
  roots.forEach(visit);
  return [...seen];
}

/** The scripts index.html loads at once: its module scripts, its modulepreloads, and what those import statically. */
export function firstPageScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0]);
  const attr = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
  const roots = tags.flatMap((t) => {
    const src = t.startsWith('<script') ? attr(t, 'src') : attr(t, 'rel') === 'modulepreload' ? attr(t, 'href') : undefined;
    return src ? [src.replace(/^\//, '')] : [];
  });
  return staticClosure(distDir, roots);
}

/** Beside the build's manifest: the chunk that holds each of the app's modules (paths from the project root). */
export const MODULES_FILE = '.vite/modules.json';

/** Beside the build's manifest: each chunk's name by its file (the files are named by their hash alone). */
export const CHUNK_NAMES_FILE = '.vite/chunk-names.json';

function readChunkNames(distDir: string): Record<string, string> {
  try {
    return JSON.parse(readFileSync(join(distDir, CHUNK_NAMES_FILE), 'utf8')) as Record<string, string>;
  } catch {
    // an older build, whose files carry their names
    return {};
  }
}

/** The chunks' names by file (`assets/x.js`); a file the build did not name reads as itself. */
export function chunkNames(distDir: string): (file: string) => string {
  const names = readChunkNames(distDir);
  return (file) => names[file] ?? file;
}

/** The built files of the chunks named `name` (a library's, a page's); in an older build, the files whose names begin so. */
export function chunksNamed(distDir: string, name: string): string[] {
  const names = Object.entries(readChunkNames(distDir));
  if (names.length === 0) return readdirSync(join(distDir, 'assets')).flatMap((f) => (f.startsWith(`${name}-`) && f.endsWith('.js') ? [`assets/${f}`] : []));
  return names.flatMap(([file, n]) => (n === name ? [file] : []));
}

/** A reader of the built file that holds a source (a path from the project root). */
export function builtChunks(distDir: string): (source: string) => string {
  const modules = JSON.parse(readFileSync(join(distDir, MODULES_FILE), 'utf8')) as Record<string, string>;
  return (source) => {
    const file = modules[source];
    if (!file) throw new Error(`the build holds no ${source}: was it moved, or is it no longer used?`);
    return file;
  };
}

/** The first page's scripts and those of `sources` (paths from the project root) with their static imports. */
export function pathScripts(distDir: string, sources: readonly string[]): string[] {
  const chunkOf = builtChunks(distDir);
  return [...new Set([...firstPageScripts(distDir), ...staticClosure(distDir, sources.map(chunkOf))])];
}

const gzipOf = (distDir: string, files: string[]) => {
  const sized = files.map((file) => ({ file, gzip: gzipSync(readFileSync(join(distDir, file))).length }));
  return { files: sized, total: sized.reduce((s, f) => s + f.gzip, 0) };
};

/** The gzipped size of each first-page script and their sum. */
export function firstPageSize(distDir: string): { files: Array<{ file: string; gzip: number }>; total: number } {
  return gzipOf(distDir, firstPageScripts(distDir));
}

/** The same for the first page with `sources` on top of it. */
export function pathSize(distDir: string, sources: readonly string[]): { files: Array<{ file: string; gzip: number }>; total: number } {
  return gzipOf(distDir, pathScripts(distDir, sources));
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The note beside a figure with a target under its ceiling. */
const targetNote = (total: number, target: number | undefined, ceiling: number) =>
  target !== undefined && target < ceiling ? `, target ${kb(target)}${total > target ? ' not met yet' : ' met'}` : '';

function section(
  title: string,
  size: { files: Array<{ file: string; gzip: number }>; total: number },
  budget: number,
  named: (file: string) => string,
  skip = new Set<string>(),
  target?: number,
) {
  const ok = size.total <= budget;
  const lines = size.files
    .filter((f) => !skip.has(f.file))
    .sort((a, b) => b.gzip - a.gzip)
    .map((f) => `  ${kb(f.gzip).padStart(9)}  ${f.file}${named(f.file) === f.file ? '' : ` (${named(f.file)})`}`);
  return { ok, text: [`${title}, gzipped: ${kb(size.total)} of ${kb(budget)}${ok ? '' : ' (over budget)'}${targetNote(size.total, target, budget)}`, ...lines].join('\n') };
}

/** A catalogue's package, whose page code no other catalogue's page may fetch at its start. */
export type Catalogue = 'hypermarket' | 'food' | 'shop';

const CATALOGUE_DIRS: Record<Catalogue, string> = {
  hypermarket: 'src/package_hypermarket_products/',
  food: 'src/package_food_products/',
  shop: 'src/package_shop_products/',
};

/** The catalogue whose package holds a module (an id or a path from the project root), or null. */
export function catalogueOf(id: string): Catalogue | null {
  const path = id.replaceAll('\\', '/');
  return (Object.keys(CATALOGUE_DIRS) as Catalogue[]).find((c) => path.includes(CATALOGUE_DIRS[c])) ?? null;
}

/** A path counted on top of the first page: its sources, its ceiling, and the budget it is meant to meet. */
export interface CountedPath {
  sources: readonly string[];
  /** Fails the check above this. */
  ceiling: number;
  /** Printed beside the figure while the ceiling is above it. */
  target?: number;
  /**
   * The catalogue the page belongs to ('none': a page of the account, the basket or the orders): its start
   * fails when a file beyond the first page holds another catalogue's code. Absent: not checked.
   */
  own?: Catalogue | 'none';
}

/** The modules of another catalogue than `own` that `files` hold, each with its file. */
function foreignCode(distDir: string, files: readonly string[], own: Catalogue | 'none'): string[] {
  const modules = JSON.parse(readFileSync(join(distDir, MODULES_FILE), 'utf8')) as Record<string, string>;
  const counted = new Set(files);
  return Object.entries(modules).flatMap(([m, file]) => {
    const of = catalogueOf(m);
    return counted.has(file) && of !== null && of !== own ? [`${m} in ${file}`] : [];
  });
}

/** Views any page may open over itself (the message bars), and the chunks that hold one page's own code. */
export interface OverAnyPage {
  sources: readonly string[];
  pageChunks: readonly string[];
}

/** Each view's line of the report: opened over any page, it fails when it fetches one page's own chunk. */
function overAnyPage(distDir: string, views: OverAnyPage, named: (file: string) => string) {
  const chunkOf = builtChunks(distDir);
  const pages = new Set(views.pageChunks);
  return views.sources.map((source) => {
    const owned = staticClosure(distDir, [chunkOf(source)]).filter((f) => pages.has(named(f)));
    return { ok: owned.length === 0, text: `${source}, opened over any page, loads ${owned.length === 0 ? "no page's own code" : `a page's own code: ${owned.map((f) => `${f} (${named(f)})`).join(', ')}`}` };
  });
}

/**
 * The report the test run prints, and whether the first page stays within `budget` bytes and each path
 * of `paths` (the first page with more sources on top) within its ceiling, with no other catalogue's code
 * in the files it adds to the first page, and whether the views of `over` load no page's own code.
 */
export function checkFirstPage(
  distDir: string,
  budget: number,
  paths: Record<string, CountedPath>,
  goal: number = FIRST_PAGE_GOAL,
  over: OverAnyPage = { sources: [], pageChunks: [] },
): { ok: boolean; report: string } {
  const first = firstPageSize(distDir);
  const named = chunkNames(distDir);
  const parts = [section('first page JavaScript', first, budget, named, undefined, goal)];
  const firstFiles = new Set(first.files.map((f) => f.file));
  for (const [title, path] of Object.entries(paths)) {
    const size = pathSize(distDir, path.sources);
    const part = section(`${title} (the first page and these${targetNote(size.total, path.target, path.ceiling)})`, size, path.ceiling, named, firstFiles);
    const added = size.files.map((f) => f.file).filter((f) => !firstFiles.has(f));
    const foreign = path.own === undefined ? [] : foreignCode(distDir, added, path.own);
    const foreignText = foreign.length === 0 ? [] : [`  another catalogue's code (${foreign.length} modules):`, ...foreign.slice(0, 10).map((f) => `    ${f}`), ...(foreign.length > 10 ? ['    …'] : [])];
    parts.push({ ok: part.ok && foreign.length === 0, text: [part.text, ...foreignText].join('\n') });
  }
  parts.push(...overAnyPage(distDir, over, named));
  return { ok: parts.every((p) => p.ok), report: parts.map((p) => p.text).join('\n') };
}
