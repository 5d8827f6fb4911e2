/*
 * Pins how the price helpers strip, cap, group and read back amounts, with tables of input and
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { parsePriceField, priceFieldText, wholePriceText } from './priceText';

describe('price texts', () => {
  // Separators go before the cap is applied, so '1.2345' counts as 12345 and not as a fraction.
  it.each([
    ['1.2345', 9, '۱۲,۳۴۵'],
    ['۱۵۰۰۰۰', 9, '۱۵۰,۰۰۰'],
    ['۱۲,۳۴', 9, '۱,۲۳۴'],
    ['12a3', 9, '۱۲۳'],
    ['123456789', 7, '۱,۲۳۴,۵۶۷'],
    ['5', 7, '۵'],
    ['', 7, ''],
  ])('a price field typed as %s (at most %i digits) shows %s', (typed, max, shown) => {
    expect(priceFieldText(typed, max)).toBe(shown);
  });

  // Empty text reads as null, not 0: SlideFilterState.takeTyped falls back to the minimum or
  // maximum on null.
  it.each([
    ['۱,۵۰۰,۰۰۰', 1500000],
    ['1,500,000', 1500000],
    ['۰', 0],
    ['', null],
  ])('reads the field %j back as %j', (text, value) => {
    expect(parsePriceField(text)).toBe(value);
  });

  it.each([
    [1499.6, '۱,۵۰۰'],
    [35000, '۳۵,۰۰۰'],
    [393500, '۳۹۳,۵۰۰'],
    [0, '۰'],
  ])('shows the handle %d as %s', (value, text) => {
    expect(wholePriceText(value)).toBe(text);
  });
});
