import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { FAILURE_PATH, FIRST_PAGE, FIRST_TEXT_FONT, PAGE_WARM_SCRIPT, START_ON_DEMAND, START_ROUTES } from './scripts/startPages.ts';
import { SRC, appDefines } from './scripts/vite/buildApart.ts';
import { compactPreloadLists } from './scripts/vite/compactLists.ts';
import { compileHints } from './scripts/vite/compileHints.ts';
import { iconsOneByOne } from './scripts/vite/iconsOneByOne.ts';
import { inlineIcon } from './scripts/vite/inlineIcon.ts';
import { mobxWithoutArrayReserve } from './scripts/vite/mobxWithoutArrayReserve.ts';
import { ownPreloadHelper } from './scripts/vite/ownPreloadHelper.ts';
import { precompress } from './scripts/vite/precompress.ts';
import { preloadFirstPage } from './scripts/vite/preloadFirstPage.ts';
import { preloadLists } from './scripts/vite/preloadLists.ts';
import { serviceWorker } from './scripts/vite/serviceWorker.ts';
import { startChunks } from './scripts/vite/startChunks.ts';

const lists = preloadLists(FIRST_PAGE);

export default defineConfig({
  plugins: [
    lists.plugin,
    compactPreloadLists(),
    iconsOneByOne(),
    inlineIcon(),
    startChunks(),
    ownPreloadHelper(),
    mobxWithoutArrayReserve(),
    react(),
    // A signed-in start's own code is asked for at its start (`SIGNED_IN_START`), never a signed-out one's.
    preloadFirstPage(FIRST_PAGE, FIRST_TEXT_FONT, START_ROUTES, PAGE_WARM_SCRIPT),
    compileHints(),
    // The failure path, and what every start loads on demand beside the first page (the cart, the session's
    // records and the user's fetch), so that a start from the shell alone has them.
    serviceWorker([...FAILURE_PATH, ...START_ON_DEMAND]),
    precompress(),
  ],
  // React has the store hook itself: mobx-react-lite's stand-in for older Reacts is dead weight in the first page.
  resolve: { alias: { '@': SRC, 'use-sync-external-store/shim': 'react' } },
  define: appDefines,
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Read by the size check, to find the chunks of the pages it counts; never served.
    manifest: true,
    target: 'es2022',
    // Every browser of that target preloads modules itself.
    modulePreload: { polyfill: false, resolveDependencies: lists.resolveDependencies },
    chunkSizeWarningLimit: 1200,
  },
  server: { host: '127.0.0.1' },
});
