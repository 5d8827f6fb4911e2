/**
 * Lists in index.html the code of the pages the user sees first, so that it loads side by side instead of
 * one round trip after another, and puts the page's own warming script inline.
 */
import { join } from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { ROUTE_CODE_ID } from '../../src/platform/routeCode.ts';
import { ROOT, buildApart } from './buildApart.ts';
import { chunksOf } from './chunksOf.ts';

/**
 * Lists in index.html the chunks of `sources` (paths from the project root) with everything they import
 * statically, their stylesheets, and the one font file the first text is drawn in. The list is a template
 * (`#first-page`), inert until it is put in the head once the static splash is painted. Beside it, as JSON
 * (`#route-code`), the files that each of `routes` (a path and its sources) adds to them, asked for with the
 * first page when the start opens that path. Last, the page's own script (`pageScript`, a path from the
 * project root), which does both as soon as the splash is painted, a round trip before the boot script could.
 */
export function preloadFirstPage(sources: readonly string[], font: RegExp, routes: Record<string, readonly string[]>, pageScript: string): Plugin {
  return {
    name: 'preload-first-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(_, ctx) {
        const bundle = ctx.bundle;
        // Only the app's own page: the bench builds its bare page with this config too.
        if (!bundle || ctx.filename !== join(ROOT, 'index.html')) return [];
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
      rollupOptions: { input: join(ROOT, source), output: { format: 'iife', codeSplitting: false } },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Rollup.RollupOutput[];
  const chunks = outputs.flatMap((o) => o.output).filter((c) => c.type === 'chunk');
  if (chunks.length !== 1) throw new Error(`${source} must build to one script, not ${chunks.length}`);
  // Nothing in the text may end the element early.
  return chunks[0].code.trim().replace(/<\/script/gi, '<\\/script');
}
