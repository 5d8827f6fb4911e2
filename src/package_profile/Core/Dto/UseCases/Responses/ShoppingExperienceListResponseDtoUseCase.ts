/*
 * Defines the reply that lists ordered products still to be rated. VMShoppingExperience takes over
 * the inner record's whole shape and adds the stars and the comment itself, so neither is a key
 * here.
 */
import { z } from 'zod/mini';
import { defineRecord, label, list, text } from '@/package_base/Core/Dto/Record';

/** One ordered product awaiting a rating, keys in writer order. */
export const ShoppingExperienceOfShoppingExperienceListResponseDtoUseCase = defineRecord(
  'ShoppingExperienceOfShoppingExperienceListResponseDtoUseCase',
  {
    CreatedAt: text(),
    OrderId: text(),
    Picture: text(),
    ProductId: text(),
    ProductName: label(),
    ServiceType: text(),
    SchemaId: text(),
    ShopName: label(),
    TrackingCode: text(),
  },
);
export type ShoppingExperienceOfShoppingExperienceListResponseDtoUseCase = z.infer<typeof ShoppingExperienceOfShoppingExperienceListResponseDtoUseCase>;

/**
 * `NotCommentProducts` is the reply's single key; the rows below it carry their own order and
 * product identifiers.
 */
export const ShoppingExperienceListResponseDtoUseCase = defineRecord('ShoppingExperienceListResponseDtoUseCase', {
  NotCommentProducts: list(ShoppingExperienceOfShoppingExperienceListResponseDtoUseCase),
});
export type ShoppingExperienceListResponseDtoUseCase = z.infer<typeof ShoppingExperienceListResponseDtoUseCase>;
