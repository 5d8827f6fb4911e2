/*
 * Checks the source lists of `startPages` against the project on disk, without running a build.
 * One table test gathers the exported lists and looks up each path from the project root. Two more
 * tests follow what plain existence can't show: that the preloaded font comes from a stylesheet
 * the app imports, and that index.html points at the boot script.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { BOOT_SCRIPT, CART_DATA, FIRST_TEXT_FONT, CONTENT_PAGE_CODE, FAILURE_PATH, FIRST_PAGE, HTTP_CLIENT, OVER_ANY_PAGE, PAGE_WARM_SCRIPT, SHOP_HOME_FIRST_CALLS, SIGNED_IN_HOME_START, START_ON_DEMAND, START_ROUTES, WIDTH_START_CODE } from './startPages';
import { PRELOAD_HELPER } from './vite/ownPreloadHelper';
import { SERVICE_WORKER } from './vite/serviceWorker';

/**
 * Ends in a slash, so a path such as `src/qelvo/boot.ts` resolves below the project root.
 */
const ROOT = new URL('..', import.meta.url);
const missing = (files: readonly string[]) => files.filter((f) => !existsSync(new URL(f, ROOT)));

// The build finds a page's chunks by the files that hold it: a file moved or renamed would leave a start
// warming nothing, the shell without its failure path, or the size check counting another page.
describe('every source the build names', () => {
  it.each<[string, readonly string[]]>([
    ['the scripts of index.html', [BOOT_SCRIPT, PAGE_WARM_SCRIPT]],
    ['the first page', FIRST_PAGE],
    ['the failure path', FAILURE_PATH],
    ['what every start loads on demand', [HTTP_CLIENT, ...START_ON_DEMAND]],
    ['the signed-in home start', SIGNED_IN_HOME_START],
    ['the cart data and the shop home first calls', [...CART_DATA, ...SHOP_HOME_FIRST_CALLS]],
    ...Object.entries(CONTENT_PAGE_CODE).map(([page, files]): [string, readonly string[]] => [`the content page ${page}`, files]),
    ...Object.entries(WIDTH_START_CODE).map(([page, w]): [string, readonly string[]] => [`the bodies of ${page} by width`, [...(w?.phone ?? []), ...(w?.wide ?? [])]]),
    ...Object.entries(START_ROUTES).map(([path, files]): [string, readonly string[]] => [`the start at ${path}`, files]),
    ['the own loader and the service worker', [PRELOAD_HELPER, SERVICE_WORKER]],
    ['the views opened over any page', OVER_ANY_PAGE.sources],
  ])('is a file: %s', (_, files) => {
    // An empty list has nothing missing and would pass the next check, so emptiness fails here
    // first.
    expect(files.length).toBeGreaterThan(0);
    expect(missing(files)).toEqual([]);
  });

  it('the font the first page preloads is one face of the styles the first page loads', () => {
    const main = readFileSync(new URL(FIRST_PAGE[1], ROOT), 'utf8');
    // Matches only single-quoted imports made for their side effect; the captured package path is
    // then resolved as Node would.
    const sheets = [...main.matchAll(/import '(@fontsource\/[\w/.-]+\.css)'/g)].map((m) => m[1]);
    expect(sheets.length).toBeGreaterThan(0);
    const resolve = createRequire(import.meta.url).resolve;
    // The build names each file it copies by its name and a hash.
    const built = sheets.flatMap((sheet) => [...readFileSync(resolve(sheet), 'utf8').matchAll(/url\(\.\/files\/([\w-]+)\.woff2\)/g)].map((m) => `assets/${m[1]}-Bx9_k2Qa.woff2`));
    // The made-up hash fits the pattern's `[\w-]+`. No match means the face is no longer imported;
    // two mean the pattern no longer picks out one file.
    expect(built.filter((f) => FIRST_TEXT_FONT.test(f))).toHaveLength(1);
  });

  it('index.html runs the boot script', () => {
    expect(readFileSync(new URL('index.html', ROOT), 'utf8')).toContain(`src="/${BOOT_SCRIPT}"`);
  });
});
