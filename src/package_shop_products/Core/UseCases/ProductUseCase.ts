/*
 * Asks the repository for a single product by the id in the request and returns its Either without
 * looking inside, so callers check for a left themselves.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { SummaryProductRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { SummaryProductResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/SummaryProductResponseDtoUseCase';
import type { IProductUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

export class ProductUseCase implements IProductUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * The signal must travel with params: if it were dropped here, leaving the product's page would
   * no longer end the read.
   */
  Handler({ params, signal }: { params: SummaryProductRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, SummaryProductResponseDtoUseCase>> {
    return this.repository.product(params, signal);
  }
}
