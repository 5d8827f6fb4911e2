import { describe, expect, it } from 'vitest';
import { type ModuleGraph, startChunkNamer } from './startChunks';

// A start in miniature: the page script loads the entry, which loads the splash; the start loads the
// cart on demand; two homes share their cards and each has a row of its own; two pages open over them;
// a library sits under all.
const IMPORTS: Record<string, string[]> = {
  '/app/src/boot.ts': ['/app/src/paint.ts'],
  '/app/src/paint.ts': [],
  '/app/src/entry.tsx': ['/app/src/paint.ts', '/app/src/nav.ts', '/app/node_modules/lib/index.js'],
  '/app/src/nav.ts': [],
  '/app/src/splash.tsx': ['/app/src/nav.ts', '/app/src/logo.tsx'],
  '/app/src/logo.tsx': [],
  '/app/src/cart.ts': ['/app/src/nav.ts', '/app/src/baskets.ts'],
  '/app/src/baskets.ts': [],
  '/app/src/hyperHome.tsx': ['/app/src/cards.tsx', '/app/src/hyperRow.tsx', '/app/src/baskets.ts'],
  '/app/src/foodHome.tsx': ['/app/src/cards.tsx', '/app/src/foodRow.tsx'],
  '/app/src/cards.tsx': ['/app/src/nav.ts', '/app/node_modules/lib/index.js'],
  '/app/src/hyperRow.tsx': [],
  '/app/src/foodRow.tsx': [],
  '/app/node_modules/lib/index.js': [],
  // Two pages opened over the homes: both show the cards and a price; each has its body.
  '/app/src/list.tsx': ['/app/src/cards.tsx', '/app/src/price.tsx', '/app/src/listBody.tsx', '/app/src/foodRow.tsx'],
  '/app/src/product.tsx': ['/app/src/price.tsx', '/app/src/productBody.tsx'],
  '/app/src/price.tsx': [],
  '/app/src/listBody.tsx': [],
  '/app/src/productBody.tsx': [],
};

const graph: ModuleGraph = { getModuleInfo: (id) => (id in IMPORTS ? { importedIds: IMPORTS[id] } : null) };

const namer = () =>
  startChunkNamer(
    '/app',
    ['src/boot.ts'],
    [
      { name: 'app-entry', sources: ['src/entry.tsx'] },
      { name: 'first-page', sources: ['src/entry.tsx', 'src/splash.tsx'] },
      { name: 'start', sources: ['src/cart.ts'] },
    ],
    [
      {
        name: 'homes',
        paths: [
          { name: 'hyper', sources: ['src/hyperHome.tsx'] },
          { name: 'food', sources: ['src/foodHome.tsx'] },
        ],
      },
      {
        name: 'pages',
        paths: [
          { name: 'list', sources: ['src/list.tsx'] },
          { name: 'product', sources: ['src/product.tsx'] },
        ],
      },
    ],
  );

describe('the chunks of the start', () => {
  it.each([
    ['the page script stays the bundler’s, even where the entry loads it too', 'src/paint.ts', null],
    ['the entry takes what it loads', 'src/nav.ts', 'app-entry'],
    ['a later start step takes only what no earlier one loads', 'src/logo.tsx', 'first-page'],
    ['what every start loads on demand', 'src/baskets.ts', 'start'],
    ['a home’s own module that no later page loads', 'src/hyperRow.tsx', 'hyper'],
    ['a home’s module a later page loads too sits apart, so the page loads no more of the home', 'src/foodRow.tsx', 'food+pages'],
    ['a module both homes and a later page load', 'src/cards.tsx', 'hyper+food+pages'],
    ['a later tier’s own module goes to its page alone', 'src/listBody.tsx', 'list'],
    ['a module two later pages load goes to a chunk of both', 'src/price.tsx', 'list+product'],
    ['a library stays the bundler’s', 'node_modules/lib/index.js', null],
    ['a module no start path loads stays the bundler’s', 'src/elsewhere.ts', null],
  ])('%s', (_, module, chunk) => {
    expect(namer().name(`/app/${module}`, graph)).toBe(chunk);
  });

  it('plans each build afresh once reset', () => {
    const n = namer();
    expect(n.name('/app/src/hyperRow.tsx', graph)).toBe('hyper');
    // The next build's graph: the food home now has the hypermarket's row too.
    const next: ModuleGraph = {
      getModuleInfo: (id) => (id === '/app/src/foodHome.tsx' ? { importedIds: ['/app/src/hyperRow.tsx'] } : graph.getModuleInfo(id)),
    };
    expect(n.name('/app/src/hyperRow.tsx', next)).toBe('hyper');
    n.reset();
    expect(n.name('/app/src/hyperRow.tsx', next)).toBe('hyper+food');
  });

  it('puts a module one page loads at its start and another only later in a chunk of both, and the later code in none', () => {
    // The food home's slider loads later and uses the hypermarket's row: in a chunk of the hypermarket's
    // own, the slider would load all of that chunk.
    const lazy: ModuleGraph = {
      getModuleInfo: (id) => {
        if (id === '/app/src/foodHome.tsx') return { importedIds: IMPORTS[id], dynamicallyImportedIds: ['/app/src/foodSlider.tsx'] };
        if (id === '/app/src/foodSlider.tsx') return { importedIds: ['/app/src/hyperRow.tsx', '/app/src/sliderOwn.tsx'] };
        if (id === '/app/src/sliderOwn.tsx') return { importedIds: [] };
        return graph.getModuleInfo(id);
      },
    };
    expect(namer().name('/app/src/hyperRow.tsx', lazy)).toBe('hyper+food');
    expect(namer().name('/app/src/foodSlider.tsx', lazy)).toBeNull();
    expect(namer().name('/app/src/sliderOwn.tsx', lazy)).toBeNull();
    // The list page opens over the homes and shows the food row too.
    expect(namer().name('/app/src/foodRow.tsx', lazy)).toBe('food+pages');
  });

  it('places the library modules it is told the app imports one by one, as the app\'s own; other libraries stay the bundler\'s', () => {
    const icons: ModuleGraph = {
      getModuleInfo: (id) => {
        if (id === '/app/src/hyperRow.tsx') return { importedIds: ['/app/node_modules/icons/IconBell.mjs', '/app/node_modules/other/index.js'] };
        if (id === '/app/src/logo.tsx') return { importedIds: ['/app/node_modules/icons/IconBell.mjs', '/app/node_modules/icons/IconX.mjs'] };
        if (id.startsWith('/app/node_modules/')) return { importedIds: [] };
        return graph.getModuleInfo(id);
      },
    };
    const n = startChunkNamer('/app', ['src/boot.ts'], [{ name: 'first-page', sources: ['src/splash.tsx'] }], [{ name: 'homes', paths: [{ name: 'hyper', sources: ['src/hyperHome.tsx'] }] }], /\/node_modules\/icons\//);
    // The first step that shows an icon takes it, as with any module.
    expect(n.name('/app/node_modules/icons/IconX.mjs', icons)).toBe('first-page');
    expect(n.name('/app/node_modules/icons/IconBell.mjs', icons)).toBe('first-page');
    expect(n.name('/app/node_modules/other/index.js', icons)).toBeNull();
    expect(namer().name('/app/node_modules/icons/IconX.mjs', icons)).toBeNull();
  });
});
