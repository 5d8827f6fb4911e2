/*
 * Tests the two lint rules against a small repository written to a temporary folder. A hook before
 * the tests writes the files and keeps their paths, and one after them deletes the folder. Some
 * tests call the graph and ownership functions directly; others run a rule through ESLint's
 * `Linter` with that folder as its working directory. The rules take their root from there and
 * cache what they read, so all files must exist before the first lint.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGraph, noCycle, specifiersOf } from './importCycles.js';
import { noForeignRouteText, routeOwners } from './routeTexts.js';

let root: string;
/**
 * Absolute paths of the written files, which serve as the whole set of modules `buildGraph` can
 * resolve to.
 */
let fixture: string[];

/**
 * Runs one rule on one fixture file and returns its messages. The file name is passed as an
 * absolute path because the cycle rule looks it up in a graph keyed that way. A parse error would
 * also come back as a message, so an empty list means the file parsed too.
 */
function lint(name: string, rule: 'no-cycle' | 'no-foreign-route-text'): string[] {
  const linter = new Linter({ cwd: root });
  const file = path.join(root, name);
  const text = readFileSync(file, 'utf8');
  const messages = linter.verify(
    text,
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { local: { rules: { 'no-cycle': noCycle, 'no-foreign-route-text': noForeignRouteText } } },
        rules: { [`local/${rule}`]: 'error' },
      },
    ],
    { filename: file },
  );
  return messages.map((m) => m.message);
}

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'lint-rules-'));
  const files: Record<string, string> = {
    // a → b statically, b → a only through import(): still one loop.
    'src/pkg/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
    'src/pkg/b.ts': "export const b = () => import('@/pkg/a');\n",
    // a type-only loop
    'src/pkg/c.ts': "import type { D } from './d';\nexport interface C { d: D }\n",
    'src/pkg/d.ts': "export interface D { c: import('./c').C }\n",
    // no loop: e → f → g
    'src/pkg/e.ts': "export * from './f';\n",
    'src/pkg/f.ts': "import './g.tsx';\nexport const f = 1;\n",
    'src/pkg/g.tsx': "import x from 'react';\nexport default x;\n",
    'server/s1.ts': "import { s2 } from './s2.js';\nexport const s1 = s2;\n",
    'server/s2.ts': "import { s1 } from '@standin/s1';\nexport const s2 = () => s1;\n",
    'src/package_base/Core/Enums/RouteNames.ts':
      "export const RouteNames = {\n  shop: '/shop',\n  shopStore: '/shop/store',\n  orders: '/orders',\n} as const;\n",
    'src/package_shop/Infrastructure/Navigation/ShopRoutes.ts':
      "import { RouteNames } from '@/package_base/Core/Enums/RouteNames';\nexport const ShopRoutes = {\n  home: RouteNames.shop,\n  store: RouteNames.shopStore,\n  info: '/shop/info',\n} as const;\n",
    'src/package_cart/Infrastructure/Navigation/CartRoutes.ts': "export const CartRoutes = { basket: '/cart/basket' } as const;\n",
    'src/package_cart/Cell.ts': [
      "const a = '/shop/store';",
      "const b = `/shop/info?shopId=${1}`;",
      "const c = '/cart/basket';",
      "const d = '/orders';",
      "const e = '/shop/customer/shops/getShopByShopId';",
      "const f = '/shop/infos';",
      'export const all = [a, b, c, d, e, f];',
    ].join('\n'),
    'src/package_shop/Store.ts': "export const own = ['/shop/store', '/shop/info'];\n",
  };
  fixture = Object.entries(files).map(([name, text]) => {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
    return file;
  });
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('import cycles', () => {
  it('reads static, re-exported, type-only and dynamic imports', () => {
    const text = [
      "import a from './a';",
      "import type { B } from './b';",
      "export * from './c';",
      "export { d } from './d';",
      "const e = () => import('./e');",
      "type F = import('./f').F;",
      "const g = `./g`;",
    ].join('\n');
    // Specifiers come in source order; './g' is missing because a template outside `import()` is
    // plain text.
    expect(specifiersOf('x.ts', text)).toEqual(['./a', './b', './c', './d', './e', './f']);
  });

  it.each([
    ['a loop closed by import()', 'src/pkg/a.ts', 'src/pkg/b.ts', true],
    ['a loop of type-only imports', 'src/pkg/c.ts', 'src/pkg/d.ts', true],
    ['a loop through the stand-in alias and a .js ending', 'server/s1.ts', 'server/s2.ts', true],
    ['a chain without a loop', 'src/pkg/e.ts', 'src/pkg/f.ts', false],
  ])('%s', (_, from, to, looped) => {
    const g = buildGraph(root, fixture);
    expect(g.inCycle(path.join(root, from), path.join(root, to))).toBe(looped);
  });

  it('reports the import that closes a loop, with the loop', () => {
    // The import reported is b's `import()` of '@/pkg/a'; the path starts and ends at the linted
    // file.
    expect(lint('src/pkg/b.ts', 'no-cycle')).toEqual([expect.stringContaining('src/pkg/b.ts → src/pkg/a.ts → src/pkg/b.ts')]);
    expect(lint('src/pkg/e.ts', 'no-cycle')).toEqual([]);
  });
});

describe('route names written as text', () => {
  it('gives each name to the package whose route file lists it; unlisted shared names to the base package', () => {
    const owners = routeOwners(root);
    // '/shop' and '/shop/store' are found through `RouteNames` members, '/shop/info' and
    // '/cart/basket' as texts in route files. No route file lists '/orders', so it falls to the
    // base package. The sets become arrays to compare as plain data.
    expect(Object.fromEntries([...owners].map(([name, pkgs]) => [name, [...pkgs]]))).toEqual({
      '/shop': ['package_shop'],
      '/shop/store': ['package_shop'],
      '/shop/info': ['package_shop'],
      '/cart/basket': ['package_cart'],
      '/orders': ['package_base'],
    });
  });

  it("flags another package's names, with or without a query, and leaves its own and server paths", () => {
    // Three of the six texts are flagged. The template is judged by its part before `${1}`,
    // '/shop/info?shopId=', cut at the question mark. '/cart/basket' is the package's own, while
    // the server path and '/shop/infos' merely begin like a route: names must match whole.
    expect(lint('src/package_cart/Cell.ts', 'no-foreign-route-text')).toEqual([
      expect.stringContaining("'/shop/store' is a route of package_shop"),
      expect.stringContaining("'/shop/info' is a route of package_shop"),
      expect.stringContaining("'/orders' is a route of package_base"),
    ]);
    // The same two shop names pass here because the file sits in the package that owns them.
    expect(lint('src/package_shop/Store.ts', 'no-foreign-route-text')).toEqual([]);
  });
});
