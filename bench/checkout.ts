import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chunksNamed } from '../scripts/firstPage';

// The checkout steps' code, gzipped, from the build: the steps' own chunk and the chunks it imports
// that the catalogue home has not loaded already, and the map the time page's preview loads. The
// receipt's entrance runs in CSS, so it has no animation chunk of its own.
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The file of the chunk named `name`, in `assets/`. */
function chunkOf(distDir: string, name: string): string | undefined {
  return chunksNamed(distDir, name)[0]?.replace(/^assets\//, '');
}

/** A chunk and every chunk it imports statically, by file name. */
function closure(assets: string, file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  const text = readFileSync(join(assets, file), 'utf8');
  for (const m of text.matchAll(/(?:import|export)\s*(?:[^'"`]*?from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g)) closure(assets, m[1], seen);
  return seen;
}

const gz = (assets: string, files: Iterable<string>) => [...files].reduce((s, f) => s + gzipSync(readFileSync(join(assets, f))).length, 0);

export function benchCheckout(distDir: string): void {
  const assets = join(distDir, 'assets');
  const steps = chunkOf(distDir, 'CheckoutPages');
  const entry = readdirSync(assets).find((f) => /^index-.*\.js$/.test(f));
  if (!steps || !entry) {
    console.log('checkout: no checkout chunk in the build');
    return;
  }
  const loaded = closure(assets, entry);
  const own = [...closure(assets, steps)].filter((f) => !loaded.has(f));
  const css = chunksNamed(distDir, 'CheckoutPages.css').map((f) => f.replace(/^assets\//, ''));
  const map = chunksNamed(distDir, 'maplibre-gl').map((f) => f.replace(/^assets\//, ''));
  console.log(`checkout steps (time, payment, receipt; one chunk), gzipped: ${kb(gz(assets, [steps]))}; with what they import beyond the first page: ${kb(gz(assets, own))} in ${own.length} files; their styles ${kb(gz(assets, css))}`);
  console.log(`time page's map preview (loaded on demand), gzipped: ${kb(gz(assets, map))}`);
}

if (import.meta.url === `file://${process.argv[1]}`) benchCheckout(process.argv[2] ?? 'dist');
