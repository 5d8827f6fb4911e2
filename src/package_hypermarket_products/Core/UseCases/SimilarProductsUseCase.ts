/*
 * Fetches the products similar to a given one, relaying the request and the page's signal to the
 * repository.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { ISimilarProductsUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { SimilarProductsRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { SimilarProductsResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase';

export class SimilarProductsUseCase implements ISimilarProductsUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: SimilarProductsRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, SimilarProductsResponseDtoUseCase>> {
    // `fromThisBrand` has the same signature, so the compiler would not notice the two being
    // swapped. For hp2 the contract test expects seven products here, from hp7 to hp37.
    return this.repository.similarProducts(args.params, args.signal);
  }
}
