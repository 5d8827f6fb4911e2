/*
 * Describes one shop's part of an order check: its totals, its product lines with their options,
 * and the products that are unavailable. Records are built from the option value outwards to the
 * shop, since each is nested in the next. The order reply reuses the shop record for its `Records`
 * list, so a change here reaches both replies.
 */
import { z } from 'zod/mini';
import { defineRecord, flag, label, list, nested, prose, real, text } from '@/package_base/Core/Dto/Record';
import { WarrantyOfGetShopBasketResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/GetShopBasketResponseDtoUseCase';

/**
 * `Value` may be missing and is accepted with any type, so code that reads it has to narrow it
 * first.
 */
export const ItemOfOptionsOfShopProductsOfShopsOfCheckOrderResponseDtoUseCase = defineRecord(
  'ItemOfOptionsOfShopProductsOfShopsOfCheckOrderResponseDtoUseCase',
  { Description: text(), ItemId: text(), Value: z.optional(z.unknown()) },
);

/**
 * Not interchangeable with the basket's option record: this one has `GroupName`, `OptionName` and
 * `OptionId` where that one has `Name` and `SpecificationTypeId`.
 */
export const OptionsOfShopProductsOfShopsOfCheckOrderResponseDtoUseCase = defineRecord(
  'OptionsOfShopProductsOfShopsOfCheckOrderResponseDtoUseCase',
  {
    Item: nested(ItemOfOptionsOfShopProductsOfShopsOfCheckOrderResponseDtoUseCase),
    GroupName: label(),
    OptionName: label(),
    SchemaId: text(),
    OptionId: text(),
    Type: text(),
  },
);

/**
 * Prices and quantities are read with `real()`, as in the basket listing, and not with the
 * `amount()` that the order's money block uses. Three identifiers stand side by side, `SchemaId`,
 * `ProductChoiceId` and `ProductId`; an edit request sends the last two.
 */
export const ShopProductsOfShopsOfCheckOrderResponseDtoUseCase = defineRecord('ShopProductsOfShopsOfCheckOrderResponseDtoUseCase', {
  CanEdit: flag(),
  IsAvailable: flag(),
  FirstQuantity: real(),
  ItemFinalTotalPrice: real(),
  LimitCount: real(),
  OffPercent: real(),
  OffPrice: real(),
  Options: list(OptionsOfShopProductsOfShopsOfCheckOrderResponseDtoUseCase),
  Picture: text(),
  Price: real(),
  SchemaId: text(),
  ProductChoiceId: text(),
  ProductId: text(),
  ProductName: label(),
  // A text, not a list.
  ShopProducts: text(),
  Quantity: real(),
  ShopId: text(),
  ShopName: label(),
  Information: text(),
  SupplyDays: real(),
  SupplyHours: real(),
  Warranty: nested(WarrantyOfGetShopBasketResponseDtoUseCase),
  TotalAmount: real(),
  IsNew: flag(),
  IsEdited: flag(),
  Description: prose(),
});

/**
 * Carries no price or quantity, and its name key is `ProductChoiceName`, so it can't stand in for
 * a normal product line.
 */
export const UnAvailableProductChoiceOfCheckOrderResponseDtoUseCase = defineRecord('UnAvailableProductChoiceOfCheckOrderResponseDtoUseCase', {
  Picture: text(),
  SchemaId: text(),
  ProductId: text(),
  ProductChoiceName: label(),
});

/** One shop of a check (and an element of a hypermarket order's shop pages). */
export const ShopsOfCheckOrderResponseDtoUseCase = defineRecord('ShopsOfCheckOrderResponseDtoUseCase', {
  Break: flag(),
  DeliverManMoney: real(),
  Description: prose(),
  FinalTotalPrice: real(),
  Logo: text(),
  MaxPrice: real(),
  Message: text(),
  MinPrice: real(),
  OffPrice: real(),
  ShopId: text(),
  ShopName: label(),
  TimeChanged: flag(),
  ShopProducts: list(ShopProductsOfShopsOfCheckOrderResponseDtoUseCase),
  UnavailableProducts: list(UnAvailableProductChoiceOfCheckOrderResponseDtoUseCase),
  TotalAmount: real(),
});
export type ShopsOfCheckOrderResponseDtoUseCase = z.infer<typeof ShopsOfCheckOrderResponseDtoUseCase>;
