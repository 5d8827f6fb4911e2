import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CHUNK_NAMES_FILE, MODULES_FILE, checkFirstPage, chunksNamed, firstPageScripts, firstPageSize, pathScripts, pathSize } from './firstPage';

// A built app in miniature: the entry imports a shared chunk and loads a page on demand; index.html
// preloads the splash chunk, which imports one more chunk for its side effects.
const FILES: Record<string, string> = {
  'assets/index-a1.js': 'import{s as x}from"./shared-b2.js";const p=()=>import("./page-c3.js");x(p);',
  'assets/shared-b2.js': 'export const s=(f)=>f;',
  'assets/page-c3.js': 'export default 1;'.repeat(50),
  'assets/splash-d4.js': 'import"./dots-e5.js";import { s } from "./shared-b2.js";s(1);',
  'assets/dots-e5.js': 'console.log(1);',
  'assets/unused-f6.js': 'export const u = 1;',
  // A page loaded with its route: it imports a shared chunk and loads its heavy part later.
  'assets/home-g7.js': 'import{s}from"./shared-b2.js";import"./cards-h8.js";const later=()=>import("./carousel-i9.js");s(later);',
  'assets/cards-h8.js': 'export const c = 2;',
  'assets/carousel-i9.js': 'export default 3;'.repeat(80),
};
// Which chunk holds each module; the home's cards were gathered into its chunk by the build.
const MODULES = { 'src/Home.tsx': 'assets/home-g7.js', 'src/HomeCards.tsx': 'assets/home-g7.js', 'src/Cards.tsx': 'assets/cards-h8.js', 'src/Carousel.tsx': 'assets/carousel-i9.js' };
const INDEX = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-a1.js"></script>
<link rel="stylesheet" href="/assets/index-a1.css">
<link rel="modulepreload" crossorigin href="/assets/splash-d4.js">
<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/font.woff2">
</head><body></body></html>`;

let dist: string;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'first-page-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  for (const [file, code] of Object.entries(FILES)) writeFileSync(join(dist, file), code);
  mkdirSync(join(dist, '.vite'));
  writeFileSync(join(dist, MODULES_FILE), JSON.stringify(MODULES));
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the first page JavaScript', () => {
  it('is the entry, the modulepreloads and their static imports, never what loads on demand', () => {
    expect(firstPageScripts(dist).sort()).toEqual(['assets/dots-e5.js', 'assets/index-a1.js', 'assets/shared-b2.js', 'assets/splash-d4.js']);
  });

  it('is measured gzipped, each file once', () => {
    const gz = (f: string) => gzipSync(Buffer.from(FILES[f])).length;
    const expected = ['assets/index-a1.js', 'assets/shared-b2.js', 'assets/splash-d4.js', 'assets/dots-e5.js'].reduce((s, f) => s + gz(f), 0);
    expect(firstPageSize(dist).total).toBe(expected);
  });

  it.each([
    ['within', 10_000, true],
    ['over', 50, false],
  ])('a first page %s its budget passes: %s', (_, budget, ok) => {
    const r = checkFirstPage(dist, budget, {});
    expect(r.ok).toBe(ok);
    expect(r.report).toContain('assets/splash-d4.js');
    expect(r.report.includes('over budget')).toBe(!ok);
  });

  it.each([
    ['under it', 9_000, / met$/m],
    ['over it', 50, /not met yet$/m],
  ])('a first page %s notes its goal and still passes', (_, goal, note) => {
    const r = checkFirstPage(dist, 10_000, {}, goal);
    expect(r.ok).toBe(true);
    expect(r.report.split('\n')[0]).toMatch(note);
  });

  it('names each file by its chunk where the build recorded the names, and finds a chunk\'s files by name', () => {
    const unnamed = checkFirstPage(dist, 10_000, {}).report;
    expect(unnamed).toMatch(/assets\/splash-d4\.js$/m);
    // A build from before the names were written carries them in its files' names.
    expect(chunksNamed(dist, 'page')).toEqual(['assets/page-c3.js']);
    writeFileSync(join(dist, CHUNK_NAMES_FILE), JSON.stringify({ 'assets/splash-d4.js': 'first-page', 'assets/carousel-i9.js': 'carousel', 'assets/page-c3.js': 'carousel' }));
    const report = checkFirstPage(dist, 10_000, {}).report;
    expect(report).toMatch(/assets\/splash-d4\.js \(first-page\)$/m);
    expect(report).toMatch(/assets\/shared-b2\.js$/m);
    expect(chunksNamed(dist, 'carousel').sort()).toEqual(['assets/carousel-i9.js', 'assets/page-c3.js']);
    expect(chunksNamed(dist, 'none')).toEqual([]);
  });

  it('fails loudly when a preloaded file is missing from the build', () => {
    rmSync(join(dist, 'assets/dots-e5.js'));
    expect(() => firstPageScripts(dist)).toThrow(/dots-e5/);
  });

  describe('with a page on top', () => {
    const FIRST = ['assets/dots-e5.js', 'assets/index-a1.js', 'assets/shared-b2.js', 'assets/splash-d4.js'];
    const home = { sources: ['src/Home.tsx'], ceiling: 10_000, target: 100 };

    it('counts the first page and the page with its static imports, each once, never what the page loads later', () => {
      expect(pathScripts(dist, ['src/Home.tsx']).sort()).toEqual([...FIRST, 'assets/cards-h8.js', 'assets/home-g7.js'].sort());
      const gz = (f: string) => gzipSync(Buffer.from(FILES[f])).length;
      expect(pathSize(dist, ['src/Home.tsx']).total).toBe([...FIRST, 'assets/cards-h8.js', 'assets/home-g7.js'].reduce((s, f) => s + gz(f), 0));
    });

    it('a module gathered into another chunk counts that chunk and its imports', () => {
      expect(pathScripts(dist, ['src/HomeCards.tsx']).sort()).toEqual([...FIRST, 'assets/cards-h8.js', 'assets/home-g7.js'].sort());
    });

    it('a source the build does not hold fails loudly', () => {
      expect(() => pathScripts(dist, ['src/Gone.tsx'])).toThrow(/src\/Gone\.tsx/);
    });

    it.each([
      ['within its ceiling and its target', { ...home, target: 9_000 }, true, /target .* met\)/],
      ['within its ceiling, over its target', home, true, /not met yet/],
      ['over its ceiling', { ...home, ceiling: 60 }, false, /over budget/],
    ])('a page %s: passes %s', (_, path, ok, note) => {
      const r = checkFirstPage(dist, 10_000, { home: path });
      expect(r.ok).toBe(ok);
      expect(r.report).toMatch(note);
      // The page's own files are listed under it; the first page's are not repeated.
      const under = r.report.slice(r.report.indexOf('home ('));
      expect(under).toContain('assets/home-g7.js');
      expect(under).not.toContain('assets/splash-d4.js');
    });

    it.each([
      ['of its own catalogue passes', 'food', true],
      ['of another catalogue fails, naming the module and its file', 'shop', false],
      ['of any catalogue fails a page of none', 'none', false],
    ] as const)('a page whose start holds code %s', (_, own, ok) => {
      writeFileSync(join(dist, MODULES_FILE), JSON.stringify({ ...MODULES, 'src/package_food_products/Row.tsx': 'assets/cards-h8.js', 'src/package_food_products/Later.tsx': 'assets/carousel-i9.js' }));
      const r = checkFirstPage(dist, 10_000, { home: { ...home, own } });
      expect(r.ok).toBe(ok);
      // What the page loads later is not its start's.
      expect(r.report).not.toContain('Later.tsx');
      if (!ok) expect(r.report).toContain("another catalogue's code (1 modules):\n    src/package_food_products/Row.tsx in assets/cards-h8.js");
    });

    it.each([
      ['loads no page chunk passes', 'src/Cards.tsx', true, "src/Cards.tsx, opened over any page, loads no page's own code"],
      ['importing a page chunk fails, naming it', 'src/Carousel.tsx', false, "src/Carousel.tsx, opened over any page, loads a page's own code: assets/home-g7.js (home)"],
    ])('a view opened over any page that %s', (_, source, ok, line) => {
      // The carousel imports the home's chunk: opened anywhere, it would fetch the home's code.
      writeFileSync(join(dist, 'assets/carousel-i9.js'), 'import{s}from"./home-g7.js";s(3);');
      writeFileSync(join(dist, CHUNK_NAMES_FILE), JSON.stringify({ 'assets/home-g7.js': 'home', 'assets/cards-h8.js': 'cards' }));
      const r = checkFirstPage(dist, 10_000, { home }, undefined, { sources: [source], pageChunks: ['home'] });
      expect(r.ok).toBe(ok);
      expect(r.report.split('\n')).toContain(line);
    });

    it('a first page over its budget fails however small the page on top', () => {
      expect(checkFirstPage(dist, 50, { home }).ok).toBe(false);
    });
  });
});
