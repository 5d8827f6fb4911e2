/*
 * Checks the small rules behind the product page: which tabs appear, when a row gets its see-all
 * tile, how grams are written and when a score is shown.
 */
import { describe, expect, it } from 'vitest';
import { gramsText, hasSeeAll, scoreShown, tabsOf } from './detailViews';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);

describe('product page views', () => {
  // Null and an empty list must give the same two tabs.
  it.each([
    [null, ['توضیحات', 'نظرات'], [0, 2], 232],
    [[], ['توضیحات', 'نظرات'], [0, 2], 232],
    [[{}], ['توضیحات', 'ارزش غذایی', 'نظرات'], [0, 1, 2], 332],
  ])('facts %j give tabs %j', (facts, labels, indexes, width) => {
    const t = tabsOf(facts);
    expect([t.tabs.map((x) => x.label), t.tabs.map((x) => x.index), t.width]).toEqual([labels, indexes, width]);
  });

  // Four and five sit on either side of the limit.
  it.each([
    [4, false],
    [5, true],
  ])('%s related products: see-all %s', (n, shown) => {
    expect(hasSeeAll(pics(n))).toBe(shown);
  });

  it.each([
    [12, '۱۲٫۰ گرم'],
    [0.8, '۰٫۸ گرم'],
    [null, '۰٫۰ گرم'],
  ])('amount %s reads %s', (a, text) => {
    expect(gramsText(a)).toBe(text);
  });

  // 0.7 is hidden because its whole part is 0.
  it.each([
    [0.7, false],
    [null, false],
    [4.5, true],
  ])('score %s shown: %s', (s, shown) => {
    expect(scoreShown(s)).toBe(shown);
  });
});
