import { describe, expect, it } from 'vitest';
import { thumbnailsOf } from './thumbnails';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);

describe('gallery thumbnails', () => {
  it.each([
    [0, 0, null],
    [1, 1, null],
    [4, 4, null],
    [5, 4, 3],
    [7, 4, 3],
  ])('%s pictures: %s thumbnails, veil on %s', (n, shown, veil) => {
    const t = thumbnailsOf(pics(n));
    expect(t.map((x) => x.url)).toEqual(pics(shown));
    expect(t.find((x) => x.veiled)?.index ?? null).toBe(veil);
  });
});
