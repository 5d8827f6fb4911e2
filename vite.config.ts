import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants, brotliCompressSync, gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { type Alias, type BuildEnvironmentOptions, build, defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import { CART_DATA, CHUNK_NAMES_FILE, CONTENT_PAGE_CODE, CONTENT_PAGES, type ContentPage, catalogueOf, FOOD_HOME_PAGE, HTTP_CLIENT, MODULES_FILE, SHOP_HOME_PAGE, SIGNED_IN_HOME_PAGE, START_ON_DEMAND } from './scripts/firstPage';
import { ICON_MODULES, iconsOneByOne } from './scripts/iconImports';
import { startChunkNamer } from './scripts/startChunks';
import { ROUTE_CODE_ID, SIGNED_IN_START } from './src/platform/routeCode';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: string;
};

/**
 * Lists in index.html the chunks of `sources` (paths from the project root) with everything they import
 * statically, their stylesheets, and the one font file the first text is drawn in, so that the pages the
 * user sees first load side by side instead of one round trip after another. The list is a template
 * (`#first-page`), inert until it is put in the head once the static splash is painted. Beside it, as JSON
 * (`#route-code`), the files that each of `routes` (a path and its sources) adds to them, asked for with the
 * first page when the start opens that path. Last, the page's own script (`pageScript`, built from
 * `src/qelvo/pageWarm.ts`), which does both as soon as the splash is painted, a round trip before the boot
 * script could.
 */
function preloadFirstPage(sources: string[], font: RegExp, routes: Record<string, readonly string[]>, pageScript: string): Plugin {
  return {
    name: 'preload-first-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(_, ctx) {
        const bundle = ctx.bundle;
        // Only the app's own page: the bench builds its bare page with this config too.
        if (!bundle || ctx.filename !== fileURLToPath(new URL('./index.html', import.meta.url))) return [];
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
        const inEntry = entry?.type === 'chunk' ? [entry.fileName, ...entry.imports] : [];
        const { scripts, styles } = chunksOf(bundle, sources, inEntry);
        const fontFile = Object.keys(bundle).find((f) => font.test(f));
        const links: HtmlTagDescriptor[] = [
          ...scripts.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` } })),
          ...styles.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${f}` } })),
        ];
        if (fontFile) links.push({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${fontFile}` } });
        const held = new Set([...inEntry, ...scripts, ...styles]);
        const table: Record<string, string[]> = {};
        for (const [path, routeSources] of Object.entries(routes)) {
          const own = chunksOf(bundle, routeSources, [...held]);
          table[path] = [...own.scripts, ...own.styles].filter((f) => !held.has(f)).map((f) => `/${f}`);
        }
        return [
          { tag: 'template', attrs: { id: 'first-page' }, children: links, injectTo: 'body' },
          { tag: 'script', attrs: { type: 'application/json', id: ROUTE_CODE_ID }, children: JSON.stringify(table), injectTo: 'body' },
          { tag: 'script', children: await inlineScript(pageScript), injectTo: 'body' },
        ];
      },
    },
  };
}

/**
 * A script for index.html itself, built on its own as one classic script: the page runs it as it is parsed,
 * with no request. The server's security policy lists it by its hash (`server/core/site.ts`).
 */
async function inlineScript(source: string): Promise<string> {
  const out = await buildApart({
    build: {
      write: false,
      minify: true,
      rollupOptions: { input: fileURLToPath(new URL(source, import.meta.url)), output: { format: 'iife', codeSplitting: false } },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Rollup.RollupOutput[];
  const chunks = outputs.flatMap((o) => o.output).filter((c) => c.type === 'chunk');
  if (chunks.length !== 1) throw new Error(`${source} must build to one script, not ${chunks.length}`);
  // Nothing in the text may end the element early.
  return chunks[0].code.trim().replace(/<\/script/gi, '<\\/script');
}

/**
 * Puts the app's own loader (`src/platform/preloadChunks.ts`) in place of the bundler's for code asked for on
 * demand, and fails the build if the bundler stops asking for it by this name.
 */
function ownPreloadHelper(): Plugin {
  const helperId = '\0vite/preload-helper.js';
  const file = fileURLToPath(new URL('./src/platform/preloadChunks.ts', import.meta.url));
  let used = false;
  return {
    name: 'own-preload-helper',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      if (id !== helperId) return null;
      used = true;
      return file;
    },
    generateBundle(_, bundle) {
      // A build without code on demand (the bench's bare page) needs no loader at all.
      const onDemand = Object.values(bundle).some((c) => c.type === 'chunk' && c.dynamicImports.length > 0);
      if (onDemand && !used) this.error(`the build no longer loads ${helperId}: the own loader is not in place`);
    },
  };
}

/**
 * mobx gives its arrays for browsers without `Proxy` a thousand index properties when it loads, which is
 * a tenth of the entry's evaluation. The app's arrays are proxies (mobx's default in every browser of the
 * build's target), and such an array would reserve what it needs itself as it grows.
 */
function mobxWithoutArrayReserve(): Plugin {
  const call = /\nreserveArrayBuffer\(1000\);\n/;
  return {
    name: 'mobx-without-array-reserve',
    apply: 'build',
    transform: {
      filter: { id: /node_modules\/mobx\/dist\/mobx\.esm\.js$/ },
      handler(code) {
        if (!call.test(code)) this.error('mobx no longer reserves its array properties as this build expects');
        // The line stays, empty, so that the lines after it keep their place in the source maps.
        return { code: code.replace(call, '\n\n'), map: null };
      },
    },
  };
}

/** Writes a brotli and a gzip copy beside each text asset once, so the server never compresses them per request. */
function precompress(): Plugin {
  return {
    name: 'precompress',
    apply: 'build',
    writeBundle(options) {
      const dir = join(options.dir ?? 'dist', 'assets');
      for (const name of readdirSync(dir)) {
        if (!/\.(m?js|css|svg|json)$/.test(name)) continue;
        const body = readFileSync(join(dir, name));
        if (body.length < 1024) continue;
        writeFileSync(join(dir, `${name}.br`), brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }));
        writeFileSync(join(dir, `${name}.gz`), gzipSync(body, { level: 9 }));
      }
    },
  };
}

/**
 * The chunks holding `sources` (paths from the project root) with every chunk they import statically, and
 * those chunks' stylesheets; chunks in `skip` and what only they import are left out. A module the app
 * imports both on demand and statically may sit in a shared chunk of its own, so chunks are found by
 * the modules they hold rather than by the module they stand for.
 */
function chunksOf(bundle: Rollup.OutputBundle, sources: readonly string[], skip: readonly string[] = []): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const c = byName.get(fileName);
    if (!c || scripts.has(fileName) || skip.includes(fileName)) return;
    scripts.add(fileName);
    for (const css of c.viteMetadata?.importedCss ?? []) styles.add(css);
    c.imports.forEach(visit);
  };
  for (const source of sources) {
    const holds = (id: string | null) => id?.replaceAll('\\', '/').endsWith(source) === true;
    const chunk = chunks.find((c) => holds(c.facadeModuleId)) ?? chunks.find((c) => c.moduleIds.some(holds));
    if (!chunk) throw new Error(`no chunk holds ${source}`);
    visit(chunk.fileName);
  }
  return { scripts: [...scripts], styles: [...styles] };
}

const ROOT = fileURLToPath(new URL('.', import.meta.url));
const SRC = fileURLToPath(new URL('./src', import.meta.url));

/** A script of the app's own sources built on its own, beside the app: the app's aliases, defines and target. */
function buildApart(o: { mode?: string; aliases?: Alias[]; build: BuildEnvironmentOptions }) {
  return build({
    configFile: false,
    root: ROOT,
    mode: o.mode,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: [...(o.aliases ?? []), { find: '@', replacement: SRC }] },
    define: appDefines,
    build: { target: 'es2022', modulePreload: false, ...o.build },
  });
}
const FCM_SETTINGS = ['VITE_FCM_API_KEY', 'VITE_FCM_APP_ID', 'VITE_FCM_SENDER_ID', 'VITE_FCM_PROJECT_ID', 'VITE_FCM_VAPID_KEY'];

/**
 * Builds the service worker as one module script, `/sw.js` (a worker may not import code on demand), with
 * the real push service's background handler only when the build names its project. Then stamps it with the
 * hash of this build's page, so a new build installs a new shell, and lists the code that the start's failure
 * path loads on demand (`failurePath`), so the shell holds it.
 */
function serviceWorker(failurePath: readonly string[]): Plugin {
  let mode = 'production';
  let appRoot = false;
  return {
    name: 'service-worker',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      // Only the app's own build has the worker (the bench builds pages of its own with this config).
      appRoot = config.root.replace(/\/+$/, '') === ROOT.replace(/\/+$/, '');
    },
    async writeBundle(options, bundle) {
      if (!appRoot || !bundle['index.html']) return;
      const dir = options.dir ?? 'dist';
      const env = { ...loadEnv(mode, ROOT, 'VITE_'), ...process.env };
      const withPushService = FCM_SETTINGS.every((k) => (env[k] ?? '').trim() !== '');
      await buildApart({
        mode,
        aliases: withPushService ? [{ find: /^\.\/pushWorker$/, replacement: './pushWorkerFirebase' }] : [],
        build: {
          outDir: dir,
          emptyOutDir: false,
          copyPublicDir: false,
          minify: false,
          sourcemap: false,
          rollupOptions: {
            input: { sw: fileURLToPath(new URL('./src/orvel_satellite/sw/serviceWorker.ts', import.meta.url)) },
            output: { format: 'es', entryFileNames: 'sw.js', codeSplitting: false, assetFileNames: 'assets/[name]-[hash][extname]' },
          },
        },
      });
      const sw = join(dir, 'sw.js');
      const { scripts, styles } = chunksOf(bundle, failurePath);
      const files = [...scripts, ...styles].map((f) => `/${f}`);
      const version = createHash('sha256').update(readFileSync(join(dir, 'index.html'))).digest('hex').slice(0, 16);
      const text = readFileSync(sw, 'utf8');
      const failure = /\[\s*(['"])__FAILURE_PATH__\1\s*\]/;
      if (!text.includes('__SHELL_VERSION__') || !failure.test(text)) this.error('the service worker lost its build stamps');
      writeFileSync(sw, text.replace('__SHELL_VERSION__', version).replace(failure, JSON.stringify(files)));
    },
  };
}

/** What the splash needs to show, loaded beside the app's start; every other page loads with its route. */
const FIRST_PAGE = ['src/qelvo/entry.tsx', 'src/qelvo/Main.tsx', 'src/package_identity/Presentation/Splash/SplashScreen.tsx', 'src/package_identity/Infrastructure/Navigation/SplashBinding.ts'];

/** The content pages that open over a home: each start holds its own code only (`startChunks`). */
const PAGES_OVER_A_HOME = (Object.keys(CONTENT_PAGES) as ContentPage[]).filter((p) => !['hyperHome', 'foodHome', 'shopHome'].includes(p));

/**
 * The pages a start may open first, by the path it opens: a home, or a page of the hypermarket over its
 * home. The page's own script asks for their code with the first page's, and for the code of the home the last
 * signed-in start left; before both, when a home was left, for what a signed-in start loads before its
 * first page (`SIGNED_IN_START`).
 */
const START_ROUTES: Record<string, readonly string[]> = {
  [SIGNED_IN_START]: START_ON_DEMAND,
  '/hypermarket': SIGNED_IN_HOME_PAGE,
  '/food': FOOD_HOME_PAGE,
  '/shop': SHOP_HOME_PAGE,
  ...Object.fromEntries(PAGES_OVER_A_HOME.map((page) => [CONTENT_PAGES[page].path, CONTENT_PAGE_CODE[page]])),
};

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

/** What a start that fails loads to say so. */
const FAILURE_PATH = ['src/package_base/Presentation/Dialogs/DialogConnectionError.tsx', 'src/package_base/Infrastructure/Navigation/OverlayHost.tsx'];

/**
 * Gathers what the start loads on demand, and what the three homes and the main content pages load at
 * their start, into a few chunks (see `startChunkNamer`).
 */
function startChunks(): Plugin {
  const namer = startChunkNamer(
    fileURLToPath(new URL('.', import.meta.url)),
    ['src/qelvo/boot.ts'],
    [
      { name: 'app-entry', sources: [FIRST_PAGE[0]] },
      { name: 'first-page', sources: FIRST_PAGE },
      // Apart from the rest of the start: a signed-out start builds the client at once, and needs the rest later.
      { name: 'http-client', sources: [HTTP_CLIENT] },
      { name: 'start', sources: START_ON_DEMAND },
      // The connection dialog, and apart from it the overlays' host with the kit's overlays, which the offline
      // shell holds: the pages' own dialogs share the dialog's parts, and open in the host only once shown.
      { name: 'dialogs', sources: [FAILURE_PATH[0]] },
      { name: 'failure-path', sources: FAILURE_PATH },
    ],
    // Every content page's start, a home or a page opened over one, and the cart's data source, which the
    // homes and the basket load for their first calls.
    [
      { name: 'cart-data', sources: CART_DATA },
      ...(Object.keys(CONTENT_PAGE_CODE) as ContentPage[]).map((page) => ({ name: page, sources: CONTENT_PAGE_CODE[page], family: CONTENT_PAGES[page].own })),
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
        const root = fileURLToPath(new URL('.', import.meta.url));
        const modules: Record<string, string> = {};
        const names: Record<string, string> = {};
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk') continue;
          names[c.fileName] = c.name;
          for (const id of c.moduleIds) if (id.startsWith(root) && !id.includes('node_modules')) modules[id.slice(root.length).replace(/\?.*$/, '')] = c.fileName;
        }
        this.emitFile({ type: 'asset', fileName: MODULES_FILE, source: JSON.stringify(modules) });
        this.emitFile({ type: 'asset', fileName: CHUNK_NAMES_FILE, source: JSON.stringify(names) });
      },
    },
    outputOptions(options) {
      return {
        ...options,
        // Every chunk's file is named in the import lists of the chunks that load it (the entry's lists every
        // page's): the hash alone names it, and the names are in `CHUNK_NAMES_FILE` for the reports.
        chunkFileNames: 'assets/[hash].js',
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

const appDefines = {
  __APP_VERSION__: JSON.stringify(pkg.version),
  __BUILD_NUMBER__: JSON.stringify(pkg.buildNumber ?? '1'),
};

export default defineConfig({
  plugins: [
    iconsOneByOne(),
    startChunks(),
    ownPreloadHelper(),
    mobxWithoutArrayReserve(),
    react(),
    // A signed-in start's own code is asked for at its start (`SIGNED_IN_START`), never a signed-out one's.
    preloadFirstPage(
      FIRST_PAGE,
      /vazirmatn-arabic-400-normal-[\w-]+\.woff2$/,
      START_ROUTES,
      './src/qelvo/pageWarm.ts',
    ),
    // The failure path, and what every start loads on demand beside the first page (the cart, the session's
    // records and the user's fetch), so that a start from the shell alone has them.
    serviceWorker([...FAILURE_PATH, ...START_ON_DEMAND]),
    precompress(),
  ],
  resolve: { alias: { '@': SRC } },
  define: appDefines,
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Read by the size check, to find the chunks of the pages it counts; never served.
    manifest: true,
    target: 'es2022',
    // Every browser of that target preloads modules itself.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1' },
});
