/*
 * Checks both directions of a product link: reading an id out of page arguments, and building the
 * address and the text to share. The link base is passed in, so no result depends on the
 * configured hosts.
 */
import { describe, expect, it } from 'vitest';
import { appLinkBase, getProductIdFromLink, productLink, productShareText } from './appLinks';

describe('the id of a link', () => {
  // The arguments are untyped input, so a missing `linkQuery` or no arguments at all must give an
  // empty string and not throw. When two spellings of the key are present, the later entry wins.
  it.each([
    ['productId', 'productId', { linkQuery: { productId: 'P1' } }, 'P1'],
    ['any letter case, the last one', 'productId', { linkQuery: { ProductId: 'A', other: 'x', PRODUCTID: 'B' } }, 'B'],
    ['a number', 'productId', { linkQuery: { productid: 42 } }, '42'],
    ['another catalogue key in capitals', 'foodId', { linkQuery: { FOODID: 'F7' } }, 'F7'],
    ['a key of another catalogue', 'foodId', { linkQuery: { productId: 'P1' } }, ''],
    ['no such key', 'productId', { linkQuery: { id: 'x' } }, ''],
    ['no linkQuery', 'productId', { productId: 'P1' }, ''],
    ['no arguments', 'productId', undefined, ''],
  ])('%s', (_, key, args, id) => {
    expect(getProductIdFromLink(args, key)).toBe(id);
  });
});

describe('sharing a product', () => {
  it('puts the URL-encoded id under the route on the link base', () => {
    // Unless encoded, the `&` in this id would end the parameter and leave only "a b" as the id.
    expect(productLink('/hypermarket/goods-detail', 'productId', 'a b&c=1', 'https://qelvo.example')).toBe('https://qelvo.example/hypermarket/goods-detail?productId=a%20b%26c%3D1');
    expect(productLink('/food/food-single', 'foodId', 'F1', 'https://qelvo.example')).toBe('https://qelvo.example/food/food-single?foodId=F1');
    expect(productShareText('شیر', 'https://qelvo.example/x')).toBe('این کالارو در فروشگاه Qelvo ببین : \nشیر\nhttps://qelvo.example/x');
  });

  it.each([
    [['link.qelvo.example', '127.0.0.1:5000'], 'https://link.qelvo.example'],
    [['127.0.0.1:5000'], 'http://127.0.0.1:5000'],
    [[], 'http://127.0.0.1:5000'],
  ])('link hosts %j give the base %s', (hosts, base) => {
    // Only `host` and `origin` are read, so a cast object with these two is enough. With no hosts
    // listed, the page's own host is used and keeps its http scheme.
    expect(appLinkBase(hosts, { host: '127.0.0.1:5000', origin: 'http://127.0.0.1:5000' } as Location)).toBe(base);
  });
});
