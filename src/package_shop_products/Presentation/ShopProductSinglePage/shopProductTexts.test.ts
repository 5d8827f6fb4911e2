import { expect, it } from 'vitest';
import { SHOP_BLUE, SHOP_GREY } from '@/package_shop_products/Presentation/Shared/shopCards';
import { preparationLine, priceLine } from './shopProductTexts';

it.each([
  [0, 'ناموجود', SHOP_GREY],
  [null, 'ناموجود', SHOP_GREY],
  [0.5, 'ناموجود', SHOP_GREY],
  [1500, 'از 1,500 تومان به بالا', SHOP_BLUE],
  [12500, 'از 12,500 تومان به بالا', SHOP_BLUE],
  [1250000, 'از 1,250,000 تومان به بالا', SHOP_BLUE],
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
