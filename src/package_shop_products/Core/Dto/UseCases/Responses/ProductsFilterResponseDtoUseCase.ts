import { z } from 'zod/mini';
import { defineRecord, integer, label, list, text } from '@/package_base/Core/Dto/Record';

/** One value of a filter: its title, the code sent back when chosen, a picture and the server's count. */
export const FilterOfFilterProductOfProductsFilterResponseDtoUseCase = defineRecord('FilterOfFilterProductOfProductsFilterResponseDtoUseCase', {
  Title: label(),
  Value: text(),
  Picture: text(),
  Count: integer(),
});

/** One filter; `FilterObject` names its control ("CheckBox", "radio", or "slide" for a price range). */
export const FilterProductOfProductsFilterResponseDtoUseCase = defineRecord('FilterProductOfProductsFilterResponseDtoUseCase', {
  Label: text(),
  FilterObject: text(),
  Name: label(),
  Type: text(),
  Data: list(FilterOfFilterProductOfProductsFilterResponseDtoUseCase),
});

/** The reply of both filter calls (a group's filters and a keyword's). */
export const ProductsFilterResponseDtoUseCase = defineRecord('ProductsFilterResponseDtoUseCase', {
  FilterProducts: list(FilterProductOfProductsFilterResponseDtoUseCase),
});
export type ProductsFilterResponseDtoUseCase = z.infer<typeof ProductsFilterResponseDtoUseCase>;
