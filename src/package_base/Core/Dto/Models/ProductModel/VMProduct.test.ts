/*
 * Covers the full product record: reading, writing, construction and equality. A read gives nested
 * records their own classes and fails at the exact path of a wrong type, however deep. The view
 * members `Count` and `IsAddToCart` are observable state that the writer leaves out, so a written
 * and reread product starts afresh. Equality takes in `Count` but ignores several written fields,
 * so equal products may still be written differently.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { readFailurePath } from '@/package_base/testing/records';
import { VMComment } from './VMComment';
import { VMProduct } from './VMProduct';
import { VMProductChoice } from './VMProductChoice';
import { VMProductsBrand } from './VMProductsBrand';
import { VMProductGroup } from './VMProductGroup';

/**
 * The exact keys a product writes, in order; a new field that is written must be added here at its
 * place.
 */
const WRITER_ORDER = [
  'Brand', 'BrandId', 'SchemaId', 'LimitCount', 'CanWriteComment', 'ProductChoiceId', 'ShopName', 'Comments',
  'Description', 'IsFavorite', 'Barcodes', 'CountOfShop', 'IsOpen', 'IsOriginal', 'NotifyMe', 'NutritionFacts',
  'NutritionalValue', 'OffPrice', 'ParentGroups', 'Picture', 'Pictures', 'Price', 'ProductChoices', 'ProductGroupId',
  'ProductId', 'ProductName', 'ProductContain', 'ProductUnitNameString', 'Score', 'ShopId', 'Specifications',
  'Options', 'CommentsCount', 'CountryName',
];


describe('VMProduct reader', () => {
  // Null reads just like absent, also where there is a default: `IsOriginal` is true unless false
  // is sent.
  it.each([
    ['IsOriginal absent', {}, 'IsOriginal', true],
    ['IsOriginal null', { IsOriginal: null }, 'IsOriginal', true],
    ['IsOriginal false', { IsOriginal: false }, 'IsOriginal', false],
    ['CanWriteComment absent', {}, 'CanWriteComment', false],
    ['CanWriteComment null', { CanWriteComment: null }, 'CanWriteComment', false],
    ['Comments absent', {}, 'Comments', null],
    ['Price absent', {}, 'Price', null],
    ['Price null', { Price: null }, 'Price', null],
    ['Price integer-valued', { Price: 12000 }, 'Price', 12000],
    ['Score integer stays', { Score: 4 }, 'Score', 4],
    ['Score fraction stays', { Score: 4.5 }, 'Score', 4.5],
    ['Brand absent', {}, 'Brand', null],
    ['Pictures', { Pictures: ['a', 'b'] }, 'Pictures', ['a', 'b']],
  ] as const)('%s', (_, json, key, expected) => {
    expect(VMProduct.fromJson(json)[key]).toEqual(expected);
  });

  // Nothing is converted on the way in, so "12000" is no price. The path names the innermost bad
  // value: a `Quantity` of 0.5 in the first choice gives ProductChoices.0.Quantity.
  it.each([
    ['a text for an integer', { Price: '12000' }, 'Price'],
    ['a fraction for an integer', { LimitCount: 1.5 }, 'LimitCount'],
    ['a number for a text', { ProductName: 7 }, 'ProductName'],
    ['a text for a flag', { IsFavorite: 'yes' }, 'IsFavorite'],
    ['a non-object nested record', { Brand: 'x' }, 'Brand'],
    ['a non-object element of a record list', { ProductChoices: [1] }, 'ProductChoices.0'],
    ['a non-text element of Pictures', { Pictures: ['a', 2] }, 'Pictures.1'],
    ['a fraction deep inside a choice', { ProductChoices: [{ Quantity: 0.5 }] }, 'ProductChoices.0.Quantity'],
    ['a text for a comment rank', { Comments: [{ Rank: 'high' }] }, 'Comments.0.Rank'],
    ['a text for the score', { Score: '4' }, 'Score'],
  ])('%s makes the read fail at its key', (_, json, path) => {
    expect(readFailurePath(() => VMProduct.fromJson(json))).toBe(path);
  });

  // Instances are needed, not plain objects, since callers use the records' methods, such as a
  // choice's `setCount`.
  it('reads nested records and choices into their classes', () => {
    const p = VMProduct.fromJson({
      Brand: { BrandName: 'برند' },
      ProductChoices: [{ SchemaId: 'S1', Quantity: 2 }],
      ParentGroups: [{ GroupId: 'g', Level: 2 }],
    });
    expect(p.Brand).toBeInstanceOf(VMProductsBrand);
    expect(p.ProductChoices?.[0]).toBeInstanceOf(VMProductChoice);
    expect(p.ProductChoices?.[0].Quantity).toBe(2);
    expect(p.ParentGroups?.[0]).toBeInstanceOf(VMProductGroup);
  });
});

describe('VMProduct writer', () => {
  // One field is enough to get the full key list, because unset fields are written as null and not
  // skipped.
  it('writes every key in order, absent fields as null, the two view members never', () => {
    const out = new VMProduct({ ProductId: 'p' }).toJson();
    expect(Object.keys(out)).toEqual(WRITER_ORDER);
    expect(out.Price).toBeNull();
    expect(out).not.toHaveProperty('Count');
    expect(out).not.toHaveProperty('IsAddToCart');
  });

  it('writes the defaults explicitly and nested records by their own writers', () => {
    const p = VMProduct.fromJson({ Brand: { BrandId: 'b' }, ProductChoices: [{ Id: 'c', ShowAddDescription: true }] });
    const text = JSON.parse(JSON.stringify(p)) as Record<string, unknown>;
    expect(text.IsOriginal).toBe(true);
    expect(text.CanWriteComment).toBe(false);
    expect(text.Brand).toEqual({ BrandId: 'b', LogoId: null, BrandName: null, Description: null });
    const choice = (text.ProductChoices as Array<Record<string, unknown>>)[0];
    expect(choice.Id).toBe('c');
    // The flag was read as true, yet the choice's writer gives null for it, so this value does not
    // survive a round trip.
    expect(choice.ShowAddDescription).toBeNull();
  });
});

describe('VMProduct construction and view members', () => {
  // The empty list comes from construction only; a read keeps null, so absent comments can be told
  // from an empty list.
  it('starts with an empty comment list, while a read without comments has none', () => {
    expect(new VMProduct().Comments).toEqual([]);
    expect(VMProduct.fromJson({}).Comments).toBeNull();
  });

  // A default list shared between products would carry the pushed comment into the next one.
  it('gives every product its own comment list', () => {
    const a = new VMProduct();
    a.Comments?.push(new VMComment({ CommentId: 'x' }));
    expect(new VMProduct().Comments).toEqual([]);
  });

  it('a copy read from the writer starts at 0 and unequal while the original count is not 0', () => {
    const p = VMProduct.fromJson({ ProductId: 'p', Price: 100 });
    p.setCount(3);
    p.setIsAddToCart(true);
    const copy = VMProduct.fromJson(JSON.parse(JSON.stringify(p)));
    // The count of 3 was never written, so the copy falls back to 0 and differs from the original
    // until that is reset.
    expect(copy.Count).toBe(0);
    expect(copy.IsAddToCart).toBe(false);
    expect(copy.equals(p)).toBe(false);
    p.setCount(0);
    p.setIsAddToCart(false);
    expect(copy.equals(p)).toBe(true);
  });

  it('lets views observe the count', () => {
    const p = new VMProduct();
    const seen: number[] = [];
    // `autorun` runs once at once, recording 0, and again when `setCount` changes the count,
    // recording 2.
    const stop = autorun(() => seen.push(p.Count));
    p.setCount(2);
    stop();
    expect(seen).toEqual([0, 2]);
  });
});

describe('VMProduct equality', () => {
  // The changes below are spread over this at the top level only, so a changed list replaces the
  // whole list. A changed choice must therefore repeat `SchemaId` and `Quantity` to differ in its
  // picture alone.
  const base = {
    ProductId: 'p',
    Price: 100,
    Brand: { BrandName: 'a' },
    ProductChoices: [{ SchemaId: 's', Quantity: 1, Pictures: ['x'] }],
    ParentGroups: [{ GroupId: 'g' }],
  };

  // These fields are left out of the comparison, so equality cannot be used to detect a change in
  // them. A choice is compared by its own equality, which skips `Pictures`.
  it.each([
    ['Comments', { Comments: [{ CommentId: 'c' }] }],
    ['Options', { Options: [{ OptionId: 'o' }] }],
    ['IsOpen', { IsOpen: true }],
    ['ShopName', { ShopName: 'x' }],
    ['ProductChoiceId', { ProductChoiceId: 'x' }],
    ['CanWriteComment', { CanWriteComment: true }],
    ['a choice field outside the choice equality', { ProductChoices: [{ SchemaId: 's', Quantity: 1, Pictures: ['y'] }] }],
  ])('products differing only in %s are equal', (_, change) => {
    expect(VMProduct.fromJson({ ...base, ...change }).equals(VMProduct.fromJson(base))).toBe(true);
  });

  // Nested records and lists count by content: another brand name, one more group or a choice
  // quantity of 2 instead of 1 is enough.
  it.each([
    ['Price', { Price: 101 }],
    ['the brand', { Brand: { BrandName: 'b' } }],
    ['the number of groups', { ParentGroups: [{ GroupId: 'g' }, { GroupId: 'h' }] }],
    ['a choice quantity', { ProductChoices: [{ SchemaId: 's', Quantity: 2, Pictures: ['x'] }] }],
    ['the score', { Score: 4 }],
  ])('products differing in %s are not equal', (_, change) => {
    expect(VMProduct.fromJson({ ...base, ...change }).equals(VMProduct.fromJson(base))).toBe(false);
  });

  // A choice's `Count` is part of its equality, so raising it from 0 to 1 on one product makes the
  // products unequal, though no product field was reassigned.
  it('sees a choice count changed in place', () => {
    const a = VMProduct.fromJson(base);
    const b = VMProduct.fromJson(base);
    a.ProductChoices![0].setCount(1);
    expect(a.equals(b)).toBe(false);
  });
});
