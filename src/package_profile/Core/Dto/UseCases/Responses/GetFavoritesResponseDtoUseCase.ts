/*
 * Defines the favourites reply by combining field readers shared with other favourite records and
 * three fields of its own.
 */
import { z } from 'zod/mini';
import { favouriteFields } from '@/package_base/Core/Dto/Models/FavoriteModel/FavouriteFields';
import { defineRecord, integer, list, text } from '@/package_base/Core/Dto/Record';

/**
 * Called once at load; the fields are then placed by name and not spread, which lets `IsType` sit
 * between `GroupId` and `LimitCount` in the written order.
 */
const f = favouriteFields();

/** One favourite of the favourites reply: the catalogues' favourite keys plus the service code, its food key and service name. */
export const ProductOfGetFavoritesResponseDtoUseCase = defineRecord('ProductOfGetFavoritesResponseDtoUseCase', {
  GroupId: f.GroupId,
  IsType: integer(),
  LimitCount: f.LimitCount,
  OffPrice: f.OffPrice,
  Picture: f.Picture,
  Price: f.Price,
  ProductChoiceId: f.ProductChoiceId,
  ProductId: f.ProductId,
  ProductName: f.ProductName,
  SchemaId: text(),
  ProductUnitNameString: f.ProductUnitNameString,
  ServiceType: text(),
});
export type ProductOfGetFavoritesResponseDtoUseCase = z.infer<typeof ProductOfGetFavoritesResponseDtoUseCase>;

/**
 * The key is spelled `Favourites`, unlike the `Favorites` in the record's name.
 */
export const GetFavoritesResponseDtoUseCase = defineRecord('GetFavoritesResponseDtoUseCase', {
  Favourites: list(ProductOfGetFavoritesResponseDtoUseCase),
});
export type GetFavoritesResponseDtoUseCase = z.infer<typeof GetFavoritesResponseDtoUseCase>;
