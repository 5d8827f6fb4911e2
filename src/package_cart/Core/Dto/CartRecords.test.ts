/*
 * Checks how the cart's records turn server replies into models and back into JSON. Cases feed a
 * plain object to a `fromJson` and inspect the model, the JSON written from it, or the path of the
 * field that failed, which `readFailurePath` supplies. They pin some shared rules: bad amounts and
 * wrong types stop the read, some absent fields get a default while others stay absent, and page
 * state does not survive a write and a read. No state passes from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { readFailurePath } from '@/package_base/testing/records';
import { VMCheckOrder, VMCheckOrderList } from './Models/CheckOrderModel';
import { VMOrderInfo } from './Models/OrderInfoModel';
import { timeModes } from './Models/CartHourModel';
import { DeliveryChoices, sameSelection, selectedDeliveryTypeJson } from './Models/ListDeliveryTypeModel';
import { GetCartV3Model } from './Models/GetCartV3Model';
import { sameUpdate } from './UseCases/Requests/BasketWriteRequests';
import { CartHourListResponseDtoUseCase } from './UseCases/Responses/CartHourListResponseDtoUseCase';
import { GetShopBasketResponseDtoUseCase } from './UseCases/Responses/GetShopBasketResponseDtoUseCase';
import {
  CartGetProductsResponseDtoUseCase,
  GetProductsByGroupResponseDtoUseCase,
  GetSuggestedProductsResponseDtuUseCase,
  ProductsByGroupModel,
} from './UseCases/Responses/CartProductListResponseDtoUseCase';

const asModel = (reply: object) => VMCheckOrder.fromJson(reply);

describe('check-order records', () => {
  it.each([
    ['1500', 1500, true],
    ['1500.5', 1500.5, false],
  ])('a TotalAmount of %s reads: %s', (_, TotalAmount, modelReads) => {
    // The result is compared with a literal, so a further readable row would have to carry 1500
    // too. The fraction is refused rather than rounded, and the error names the field.
    if (modelReads) expect(asModel({ TotalAmount }).TotalAmount).toBe(1500);
    else expect(() => asModel({ TotalAmount })).toThrow(/TotalAmount/);
  });

  it('amounts absent from the reply read as 0 in the model, the paid amount stays absent', () => {
    const m = asModel({ Shops: [] });
    // `??` folds null and undefined into one word, so either form of absence passes.
    // `LastAmountPay` has no default, which keeps an amount that was not sent distinct from an
    // amount of zero.
    expect([m.DeliverManMoney, m.PBonusSystem, m.LastAmountPay ?? 'absent']).toEqual([0, 0, 'absent']);
  });

  // The path column pins which field a failure names. In the last row each amount is valid alone,
  // but the rule across them breaks: 100,000 + 20,000 is 120,000, one less than 70,000 + 50,001.
  it.each([
    ['a negative total', { TotalAmount: -478_495_000 }, 'TotalAmount'],
    ['a negative delivery', { TotalAmount: 10, DeliverManMoney: -1 }, 'DeliverManMoney'],
    ['an amount past the safe integers', { TotalAmount: 1e20 }, 'TotalAmount'],
    ['a negative quantity of a shop product', { Shops: [{ ShopProducts: [{ SchemaId: 's', Quantity: -2000 }] }] }, 'Shops.0.ShopProducts.0.Quantity'],
    ['a negative price of a shop product', { Shops: [{ ShopProducts: [{ SchemaId: 's', Price: -5 }] }] }, 'Shops.0.ShopProducts.0.Price'],
    ['discounts and bonus beyond the cost', { TotalAmount: 100_000, DeliverManMoney: 20_000, OffPrice: 70_000, PBonusSystem: 50_001 }, ''],
  ])('a check with %s is unreadable, never a figure to confirm', (_, check, path) => {
    expect(readFailurePath(() => VMCheckOrder.fromJson(check))).toBe(path);
  });

  // The boundary of the rule across amounts: 100,000 + 20,000 equals 70,000 + 50,000, and the
  // comparison is `>=`, so a payable of zero is accepted.
  it('a check that leaves exactly nothing to pay reads', () => {
    const m = VMCheckOrder.fromJson({ TotalAmount: 100_000, DeliverManMoney: 20_000, OffPrice: 70_000, PBonusSystem: 50_000 });
    expect(m.TotalAmount).toBe(100_000);
  });

  it.each([
    ['a check', () => VMCheckOrder.fromJson({ Shops: [{ ShopProducts: [{ SchemaId: 'x', ShopProducts: [] }] }] }), 'Shops.0.ShopProducts.0.ShopProducts'],
    ['an order', () => VMOrderInfo.fromJson({ Records: [{ ShopProducts: [{ SchemaId: 'x', ShopProducts: [] }] }] }), 'Records.0.ShopProducts.0.ShopProducts'],
  ])('%s whose line has a list for its shop products fails to read', (_, read, path) => {
    expect(readFailurePath(read)).toBe(path);
  });

  // A line is read in two stages: a loose object that tests `ShopProducts`, then the
  // product-choice schema. The first must be loose, since a plain object schema would strip
  // `SchemaId` and `Quantity` before the second stage saw them.
  it('a line with its shop products as text reads as a basket line', () => {
    const line = VMCheckOrder.fromJson({ Shops: [{ ShopProducts: [{ SchemaId: 'x', ShopProducts: 'x', Quantity: 2 }] }] }).Shops?.[0].ShopProducts?.[0];
    expect(line).toBeInstanceOf(VMProductChoice);
    expect([line?.SchemaId, line?.Quantity]).toEqual(['x', 2]);
  });

  it('a shop opens with its note editor as read, observable, and writes it back as null', () => {
    const shop = VMCheckOrderList.fromJson({ ShopId: 's', ShowAddDescription: true, ShopProducts: [{ SchemaId: 'x', Quantity: 2 }] });
    expect(shop.ShowAddDescription).toBe(true);
    expect(VMCheckOrderList.toJson(shop).ShowAddDescription).toBeNull();
    expect(VMCheckOrderList.getItems(shop)[0].SchemaId).toBe('x');
    const bare = VMCheckOrderList.fromJson({});
    // Each call on a shop without products builds a fresh array, so a caller that fills one
    // neither affects the next caller nor adds anything to the shop.
    expect(VMCheckOrderList.getItems(bare)).not.toBe(VMCheckOrderList.getItems(bare));
  });
});

describe('basket records', () => {
  it('keeps an option value of any type and writes an absent listing back as null', () => {
    const r = GetShopBasketResponseDtoUseCase.fromJson({ GetCart: [{ SchemaId: 'x', Options: [{ Item: { Value: 3 } }], Warranty: null }] });
    expect(r.GetCart?.[0].Options?.[0].Item?.Value).toBe(3);
    // `Hex` was absent from the input and still comes out as null. The partial match leaves any
    // other written keys unchecked.
    expect(GetShopBasketResponseDtoUseCase.toJson(r).GetCart).toMatchObject([{ Warranty: null, Options: [{ Item: { Value: 3, Hex: null } }] }]);
    expect(GetShopBasketResponseDtoUseCase.toJson(GetShopBasketResponseDtoUseCase.fromJson({ GetCart: null }))).toEqual({ GetCart: null });
  });

  // The comparison leaves `IsDescriptionChanged` out. The second pair has equal flags and differs
  // in `Quantity`, which is enough to make it unequal.
  it('two updates that differ only in the changed flag are equal', () => {
    expect(sameUpdate({ SchemaId: 'x', Quantity: 1, IsDescriptionChanged: true }, { SchemaId: 'x', Quantity: 1, IsDescriptionChanged: false })).toBe(true);
    expect(sameUpdate({ SchemaId: 'x', Quantity: 1, IsDescriptionChanged: true }, { SchemaId: 'x', Quantity: 2, IsDescriptionChanged: true })).toBe(false);
  });

  it('a per-shop model written and read again starts at page 0 with its own page state', () => {
    const m = GetCartV3Model.fromJson({ ShopId: 'a', Products: [] });
    m.skip = 3;
    // `skip` is 3 when written and appears in the JSON, but the reading schema has no such key and
    // drops it, so the new instance keeps its initial 0. `refreshController` is not written at all
    // and is built anew.
    const again = GetCartV3Model.fromJson(JSON.parse(JSON.stringify(m.toJson())));
    expect([Object.keys(m.toJson()), again.skip, again.refreshController === m.refreshController]).toEqual([
      ['ShopName', 'ShopId', 'Products', 'Message', 'skip'],
      0,
      false,
    ]);
  });
});

describe('time and delivery records', () => {
  it('a shop of a send mode takes the mode\'s send type; an inactive hour is still offered', () => {
    const reply = CartHourListResponseDtoUseCase.fromJson({
      GetCartHourList: [{ Name: 'عادی', SendType: 2, Shops: [{ ShopId: 's', SendType: 9, Days: [{ Date: '۵ مهر', DateGregorian: '2023-09-27', Hours: [{ Hour: '10-12', IsActive: false }] }] }] }],
    });
    const [mode] = timeModes(reply);
    expect(mode.Shops[0].SendType).toBe(2);
    // `toEqual` ignores undefined keys, so the missing titles pass, but an `IsActive` of false
    // would fail: the hour is kept while its flag is not copied.
    expect(mode.Shops[0].Days[0].Hours[0]).toEqual({ Hour: '10-12', Date: '۵ مهر', DateGregorian: '2023-09-27', DayTitle: undefined, ShopId: 's', ShopName: undefined });
    expect(CartHourListResponseDtoUseCase.fromJson({}).GetCartHourList).toBeUndefined();
  });

  it.each([
    ['nothing chosen', { ShopId: 's', DeliveryTypes: [{ DeliveryTypeId: 'd' }] }],
    ['a choice in the reply', { ShopId: 's', GpValueRadio: 'd', DeliveryTypes: [{ DeliveryTypeId: 'd' }] }],
  ])('delivery choices start with nothing chosen (%s)', (_, shop) => {
    // The reader takes the whole envelope, not its list. The second row's choice `d` is dropped
    // because the reply schema has no `GpValueRadio` key and each shop gets a new box with nothing
    // chosen.
    const choices = DeliveryChoices.fromJson({ StatusCode: 200, Content: [shop] });
    expect([choices[0].ShopId, choices[0].DeliveryTypes?.[0].DeliveryTypeId, choices[0].GpValueRadio.get()]).toEqual(['s', 'd', '']);
  });

  it.each([
    ['no list', { StatusCode: 200, Content: null }, []],
    ['a type whose title is a number', { Content: [{ DeliveryTypes: [{ Title: 3 }] }] }, 'Content.0.DeliveryTypes.0.Title'],
  ])('delivery choices with %s', (_, reply, expected) => {
    // The type of `expected` picks the check: a string is the path of a failed read, an array is
    // the result. Null content counts as no shops, not as a failure.
    if (typeof expected === 'string') expect(readFailurePath(() => DeliveryChoices.fromJson(reply))).toBe(expected);
    else expect(DeliveryChoices.fromJson(reply)).toEqual(expected);
  });

  it('two selections with different titles differ but write the same', () => {
    const a = { DeliveryTypeId: 'd', ShopId: 's', Title: 'پیک' };
    const b = { ...a, Title: 'حضوری' };
    // The title counts in the comparison although it is not written, so a change of title alone
    // still makes two selections different.
    expect(sameSelection(a, b)).toBe(false);
    expect(selectedDeliveryTypeJson(a)).toEqual(selectedDeliveryTypeJson(b));
  });
});

describe('order information', () => {
  it('keeps whole-number coordinates as numbers and drops the address phone in the model', () => {
    const model = VMOrderInfo.fromJson({ Address: { AddressName: 'خانه', PhoneNumber: '0912', LatitudeDestination: 35, LongitudeDestination: 51 }, ServiceType: 5 });
    expect(model.Address).toMatchObject({ AddressName: 'خانه', LatitudeDestination: 35, LongitudeDestination: 51 });
    // The partial match above would let an extra key through, so the phone's absence needs its own
    // assertion.
    expect(model.Address).not.toHaveProperty('PhoneNumber');
    expect(model.CheckChangedOrder ?? 'absent').toBe('absent');
  });

  it.each([
    ['a payable below zero', { MoneyCalculation: { MustBePay: -478_495_000 } }, 'MoneyCalculation.MustBePay'],
    ['a negative line quantity', { Records: [{ ShopProducts: [{ SchemaId: 's', Quantity: -2000 }] }] }, 'Records.0.ShopProducts.0.Quantity'],
  ])('an order with %s is unreadable', (_, order, path) => {
    expect(readFailurePath(() => VMOrderInfo.fromJson(order))).toBe(path);
  });

  it('clips a ten-thousand-letter shop and product name and keeps the rest as sent', () => {
    // This letter is one UTF-16 unit, so `length` counts letters, and each name of 10,000 must
    // come out as exactly 200.
    const name = 'ن'.repeat(10_000);
    const order = VMOrderInfo.fromJson({ ShopName: name, Records: [{ ShopName: name, ShopProducts: [{ SchemaId: 'S-1', ProductName: name, Quantity: 2 }] }] });
    const line = order.Records?.[0].ShopProducts?.[0];
    expect([order.ShopName?.length, order.Records?.[0].ShopName?.length, line?.ProductName?.length]).toEqual([200, 200, 200]);
    expect([line?.SchemaId, line?.Quantity]).toEqual(['S-1', 2]);
  });
});

describe('product-list records', () => {
  // Key order matters here: `Object.keys(item)` is the expected order of the written keys, so
  // rearranging these fields changes what the test demands.
  const item = { LimitCount: 4, OffPrice: 500, Picture: 'https://x/m.svg', Price: 12000, ProductId: 'p1', ProductName: 'شیر', ProductUnitNameString: 'عدد', SchemaId: 'sc1' };
  // A trip through JSON text gives the form that would be sent: nested `toJson` methods run and
  // undefined keys vanish, so a key still present was really written.
  const wire = (v: unknown) => JSON.parse(JSON.stringify(v)) as Record<string, unknown>;

  it.each([
    ['a replacement', CartGetProductsResponseDtoUseCase, 'SimilarProducts', { SimilarProducts: [item] }, Object.keys(item)],
    ['a suggestion', GetSuggestedProductsResponseDtuUseCase, 'Products', { Products: [{ IsFavorite: true, ...item }], Title: 'پیشنهاد' }, ['IsFavorite', ...Object.keys(item)]],
  ] as const)('%s keeps every key, writes them in order and becomes a basket choice with its limit', (_, record, key, json, keys) => {
    const written = wire(record.toJson(record.fromJson(json)));
    expect(written).toEqual(json);
    const [first] = written[key] as Record<string, unknown>[];
    // `toEqual` ignores key order, so the order is compared separately. A suggestion must write
    // `IsFavorite` before the fields it shares with a replacement.
    expect(Object.keys(first)).toEqual(keys);
    const choice = VMProductChoice.fromJson(first);
    expect(choice).toMatchObject({ LimitCount: 4, OffPrice: 500, Price: 12000, SchemaId: 'sc1', ProductUnitNameString: 'عدد' });
    expect(wire(choice.toJson())).not.toHaveProperty('IsFavorite');
  });

  // Values of the wrong type are refused, not converted: the text '2' is not read as a limit of 2,
  // nor the number 1 as true.
  it.each([
    ['a price with a fraction', CartGetProductsResponseDtoUseCase, { SimilarProducts: [{ Price: 1200.5 }] }, 'SimilarProducts.0.Price'],
    ['a limit as text', GetSuggestedProductsResponseDtuUseCase, { Products: [{ LimitCount: '2' }] }, 'Products.0.LimitCount'],
    ['a favourite flag as a number', GetSuggestedProductsResponseDtuUseCase, { Products: [{ IsFavorite: 1 }] }, 'Products.0.IsFavorite'],
    ['a group name as a number', GetProductsByGroupResponseDtoUseCase, { ProductGroups: [{ GroupName: 3 }] }, 'ProductGroups.0.GroupName'],
  ] as const)('%s fails the read, naming the key', (_, record, json, path) => {
    expect(readFailurePath(() => record.fromJson(json))).toBe(path);
  });

  it('absent lists and title stay absent and are written as null', () => {
    // Had `toJson` left the list undefined, the JSON trip would have removed its key and this
    // equality would fail.
    expect(wire(CartGetProductsResponseDtoUseCase.toJson(CartGetProductsResponseDtoUseCase.fromJson({})))).toEqual({ SimilarProducts: null });
    expect(wire(GetSuggestedProductsResponseDtuUseCase.toJson(GetSuggestedProductsResponseDtuUseCase.fromJson({})))).toEqual({ Products: null, Title: null });
  });

  it('products by group write their count, products and groups in order, and read back the same', () => {
    // The input lists its keys in a different order from the one expected below, so the written
    // order comes from the record and not from the reply.
    const reply = GetProductsByGroupResponseDtoUseCase.fromJson({ ProductGroups: [{ Picture: null, GroupName: 'لبنیات', GroupId: 'g1' }], Products: [{ ProductId: 'p1' }], TotalCount: 41 });
    const written = wire(GetProductsByGroupResponseDtoUseCase.toJson(reply));
    expect(Object.keys(written)).toEqual(['TotalCount', 'Products', 'ProductGroups']);
    expect(Object.keys((written.ProductGroups as object[])[0])).toEqual(['GroupId', 'GroupName', 'Picture']);
    expect(written).toMatchObject({ TotalCount: 41, Products: [{ ProductId: 'p1' }], ProductGroups: [{ GroupId: 'g1', GroupName: 'لبنیات', Picture: null }] });
    expect(GetProductsByGroupResponseDtoUseCase.equals(ProductsByGroupModel.fromJson(written), reply)).toBe(true);
  });
});
