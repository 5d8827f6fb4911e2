/*
 * Asks the repository for the filters that belong to one product group and hands back its Either
 * as it came.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { ProductsFilterRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { ProductsFilterResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsFilterResponseDtoUseCase';
import type { IProductsFilterUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

export class ProductsFilterUseCase implements IProductsFilterUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * This path goes by GroupId. The data source has a separate productsFilterSearch that goes by
   * Keyword and yields the same response type, so a search list needs that call instead.
   */
  Handler({ params, signal }: { params: ProductsFilterRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ProductsFilterResponseDtoUseCase>> {
    return this.repository.productsFilter(params, signal);
  }
}
