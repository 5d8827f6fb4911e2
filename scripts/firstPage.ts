import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most JavaScript, gzipped, that the first page may load: the entry and what index.html preloads. */
export const FIRST_PAGE_BUDGET = 200 * 1024;

/** The scripts index.html loads at once: its module scripts, its modulepreloads, and what those import statically. */
export function firstPageScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0]);
  const attr = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
  const roots = tags.flatMap((t) => {
    const src = t.startsWith('<script') ? attr(t, 'src') : attr(t, 'rel') === 'modulepreload' ? attr(t, 'href') : undefined;
    return src ? [src.replace(/^\//, '')] : [];
  });
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(distDir, file), 'utf8');
    const dir = file.slice(0, file.lastIndexOf('/') + 1);
    // Static imports only (`import … from "./x.js"`, `import "./x.js"`); `import("./x.js")` loads on demand.
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.\/[^"']+\.js)["']/g)) visit(dir + m[1].slice(2));
  };
  roots.forEach(visit);
  return [...seen];
}

/** The gzipped size of each first-page script and their sum. */
export function firstPageSize(distDir: string): { files: Array<{ file: string; gzip: number }>; total: number } {
  const files = firstPageScripts(distDir).map((file) => ({ file, gzip: gzipSync(readFileSync(join(distDir, file))).length }));
  return { files, total: files.reduce((s, f) => s + f.gzip, 0) };
}

/** The report the test run prints, and whether the first page stays within `budget` bytes. */
export function checkFirstPage(distDir: string, budget = FIRST_PAGE_BUDGET): { ok: boolean; report: string } {
  const { files, total } = firstPageSize(distDir);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const lines = files.sort((a, b) => b.gzip - a.gzip).map((f) => `  ${kb(f.gzip).padStart(9)}  ${f.file}`);
  const ok = total <= budget;
  return { ok, report: [`first page JavaScript, gzipped: ${kb(total)} of ${kb(budget)}${ok ? '' : ' (over budget)'}`, ...lines].join('\n') };
}
