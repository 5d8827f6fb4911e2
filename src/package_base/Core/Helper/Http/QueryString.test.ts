/*
 * Checks the query text for each kind of value: null or undefined leaves the bare name, an array
 * repeats its name, an empty array writes nothing.
 */
import { describe, expect, it } from 'vitest';
import { serializeQuery } from './QueryString';

describe('query serializer', () => {
  it.each([
    [{ a: '1', b: 2 }, 'a=1&b=2'],
    [{ flag: null, other: undefined }, 'flag&other'],
    [{ id: [1, 2, 3] }, 'id=1&id=2&id=3'],
    [{ id: [] }, ''],
    [{ q: 'a&b=c d' }, 'q=a%26b%3Dc%20d'],
    [{ 'نام': 'شیر' }, '%D9%86%D8%A7%D9%85=%D8%B4%DB%8C%D8%B1'],
    [{ ok: true }, 'ok=true'],
    [null, ''],
  ])('%j → %s', (params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});
