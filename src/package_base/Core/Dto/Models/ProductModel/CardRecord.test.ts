/*
 * Checks what a product card passes on to its basket line, and the two states that decide how a
 * card can be bought. The line must take the basket fields alone and keep its own quantity.
 */
import { describe, expect, it } from 'vitest';
import { outOfStock, severalShops, type CardRecord } from './CardRecord';
import { VMProductChoice } from './VMProductChoice';
import { VMProductOption } from './VMProductOption';

describe('the basket line of a card', () => {
  const options = [new VMProductOption({ GroupName: 'رنگ' })];
  const card = {
    SchemaId: 's1', ProductId: 'p1', ProductName: 'شیر', Picture: 'https://img/p.jpg', Price: 1000, OffPrice: 100, LimitCount: 4, Quantity: 2,
    ShopId: 'h1', ShopName: 'فروشگاه', ExpireDate: '1403/01/01', Barcodes: '123', Options: options,
    // Fields a card has that a line never takes.
    CountOfShop: 3, ProductUnitNameString: 'عدد', Redirect: 'r', Badge: 'b', Count: 9, IsAddToCart: true,
  };

  it('takes the thirteen basket fields, and nothing else, into a line of its own', () => {
    const line = VMProductChoice.ofCard(card);
    const taken = ['SchemaId', 'ProductId', 'ProductName', 'Picture', 'Price', 'OffPrice', 'LimitCount', 'Quantity', 'ShopId', 'ShopName', 'ExpireDate', 'Barcodes', 'Options'] as const;
    expect(taken.map((k) => line[k])).toEqual(taken.map((k) => card[k]));
    // The card has `Count` 9 and `IsAddToCart` true, but the line shows 0 and false, its own
    // starting values.
    expect([line.CountOfShop, line.ProductUnitNameString, line.Redirect, line.Badge, line.Count, line.IsAddToCart]).toEqual([null, null, null, null, 0, false]);
    // Changing the line's quantity must not reach back into the card it was made from.
    line.Quantity = 5;
    expect(card.Quantity).toBe(2);
  });

  it('leaves absent fields absent', () => {
    const line = VMProductChoice.ofCard({ SchemaId: 's2', Price: null });
    expect([line.SchemaId, line.Price, line.Quantity, line.Options]).toEqual(['s2', null, null, null]);
  });
});

describe('card states', () => {
  // Only a limit of exactly 0 means out of stock, so null stays buyable. A missing shop count is
  // taken as 0, and one shop is not yet several.
  it.each<[CardRecord, boolean, boolean]>([
    [{ LimitCount: 0 }, true, false],
    [{ LimitCount: null }, false, false],
    [{ LimitCount: 3, CountOfShop: 2 }, false, true],
    [{ CountOfShop: 1 }, false, false],
  ])('%j: out of stock %s, several shops %s', (c, out, several) => {
    expect([outOfStock(c), severalShops(c)]).toEqual([out, several]);
  });
});
