import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const SRC = path.resolve(HERE, '../../..');
const SHARED = path.join(HERE, 'TextClamp.module.css');

interface Rule { selector: string; body: string }

/** The innermost `selector { body }` blocks of a stylesheet, comments left out (an `@media` block yields its rules). */
function rulesOf(css: string): Rule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({ selector: m[1].trim(), body: m[2] }));
}

const has = (body: string, pattern: RegExp) => pattern.test(body);

/** Why a rule is its own copy of the cut-to-lines or one-line-ellipsis look, or null. */
function copyIn({ body }: Rule): string | null {
  if (has(body, /-webkit-line-clamp\s*:\s*\d/) && has(body, /-webkit-box-orient\s*:\s*vertical/)) return 'cuts text to lines';
  if (has(body, /text-overflow\s*:\s*ellipsis/) && has(body, /white-space\s*:\s*nowrap/) && has(body, /overflow\s*:\s*hidden/)) return 'cuts text to one line';
  return null;
}

/**
 * The shared classes may load after a rule that composes them (each page's stylesheet carries its own
 * copy), so a composing rule that sets one of their properties loses or wins by load order.
 */
const LENT: Record<string, string[]> = {
  lines: ['display', 'overflow', '-webkit-box-orient', '-webkit-line-clamp', 'line-clamp'],
  ellipsis: ['overflow', 'white-space', 'text-overflow'],
};

function clashIn({ body }: Rule): string | null {
  const taken = body.match(/composes\s*:\s*(lines\d|ellipsis)\s+from\s+'[^']*TextClamp\.module\.css'/);
  if (!taken) return null;
  const lent = LENT[taken[1].replace(/\d$/, '')];
  const own = [...body.matchAll(/(?:^|;)\s*([-a-z]+)\s*:/g)].map((m) => m[1]);
  const clash = own.find((p) => lent.includes(p));
  return clash ? `sets ${clash} beside the shared class` : null;
}

function findings(files: Record<string, string>): string[] {
  return Object.entries(files).flatMap(([name, css]) =>
    rulesOf(css).flatMap((rule) =>
      [name === SHARED ? null : copyIn(rule), clashIn(rule)]
        .filter((why): why is string => why !== null)
        .map((why) => `${path.relative(SRC, name)} ${rule.selector}: ${why}`),
    ),
  );
}

function filesEnding(dir: string, end: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return filesEnding(full, end);
    return end.test(e.name) ? [full] : [];
  });
}

const stylesheets = (dir: string) => filesEnding(dir, /\.css$/);

/** Inline style objects of a component that cut text on their own instead of taking a shared class. */
function inlineCopies(name: string, source: string): string[] {
  return [...source.matchAll(/style=\{\{([^}]*)\}\}/g)]
    .map((m) => m[1])
    .filter((style) => /WebkitLineClamp\s*:/.test(style) || (/whiteSpace\s*:\s*'nowrap'/.test(style) && /textOverflow\s*:\s*'ellipsis'/.test(style)))
    .map((style) => `${path.relative(SRC, name)}: {${style.trim()}}`);
}

describe('text cut to lines', () => {
  it.each([
    ['a rule of its own that cuts to two lines', '.a { display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }', ['x.css .a: cuts text to lines']],
    ['a one-line ellipsis of its own, in a media block', '@media (min-width: 1px) { .b { overflow: hidden; white-space: nowrap; text-overflow: ellipsis; } }', ['x.css .b: cuts text to one line']],
    ['a composing rule that sets display again', ".c { composes: lines2 from '../Text/TextClamp.module.css'; display: block; }", ['x.css .c: sets display beside the shared class']],
    ['a one-line rule that sets white-space again', ".c2 { composes: ellipsis from './TextClamp.module.css'; white-space: normal; }", ['x.css .c2: sets white-space beside the shared class']],
    ['a one-line rule laid out as a row', ".c3 { composes: ellipsis from './TextClamp.module.css'; display: flex; gap: 6px; }", []],
    ['a composing rule that keeps only its own look', ".d { composes: lines2 from '../Text/TextClamp.module.css'; margin: 0; min-block-size: 3em; overflow-wrap: anywhere; }", []],
    ['a wider slot that changes only the line count', '.wide .e { -webkit-line-clamp: 1; }', []],
    ['a commented-out copy', '/* .f { -webkit-line-clamp: 2; -webkit-box-orient: vertical; } */', []],
  ])('%s', (_, css, expected) => {
    expect(findings({ [path.join(SRC, 'x.css')]: css })).toEqual(expected);
  });

  it('the shared stylesheet itself holds the look it lends', () => {
    const shared = rulesOf(readFileSync(SHARED, 'utf8'));
    expect(shared.map(copyIn)).toContain('cuts text to one line');
    const boxed = shared.find((r) => r.selector.includes('.lines2'));
    expect(boxed?.body).toMatch(/display:\s*-webkit-box/);
    expect(shared.find((r) => r.selector === '.lines2')?.body).toMatch(/-webkit-line-clamp:\s*2/);
  });

  it('every stylesheet takes the look from the shared one instead of a copy, and leaves its properties alone', () => {
    const files = Object.fromEntries(stylesheets(SRC).map((f) => [f, readFileSync(f, 'utf8')]));
    expect(Object.keys(files)).toContain(SHARED);
    expect(findings(files)).toEqual([]);
  });

  it.each([
    ['a one-line ellipsis written inline', "<div style={{ color: 'red', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>", 1],
    ['lines cut inline', "<p style={{ WebkitLineClamp: 2, display: '-webkit-box' }}>", 1],
    ['an ellipsis hint on a text that fits itself', "<FitText style={{ textOverflow: 'ellipsis' }} />", 0],
  ])('a component: %s', (_, source, count) => {
    expect(inlineCopies(path.join(SRC, 'x.tsx'), source)).toHaveLength(count);
  });

  it('no component cuts text with an inline style of its own', () => {
    const components = filesEnding(SRC, /\.tsx$/).filter((f) => !f.endsWith('.test.tsx'));
    expect(components.length).toBeGreaterThan(0);
    expect(components.flatMap((f) => inlineCopies(f, readFileSync(f, 'utf8')))).toEqual([]);
  });
});
