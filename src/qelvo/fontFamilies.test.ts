import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appFace } from './theme';

const SRC = join(process.cwd(), 'src');

/**
 * The `font-family` values in `css` that do not draw in the bundled face: a family the app does not bundle
 * is drawn in a system font, looked up glyph by glyph, which makes every layout of that text several times
 * slower and gives it another look. Kept: `inherit`, and a list whose first family is the bundled face.
 */
function unbundledFamilies(css: string): string[] {
  return [...css.matchAll(/font-family\s*:\s*([^;}]+)/g)]
    .map((m) => m[1].trim())
    .filter((value) => value !== 'inherit' && value.split(',')[0].trim().replace(/^(['"])(.*)\1$/, '$2') !== appFace);
}

function sheets(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sheets(path);
    return name.endsWith('.css') ? [path] : [];
  });
}

describe('font families', () => {
  it.each([
    ['the bundled face first', 'a { font-family: Vazirmatn, Tahoma, sans-serif; }', []],
    ['the bundled face, quoted', "a { font-family: 'Vazirmatn', sans-serif }", []],
    ['inherited', 'button { font-family: inherit; }', []],
    ['a family the app does not bundle', "h1 { font-family: 'Vazir Bold', sans-serif; }", ["'Vazir Bold', sans-serif"]],
    ['a system family only', 'p { color: red; font-family: sans-serif }', ['sans-serif']],
    ['the bundled face as a fallback only', 'p { font-family: Tahoma, Vazirmatn }', ['Tahoma, Vazirmatn']],
  ])('%s', (_, css, found) => {
    expect(unbundledFamilies(css)).toEqual(found);
  });

  it('every stylesheet draws in the bundled face', () => {
    const found = sheets(SRC).flatMap((path) => unbundledFamilies(readFileSync(path, 'utf8')).map((value) => `${relative(SRC, path)}: ${value}`));
    expect(found).toEqual([]);
  });
});
