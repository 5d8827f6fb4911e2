import { ProductOfGetFavoritesResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetFavoritesResponseDtoUseCase';

/** A favourite as the search page's favourites tab keeps it: the reply's record, one writer for both. */
export const VMFavorite = ProductOfGetFavoritesResponseDtoUseCase;
export type VMFavorite = ProductOfGetFavoritesResponseDtoUseCase;
