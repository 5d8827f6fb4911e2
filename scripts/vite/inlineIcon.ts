/**
 * The page's icon written into the page itself. Chromium asks for a page's icon again at each change of its
 * address (a start's history steps, every page the app opens), and a file of the site's own root is
 * revalidated each time: four downloads of the same drawing in a start. The file stays for the manifest.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { ROOT } from './buildApart.ts';

const ICON_LINK = /(<link\b[^>]*\brel="icon"[^>]*\bhref=")\/icon\.svg(")/;

/** A drawing as a `data:` address that a double-quoted attribute holds: only what would break it is escaped. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml,${svg.trim().replace(/\s+/g, ' ').replace(/[%#"<>&]/g, encodeURIComponent)}`;
}

/** The page's `<link rel="icon" href="/icon.svg">` with the drawing in its address; fails on a page without it. */
export function inlinePageIcon(html: string, svg: string): string {
  if (!ICON_LINK.test(html)) throw new Error('index.html has no <link rel="icon" href="/icon.svg"> to write the icon into');
  return html.replace(ICON_LINK, (_, head: string, tail: string) => `${head}${svgDataUrl(svg)}${tail}`);
}

export function inlineIcon(): Plugin {
  return {
    name: 'inline-icon',
    transformIndexHtml(html, ctx) {
      // Only the app's own page: the bench builds its bare pages with this config too.
      if (ctx.filename !== join(ROOT, 'index.html')) return html;
      return inlinePageIcon(html, readFileSync(join(ROOT, 'public', 'icon.svg'), 'utf8'));
    },
  };
}
