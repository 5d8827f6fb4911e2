import { z } from 'zod/mini';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { VMProductSpecifications } from '@/package_base/Core/Dto/Models/ProductModel/VMProductSpecifications';
import { VMProductsBrand } from '@/package_base/Core/Dto/Models/ProductModel/VMProductsBrand';
import { defineRecord, flag, flagOr, integer, label, list, nested, prose, readRecord, real, text, texts } from '@/package_base/Core/Dto/Record';

/*
 * The food page's replies: the food (`Content.SummaryProduct` of "v2/Get") with its choices,
 * pictures, specifications and first comments, and the similar foods. Every key may be absent;
 * lists stay absent when they are.
 */

/** One comment sent with a food. */
export const ResponseFoodComment = defineRecord('ResponseFoodComment', {
  CommentId: text(),
  CustomerName: label(),
  Comment: prose(),
  CreatedAt: text(),
  MoodType: integer(),
  Likes: integer(),
  DisLikes: integer(),
  Rank: real(),
  IsLike: flag(),
});
export type ResponseFoodComment = z.infer<typeof ResponseFoodComment>;

/** A food's rating summary with its comments; the shares are whole percentages. */
export const ResponseProductComments = defineRecord('ResponseProductComments', {
  AverageRate: real(),
  RatingCount: integer(),
  FiveStarCountPercentage: integer(),
  FourStarCountPercentage: integer(),
  ThreeStarCountPercentage: integer(),
  TwoStarCountPercentage: integer(),
  OneStarCountPercentage: integer(),
  Comments: list(ResponseFoodComment),
});
export type ResponseProductComments = z.infer<typeof ResponseProductComments>;

/** The user's notify-me requests of a food. */
export const ResponseFoodNotifyMe = defineRecord('ResponseFoodNotifyMe', { IfSpecialOffer: flag(), IfAvailable: flag() });
export type ResponseFoodNotifyMe = z.infer<typeof ResponseFoodNotifyMe>;

/** A choice as the restaurant reply names it in a food's `FoodChoices`. */
export const ResponseRestaurantFoodChoice = defineRecord('ResponseRestaurantFoodChoice', { ID: text(), Name: text() });
export type ResponseRestaurantFoodChoice = z.infer<typeof ResponseRestaurantFoodChoice>;

/**
 * One food. `LimitCount` 0 or absent is a food that cannot be bought; `CanWriteComment` (false when
 * absent) is whether the user may comment on it, which the comment buttons need.
 */
export const FoodUseCaseResponseDTO = defineRecord('FoodUseCaseResponseDTO', {
  ShopId: text(),
  ProductId: text(),
  ProductName: label(),
  BrandID: text(),
  Price: real(),
  OffPrice: real(),
  CustomersOrderedCount: integer(),
  GroupId: text(),
  Description: prose(),
  Picture: text(),
  IsOriginal: flag(),
  Score: real(),
  Brand: nested(VMProductsBrand.schema),
  IsFavorite: flag(),
  HasWarranty: flag(),
  CommentsCount: integer(),
  NotifyMe: nested(ResponseFoodNotifyMe),
  Specifications: list(VMProductSpecifications.schema),
  Pictures: texts(),
  ParentGroups: list(VMProductGroup.schema),
  ProductChoices: list(VMProductChoice.schema),
  ProductComments: nested(ResponseProductComments),
  Comments: list(ResponseFoodComment),
  LimitCount: integer(),
  SchemaId: text(),
  CanWriteComment: flagOr(false),
});
export type FoodUseCaseResponseDTO = z.infer<typeof FoodUseCaseResponseDTO>;

/** A food's reply `Content`: the food under `SummaryProduct`, which a reply without it fails. */
export const FoodReply = defineRecord('FoodReply', { SummaryProduct: FoodUseCaseResponseDTO });

const similarEnvelope = z.object({
  Content: z.object({ SimilarProducts: list(VMProductChoice.schema) }),
});

/** The similar foods, read from the whole reply: unset (null) when `Content` has no `SimilarProducts`. */
export class SimilarProductsResponseUseCase {
  SimilarProducts: VMProductChoice[] | null = null;

  static readonly recordName = 'SimilarProductsResponseUseCase';

  /** Reads the reply envelope; a missing or null `Content` fails the read. */
  static fromJson(envelope: unknown): SimilarProductsResponseUseCase {
    const read = readRecord(similarEnvelope, envelope, SimilarProductsResponseUseCase.recordName);
    const out = new SimilarProductsResponseUseCase();
    out.SimilarProducts = read.Content.SimilarProducts ?? null;
    return out;
  }
}
