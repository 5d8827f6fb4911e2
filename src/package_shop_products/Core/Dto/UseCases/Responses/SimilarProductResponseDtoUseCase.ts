import { z } from 'zod/mini';
import { defineRecord, flagOr, integerOr, list, real, text } from '@/package_base/Core/Dto/Record';

export const ProductOfSimilarProductResponseDtoUseCase = defineRecord('ProductOfSimilarProductResponseDtoUseCase', {
  ProductId: text(),
  ProductName: text(),
  BrandId: text(),
  ProductGroupId: text(),
  Picture: text(),
  /** Any number, kept as it came. */
  Score: real(),
  Price: integerOr(0),
  OffPrice: integerOr(0),
  IsFavorite: flagOr(false),
});

export const SimilarProductResponseDtoUseCase = defineRecord('SimilarProductResponseDtoUseCase', {
  SummaryProducts: list(ProductOfSimilarProductResponseDtoUseCase),
});
export type SimilarProductResponseDtoUseCase = z.infer<typeof SimilarProductResponseDtoUseCase>;
