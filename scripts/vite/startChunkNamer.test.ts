import { describe, expect, it } from 'vitest';
import { type ModuleGraph, startChunkNamer } from './startChunkNamer';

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
  '/app/src/productBody.tsx': ['/app/src/mark.svg?no-inline'],
  '/app/src/mark.svg?no-inline': [],
};

const graphOf = (imports: Record<string, string[]>, code: Record<string, number> = {}): ModuleGraph => ({
  getModuleInfo: (id) => (id in imports ? { importedIds: imports[id], code: 'x'.repeat(code[id] ?? 100) } : null),
});
const graph = graphOf(IMPORTS);

const START = [
  { name: 'app-entry', sources: ['src/entry.tsx'] },
  { name: 'first-page', sources: ['src/entry.tsx', 'src/splash.tsx'] },
  { name: 'start', sources: ['src/cart.ts'] },
];
const PAGES = [
  { name: 'hyper', sources: ['src/hyperHome.tsx'], family: 'hyper' },
  { name: 'food', sources: ['src/foodHome.tsx'], family: 'food' },
  { name: 'list', sources: ['src/list.tsx'], family: 'hyper' },
  { name: 'product', sources: ['src/product.tsx'], family: 'hyper' },
];
const namer = (o: Parameters<typeof startChunkNamer>[4] = {}) => startChunkNamer('/app', ['src/boot.ts'], START, PAGES, o);

describe('the chunks of the start', () => {
  it.each([
    ['the page script stays the bundler’s, even where the entry loads it too', 'src/paint.ts', null],
    ['the entry takes what it loads', 'src/nav.ts', 'app-entry'],
    ['a later start step takes only what no earlier one loads', 'src/logo.tsx', 'first-page'],
    ['what every start loads on demand', 'src/baskets.ts', 'start'],
    ['a page’s own module', 'src/hyperRow.tsx', 'hyper'],
    ['a module a home and a page opened over it load goes to a chunk of both, so neither loads the other’s own', 'src/foodRow.tsx', 'food+list'],
    ['a module three pages load', 'src/cards.tsx', 'hyper+food+list'],
    ['a module two pages load goes to a chunk of both', 'src/price.tsx', 'list+product'],
    ['a module asked for with a query (a picture’s address) goes where its page’s code does', 'src/mark.svg?no-inline', 'product'],
    ['a library stays the bundler’s', 'node_modules/lib/index.js', null],
    ['a module no start path loads stays the bundler’s', 'src/elsewhere.ts', null],
  ])('%s', (_, module, chunk) => {
    expect(namer().name(`/app/${module}`, graph)).toBe(chunk);
  });

  it('plans each build afresh once reset', () => {
    const n = namer();
    expect(n.name('/app/src/hyperRow.tsx', graph)).toBe('hyper');
    // The next build's graph: the food home now has the hypermarket's row too.
    const next = graphOf({ ...IMPORTS, '/app/src/foodHome.tsx': ['/app/src/hyperRow.tsx'] });
    expect(n.name('/app/src/hyperRow.tsx', next)).toBe('hyper');
    n.reset();
    expect(n.name('/app/src/hyperRow.tsx', next)).toBe('hyper+food');
  });

  it('leaves code a page loads later to the bundler, and its start chunks hold no more than its start', () => {
    const lazy: ModuleGraph = {
      getModuleInfo: (id) => (id === '/app/src/foodHome.tsx' ? { importedIds: IMPORTS[id], dynamicallyImportedIds: ['/app/src/foodSlider.tsx'] } : graph.getModuleInfo(id)),
    };
    expect(namer().name('/app/src/foodSlider.tsx', lazy)).toBeNull();
    expect(namer().name('/app/src/foodRow.tsx', lazy)).toBe('food+list');
  });

  describe('small chunks', () => {
    // The list and the product page share a large module; the price and the product's body are small, and
    // the body imports a kit's whole index, as the list's body does.
    const kit = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`/app/node_modules/kit/c${i}.js`, []]));
    const imports = {
      ...IMPORTS,
      ...kit,
      '/app/node_modules/kit/index.js': Object.keys(kit),
      '/app/src/listBody.tsx': ['/app/node_modules/kit/index.js'],
      '/app/src/productBody.tsx': ['/app/node_modules/kit/index.js'],
      '/app/src/shared.ts': [],
      '/app/src/tiny.ts': ['/app/src/productBody.tsx'],
      '/app/src/list.tsx': [...IMPORTS['/app/src/list.tsx'], '/app/src/shared.ts'],
      '/app/src/product.tsx': [...IMPORTS['/app/src/product.tsx'], '/app/src/shared.ts', '/app/src/cards.tsx', '/app/src/tiny.ts'],
    };
    const big = { '/app/src/cards.tsx': 5000, '/app/src/listBody.tsx': 5000, '/app/src/shared.ts': 5000, '/app/src/productBody.tsx': 50, '/app/src/tiny.ts': 50 };
    const sized = graphOf(imports, big);
    const merging = () => namer({ minSize: 1000, familyOf: (id) => (id.includes('hyper') ? 'hyper' : null) });

    it.each([
      ['joins the chunk of the fewest more pages that load all of its pages', 'src/foodRow.tsx', 'hyper+food+list+product'],
      ['stays where it is when it imports a kit’s index, whose part it uses the graph does not tell', 'src/productBody.tsx', 'product'],
      ['is never put where another family’s page would load it', 'src/hyperRow.tsx', 'hyper'],
      ['a chunk over the size stays as it is', 'src/listBody.tsx', 'list'],
    ])('%s', (_, module, chunk) => {
      expect(merging().name(`/app/${module}`, sized)).toBe(chunk);
    });

    it('joins a chunk only of pages that load all it imports', () => {
      // Without the index, the product's body and its own small module would join the list's chunk.
      const plain = graphOf({ ...imports, '/app/src/listBody.tsx': [], '/app/src/productBody.tsx': [] }, big);
      expect(merging().name('/app/src/productBody.tsx', plain)).toBe('list+product');
      expect(merging().name('/app/src/tiny.ts', plain)).toBe('list+product');
      // The list does not load what the product's module imports, which the hypermarket's home shares.
      const apart = graphOf(
        { ...imports, '/app/src/listBody.tsx': [], '/app/src/productBody.tsx': ['/app/src/both.ts'], '/app/src/both.ts': [], '/app/src/hyperHome.tsx': [...IMPORTS['/app/src/hyperHome.tsx'], '/app/src/both.ts'] },
        { ...big, '/app/src/both.ts': 5000 },
      );
      expect(merging().name('/app/src/tiny.ts', apart)).toBe('product');
    });

    it('are left apart without a size', () => {
      expect(namer().name('/app/src/foodRow.tsx', sized)).toBe('food+list');
    });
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
    const n = startChunkNamer('/app', ['src/boot.ts'], [{ name: 'first-page', sources: ['src/splash.tsx'] }], [{ name: 'hyper', sources: ['src/hyperHome.tsx'] }], { placedLibraries: /\/node_modules\/icons\// });
    // The first step that shows an icon takes it, as with any module.
    expect(n.name('/app/node_modules/icons/IconX.mjs', icons)).toBe('first-page');
    expect(n.name('/app/node_modules/icons/IconBell.mjs', icons)).toBe('first-page');
    expect(n.name('/app/node_modules/other/index.js', icons)).toBeNull();
    expect(namer().name('/app/node_modules/icons/IconX.mjs', icons)).toBeNull();
  });

  it('leaves to the bundler an icon of one catalogue\'s pages that code loaded later imports too, so that code never brings those pages', () => {
    // The food home shows two icons at its start; a pager loaded on demand by any page shows the second too.
    const icons: ModuleGraph = {
      getModuleInfo: (id) => {
        if (id === '/app/src/foodRow.tsx') return { importedIds: ['/app/node_modules/icons/IconA.mjs', '/app/node_modules/icons/IconB.mjs'] };
        if (id === '/app/node_modules/icons/IconA.mjs') return { importedIds: [], importers: ['/app/src/foodRow.tsx'] };
        if (id === '/app/node_modules/icons/IconB.mjs') return { importedIds: [], importers: ['/app/src/foodRow.tsx', '/app/src/pager.tsx'] };
        return graph.getModuleInfo(id);
      },
    };
    const only = (pages: Parameters<typeof startChunkNamer>[3]) => startChunkNamer('/app', ['src/boot.ts'], START, pages, { placedLibraries: /\/node_modules\/icons\// });
    const food = [PAGES[1]];
    expect(only(food).name('/app/node_modules/icons/IconA.mjs', icons)).toBe('food');
    expect(only(food).name('/app/node_modules/icons/IconB.mjs', icons)).toBeNull();
    // Pages of no one catalogue share it in their chunk, which the later code may load.
    const unowned = [{ name: 'food', sources: PAGES[1].sources }];
    expect(only(unowned).name('/app/node_modules/icons/IconB.mjs', icons)).toBe('food');
  });
  describe('shared modules of one catalogue\'s page that code loaded later imports', () => {
    // The food search shows the shared search box (with its icon and its strip) and a base box of its own;
    // the hypermarket's search, loaded later, imports the search box too.
    const imports: Record<string, string[]> = {
      ...IMPORTS,
      '/app/src/food/search.tsx': ['/app/src/food/body.tsx', '/app/src/base/searchBox.tsx', '/app/src/base/ownBox.tsx'],
      '/app/src/food/body.tsx': [],
      '/app/src/base/searchBox.tsx': ['/app/src/base/strip.tsx', '/app/node_modules/icons/IconMic.mjs', '/app/src/food/tile.tsx'],
      '/app/src/base/strip.tsx': [],
      '/app/src/food/tile.tsx': [],
      '/app/src/base/ownBox.tsx': [],
      '/app/node_modules/icons/IconMic.mjs': [],
      '/app/src/hyper/search.tsx': ['/app/src/base/searchBox.tsx'],
    };
    const importers: Record<string, string[]> = { '/app/src/base/searchBox.tsx': ['/app/src/food/search.tsx', '/app/src/hyper/search.tsx'] };
    const later: ModuleGraph = {
      getModuleInfo: (id) => (id in imports ? { importedIds: imports[id], importers: importers[id] ?? [], code: 'x' } : null),
    };
    const family = (id: string) => (id.includes('/src/food/') ? 'food' : id.includes('/src/hyper/') ? 'hyper' : null);
    const plan = (pageFamily: string) =>
      startChunkNamer('/app', ['src/boot.ts'], START, [{ name: 'foodSearch', sources: ['src/food/search.tsx'], family: pageFamily }], { placedLibraries: /\/node_modules\/icons\//, familyOf: family });

    it.each([
      ['the shared module goes to a chunk apart from the page, so the later code brings none of it', 'src/base/searchBox.tsx', 'foodSearch-shared'],
      ['with the shared modules it imports', 'src/base/strip.tsx', 'foodSearch-shared'],
      ['and the icons it shows', 'node_modules/icons/IconMic.mjs', 'foodSearch-shared'],
      ['a module of the catalogue it imports stays with the page', 'src/food/tile.tsx', 'foodSearch'],
      ['the page’s own code stays with the page', 'src/food/body.tsx', 'foodSearch'],
      ['a shared module no later code imports stays with the page', 'src/base/ownBox.tsx', 'foodSearch'],
    ])('%s', (_, module, chunk) => {
      expect(plan('food').name(`/app/${module}`, later)).toBe(chunk);
    });

    it('counts a module another catalogue\'s start asks for on demand (its data source\'s filters) as later code\'s', () => {
      const filters = '/app/src/base/filters.ts';
      const onDemand: ModuleGraph = {
        getModuleInfo: (id) => {
          if (id === '/app/src/food/search.tsx') return { importedIds: [...imports[id], filters], importers: [] };
          if (id === filters) return { importedIds: [], importers: ['/app/src/food/search.tsx'], dynamicImporters: ['/app/src/hyper/source.ts'] };
          return later.getModuleInfo(id);
        },
      };
      expect(plan('food').name(`${filters}`, onDemand)).toBe('foodSearch-shared');
      // Asked for on demand by the page itself only, it stays with the page.
      const own: ModuleGraph = { getModuleInfo: (id) => (id === filters ? { importedIds: [], importers: ['/app/src/food/search.tsx'], dynamicImporters: ['/app/src/food/search.tsx'] } : onDemand.getModuleInfo(id)) };
      expect(plan('food').name(`${filters}`, own)).toBe('foodSearch');
    });

    it('keeps the chunk whole where it holds no catalogue\'s code', () => {
      const plain: ModuleGraph = { getModuleInfo: (id) => (id === '/app/src/food/search.tsx' ? { importedIds: ['/app/src/base/searchBox.tsx'] } : later.getModuleInfo(id)) };
      const n = startChunkNamer('/app', ['src/boot.ts'], START, [{ name: 'account', sources: ['src/food/search.tsx'], family: 'none' }], { familyOf: (id) => (id.includes('/src/hyper/') ? 'hyper' : null) });
      expect(n.name('/app/src/base/searchBox.tsx', plain)).toBe('account');
    });
  });

  describe('the bodies a page loads on demand, one for each width', () => {
    // The search page's screen and controller; its phone body shows the tabs and the list's cards, its wide
    // body the panel and the cards too; the list page shows the cards and the phone's button bar.
    const imports: Record<string, string[]> = {
      ...IMPORTS,
      '/app/src/search.tsx': ['/app/src/searchController.ts'],
      '/app/src/searchController.ts': [],
      '/app/src/searchPhone.tsx': ['/app/src/tabs.tsx', '/app/src/cards.tsx', '/app/src/searchController.ts', '/app/src/buttonBar.tsx'],
      '/app/src/searchWide.tsx': ['/app/src/panel.tsx', '/app/src/cards.tsx'],
      '/app/src/tabs.tsx': [],
      '/app/src/panel.tsx': [],
      '/app/src/buttonBar.tsx': [],
      '/app/src/list.tsx': [...IMPORTS['/app/src/list.tsx'], '/app/src/buttonBar.tsx'],
    };
    const bodies = [
      ...PAGES,
      { name: 'search', sources: ['src/search.tsx'], family: 'food' },
      { name: 'search-phone', sources: ['src/searchPhone.tsx'], family: 'food', bodyOf: 'search' },
      { name: 'search-wide', sources: ['src/searchWide.tsx'], family: 'food', bodyOf: 'search' },
    ];
    const n = startChunkNamer('/app', ['src/boot.ts'], START, bodies);
    it.each([
      ['a module of one body alone goes to that body\'s chunk, which the other width never loads', 'src/tabs.tsx', 'search-phone'],
      ['the other body\'s alike', 'src/panel.tsx', 'search-wide'],
      ['a module the screen loads too goes with the page', 'src/searchController.ts', 'search'],
      ['one both bodies load goes with the page, and another page\'s chunk is shared as if the page loaded it', 'src/cards.tsx', 'hyper+food+list+search'],
      ['a body and another page share a chunk of the page and that page', 'src/buttonBar.tsx', 'list+search'],
    ])('%s', (_, module, chunk) => {
      expect(n.name(`/app/${module}`, graphOf(imports))).toBe(chunk);
    });
  });
});
