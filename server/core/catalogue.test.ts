/*
 * Checks how `catalogueOf` picks a catalogue from the `istype` header or, without one, from the
 * query.
 */
import { describe, expect, it } from 'vitest';
import { catalogueOf } from './catalogue';

describe('catalogue of a request', () => {
  // Header codes are trimmed and win over the query (1 beats 2, giving food); from the query only
  // 2 counts.
  it.each([
    [{ istype: '2' }, '/x', 'shop'],
    [{ istype: ' 0 ' }, '/x', 'hyper'],
    [{ istype: '1' }, '/x?IsType=2', 'food'],
    [{}, '/user/favourite/getFavourites?isType=2&Keyword', 'shop'],
    [{}, '/x?Keyword=2', undefined],
    [{}, '/user/favourite/getFavourites?IsType=0&Keyword&Skip=0', undefined],
    [{}, '/user/favourite/getFavourites?IsType=3&Keyword&Skip=0', undefined],
    [{ istype: '100' }, '/x', undefined],
    [{}, '/x', undefined],
  ])('%o %s → %s', (headers, url, expected) => {
    expect(catalogueOf(headers, url)).toBe(expected);
  });
});
