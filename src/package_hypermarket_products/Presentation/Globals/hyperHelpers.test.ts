/*
 * Checks the helpers behind product links and display formats with tables of inputs and expected
 * outputs. Several rows hold odd or missing values, for which the helpers must return a fallback
 * rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { commentFace, convertDate, hexColor, textOn } from './hyperFormat';
import { appLinkBase, getProductIdFromLink, productLink, productShareText } from './hyperLinks';

describe('the product of a link', () => {
  // Entries are taken in insertion order, so PRODUCTID overwrites ProductId and B wins. A
  // productId outside linkQuery is not looked at.
  it.each([
    ['productId', { linkQuery: { productId: 'P1' } }, 'P1'],
    ['any letter case, the last one', { linkQuery: { ProductId: 'A', other: 'x', PRODUCTID: 'B' } }, 'B'],
    ['a number', { linkQuery: { productid: 42 } }, '42'],
    ['no such key', { linkQuery: { id: 'x' } }, ''],
    ['no linkQuery', { productId: 'P1' }, ''],
    ['no arguments', undefined, ''],
  ])('%s', (_, args, id) => {
    expect(getProductIdFromLink(args)).toBe(id);
  });
});

describe('sharing a product', () => {
  it('puts the URL-encoded id on the first application-link host', () => {
    expect(productLink('a b&c=1', 'https://qelvo.example')).toBe('https://qelvo.example/hypermarket/goods-detail?productId=a%20b%26c%3D1');
    expect(productShareText('P1', 'شیر', 'https://qelvo.example')).toBe(
      'این کالارو در فروشگاه Qelvo ببین : \nشیر\nhttps://qelvo.example/hypermarket/goods-detail?productId=P1',
    );
  });

  // The first link host differs from the page's own host and gets https; in the second row they
  // are equal, so the page's origin with its http is kept.
  it.each([
    [['link.qelvo.example', '127.0.0.1:5000'], 'https://link.qelvo.example'],
    [['127.0.0.1:5000'], 'http://127.0.0.1:5000'],
  ])('link hosts %j give the base %s', (hosts, base) => {
    expect(appLinkBase(hosts, { host: '127.0.0.1:5000', origin: 'http://127.0.0.1:5000' } as Location)).toBe(base);
  });
});

describe('hypermarket formatters', () => {
  // Of these ranks 5 alone is happy, those between 1 and 5 smile, and 1, null or an out-of-range
  // 5.5 are sad.
  it.each([
    [5, 'happy'],
    [4.5, 'smile'],
    [1.01, 'smile'],
    [1, 'sad'],
    [5.5, 'sad'],
    [null, 'sad'],
  ])('a rank of %s earns the %s face', (rank, face) => {
    expect(commentFace(rank)).toBe(face);
  });

  it.each([
    ['2023-05-17T14:30:12', '2023/05/17 14:30'],
    [null, ''],
    [undefined, ''],
    ['ab', ''],
  ])('the date %j reads %j', (text, shown) => {
    expect(convertDate(text)).toBe(shown);
  });

  // Unreadable colours fall back to white, which then takes black text.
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
