/**
 * The start's code in a few chunks named by the start steps and pages that load them, and beside the
 * manifest the chunk of each of the app's modules, for the size check and the browser tests.
 */
import type { Plugin } from 'vite';
import { CHUNK_NAMES_FILE, catalogueOf, MODULES_FILE } from '../firstPage.ts';
import { BOOT_SCRIPT, CART_DATA, CONTENT_PAGE_CODE, CONTENT_PAGES, type ContentPage, FAILURE_PATH, FIRST_PAGE, HTTP_CLIENT, START_ON_DEMAND, WIDE_RESULTS, WIDTH_START_CODE } from '../startPages.ts';
import { ROOT } from './buildApart.ts';
import { ICON_MODULES } from './iconsOneByOne.ts';
import { startChunkNamer } from './startChunkNamer.ts';

/**
 * A chunk of pages' code shorter than this (characters of code before minifying, about 1 KB gzipped) joins a
 * chunk that more pages load: a file costs a request and its import lines, more than a few bytes unused.
 */
const SMALL_CHUNK = 10_000;

/**
 * Library modules the first page loads that the pages load too, each under a kilobyte: the box store's
 * wrapper and the kit's direction, measures and three of its hooks. None imports the kit's theme (whose chunk
 * would then import them back).
 */
const FIRST_PAGE_KIT = /[\\/]node_modules[\\/](idb-keyval[\\/]|@mantine[\\/]core[\\/]esm[\\/]core[\\/](DirectionProvider[\\/]|utils[\\/]units-converters[\\/]px)|@mantine[\\/]hooks[\\/]esm[\\/]use-(isomorphic-effect|mutation-observer|callback-ref))/;

/**
 * Gathers what the start loads on demand, and what the three homes and the main content pages load at
 * their start, into a few chunks (see `startChunkNamer`).
 */
export function startChunks(): Plugin {
  const namer = startChunkNamer(
    ROOT,
    [BOOT_SCRIPT],
    [
      { name: 'app-entry', sources: [FIRST_PAGE[0]] },
      { name: 'first-page', sources: FIRST_PAGE },
      // Apart from the rest of the start: a signed-out start builds the client at once, and needs the rest later.
      { name: 'http-client', sources: [HTTP_CLIENT] },
      // The session's records apart from the cart's: a signed-in start reads them first, and the two evaluated
      // as one chunk were one long task.
      { name: 'session', sources: START_ON_DEMAND.filter((s) => s.includes('/Session/') || s.includes('/DataSources/')) },
      { name: 'start', sources: START_ON_DEMAND },
      // The connection dialog, and apart from it the overlays' host with the kit's overlays, which the offline
      // shell holds: the pages' own dialogs share the dialog's parts, and open in the host only once shown.
      { name: 'dialogs', sources: [FAILURE_PATH[0]] },
      { name: 'failure-path', sources: FAILURE_PATH },
    ],
    // Every content page's start, a home or a page opened over one, and the cart's data source, which the
    // homes and the basket load for their first calls; and the body a page's start asks for on each width,
    // apart from the page's chunk (the other width's start loads none of it). The wide results stay the
    // bundler's: later code (the orders' pager, the checkout's radio group) uses their parts one by one.
    [
      { name: 'cart-data', sources: CART_DATA },
      ...(Object.keys(CONTENT_PAGE_CODE) as ContentPage[]).map((page) => ({ name: page, sources: CONTENT_PAGE_CODE[page], family: CONTENT_PAGES[page].own })),
      ...(Object.keys(WIDTH_START_CODE) as ContentPage[]).flatMap((page) => {
        const { phone, wide } = WIDTH_START_CODE[page]!;
        const body = (width: string, sources: readonly string[]) => ({ name: `${page}-${width}`, sources: sources.filter((s) => s !== WIDE_RESULTS), family: CONTENT_PAGES[page].own, bodyOf: page });
        return [...(phone ? [body('phone', phone)] : []), body('wide', wide)].filter((b) => b.sources.length > 0);
      }),
    ],
    { placedLibraries: ICON_MODULES, minSize: SMALL_CHUNK, familyOf: catalogueOf },
  );
  return {
    name: 'start-chunks',
    apply: 'build',
    buildStart() {
      namer.reset();
    },
    // After the bundler's own steps, which drop the chunks that held only styles.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        // Which chunk holds each of the app's modules: a module gathered into a group has no manifest entry.
        const modules: Record<string, string> = {};
        const names: Record<string, string> = {};
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk') continue;
          names[c.fileName] = c.name;
          // A stylesheet by its chunk's name and `.css`: its file, too, is named by its hash alone.
          for (const css of c.viteMetadata?.importedCss ?? []) names[css] ??= `${c.name}.css`;
          for (const id of c.moduleIds) if (id.startsWith(ROOT) && !id.includes('node_modules')) modules[id.slice(ROOT.length).replace(/\?.*$/, '')] = c.fileName;
        }
        this.emitFile({ type: 'asset', fileName: MODULES_FILE, source: JSON.stringify(modules) });
        this.emitFile({ type: 'asset', fileName: CHUNK_NAMES_FILE, source: JSON.stringify(names) });
      },
    },
    outputOptions(options) {
      return {
        ...options,
        // Every chunk's file and stylesheet is named in the import lists of the chunks that load it (the entry's
        // lists every page's): the hash alone names it, and the names are in `CHUNK_NAMES_FILE` for the reports.
        // Seven of its characters, the fewest the bundler takes for this many chunks (it keeps the names apart):
        // each name is written in every import line and list that loads it.
        chunkFileNames: 'assets/[hash:7].js',
        assetFileNames: (asset) => (asset.names.some((n) => n.endsWith('.css')) ? 'assets/[hash:7][extname]' : 'assets/[name]-[hash][extname]'),
        codeSplitting: {
          groups: [
            { name: (id, ctx) => namer.name(id, ctx), debugName: 'start', includeDependenciesRecursively: false },
            // React and its DOM renderer in a chunk of their own: merged by the bundler into a chunk of the start's
            // own code, they could import the start while the start imports them, and the app would not run.
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, includeDependenciesRecursively: false },
            // The few small library modules the first page shares with the pages, which the bundler would give a file each.
            { name: 'first-kit', test: FIRST_PAGE_KIT, includeDependenciesRecursively: false },
          ],
        },
      };
    },
  };
}
