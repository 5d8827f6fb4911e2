import { observable } from 'mobx';
import { z } from 'zod/mini';
import { amount, amountOr, flag, flagOr, integer, integerOr, holding, type JsonMap, label, list, mapped, prose, readRecord, type Schema, text } from '@/package_base/Core/Dto/Record';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';

const zero = () => integerOr(0);

export const UnAvailableProductChoiceModel = Object.assign(
  z.object({ Picture: text(), SchemaId: text(), ProductId: text(), ProductChoiceName: text() }),
  { recordName: 'UnAvailableProductChoiceModel' },
);
export type UnAvailableProductChoiceModel = z.infer<typeof UnAvailableProductChoiceModel>;

// A check's line carries its shop's products as one text; a list there is a reply no line can stand for.
const checkLine = z.pipe(z.looseObject({ ShopProducts: text() }), VMProductChoice.schema as never) as unknown as Schema<VMProductChoice>;

const shopShape = z.object({
  FinalTotalPrice: amount(),
  MaxPrice: amount(),
  MinPrice: amount(),
  OffPrice: amount(),
  ShopId: text(),
  ShopName: label(),
  Logo: text(),
  ShopProducts: list(checkLine),
  UnavailableProducts: list(UnAvailableProductChoiceModel),
  TotalAmount: amount(),
  DeliverManMoney: amount(),
  Message: text(),
  Break: flag(),
  TimeChanged: flag(),
  Description: prose(),
  CustomerScore: text(),
  ShowAddDescription: flagOr(false),
});
export type VMCheckOrderList = z.output<typeof shopShape>;

/** One shop of a check or of a placed order; its fields change in place and show on screen. */
export const VMCheckOrderList = Object.assign(
  mapped(shopShape, (d) => observable(d, {}, { deep: false })),
  {
    recordName: 'VMCheckOrderList',
    fromJson: (json: unknown): VMCheckOrderList => readRecord(VMCheckOrderList, json, 'VMCheckOrderList'),
    /** The note editor's state stays with the page: written as null. */
    toJson: (s: VMCheckOrderList): JsonMap => ({
      FinalTotalPrice: s.FinalTotalPrice ?? null,
      MaxPrice: s.MaxPrice ?? null,
      MinPrice: s.MinPrice ?? null,
      OffPrice: s.OffPrice ?? null,
      ShopId: s.ShopId ?? null,
      ShopName: s.ShopName ?? null,
      Logo: s.Logo ?? null,
      ShopProducts: s.ShopProducts?.map((p) => p.toJson()) ?? null,
      UnavailableProducts: s.UnavailableProducts ?? null,
      TotalAmount: s.TotalAmount ?? null,
      DeliverManMoney: s.DeliverManMoney ?? null,
      Message: s.Message ?? null,
      Break: s.Break ?? null,
      TimeChanged: s.TimeChanged ?? null,
      Description: s.Description ?? null,
      CustomerScore: s.CustomerScore ?? null,
      ShowAddDescription: null,
    }),
    /** The shop's items, or a new empty list. */
    getItems: (s: VMCheckOrderList): VMProductChoice[] => s.ShopProducts ?? [],
  },
);

const checkFields = z.object({
  DeliverManMoney: amountOr(0),
  FinalTotalPrice: amountOr(0),
  Money: zero(),
  OffPrice: amountOr(0),
  PBonusSystem: amountOr(0),
  Shops: list(VMCheckOrderList),
  MessageBonus: text(),
  TotalAmount: amountOr(0),
  Message: text(),
  Break: flag(),
  LastAmountPay: integer(),
  CustomerScore: text(),
  UnAvailableProductChoice: list(UnAvailableProductChoiceModel),
});
// Discounts and the bonus beyond what the goods and delivery cost leave a payable below zero: no
// figure the server can mean, and never one to confirm.
const checkShape = holding(checkFields, (c) => c.TotalAmount + c.DeliverManMoney >= c.OffPrice + c.PBonusSystem);
export type VMCheckOrder = z.output<typeof checkShape>;

/** The last check of a basket: amounts, shops, messages, the break flag. */
export const VMCheckOrder = Object.assign(checkShape, {
  recordName: 'VMCheckOrder',
  fromJson: (json: unknown): VMCheckOrder => readRecord(checkShape, json, 'VMCheckOrder'),
  /** A check with every field absent: what the basket starts from and returns to. */
  empty: (): VMCheckOrder => readRecord(checkShape, {}, 'VMCheckOrder'),
});
