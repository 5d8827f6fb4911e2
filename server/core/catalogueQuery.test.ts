/*
 * Checks the steps of a product-list query one by one: keyword matching, reading and applying
 * filters, sorting and paging. The filter tests run text through `parseFilters` and then
 * `applyFilters`, so they cover the two together. The small item and row tables are built so that
 * each expected list of ids tells one rule from its neighbours, such as an inclusive bound or a
 * tie.
 */
import { describe, expect, it } from 'vitest';
import { type FilterField, applyFilters, hasKeyword, normaliseKeyword, pageOf, parseFilters, sortItems } from './catalogueQuery';

describe('keywords', () => {
  it.each([
    ['Arabic yeh and kaf', 'كيك', 'کیک'],
    ['alef maksura, teh marbuta and heh with yeh', 'مصطفى مدرسة خانۀ', 'مصطفی مدرسه خانه'],
    ['Persian digits', 'شیر ۲ لیتری', 'شیر 2 لیتری'],
    ['Arabic-Indic digits', 'روغن ١٠٥', 'روغن 105'],
    ['the half-space dropped', 'کم\u200cچرب', 'کمچرب'],
    ['direction marks and the zero-width space dropped', '\u200fکره\u200b\u200e', 'کره'],
    ['vowel marks and the stretching stroke', 'شـیـرِ', 'شیر'],
    ['letter case, spaces around and inside', '  Coca   COLA ', 'coca cola'],
  ])('%s', (_, typed, read) => {
    expect(normaliseKeyword(typed)).toBe(read);
  });

  // Both sides are normalised, so the product's text holds one joined word. The two halves typed
  // apart become two words, each found inside it.
  it.each([
    ['with the half-space', 'کم\u200cچرب'],
    ['without it', 'کمچرب'],
    ['as its two halves apart', 'کم چرب'],
    ['with Arabic letters and digits', 'ماست كمچرب ٢'],
  ])('a word typed %s finds the product', (_, keyword) => {
    expect(hasKeyword(normaliseKeyword('ماست کم‌چرب ۲ کیلویی'), keyword)).toBe(true);
  });

  // The first word is in the text but the second is not, so one match is not enough. Spaces alone
  // leave no words to look for.
  it('needs every word, and an empty keyword finds everything', () => {
    const text = normaliseKeyword('ماست کم‌چرب');
    expect(hasKeyword(text, 'ماست پرچرب')).toBe(false);
    expect(hasKeyword(text, '  ')).toBe(true);
  });
});

describe('filters', () => {
  // Absent or blank text gives an empty list, which means no filter, while null is kept for
  // refusals. When names differ only in case, the first spelling stays, and the number 2 becomes
  // text.
  it.each([
    ['absent', undefined, []],
    ['empty', ' ', []],
    ['JSON with one value each; a name twice is one filter of alternatives', '[{"Name":"Brand","Values":"b1"},{"Name":"brand","Values":2}]', [{ Name: 'Brand', Values: ['b1', '2'] }]],
    ['JSON with a list of values', '[{"Name":"Price","Values":["100","900"]}]', [{ Name: 'Price', Values: ['100', '900'] }]],
    ['the short form of a link', 'Brand:b1, b2;Shop:s1', [{ Name: 'Brand', Values: ['b1', 'b2'] }, { Name: 'Shop', Values: ['s1'] }]],
  ])('reads %s', (_, text, filters) => {
    expect(parseFilters(text)).toEqual(filters);
  });

  it.each([
    ['broken JSON', '[{"Name":'],
    ['JSON that is no list', '{"Name":"Brand"}'],
    ['a filter without a name', '[{"Values":"b1"}]'],
    ['values of another kind', '[{"Name":"Brand","Values":{"x":1}}]'],
    ['a short form without values', 'Brand'],
    ['no text', 12],
  ])('refuses %s', (_, text) => {
    expect(parseFilters(text)).toBeNull();
  });

  interface Item {
    id: string;
    brand: string;
    price: number;
    off: boolean;
  }
  const items: Item[] = [
    { id: 'a', brand: 'b1', price: 100, off: false },
    { id: 'b', brand: 'b2', price: 5_000, off: true },
    { id: 'c', brand: 'b3', price: 12_000, off: true },
  ];
  // Keyed in lower case, because `applyFilters` lowers the chosen name before looking it up; one
  // field of each kind is covered.
  const fields: Record<string, FilterField<Item>> = {
    brand: { among: (i) => [i.brand] },
    price: { range: (i) => i.price },
    discount: { flag: (i) => i.off },
  };
  // The `!` holds only while each row's text is readable, as `parseFilters` gives null otherwise.
  const ids = (text: string) => applyFilters(items, parseFilters(text)!, fields).map((i) => i.id);

  // Both bounds are inclusive: 1,000 to 12.000 reads as 1000 to 12000 and keeps c at exactly
  // 12000, and a lower bound of 5000 keeps b at 5000.
  it.each([
    ['values of one name are alternatives', 'Brand:b1,b3', ['a', 'c']],
    ['names together must all hold', 'Brand:b1,b2;Discount:1', ['b']],
    ['a price range, lower bound first, grouped digits in any script', '[{"Name":"Price","Values":["۱,۰۰۰","12.000"]}]', ['b', 'c']],
    ['a lower bound alone', 'Price:5000', ['b', 'c']],
    ['an unknown name keeps every item', 'Colour:red', ['a', 'b', 'c']],
    ['a name without values keeps every item', '[{"Name":"Brand","Values":[]}]', ['a', 'b', 'c']],
  ])('%s', (_, text, kept) => {
    expect(ids(text)).toEqual(kept);
  });
});

describe('sorting and paging', () => {
  interface Row {
    id: string;
    order: number;
    payable: number;
    discount: number;
    createdAt: string;
    sold: number;
  }
  const rows: Row[] = [
    { id: 'a', order: 1, payable: 300, discount: 0.1, createdAt: '2026-01-03', sold: 5 },
    { id: 'b', order: 2, payable: 100, discount: 0.3, createdAt: '2026-01-01', sold: 9 },
    { id: 'c', order: 3, payable: 300, discount: 0.3, createdAt: '2026-01-02', sold: 1 },
  ];
  const keys = { order: (r: Row) => r.order, payable: (r: Row) => r.payable, discount: (r: Row) => r.discount, newest: (r: Row) => r.createdAt };
  // The rows go in reversed, so ties come out right only through the `order` key, not through the
  // order they arrived in.
  const sorted = (sort: number | null, withSales = false) =>
    sortItems([...rows].reverse(), sort, withSales ? { ...keys, sold: (r: Row) => r.sold } : keys).map((r) => r.id);

  // At price 300, a and c tie and keep orders 1 and 3 in both directions. Code 3 without a `sold`
  // key has no comparison, so it falls back to the catalogue's order just as an unknown code does.
  it.each([
    ['price up, ties in the catalogue order', 5, ['b', 'a', 'c']],
    ['price down', 4, ['a', 'c', 'b']],
    ['largest discount', 2, ['b', 'c', 'a']],
    ['newest', 1, ['a', 'c', 'b']],
    ['no code', null, ['a', 'b', 'c']],
    ['an unknown code', 9, ['a', 'b', 'c']],
    ['best selling where sales are not kept', 3, ['a', 'b', 'c']],
  ])('%s', (_, sort, order) => {
    expect(sorted(sort)).toEqual(order);
  });

  it('sorts by sales where they are kept', () => {
    expect(sorted(3, true)).toEqual(['b', 'a', 'c']);
  });

  // Page 2 slices from 4 to 6 and finds one item; page 3 starts at 6, past the end, and is empty.
  // Null and -1 read as page 0.
  it.each([
    [0, [0, 1]],
    [2, [4]],
    [3, []],
    [null, [0, 1]],
    [-1, [0, 1]],
  ])('page %s of five items by two', (skip, shown) => {
    expect(pageOf([0, 1, 2, 3, 4], skip, 2)).toEqual(shown);
  });
});
