import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it, vi } from 'vitest';
import { DRAWN_WEIGHTS, FACE_SAMPLE, FIRST_WEIGHTS, LATER_WEIGHTS, askForFaces } from './fonts';
import { settle } from '@/package_base/testing/settle';

/** The unicode ranges of the files a weight of the app's font is split into, as the font's stylesheet lists them. */
function filesOf(weight: number): Array<Array<[number, number]>> {
  const css = readFileSync(createRequire(import.meta.url).resolve(`@fontsource/vazirmatn/${weight}.css`), 'utf8');
  return [...css.matchAll(/unicode-range:\s*([^;]+);/g)].map(([, list]) =>
    list.split(',').map((part) => {
      const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to ?? from, 16)];
    }),
  );
}

const covers = (ranges: Array<[number, number]>, text: string) =>
  [...text].some((ch) => ranges.some(([from, to]) => ch.codePointAt(0)! >= from && ch.codePointAt(0)! <= to));

describe('asking for the faces early', () => {
  it.each(DRAWN_WEIGHTS)('asks for the Persian and the Latin file of weight %i, as a Persian text with spaces draws them', (weight) => {
    const [persian, latin] = [filesOf(weight).find((r) => covers(r, 'ب')), filesOf(weight).find((r) => covers(r, 'A'))];
    expect(persian && latin && persian !== latin).toBe(true);
    expect(covers(persian!, FACE_SAMPLE)).toBe(true);
    expect(covers(latin!, FACE_SAMPLE)).toBe(true);
  });

  it('asks for every drawn weight, the body\'s with the first page and the others after it, each once', () => {
    expect([...FIRST_WEIGHTS, ...LATER_WEIGHTS].sort()).toEqual([...DRAWN_WEIGHTS].sort());
    expect(FIRST_WEIGHTS).toEqual([400]);
  });

  it('asks for each weight it is given in the family, and a face that fails is let be', async () => {
    const load = vi.fn((font: string, _text: string) => (font.startsWith('700') ? Promise.reject(new Error('offline')) : Promise.resolve([])));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    askForFaces('Vazirmatn', DRAWN_WEIGHTS, { load } as unknown as FontFaceSet);
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(load.mock.calls.map(([font, text]) => [font, text])).toEqual(DRAWN_WEIGHTS.map((w) => [`${w} 1em Vazirmatn`, FACE_SAMPLE]));
    expect(unhandled).not.toHaveBeenCalled();
  });
});
