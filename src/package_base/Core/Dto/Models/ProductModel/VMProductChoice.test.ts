/*
 * Pins down how a product choice behaves as JSON, as a value and as observable state. One fully
 * filled sample feeds the writer and equality tests: it is read, changed by a single key or in
 * place, then written or compared. Identifier matching is tested apart from equality because the
 * two treat letter case differently. The last group checks that MobX observers see each change
 * made through the setters.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { readFailurePath } from '@/package_base/testing/records';
import { VMProductChoice, schemaKey } from './VMProductChoice';
import { VMWarranty } from './VMWarranty';

/**
 * The writer emits keys in the order the shape declares them, so moving a key in the shape means
 * moving it here too.
 */
const WRITER_ORDER = [
  'Options', 'Pictures', 'FastPost', 'FinalPrice', 'SelectedQuantity', 'HasWarranty', 'Id', 'Name', 'CanEdit',
  'Information', 'LimitCount', 'CountOfShop', 'MyOffPrice', 'OffPrice', 'OffPercent', 'Price', 'PreparationDay',
  'PreparationTime', 'SchemaId', 'ProductChoiceName', 'ProductUnitNameString', 'ProductId', 'Picture', 'ProductName',
  'ProductContain', 'Quantity', 'ShopId', 'ShopName', 'SpecialOffer', 'SpecialOfferFromFa', 'SpecialOfferToFa',
  'WeightType', 'Warranty', 'FirstQuantity', 'LockQuantity', 'Redirect', 'ExpireDate', 'SupplyTime',
  'ProductChoiceId', 'IsNew', 'IsEdited', 'Description', 'Badge', 'Barcodes', 'ShowAddDescription',
];

/**
 * Holds a non-null value for every key of the choice, so a field lost between reading and writing
 * shows up in the round trip. The nested option is left partial on purpose of the test below,
 * which expects its missing keys to be filled in.
 */
const FULL = {
  Options: [{ OptionId: 'o', Items: [{ ItemId: 'i', selected: true }], Item: { ItemId: 'i' } }],
  Pictures: ['p1'],
  FastPost: 1,
  FinalPrice: 900,
  SelectedQuantity: 2,
  HasWarranty: true,
  Id: 'id',
  Name: 'name',
  CanEdit: true,
  Information: 'info',
  LimitCount: 5,
  CountOfShop: 3,
  MyOffPrice: 10,
  OffPrice: 100,
  OffPercent: 10,
  Price: 1000,
  PreparationDay: 1,
  PreparationTime: '2h',
  SchemaId: 'SC-1',
  ProductChoiceName: 'قرمز',
  ProductUnitNameString: 'عدد',
  ProductId: 'prod',
  Picture: 'pic',
  ProductName: 'کالا',
  ProductContain: '1kg',
  Quantity: 2,
  ShopId: 'shop',
  ShopName: 'فروشگاه',
  SpecialOffer: true,
  SpecialOfferFromFa: 'از',
  SpecialOfferToFa: 'تا',
  WeightType: 0,
  Warranty: { Name: 'w', Description: 'd' },
  FirstQuantity: 1,
  LockQuantity: 0,
  Redirect: 'r',
  ExpireDate: 'e',
  SupplyTime: 's',
  ProductChoiceId: 'pc',
  IsNew: false,
  IsEdited: true,
  Description: 'note',
  Badge: 'b',
  Barcodes: '123',
  ShowAddDescription: true,
};


describe('VMProductChoice reader', () => {
  // Null and absent read alike for the two flags: both give false. Fields without a fallback, such
  // as `Quantity` and `Options`, give null instead.
  it.each([
    ['CanEdit absent', {}, 'CanEdit', false],
    ['CanEdit null', { CanEdit: null }, 'CanEdit', false],
    ['ShowAddDescription absent', {}, 'ShowAddDescription', false],
    ['ShowAddDescription null', { ShowAddDescription: null }, 'ShowAddDescription', false],
    ['ShowAddDescription true', { ShowAddDescription: true }, 'ShowAddDescription', true],
    ['Quantity absent', {}, 'Quantity', null],
    ['Quantity 3.0', { Quantity: 3.0 }, 'Quantity', 3],
    ['Warranty absent', {}, 'Warranty', null],
    ['Options absent', {}, 'Options', null],
    ['Information', { Information: 'x' }, 'Information', 'x'],
  ] as const)('%s', (_, json, key, expected) => {
    expect(VMProductChoice.fromJson(json)[key]).toEqual(expected);
  });

  // Values are not coerced: the text '1' is no number and the number 1 is no flag. The expected
  // path names the innermost failing key, with list positions counted from 0.
  it.each([
    ['a text for Quantity', { Quantity: '1' }, 'Quantity'],
    ['a fraction for LimitCount', { LimitCount: 2.5 }, 'LimitCount'],
    ['a number for ShowAddDescription', { ShowAddDescription: 1 }, 'ShowAddDescription'],
    ['a non-object element in Options', { Options: [3] }, 'Options.0'],
    ['a text for Warranty', { Warranty: 'w' }, 'Warranty'],
    ['a number for SchemaId', { SchemaId: 12 }, 'SchemaId'],
    ['a number in Pictures', { Pictures: [1] }, 'Pictures.0'],
    ['a text for selected deep in the options', { Options: [{ Item: { selected: 'yes' } }] }, 'Options.0.Item.selected'],
  ])('%s fails at its key', (_, json, path) => {
    expect(readFailurePath(() => VMProductChoice.fromJson(json))).toBe(path);
  });

  it('starts its view members at 0 and false, and builds the warranty record', () => {
    const c = VMProductChoice.fromJson(FULL);
    expect(c.Count).toBe(0);
    expect(c.IsAddToCart).toBe(false);
    expect(c.Warranty).toBeInstanceOf(VMWarranty);
  });
});

describe('VMProductChoice writer', () => {
  it('writes the keys in order and never the view members', () => {
    const out = new VMProductChoice().toJson();
    // Comparing the key arrays makes the order count, which comparing the two objects would not.
    expect(Object.keys(out)).toEqual(WRITER_ORDER);
    // An empty choice writes null for most keys; false is allowed because `CanEdit` falls back to
    // it.
    expect(Object.values(out).every((v) => v === null || v === false)).toBe(true);
  });

  it('a choice written and read back keeps every field but the note switch and the view members', () => {
    const c = VMProductChoice.fromJson(FULL);
    c.setCount(2);
    c.setIsAddToCart(true);
    // The count and basket flag set just above are dropped here, because the written text holds
    // only the keys of the shape.
    const text = JSON.stringify(c);
    const back = VMProductChoice.fromJson(JSON.parse(text));
    // `ShowAddDescription` goes in as true but comes out null, as the choice's writer overrides
    // it. The option gains the keys the sample omitted: texts as null, `selected` as false and
    // `enabled` as true.
    expect(JSON.parse(JSON.stringify(back))).toEqual({ ...FULL, ShowAddDescription: null, Options: [
      { OptionId: 'o', GroupName: null, Type: null, SchemaId: null, Item: { ItemId: 'i', Description: null, OptionItemId: null, Value: null, selected: false, enabled: true },
        Items: [{ ItemId: 'i', Description: null, OptionItemId: null, Value: null, selected: true, enabled: true }] },
    ], Warranty: { Name: 'w', Description: 'd' } });
    // The written null reads back as the flag's fallback, false.
    expect(back.ShowAddDescription).toBe(false);
    expect(back.Count).toBe(0);
    expect(back.IsAddToCart).toBe(false);
  });
});

describe('VMProductChoice equality', () => {
  // Each of these is missing from an `equalityMembers` list: the first six from the choice's, the
  // last two from the option value's. Moving one into its list breaks its row.
  it.each([
    ['Pictures', { Pictures: ['other'] }],
    ['Information', { Information: 'other' }],
    ['OffPercent', { OffPercent: 99 }],
    ['ProductUnitNameString', { ProductUnitNameString: 'other' }],
    ['Redirect', { Redirect: 'other' }],
    ['Badge', { Badge: 'other' }],
    ['an option value enabled flag', { Options: [{ ...FULL.Options[0], Item: { ItemId: 'i', enabled: false } }] }],
    ['an option value OptionItemId', { Options: [{ ...FULL.Options[0], Item: { ItemId: 'i', OptionItemId: 'z' } }] }],
  ])('choices differing only in %s are equal', (_, change) => {
    expect(VMProductChoice.fromJson({ ...FULL, ...change }).equals(VMProductChoice.fromJson(FULL))).toBe(true);
  });

  // The last row shows that equality keeps letter case: 'SC-1' and 'sc-1' differ here, though
  // `sameSchemaId` takes them for the same line.
  it.each([
    ['Quantity', { Quantity: 3 }],
    ['the warranty', { Warranty: { Name: 'other' } }],
    ['ShowAddDescription', { ShowAddDescription: false }],
    ['an option value selection', { Options: [{ ...FULL.Options[0], Item: { ItemId: 'i', selected: true } }] }],
    ['the SchemaId letter case', { SchemaId: 'sc-1' }],
  ])('choices differing in %s are not equal', (_, change) => {
    expect(VMProductChoice.fromJson({ ...FULL, ...change }).equals(VMProductChoice.fromJson(FULL))).toBe(false);
  });

  it('follows changes made in place', () => {
    const a = VMProductChoice.fromJson(FULL);
    const b = VMProductChoice.fromJson(FULL);
    // Equality is worked out from current values: 9 against 2 differs at once. Giving `b` the same
    // 9 removes that difference, so the basket flag alone explains the second false.
    a.Quantity = 9;
    expect(a.equals(b)).toBe(false);
    b.Quantity = 9;
    b.setIsAddToCart(true);
    expect(a.equals(b)).toBe(false);
  });
});

describe('finding a basket line by SchemaId', () => {
  // Two absent identifiers do not match, and neither do two empty ones, because `schemaKey` turns
  // both into null and a null key matches nothing. Without that rule, choices lacking an
  // identifier would all merge into one line.
  it.each([
    ['ab-12', 'AB-12', true],
    ['AB-12', 'AB-12', true],
    ['ab-12', 'ab-13', false],
    [null, null, false],
    ['', '', false],
    [null, 'x', false],
  ])('%s and %s are the same line: %s', (a, b, same) => {
    expect(VMProductChoice.sameSchemaId(a, b)).toBe(same);
    // The instance method must agree with the static one for the same pair.
    expect(new VMProductChoice({ SchemaId: a }).hasSchemaId(b)).toBe(same);
  });

  it('gives one key for every spelling of an identifier', () => {
    expect(schemaKey('AbC')).toBe(schemaKey('aBc'));
    expect(schemaKey(null)).toBeNull();
  });
});

describe('VMProductChoice observables', () => {
  it('lets cells observe the count, the basket flag and the note switch', () => {
    const c = new VMProductChoice();
    const seen: string[] = [];
    // `autorun` runs once immediately, which records '0/false/false', and again after each action
    // that changes a value it read. Three setters therefore bring the list to four entries.
    const stop = autorun(() => seen.push(`${c.Count}/${c.IsAddToCart}/${c.ShowAddDescription}`));
    c.setCount(1);
    c.setIsAddToCart(true);
    c.setShowAddDescription(true);
    // Disposes the reaction so that it does not outlive the test.
    stop();
    expect(seen).toEqual(['0/false/false', '1/false/false', '1/true/false', '1/true/true']);
  });
});
