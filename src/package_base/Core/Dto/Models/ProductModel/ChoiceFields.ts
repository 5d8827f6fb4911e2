import type { z } from 'zod/mini';
import { amount, flag, flagOr, integer, integerOr, label, list, listOrEmpty, prose, real, text } from '@/package_base/Core/Dto/Record';

/*
 * The field kinds of a product choice, its option groups, option values and warranty, once for
 * every catalogue's replies. Each reply record picks its keys from here in its own writer order;
 * what differs between replies is only which keys they carry and whether their lists read as
 * empty or stay absent (`listOf`).
 */
const KINDS = {
  // option values
  ItemId: text,
  OptionItemId: text,
  Value: label,
  Description: prose,
  selected: () => flagOr(false),
  enabled: () => flagOr(true),
  // option groups
  OptionId: text,
  GroupName: label,
  Type: text,
  // warranty
  Name: label,
  // choices
  FastPost: integer,
  FinalPrice: amount,
  HasWarranty: flag,
  CanEdit: () => flagOr(false),
  LimitCount: integer,
  MyOffPrice: amount,
  OffPrice: amount,
  Price: amount,
  PreparationDay: integer,
  PreparationTime: text,
  SchemaId: text,
  ProductChoiceName: label,
  ProductId: text,
  Picture: text,
  PictureId: text,
  ProductName: label,
  Quantity: amount,
  ShopId: text,
  ShopName: label,
  SpecialOffer: flag,
  SpecialOfferFromFa: text,
  SpecialOfferToFa: text,
  WeightType: integer,
  FirstQuantity: integer,
  LockQuantity: integer,
  SupplyDays: () => integerOr(0),
  SupplyHours: () => integerOr(0),
  Information: prose,
  SelectedQuantity: amount,
  Id: text,
  CountOfShop: integer,
  OffPercent: integer,
  ProductUnitNameString: text,
  ProductContain: prose,
  Redirect: text,
  ExpireDate: text,
  SupplyTime: text,
  ProductChoiceId: text,
  IsNew: flag,
  IsEdited: flag,
  Badge: text,
  Barcodes: text,
  ShowAddDescription: () => flagOr(false),
  /** A score: any number. */
  Score: real,
} as const;

type Kinds = typeof KINDS;
export type ChoiceFieldKey = keyof Kinds;
export type ChoiceFields<K extends readonly ChoiceFieldKey[]> = { [P in K[number]]: ReturnType<Kinds[P]> };

/** The named fields, in the order given. */
export function choiceFields<const K extends readonly ChoiceFieldKey[]>(keys: K): ChoiceFields<K> {
  const out: Record<string, z.ZodMiniType> = {};
  for (const k of keys) out[k] = KINDS[k]();
  return out as ChoiceFields<K>;
}

/** Whether a reply family's lists read as empty lists or stay absent. */
export type ListKind = 'empty' | 'absent';
export type ListOf<L extends ListKind, T extends z.ZodMiniType> = L extends 'empty' ? ReturnType<typeof listOrEmpty<T>> : ReturnType<typeof list<T>>;

export function listOf<L extends ListKind, T extends z.ZodMiniType>(kind: L, element: T): ListOf<L, T> {
  return (kind === 'empty' ? listOrEmpty(element) : list(element)) as ListOf<L, T>;
}
