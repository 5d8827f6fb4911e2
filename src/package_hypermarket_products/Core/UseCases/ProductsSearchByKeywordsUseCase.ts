/*
 * Searches products for several keywords in a single request, forwarding the list and the page's
 * signal to the repository.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IProductSearchByKeywordsUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { ProductsSearchByKeywordsRequestDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { ProductsSearchByKeywordsResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase';

export class ProductsSearchByKeywordsUseCase implements IProductSearchByKeywordsUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: ProductsSearchByKeywordsRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ProductsSearchByKeywordsResponseDtoUseCase>> {
    // Results stay grouped by keyword and are not merged here. For two keywords the contract test
    // gets two entries, in the order they were sent, with 8 products in each.
    return this.repository.productsSearchByKeywords(args.params, args.signal);
  }
}
