import { z } from 'zod/mini';
import { favouriteFields } from '@/package_base/Core/Dto/Models/FavoriteModel/FavouriteFields';
import { defineRecord, list, text } from '@/package_base/Core/Dto/Record';

/** One favourite; the reply's `IsType` and `SchemaId` are not kept, the service's name is. */
export const ProductOfGetFavoritesResponseDtoUseCase = defineRecord('ProductOfGetFavoritesResponseDtoUseCase', {
  ...favouriteFields(),
  /** The service the favourite belongs to ("SHOP", …); the tab takes "SUPERMARKET" when it is absent. */
  ServiceType: text(),
});
export type ProductOfGetFavoritesResponseDtoUseCase = z.infer<typeof ProductOfGetFavoritesResponseDtoUseCase>;

export const GetFavoritesResponseDtoUseCase = defineRecord('GetFavoritesResponseDtoUseCase', {
  Favourites: list(ProductOfGetFavoritesResponseDtoUseCase),
});
export type GetFavoritesResponseDtoUseCase = z.infer<typeof GetFavoritesResponseDtoUseCase>;
