/*
 * Searches the shops' catalogue by one keyword and returns the repository's either-value as
 * received.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { ISearchShopUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { GetSpecialProductsByGroupIdResponseUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase';

export class SearchShopUseCase implements ISearchShopUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: { keyword: string }; signal?: AbortSignal }): Promise<Either<Failure, GetSpecialProductsByGroupIdResponseUseCase>> {
    // The use case takes its keyword inside `params`, while the repository wants a bare string, so
    // it is unwrapped here. It is passed on without trimming or an empty check.
    return this.repository.searchShop(args.params.keyword, args.signal);
  }
}
