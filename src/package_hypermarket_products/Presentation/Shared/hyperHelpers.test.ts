import { describe, expect, it } from 'vitest';
import { convertDate, hexColor, textOn } from './hyperFormat';
import { getProductIdFromLink, productShareText } from './hyperLinks';

describe('hypermarket links', () => {
  it('reads the product of a link under productId in any letter case', () => {
    expect([getProductIdFromLink({ linkQuery: { PRODUCTID: 'B' } }), getProductIdFromLink({ linkQuery: { foodId: 'F' } })]).toEqual(['B', '']);
  });

  it('shares a product with a link to its page', () => {
    expect(productShareText('a b', 'شیر', 'https://qelvo.example')).toBe('این کالارو در فروشگاه Qelvo ببین : \nشیر\nhttps://qelvo.example/hypermarket/goods-detail?productId=a%20b');
  });
});

describe('hypermarket formatters', () => {
  it.each([
    ['2023-05-17T14:30:12', '2023/05/17 14:30'],
    [null, ''],
    [undefined, ''],
    ['ab', ''],
  ])('the date %j reads %j', (text, shown) => {
    expect(convertDate(text)).toBe(shown);
  });

  it.each([
    ['#000000', 'rgba(0, 0, 0, 1)', '#fff'],
    ['ffffff', 'rgba(255, 255, 255, 1)', '#000'],
    ['not a colour', 'rgba(255, 255, 255, 1)', '#000'],
    [null, 'rgba(255, 255, 255, 1)', '#000'],
  ])('the colour %j is %s with %s text on it', (text, css, on) => {
    expect(hexColor(text)).toBe(css);
    expect(textOn(text)).toBe(on);
  });
});
