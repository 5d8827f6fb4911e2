/*
 * Fetches one product's details through the repository, tied to the page's signal and returned as
 * an either-value.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { IProductDetailUseCase } from '@/package_hypermarket_products/Core/Interfaces/HyperUseCases';
import type { ProductRepository } from '@/package_hypermarket_products/Core/Interfaces/ProductRepository';
import type { ProductDetailRequestUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Requests/HyperRequests';
import type { ProductDetailResponseDtoUseCase } from '@/package_hypermarket_products/Core/Dto/UseCases/Responses/ProductListResponseDtoUseCase';

export class ProductDetailUseCase implements IProductDetailUseCase {
  constructor(private readonly repository: ProductRepository) {}

  Handler(args: { params: ProductDetailRequestUseCase; signal?: AbortSignal }): Promise<Either<Failure, ProductDetailResponseDtoUseCase>> {
    // The reply also reflects the user's own state. The contract test reads `IsFavorite` from it,
    // and treats a null `NotifyMe` as no notify-me being set for the product.
    return this.repository.productDetail(args.params, args.signal);
  }
}
