/*
 * Describes the product-list reply from the inside out: option values go into options, options and
 * a warranty into choices, choices into products, and products beside their groups into the reply.
 * Each record is a constant read while the next one is being built, so a record has to stay above
 * those that nest it. The types inferred at the end of a record follow its fields, so a field
 * changed in the record changes the type with it.
 */
import { z } from 'zod/mini';
import { choiceFields, listOf } from '@/package_base/Core/Dto/Models/ProductModel/ChoiceFields';
import { amount, defineRecord, flag, integer, label, list, nested, real, text } from '@/package_base/Core/Dto/Record';

/*
 * The reply of the shop's product-list call (`Content`): a page of products of a group, a store or a
 * keyword, with the groups that go with it. In this family an absent list stays absent.
 */

export const OptionValueOfProductOptionOfProductChoiceOfProductOfProductsByGroupResponseDtoUseCase = defineRecord(
  'OptionValueOfProductOptionOfProductChoiceOfProductOfProductsByGroupResponseDtoUseCase',
  choiceFields(['ItemId', 'Value', 'Description', 'selected', 'enabled']),
);
/**
 * A short name for the same record object, not a second record; the option below uses it for both
 * its list and its single value.
 */
const OptionValue = OptionValueOfProductOptionOfProductChoiceOfProductOfProductsByGroupResponseDtoUseCase;

/**
 * `Items` and `Item` read their values with the same record, so a field added to the option value
 * reaches both. `OptionItemId` sits on the option here, while the product call's reply has it on
 * the option value.
 */
export const ProductOptionOfProductChoiceOfProductOfProductsByGroupResponseDtoUseCase = defineRecord(
  'ProductOptionOfProductChoiceOfProductOfProductsByGroupResponseDtoUseCase',
  {
    ...choiceFields(['OptionId', 'OptionItemId', 'GroupName', 'Type', 'SchemaId']),
    // The one list whose entries may be null.
    Items: listOf('absent', z.nullable(OptionValue)),
    Item: nested(OptionValue),
  },
);

export const WarrantyOfProductChoiceOfProductOfProductsByGroupResponseDtoUseCase = defineRecord(
  'WarrantyOfProductChoiceOfProductOfProductsByGroupResponseDtoUseCase',
  choiceFields(['Name', 'Description']),
);

/**
 * The choice fields are spread in two parts so that `Warranty` keeps its place between
 * `WeightType` and `FirstQuantity`; object spread keeps the order of the keys. The picture is a
 * `PictureId` here, not the `Picture` and `Pictures` of the product call's choice.
 */
export const ProductChoiceOfProductOfProductsByGroupResponseDtoUseCase = defineRecord('ProductChoiceOfProductOfProductsByGroupResponseDtoUseCase', {
  Options: listOf('absent', ProductOptionOfProductChoiceOfProductOfProductsByGroupResponseDtoUseCase),
  ...choiceFields([
    'FastPost', 'FinalPrice', 'HasWarranty', 'CanEdit', 'LimitCount', 'MyOffPrice', 'OffPrice', 'Price', 'PreparationDay',
    'PreparationTime', 'SchemaId', 'ProductChoiceName', 'ProductId', 'PictureId', 'ProductName', 'Quantity', 'ShopId',
    'ShopName', 'SpecialOffer', 'SpecialOfferFromFa', 'SpecialOfferToFa', 'WeightType',
  ]),
  Warranty: nested(WarrantyOfProductChoiceOfProductOfProductsByGroupResponseDtoUseCase),
  ...choiceFields(['FirstQuantity', 'LockQuantity', 'SupplyDays', 'SupplyHours', 'Information']),
});

/**
 * Prices occur on two levels: `Price` and `OffPrice` here belong to the product, and each entry of
 * `ProductChoices` carries its own pair.
 */
export const ProductOfProductsByGroupResponseDtoUseCase = defineRecord('ProductOfProductsByGroupResponseDtoUseCase', {
  IsFavorite: flag(),
  IsOriginal: flag(),
  OffPrice: amount(),
  Picture: text(),
  Price: amount(),
  ProductChoices: list(ProductChoiceOfProductOfProductsByGroupResponseDtoUseCase),
  ProductGroupId: text(),
  ProductId: text(),
  ProductName: label(),
  Score: real(),
  ShopId: text(),
});
export type ProductOfProductsByGroupResponseDtoUseCase = z.infer<typeof ProductOfProductsByGroupResponseDtoUseCase>;

export const ProductGroupOfProductsByGroupResponseDtoUseCase = defineRecord('ProductGroupOfProductsByGroupResponseDtoUseCase', {
  GroupId: text(),
  GroupName: label(),
  Picture: text(),
});

/**
 * `TotalCount` is read from the reply and not derived from `Products`, so the two can differ: a
 * page may hold 20 products while the count says 57.
 */
export const ProductsByGroupResponseDtoUseCase = defineRecord('ProductsByGroupResponseDtoUseCase', {
  ProductGroups: list(ProductGroupOfProductsByGroupResponseDtoUseCase),
  Products: list(ProductOfProductsByGroupResponseDtoUseCase),
  TotalCount: integer(),
});
export type ProductsByGroupResponseDtoUseCase = z.infer<typeof ProductsByGroupResponseDtoUseCase>;
