/*
 * Describes the similar-products reply, a single list of flat product summaries without choices.
 */
import { z } from 'zod/mini';
import { amountOr, defineRecord, flagOr, label, list, real, text } from '@/package_base/Core/Dto/Record';

/**
 * Both prices name 0 and `IsFavorite` names false as the fallback, where the product-list record
 * uses the plain `amount` and `flag` readers for the same keys.
 */
export const ProductOfSimilarProductResponseDtoUseCase = defineRecord('ProductOfSimilarProductResponseDtoUseCase', {
  ProductId: text(),
  ProductName: label(),
  BrandId: text(),
  ProductGroupId: text(),
  Picture: text(),
  /** Any number, kept as it came. */
  Score: real(),
  Price: amountOr(0),
  OffPrice: amountOr(0),
  IsFavorite: flagOr(false),
});

export const SimilarProductResponseDtoUseCase = defineRecord('SimilarProductResponseDtoUseCase', {
  SummaryProducts: list(ProductOfSimilarProductResponseDtoUseCase),
});
export type SimilarProductResponseDtoUseCase = z.infer<typeof SimilarProductResponseDtoUseCase>;
