import { describe, expect, it } from 'vitest';
import { decimalText, groupWithDots, parsePriceField, priceFieldText, wholePriceText } from './priceText';

describe('price texts', () => {
  it.each([
    ['', ''],
    ['5', '5'],
    ['1500', '1.500'],
    ['150000', '150.000'],
    ['1500000', '1.500.000'],
  ])('groups %s as %s', (digits, grouped) => {
    expect(groupWithDots(digits)).toBe(grouped);
  });

  it.each([
    ['1.2345', 9, '12.345'],
    ['۱۵۰۰۰۰', 9, '150.000'],
    ['12a3', 9, '123'],
    ['123456789', 7, '1.234.567'],
    ['', 7, ''],
  ])('a price field typed as %s (at most %i digits) shows %s', (typed, max, shown) => {
    expect(priceFieldText(typed, max)).toBe(shown);
  });

  it.each([
    [150000, '150000.0'],
    [0, '0.0'],
    [1500.5, '1500.5'],
  ])('writes the bound %d as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('reads fields back and shows handles as whole numbers', () => {
    expect(parsePriceField('1.500.000')).toBe(1500000);
    expect(parsePriceField('')).toBeNull();
    expect(wholePriceText(1499.6)).toBe('1.500');
  });
});
