/*
 * Asks the repository for one page of the favourites and returns its Either unchanged; no list is
 * kept here between calls.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { GetFavoritesRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { GetFavoritesResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/GetFavoritesResponseDtoUseCase';
import type { IShopGetFavoritesUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

export class ShopGetFavoritesUseCase implements IShopGetFavoritesUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * Each further page is a new call with a larger Skip in params. Keyword and IsType must stay the
   * same between those calls, or the pages would come from different lists.
   */
  Handler({ params, signal }: { params: GetFavoritesRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetFavoritesResponseDtoUseCase>> {
    return this.repository.getFavorites(params, signal);
  }
}
