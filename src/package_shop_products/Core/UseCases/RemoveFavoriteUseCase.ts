/*
 * Takes one product out of the favourites through the repository and returns its Either, whose
 * right side is the plain response, without an updated list.
 */
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { AddRemoveFavoriteRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { IRemoveFavoriteUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

export class RemoveFavoriteUseCase implements IRemoveFavoriteUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * Adding and removing share one request type, so the direction is decided by the repository
   * method called here and by nothing in params.
   */
  Handler({ params, signal }: { params: AddRemoveFavoriteRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ResponseDtoUseCase>> {
    return this.repository.removeFavorite(params, signal);
  }
}
