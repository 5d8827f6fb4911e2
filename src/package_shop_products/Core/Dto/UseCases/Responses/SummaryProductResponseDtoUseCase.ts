/*
 * Describes the single-product reply as a tree of records: the reply wraps one product, which
 * nests its brand, notify settings, comments, parent groups, specifications and choices, and each
 * choice nests its options and warranty. The records are constants evaluated from top to bottom,
 * so the leaves come first and the wrapper last. The choice branch takes its fields by name from
 * the shared `choiceFields` and the comments take theirs from `commentFields`, so a change in
 * those helpers reaches this reply too.
 */
import { z } from 'zod/mini';
import { choiceFields, listOf } from '@/package_base/Core/Dto/Models/ProductModel/ChoiceFields';
import { commentFields } from '@/package_base/Core/Dto/Models/ProductModel/VMComment';
import { amount, defineRecord, flag, flagOr, integer, label, listOrEmpty, nested, prose, real, text } from '@/package_base/Core/Dto/Record';

/*
 * The reply of the shop's product call (`Content`): one product with its choices. In this family a
 * list is never absent: an absent or null list reads as an empty one.
 */

export const OptionValueOfProductOptionOfProductChoiceOfProductOfProductSummaryResponseDtoUseCase = defineRecord(
  'OptionValueOfProductOptionOfProductChoiceOfProductOfProductSummaryResponseDtoUseCase',
  choiceFields(['ItemId', 'OptionItemId', 'Value', 'Description', 'selected', 'enabled']),
);
/**
 * The same record object under a short name, used for both `Items` and `Item` of the option below.
 */
const OptionValue = OptionValueOfProductOptionOfProductChoiceOfProductOfProductSummaryResponseDtoUseCase;

/**
 * The list rule and the entry rule are separate here: 'empty' settles what a missing `Items`
 * becomes, while `z.nullable` lets single entries be null. Code that walks `Items` therefore needs
 * no check on the list but does need one on each entry.
 */
export const ProductOptionOfProductChoiceOfProductOfProductSummaryResponseDtoUseCase = defineRecord(
  'ProductOptionOfProductChoiceOfProductOfProductSummaryResponseDtoUseCase',
  {
    ...choiceFields(['OptionId', 'GroupName', 'Type', 'SchemaId']),
    // The one list whose entries may be null.
    Items: listOf('empty', z.nullable(OptionValue)),
    Item: nested(OptionValue),
  },
);

export const WarrantyOfProductChoiceOfProductOfProductSummaryResponseDtoUseCase = defineRecord(
  'WarrantyOfProductChoiceOfProductOfProductSummaryResponseDtoUseCase',
  choiceFields(['Name', 'Description']),
);

/**
 * The shared fields are spread in two parts to keep `Warranty` between `WeightType` and
 * `FirstQuantity` in key order. Unlike the product-list choice, this one has its own `Pictures`
 * list and a `Picture` in place of `PictureId`, so the two choice types are not interchangeable.
 */
export const ProductChoiceOfProductOfProductSummaryResponseDtoUseCase = defineRecord('ProductChoiceOfProductOfProductSummaryResponseDtoUseCase', {
  Options: listOf('empty', ProductOptionOfProductChoiceOfProductOfProductSummaryResponseDtoUseCase),
  Pictures: listOf('empty', z.string()),
  ...choiceFields([
    'FastPost', 'FinalPrice', 'HasWarranty', 'CanEdit', 'LimitCount', 'MyOffPrice', 'OffPrice', 'Price', 'PreparationDay',
    'PreparationTime', 'SchemaId', 'ProductChoiceName', 'ProductId', 'Picture', 'ProductName', 'Quantity', 'ShopId',
    'ShopName', 'SpecialOffer', 'SpecialOfferFromFa', 'SpecialOfferToFa', 'WeightType',
  ]),
  Warranty: nested(WarrantyOfProductChoiceOfProductOfProductSummaryResponseDtoUseCase),
  ...choiceFields(['FirstQuantity', 'LockQuantity', 'SupplyDays', 'SupplyHours', 'Information']),
});
export type ProductChoiceOfProductOfProductSummaryResponseDtoUseCase = z.infer<typeof ProductChoiceOfProductOfProductSummaryResponseDtoUseCase>;

export const BrandOfProductOfProductSummaryResponseDtoUseCase = defineRecord('BrandOfProductOfProductSummaryResponseDtoUseCase', {
  BrandId: text(),
  BrandName: label(),
});

/**
 * Two independent flags, so a product can be watched for availability, for a special offer, for
 * both or for neither.
 */
export const NotifyMeOfProductOfProductSummaryResponseDtoUseCase = defineRecord('NotifyMeOfProductOfProductSummaryResponseDtoUseCase', {
  IfAvailable: flag(),
  IfSpecialOffer: flag(),
});

/**
 * One name and value pair; both are plain text, so a numeric value arrives here as text as well.
 */
export const SpecificationOfSpecificationsOfProductOfProductSummaryResponseDtoUseCase = defineRecord(
  'SpecificationOfSpecificationsOfProductOfProductSummaryResponseDtoUseCase',
  { OptionName: text(), Value: text() },
);

/**
 * A titled block of specification pairs. Since `Items` is never absent, a block without pairs
 * shows up as a title with an empty list.
 */
export const SpecificationsOfProductOfProductSummaryResponseDtoUseCase = defineRecord('SpecificationsOfProductOfProductSummaryResponseDtoUseCase', {
  LabelName: label(),
  Items: listOrEmpty(SpecificationOfSpecificationsOfProductOfProductSummaryResponseDtoUseCase),
});

/**
 * Carries `ParentId` and `Level`, which the group entries of the product-list reply do not have.
 */
export const ProductGroupOfProductOfProductSummaryResponseDtoUseCase = defineRecord('ProductGroupOfProductOfProductSummaryResponseDtoUseCase', {
  GroupName: label(),
  ParentId: text(),
  Picture: text(),
  GroupId: text(),
  Level: integer(),
});

/**
 * The identifier comes first and the shared comment fields follow; a key of the same name in
 * `commentFields` would override the one written here, as the later spread wins.
 */
export const CommentOfProductOfProductSummaryResponseDtoUseCase = defineRecord('CommentOfProductOfProductSummaryResponseDtoUseCase', {
  ProductCommentId: text(),
  ...commentFields(),
});

/**
 * The two flag fallbacks differ: `CanWriteComment` falls back to false and `IsOriginal` to true,
 * while `IsFavorite` uses plain `flag` without naming one. `BrandId` stands beside the nested
 * `Brand`, which has a `BrandId` of its own. The lists use `listOrEmpty`, so they can be walked
 * without a check for absence, whereas the nested records have no such empty form.
 */
export const ProductOfSummaryProductResponseDtoUseCase = defineRecord('ProductOfSummaryProductResponseDtoUseCase', {
  Brand: nested(BrandOfProductOfProductSummaryResponseDtoUseCase),
  BrandId: text(),
  CanWriteComment: flagOr(false),
  Comments: listOrEmpty(CommentOfProductOfProductSummaryResponseDtoUseCase),
  Description: prose(),
  IsFavorite: flag(),
  IsOriginal: flagOr(true),
  NotifyMe: nested(NotifyMeOfProductOfProductSummaryResponseDtoUseCase),
  OffPrice: amount(),
  ParentGroups: listOrEmpty(ProductGroupOfProductOfProductSummaryResponseDtoUseCase),
  Picture: text(),
  Pictures: listOrEmpty(z.string()),
  Price: amount(),
  ProductChoices: listOrEmpty(ProductChoiceOfProductOfProductSummaryResponseDtoUseCase),
  ProductGroupId: text(),
  ProductId: text(),
  ProductName: label(),
  /** Any number, kept as it came. */
  Score: real(),
  ShopId: text(),
  Specifications: listOrEmpty(SpecificationsOfProductOfProductSummaryResponseDtoUseCase),
});
export type ProductOfSummaryProductResponseDtoUseCase = z.infer<typeof ProductOfSummaryProductResponseDtoUseCase>;

/**
 * The product sits one level down, under `SummaryProduct`, so a reader has to go through that key
 * before reaching any product field.
 */
export const SummaryProductResponseDtoUseCase = defineRecord('SummaryProductResponseDtoUseCase', {
  SummaryProduct: nested(ProductOfSummaryProductResponseDtoUseCase),
});
export type SummaryProductResponseDtoUseCase = z.infer<typeof SummaryProductResponseDtoUseCase>;
