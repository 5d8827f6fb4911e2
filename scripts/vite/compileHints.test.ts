/*
 * Runs the plugin's `generateBundle` step on a hand-made bundle and looks at which chunks then
 * start with the hint. `built` makes a fresh bundle for each call, which the step changes in
 * place, and `hinted` reads the marked file names from it. The cases turn on two conditions: the
 * page must name the file, and the code must reach `HINTED_FROM_BYTES`.
 */
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, HINTED_FROM_BYTES, compileHints } from './compileHints';

/**
 * Exactly at the limit, so the kit, food and map chunks also check that the limit itself counts as
 * sizeable.
 */
const big = 'x'.repeat(HINTED_FROM_BYTES);
/**
 * The three places a start's file can be named: a script tag, the first page's template and the
 * table of routes. Names have a leading slash here, while the bundle's keys have none.
 */
const PAGE = `<!doctype html><html><head><script type="module" crossorigin src="/assets/entry.js"></script></head><body>
<template id="first-page"><link rel="modulepreload" crossorigin href="/assets/kit.js"><link rel="preload" as="style" crossorigin href="/assets/kit.css"></template>
<script type="application/json" id="route-code">{"/food":["/assets/food.js","/assets/tiny.js"]}</script></body></html>`;

const chunk = (code: string) => ({ type: 'chunk', code }) as Rollup.OutputChunk;

/** Runs the plugin's step over a miniature build: the page, the start's scripts, a stylesheet and code no start loads. */
function built(page: string | null): Rollup.OutputBundle {
  const bundle: Record<string, Rollup.OutputChunk | Rollup.OutputAsset> = {
    'assets/entry.js': chunk(`import "./kit.js";${big}`),
    'assets/kit.js': chunk(big),
    'assets/food.js': chunk(big),
    'assets/tiny.js': chunk('export const t = 1;'),
    'assets/map.js': chunk(big),
    'assets/kit.css': { type: 'asset', source: 'a{}' } as Rollup.OutputAsset,
  };
  if (page !== null) bundle['index.html'] = { type: 'asset', source: page } as Rollup.OutputAsset;
  // Vite's type allows a hook to be a plain function or an object; this plugin uses the object
  // form, so the cast reaches its `handler`.
  const hook = compileHints().generateBundle as { handler: (o: unknown, b: Rollup.OutputBundle) => void };
  hook.handler({}, bundle);
  return bundle;
}

const hinted = (bundle: Rollup.OutputBundle) =>
  Object.entries(bundle)
    .filter(([, c]) => c.type === 'chunk' && c.code.startsWith(COMPILE_ALL_HINT))
    .map(([f]) => f)
    .sort();

describe("the compile hint on the start's scripts", () => {
  it("marks the sizeable scripts the page names, the first page's and each start's, and no other file", () => {
    const bundle = built(PAGE);
    // tiny.js is named by the page but too short, and map.js is long enough but not named.
    expect(hinted(bundle)).toEqual(['assets/entry.js', 'assets/food.js', 'assets/kit.js']);
    expect((bundle['assets/kit.css'] as Rollup.OutputAsset).source).toBe('a{}');
  });

  it('marks each once however often the page names it, with the code after it unchanged', () => {
    // The route table now names kit.js, which the template names already, so the page holds it
    // twice.
    const bundle = built(PAGE.replace('"/assets/tiny.js"', '"/assets/kit.js"'));
    expect((bundle['assets/kit.js'] as Rollup.OutputChunk).code).toBe(COMPILE_ALL_HINT + big);
  });

  it('marks nothing in a build without the app page (the bench builds its own pages with this config)', () => {
    expect(hinted(built(null))).toEqual([]);
  });
});
