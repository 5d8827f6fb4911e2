/*
 * Asks the repository for one slice of a product list, chosen by the request's group, keyword,
 * store, filters, sort and skip, and returns its Either unchanged.
 */
import type { Failure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import type { ProductsByGroupRequestDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Requests/ShopRequests';
import type { ProductsByGroupResponseDtoUseCase } from '@/package_shop_products/Core/Dto/UseCases/Responses/ProductsByGroupResponseDtoUseCase';
import type { IProductsByGroupUseCase } from '@/package_shop_products/Core/Interfaces/IShopUseCases';
import type { ShopRepository } from '@/package_shop_products/Core/Interfaces/ShopRepository';

export class ProductsByGroupUseCase implements IProductsByGroupUseCase {
  constructor(private readonly repository: ShopRepository) {}

  /**
   * The request is not checked or completed here. An empty GroupId is a valid input: the early
   * read of a store's products sends it to cover every group.
   */
  Handler({ params, signal }: { params: ProductsByGroupRequestDtoUseCase; signal?: AbortSignal }): Promise<Either<Failure, ProductsByGroupResponseDtoUseCase>> {
    return this.repository.productsByGroup(params, signal);
  }
}
