/*
 * Asks the repository for products similar to the one named in the request, a slice at a time, and
 * returns its Either unchanged.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { SimilarProductRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { SimilarProductResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SimilarProductResponseDtoUseCase';
import type { ISimilarProductUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

export class SimilarProductUseCase implements ISimilarProductUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * ShopId may be empty, as in the early read of a product page, which sends an empty ShopId with
   * Skip 0. Nothing here fills it in or rejects it.
   */
  Handler({ params, signal }: { params: SimilarProductRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, SimilarProductResponseDtoUseCase>> {
    return this.repository.similarProducts(params, signal);
  }
}
