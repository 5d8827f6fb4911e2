import { z } from 'zod/mini';
import { defineRecord, label, list, nested, prose, real, text } from '@/package_base/Core/Dto/Record';

export const WarrantyOfGetShopBasketResponseDtoUseCase = defineRecord('WarrantyOfGetShopBasketResponseDtoUseCase', {
  Name: label(),
  Description: prose(),
});

/** The chosen value of an option; `Value` is kept as it came (the restaurant basket reads all three keys). */
export const ItemOfOptionsOfGetShopBasketResponseDtoUseCase = defineRecord('ItemOfOptionsOfGetShopBasketResponseDtoUseCase', {
  Hex: text(),
  ProductShopOptionId: text(),
  Value: z.optional(z.unknown()),
});

export const OptionsOfGetShopBasketResponseDtoUseCase = defineRecord('OptionsOfGetShopBasketResponseDtoUseCase', {
  Item: nested(ItemOfOptionsOfGetShopBasketResponseDtoUseCase),
  Name: label(),
  SchemaId: text(),
  SpecificationTypeId: text(),
  Type: text(),
});

/** One basket item; becomes a `VMProductChoice` through its JSON (whole amounts only there). */
export const ProductsOfGetShopBasketResponseDtoUseCase = defineRecord('ProductsOfGetShopBasketResponseDtoUseCase', {
  ItemFinalTotalPrice: real(),
  LimitCount: real(),
  OffPercent: real(),
  OffPrice: real(),
  Options: list(OptionsOfGetShopBasketResponseDtoUseCase),
  PictureId: text(),
  Picture: text(),
  Price: real(),
  SchemaId: text(),
  ProductId: text(),
  ProductName: label(),
  // A text, not a list.
  ShopProducts: text(),
  Quantity: real(),
  ShopId: text(),
  ShopName: label(),
  SupplyDays: real(),
  SupplyHours: real(),
  Warranty: nested(WarrantyOfGetShopBasketResponseDtoUseCase),
  TotalAmount: real(),
});
export type ProductsOfGetShopBasketResponseDtoUseCase = z.infer<typeof ProductsOfGetShopBasketResponseDtoUseCase>;

/** The basket listing: the items of every shop of the basket. */
export const GetShopBasketResponseDtoUseCase = defineRecord('GetShopBasketResponseDtoUseCase', {
  GetCart: list(ProductsOfGetShopBasketResponseDtoUseCase),
});
export type GetShopBasketResponseDtoUseCase = z.infer<typeof GetShopBasketResponseDtoUseCase>;
