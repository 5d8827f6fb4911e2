import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BOOT_SCRIPT, CART_DATA, CONTENT_PAGE_CODE, FAILURE_PATH, FIRST_PAGE, HTTP_CLIENT, PAGE_WARM_SCRIPT, SHOP_HOME_FIRST_CALLS, SIGNED_IN_HOME_START, START_ON_DEMAND, START_ROUTES } from './startPages';
import { PRELOAD_HELPER } from './vite/ownPreloadHelper';
import { SERVICE_WORKER } from './vite/serviceWorker';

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
    ...Object.entries(START_ROUTES).map(([path, files]): [string, readonly string[]] => [`the start at ${path}`, files]),
    ['the own loader and the service worker', [PRELOAD_HELPER, SERVICE_WORKER]],
  ])('is a file: %s', (_, files) => {
    expect(files.length).toBeGreaterThan(0);
    expect(missing(files)).toEqual([]);
  });

  it('index.html runs the boot script', () => {
    expect(readFileSync(new URL('index.html', ROOT), 'utf8')).toContain(`src="/${BOOT_SCRIPT}"`);
  });
});
