import { z } from 'zod/mini';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { defineRecord, integer, list, text } from '@/package_base/Core/Dto/Record';

/*
 * The food search's replies, read from `Content`: the found foods and their restaurants, the
 * suggestions of the empty search and a page of favourites. The filter reply is the catalogues'
 * shared `FilterResponseDtoUseCase`. Lists stay absent when they are.
 */

/** A restaurant that has foods matching the search. */
export const ResponseShopListSearch = defineRecord('ResponseShopListSearch', { ShopName: text(), ShopId: text(), Picture: text() });
export type ResponseShopListSearch = z.infer<typeof ResponseShopListSearch>;

/** One page of found foods (each with its restaurant's `IsOpen`), their restaurants and the total. */
export const SearchProductsDtoUseCase = defineRecord('SearchProductsDtoUseCase', {
  Products: list(VMProduct.schema),
  Shops: list(ResponseShopListSearch),
  TotalCount: integer(),
});
export type SearchProductsDtoUseCase = z.infer<typeof SearchProductsDtoUseCase>;

/** The food choices suggested on the empty search page; its title is not shown. */
export const GetSuggestedDtoUseCase = defineRecord('GetSuggestedDtoUseCase', { Products: list(VMProductChoice.schema), Title: text() });
export type GetSuggestedDtoUseCase = z.infer<typeof GetSuggestedDtoUseCase>;

/** One page of the user's favourite foods. */
export const GetFavouritesResponseDtoUseCase = defineRecord('GetFavouritesResponseDtoUseCase', { Favourites: list(VMProduct.schema) });
export type GetFavouritesResponseDtoUseCase = z.infer<typeof GetFavouritesResponseDtoUseCase>;
