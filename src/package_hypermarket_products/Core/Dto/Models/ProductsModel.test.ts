import { describe, expect, it } from 'vitest';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { VMProductOption } from '@/package_base/Core/Dto/Models/ProductModel/VMProductOption';
import { convertVMProductToProductsModel } from '@/package_hypermarket_products/Core/Helper/Mixins/ProductsModelMixin';
import { PRODUCTS_MODEL_KEYS, ProductsModel } from './ProductsModel';

const option = () => VMProductOption.fromJson({ OptionId: 'o1', GroupName: 'اندازه', Type: '1', SchemaId: 's1', Items: [], Item: { ItemId: 'i1', Value: 'بزرگ' } });
const choice = (o: Record<string, unknown> = {}) =>
  VMProductChoice.fromJson({ SchemaId: 's1', ProductId: 'p1', ProductName: 'شیر', Price: 50000, OffPrice: 5000, LimitCount: 3, Id: 'x', Name: 'y', Options: [option().toJson()], ...o });

describe('product card read from JSON', () => {
  it('starts with fresh observables whatever the JSON holds, and writes them so', () => {
    const card = ProductsModel.fromJson({ SchemaId: 's1', Count: 5, IsAddToCart: true, IsNotifyMe: true, IsLoadingNotifyMe: 2, Quantity: 4 });
    expect([card.Count, card.IsAddToCart, card.IsNotifyMe, card.IsLoadingNotifyMe, card.Quantity]).toEqual([0, false, false, 0, 4]);
    expect(card.toJson()).toMatchObject({ Count: 0, IsAddToCart: false, IsNotifyMe: false, IsLoadingNotifyMe: 0 });
  });

  it('writes all 28 keys in order, each null, for a card built with nothing', () => {
    const json = new ProductsModel().toJson();
    expect(Object.keys(json)).toEqual([...PRODUCTS_MODEL_KEYS]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['a price as text', { Price: '100' }, 'Price'],
    ['a fractional limit', { LimitCount: 1.5 }, 'LimitCount'],
    ['pictures that are no list', { Pictures: 'a.png' }, 'Pictures'],
    ['an option that is no object', { Options: ['x'] }, 'Options.0'],
  ])('fails to read %s', (_, json, path) => {
    expect(() => ProductsModel.fromJson(json)).toThrow(new RegExp(`ProductsModel: ${path.replace('.', '\\.')}`));
  });

  it('reads its options back through their writer', () => {
    const card = ProductsModel.fromJson({ Options: [option().toJson()] });
    expect(ProductsModel.fromJson(card.toJson()).Options?.[0].equals(option())).toBe(true);
  });
});

describe('product card equality', () => {
  const base = { SchemaId: 's1', Price: 10, Count: 1, Options: [option()] };

  it.each([
    ['Pictures', { Pictures: ['a'] }],
    ['CountOfShop', { CountOfShop: 3 }],
    ['SelectedQuantity', { SelectedQuantity: 2 }],
    ['Badge', { Badge: 'b.gif' }],
  ])('ignores %s', (_, extra) => {
    expect(new ProductsModel(base).equals(new ProductsModel({ ...base, ...extra }))).toBe(true);
  });

  it.each([
    ['the current count', { Count: 2 }],
    ['the in-basket flag', { IsAddToCart: true }],
    ['an option value', { Options: [VMProductOption.fromJson({ OptionId: 'o2' })] }],
    ['the group-tile name', { Name: 'n' }],
  ])('tells cards apart by %s', (_, extra) => {
    expect(new ProductsModel(base).equals(new ProductsModel({ ...base, ...extra }))).toBe(false);
  });

  it('finds the placeholder card of a list by its shop name alone, and counts no options as none', () => {
    const list = [new ProductsModel({ ShopName: 'firstElement' })];
    expect(list.some((c) => c.equals(new ProductsModel({ ShopName: 'firstElement' })))).toBe(true);
    expect(new ProductsModel({ Options: [] }).equals(new ProductsModel())).toBe(true);
  });
});

describe('cards converted from choices', () => {
  it('share the choice count and in-basket flag both ways, and keep their notify-me state', () => {
    const c = choice();
    const [card] = convertVMProductToProductsModel([c]);
    card.Count = 2;
    expect(c.Count).toBe(2);
    c.setIsAddToCart(true);
    expect(card.IsAddToCart).toBe(true);
    card.IsLoadingNotifyMe = 2;
    expect(convertVMProductToProductsModel([c])[0].IsLoadingNotifyMe).toBe(1);
    expect(card.Options).toBe(c.Options);
  });

  it.each([
    [0, 0, false],
    [3, 1, true],
    [null, 1, true],
  ])('limit %s gives notify-me state %i and %s', (limit, state, notify) => {
    const [card] = convertVMProductToProductsModel([choice({ LimitCount: limit })]);
    expect([card.IsLoadingNotifyMe, card.IsNotifyMe]).toEqual([state, notify]);
  });

  it('leave the group-tile members empty, unlike a card read from the same JSON', () => {
    const c = choice();
    const [converted] = convertVMProductToProductsModel([c]);
    const read = ProductsModel.fromJson(c.toJson());
    expect([converted.Id, converted.Name, read.Id, read.Name]).toEqual([null, null, 'x', 'y']);
    expect(convertVMProductToProductsModel([])).toEqual([]);
  });
});
