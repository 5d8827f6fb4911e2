/*
 * Fetches suggested products, a query with no request data, and returns the repository's
 * either-value unchanged.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { ISuggestedProductsUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { NoParams } from '@/package_base/Core/Interfaces/IUseCase';
import type { GetSuggestedDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase';

export class SuggestedProductsUseCase implements ISuggestedProductsUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: NoParams; signal?: AbortSignal }): Promise<Either<Failure, GetSuggestedDtoUseCase>> {
    // Only the signal is handed on, as the first argument. Passing `args.params` ahead of it would
    // put the empty params object where the signal belongs.
    return this.repository.suggestedProducts(args.signal);
  }
}
