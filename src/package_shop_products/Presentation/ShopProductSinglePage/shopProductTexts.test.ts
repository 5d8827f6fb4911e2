import { expect, it } from 'vitest';
import { descriptionText, preparationLine, priceLine } from './shopProductTexts';

it.each([
  [0, 'ناموجود', '#999999'],
  [null, 'ناموجود', '#999999'],
  [0.5, 'ناموجود', '#999999'],
  [1500, 'از 1,500 تومان به بالا', '#008CFF'],
  [12500, 'از 12,500 تومان به بالا', '#008CFF'],
  [1250000, 'از 1,250,000 تومان به بالا', '#008CFF'],
])('a price of %s reads %j in %s', (price, text, colour) => {
  expect(priceLine(price)).toEqual({ text, colour });
});

it.each([
  ['۲ روز کاری', 'آماده سازی: ۲ روز کاری'],
  ['', 'آماده ارسال'],
  [null, 'آماده ارسال'],
])('supply time %j reads %j', (supply, line) => {
  expect(preparationLine(supply)).toBe(line);
});

it.each([
  ['یک\\nدو', 'یک\nدو'],
  ['<b>x</b>\\n\\n', '<b>x</b>\n\n'],
  [null, ''],
])('the description %j reads %j', (text, shown) => {
  expect(descriptionText(text)).toBe(shown);
});
