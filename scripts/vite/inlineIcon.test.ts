/*
 * Checks that the icon's drawing ends up in the page's own link, using the project's real
 * index.html and icon.svg, so a change to either that breaks the inlining shows here. `drawingOf`
 * decodes the address back into a drawing, which lets the tests compare drawings rather than
 * escaped text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT } from './buildApart.ts';
import { inlinePageIcon, svgDataUrl } from './inlineIcon.ts';

const PAGE = readFileSync(join(ROOT, 'index.html'), 'utf8');
const ICON = readFileSync(join(ROOT, 'public', 'icon.svg'), 'utf8');

/** The drawing an icon link's address holds, as the browser reads it. */
const drawingOf = (html: string) => {
  // Expects `rel` before `href`, as `ICON_LINK` does. Without a match the address is empty and the
  // next check fails.
  const href = /<link\b[^>]*rel="icon"[^>]*href="([^"]*)"/.exec(html)?.[1] ?? '';
  expect(href.startsWith('data:image/svg+xml,')).toBe(true);
  return decodeURIComponent(href.slice('data:image/svg+xml,'.length));
};

describe('the page icon written into the page', () => {
  it('holds the site\'s drawing, and leaves the manifest and its touch icon naming their files', () => {
    const html = inlinePageIcon(PAGE, ICON);
    // `svgDataUrl` trims the drawing and turns each run of whitespace into one space, so the
    // file's text is put through the same before comparing.
    expect(drawingOf(html)).toBe(ICON.trim().replace(/\s+/g, ' '));
    expect(html).not.toContain('"/icon.svg"');
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(html).toContain('<link rel="apple-touch-icon" href="/icon-192.png" />');
  });

  it.each([
    ['quotes, which would end the attribute', '<svg a="1"/>'],
    ['a hash, which would end the address', '<svg fill="#fff"/>'],
    ['a percent and an ampersand', '<svg><text>50% &amp; more</text></svg>'],
  ])('escapes %s', (_, svg) => {
    const url = svgDataUrl(svg);
    // A percent sign may stand only before two hex digits: `50% &amp;` becomes `50%25 %26amp;`.
    expect(url).not.toMatch(/["#<>&]|%(?![0-9A-F]{2})/);
    expect(decodeURIComponent(url.slice('data:image/svg+xml,'.length))).toBe(svg);
  });

  it('fails the build when the page names its icon no more', () => {
    expect(() => inlinePageIcon(PAGE.replace('href="/icon.svg"', 'href="/logo.svg"'), ICON)).toThrow(/rel="icon"/);
  });
});
