import { z } from 'zod/mini';
import { defineRecord, integer, label, list, text } from '@/package_base/Core/Dto/Record';

/** One selectable value of a filter: what the user reads, what is sent back, and a count. */
export const ResponseFilterDataUseCase = defineRecord('ResponseFilterDataUseCase', { Title: text(), Value: text(), Count: integer() });
export type ResponseFilterDataUseCase = z.infer<typeof ResponseFilterDataUseCase>;

/** One server filter: "Brand", "GroupUnSub", "Shop" or "Price" by `Name`; `Type` "Number" is a price range. */
export const ResponseFilterUseCase = defineRecord('ResponseFilterUseCase', {
  Label: text(),
  FilterObject: text(),
  Name: label(),
  Type: text(),
  Data: list(ResponseFilterDataUseCase),
});
export type ResponseFilterUseCase = z.infer<typeof ResponseFilterUseCase>;

/** The filters of a product group or a keyword search. */
export const FilterResponseDtoUseCase = defineRecord('FilterResponseDtoUseCase', { FilterProducts: list(ResponseFilterUseCase) });
export type FilterResponseDtoUseCase = z.infer<typeof FilterResponseDtoUseCase>;
