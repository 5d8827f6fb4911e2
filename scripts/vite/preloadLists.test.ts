import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadLists } from './preloadLists';

type Chunk = { imports?: string[]; modules: string[]; entry?: boolean };

// A build in miniature: the boot script (the page's entry) loads the app's entry on demand, which loads the
// splash and the pages; a page loads its carousel on demand. Each chunk lists what it imports statically.
const CHUNKS: Record<string, Chunk> = {
  'boot.js': { imports: ['loader.js'], modules: ['/app/src/boot.ts'], entry: true },
  'loader.js': { modules: ['/app/src/loader.ts'] },
  'app.js': { imports: ['loader.js', 'store.js'], modules: ['/app/src/entry.tsx'] },
  'store.js': { modules: ['/app/node_modules/store/index.js'] },
  'splash.js': { imports: ['store.js', 'react.js'], modules: ['/app/src/splash.tsx'] },
  'react.js': { modules: ['/app/node_modules/react/index.js'] },
  'home.js': { imports: ['cards.js', 'react.js', 'store.js'], modules: ['/app/src/home.tsx'] },
  'cards.js': { imports: ['react.js'], modules: ['/app/src/cards.tsx'] },
  'carousel.js': { imports: ['cards.js', 'slides.js', 'react.js'], modules: ['/app/src/carousel.tsx'] },
  'slides.js': { modules: ['/app/src/slides.tsx'] },
};

function bundleOf(chunks: Record<string, Chunk>): Rollup.OutputBundle {
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, c]) => [
      fileName,
      { type: 'chunk', fileName, imports: c.imports ?? [], isEntry: c.entry === true, moduleIds: c.modules, facadeModuleId: c.modules[0], viteMetadata: { importedCss: new Set() } },
    ]),
  ) as unknown as Rollup.OutputBundle;
}

/** The lists as the build writes them, after the plugin has read `chunks`. */
function listsFor(chunks: Record<string, Chunk>, firstPage = ['src/entry.tsx', 'src/splash.tsx']) {
  const lists = preloadLists(firstPage);
  const hook = lists.plugin.generateBundle as { handler: (this: unknown, o: unknown, b: Rollup.OutputBundle, w: boolean) => void };
  hook.handler.call({}, {}, bundleOf(chunks), false);
  return (host: string, deps: string[]) => lists.resolveDependencies('x.js', deps, { hostId: host });
}

describe('the files asked for beside code on demand', () => {
  it.each<[string, string, string[], string[]]>([
    // The page's entry runs before the first page is put live: it asks for the app's entry's imports itself.
    ['the boot script leaves out only what it imports', 'boot.js', ['app.js', 'loader.js', 'store.js'], ['app.js', 'store.js']],
    ['the app\'s entry leaves out what it imports and the first page', 'app.js', ['home.js', 'cards.js', 'react.js', 'store.js', 'splash.js'], ['home.js', 'cards.js']],
    ['a page leaves out what it imports, however deep, and the first page', 'home.js', ['carousel.js', 'cards.js', 'slides.js', 'react.js'], ['carousel.js', 'slides.js']],
    ['a list with nothing present stays whole, in its order', 'cards.js', ['slides.js', 'carousel.js'], ['slides.js', 'carousel.js']],
  ])('%s', (_, host, deps, kept) => {
    expect(listsFor(CHUNKS)(host, deps)).toEqual(kept);
  });

  it('a build without the app\'s first page (another page of its own) leaves out only what the host imports', () => {
    const lists = listsFor(CHUNKS, ['src/other.tsx']);
    expect(lists('home.js', ['carousel.js', 'cards.js', 'splash.js', 'react.js'])).toEqual(['carousel.js', 'splash.js']);
  });

  it('each build reads its own chunks: a chunk the next build no longer imports is asked for again', () => {
    const lists = preloadLists(['src/entry.tsx', 'src/splash.tsx']);
    const hook = lists.plugin.generateBundle as { handler: (this: unknown, o: unknown, b: Rollup.OutputBundle, w: boolean) => void };
    hook.handler.call({}, {}, bundleOf(CHUNKS), false);
    expect(lists.resolveDependencies('x.js', ['cards.js', 'slides.js'], { hostId: 'home.js' })).toEqual(['slides.js']);
    hook.handler.call({}, {}, bundleOf({ ...CHUNKS, 'home.js': { imports: ['react.js'], modules: ['/app/src/home.tsx'] } }), false);
    expect(lists.resolveDependencies('x.js', ['cards.js', 'slides.js'], { hostId: 'home.js' })).toEqual(['cards.js', 'slides.js']);
  });
});
