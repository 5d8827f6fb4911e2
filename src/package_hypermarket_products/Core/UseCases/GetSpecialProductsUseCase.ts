/*
 * Fetches the special products of a main group by delegating to the repository, with the page's
 * signal passed along so that closing the page cancels the request.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IGetSpecialProducts } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { GetSpecialProductsByGroupIdRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { GetSpecialProductsByGroupIdResponseUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase';

export class GetSpecialProductsUseCase implements IGetSpecialProducts {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: GetSpecialProductsByGroupIdRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, GetSpecialProductsByGroupIdResponseUseCase>> {
    // `TotalCount` can exceed the products returned: for hg1 with `skip` 0 the contract test gets
    // 20 products out of 30, each with an `OffPrice` above zero.
    return this.repository.getSpecialProducts(args.params, args.signal);
  }
}
